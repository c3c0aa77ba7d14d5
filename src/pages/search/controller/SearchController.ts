import { makeAutoObservable } from 'mobx';

import type { EventInfo } from '@/common/data/EventInfo';
import type { ProgramRankInfo } from '@/common/data/ProgramRankInfo';
import { EventEnum } from '@/common/enum/EventEnum';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty } from '@/common/http/fetchFallbacks';

/** The search tab: the program ranking and the running events, loaded once when the main screen opens. */
export class SearchController {
  programRanks: ProgramRankInfo[] = [];
  events: EventInfo[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    void this.loadStart();
  }

  async loadStart(): Promise<void> {
    const http = DioHttp.instance();
    const [ranks, events] = await Promise.all([
      orEmpty(http.getProgramRank()),
      orEmpty(http.getEventInfo(EventEnum.ING)),
    ]);
    this.take(ranks, events);
  }

  private take(ranks: ProgramRankInfo[], events: EventInfo[]): void {
    this.programRanks = ranks;
    this.events = events;
  }
}
