import { makeAutoObservable } from 'mobx';

import type { HowToInfo } from '@/common/data/HowToInfo';
import type { RouteArgs } from '@/main/routeArgs';

/** The entries of the how-to guide; none when their fetch failed. */
export class HowToController {
  howToList: HowToInfo[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  onInit(list: RouteArgs['/howto']): void {
    this.howToList = list;
  }
}
