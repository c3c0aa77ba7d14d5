import { makeAutoObservable } from 'mobx';

import { HowToInfo } from '@/common/data/HowToInfo';

/** The entries of the how-to guide; none when their fetch failed. */
export class HowToController {
  howToList: HowToInfo[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  onInit(arg?: unknown): void {
    if (Array.isArray(arg)) this.howToList = arg.filter((item): item is HowToInfo => item instanceof HowToInfo);
  }
}
