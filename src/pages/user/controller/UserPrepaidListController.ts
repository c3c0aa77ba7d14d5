import { action, makeObservable, observableRef } from 'mobx';

import type { UserPrepaidInfo } from '@/common/data/UserPrepaidInfo';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';

/** The member's prepaid passes: booking with one, or merging the money left on an unusable one. */
export class UserPrepaidListController {
  passes: UserPrepaidInfo[] = [];
  /** Only the newest reload may fill the list. */
  private turn = 0;

  constructor() {
    makeObservable<this, 'takePasses'>(this, { passes: observableRef, onInit: action, takePasses: action });
  }

  onInit(arg: UserPrepaidInfo[]): void {
    this.passes = arg;
  }

  /** Loads the passes again; a failed reload keeps the rows shown and says so. */
  async refreshList(): Promise<void> {
    const turn = ++this.turn;
    const list = await orNull(DioHttp.instance().getUserPrepaidList());
    if (turn !== this.turn) return;
    if (list === null) Show.responseError();
    else this.takePasses(list);
  }

  /** "예약": the booking page of the pass. */
  async reserve(pass: UserPrepaidInfo): Promise<void> {
    if (pass.retentionId === null) {
      Show.requestError();
      return;
    }
    await registry.find(RouteController).moveReservationPrepaidDetailPage(pass.retentionId);
  }

  /** "선불권 합치기": the merge screen of the pass. */
  async merge(pass: UserPrepaidInfo): Promise<void> {
    if (pass.retentionId === null) {
      Show.requestError();
      return;
    }
    await registry.find(RouteController).moveUserPrepaidSumPage(pass.retentionId, pass);
  }

  private takePasses(list: UserPrepaidInfo[]): void {
    this.passes = list;
  }
}
