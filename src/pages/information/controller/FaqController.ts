import { makeAutoObservable } from 'mobx';

import { FaqListInfo } from '@/common/data/FaqListInfo';

/** The frequent questions, as handed over by the route. */
export class FaqController {
  faqList: FaqListInfo[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  onInit(arg?: unknown): void {
    if (Array.isArray(arg)) this.faqList = arg.filter((item): item is FaqListInfo => item instanceof FaqListInfo);
  }
}
