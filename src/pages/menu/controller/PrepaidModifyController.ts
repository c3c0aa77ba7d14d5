import { action, type IObservableValue, makeObservable, observable } from 'mobx';

import type { PrepaidDetail } from '@/common/data/PrepaidDetail';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { isOk } from '@/common/http/ServerReply';
import type { RouteBinding } from '@/core/navigation/navigator';
import type { Controller } from '@/core/state/controller';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { BasketController } from '@/pages/basket/controller/BasketController';

/**
 * The pass-change page of a pass in the basket: the programs of the pass, ticked as the basket
 * holds them, and the new choice sent for that basket entry ("prepaid_id" is the basket's pass).
 */
export class PrepaidModifyController implements Controller<PrepaidDetail> {
  prepaidDetail: PrepaidDetail | null = null;
  /** One tick per program of the pass, in the order of its "list". */
  programChecks: IObservableValue<boolean>[] = [];
  /** As many programs are ticked as the pass asks for: the choice may be sent. */
  selectionDone = true;

  /** The page's own route entry: a done change closes that page and no other. */
  private routeKey: string | null = null;
  private sending = false;

  constructor() {
    makeObservable(this, { selectionDone: observable, onInit: action, select: action });
  }

  onInit(arg: PrepaidDetail): void {
    this.prepaidDetail = arg ?? null;
    const chosen = new Set(arg?.choice ?? []);
    this.programChecks = (arg?.list ?? []).map((program) =>
      observable.box(program.programId !== null && chosen.has(program.programId)),
    );
    // A preset short of the count (a basket line changed elsewhere) cannot be sent as it is.
    this.selectionDone = this.tickedCount() >= this.chooseCount();
  }

  /** Called by the route's binding with the key of the entry it registered the controller for. */
  holdRoute(key: string): void {
    this.routeKey ??= key;
  }

  /**
   * A tap on a program, always by the multiple-choice rule: a full choice takes no further
   * program until one is unticked.
   */
  select(index: number): void {
    const check = this.programChecks[index];
    if (!check) return;
    if (!check.get() && this.selectionDone) return;
    check.set(!check.get());
    this.selectionDone = this.tickedCount() >= this.chooseCount();
  }

  /** The "prepaid_program_id" of the ticked programs in list order; nothing when one is missing. */
  getSelectedPrograms(): number[] | null {
    const detail = this.prepaidDetail;
    const ticked = (detail?.list ?? []).filter((_, index) => this.programChecks[index]?.get());
    if (!detail || ticked.some((program) => program.prepaidProgramId === null)) {
      Show.requestError();
      return null;
    }
    return ticked.map((program) => program.prepaidProgramId as number);
  }

  /**
   * "수정완료": the new choice, never empty nor short of the count; on status 200 the basket is
   * reloaded before this page closes. A refusal or a failure keeps the page with the member's ticks.
   */
  async putModify(): Promise<void> {
    if (!this.selectionDone || this.sending) return;
    const ids = this.getSelectedPrograms();
    if (!ids) return;
    const typeId = this.prepaidDetail?.prepaidId ?? null;
    if (typeId === null || ids.length === 0 || ids.length < this.chooseCount()) {
      Show.requestError();
      return;
    }
    this.sending = true;
    try {
      const reply = await orNull(DioHttp.instance().putBasketPrepaidModify(typeId, ids));
      if (!isOk(reply)) {
        Show.responseError();
        return;
      }
      if (registry.isRegistered(BasketController)) await registry.find(BasketController).refreshList();
      // The member may have gone back meanwhile: then what is on top is another page.
      if (this.routeKey !== null && nav.current?.key === this.routeKey) nav.back();
    } finally {
      this.sending = false;
    }
  }

  private tickedCount(): number {
    return this.programChecks.filter((check) => check.get()).length;
  }

  /** The pass's count; a missing one reads as 0. */
  private chooseCount(): number {
    return this.prepaidDetail?.count ?? 0;
  }
}

/** The route's binding: one controller, told the key of its route entry. */
export const prepaidModifyBinding: RouteBinding<PrepaidDetail> = ({ owner, arg }) =>
  registry.put(PrepaidModifyController, { owner, arg }).holdRoute(owner);
