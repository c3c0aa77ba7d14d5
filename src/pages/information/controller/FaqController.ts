import { makeAutoObservable } from 'mobx';

import type { FaqListInfo } from '@/common/data/FaqListInfo';
import type { RouteArgs } from '@/main/routeArgs';

/** The frequent questions, as handed over by the route. */
export class FaqController {
  faqList: FaqListInfo[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  onInit(list: RouteArgs['/faq/list']): void {
    this.faqList = list;
  }
}
