import { action, type IObservableValue, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BasketInfo } from '@/common/data/BasketInfo';
import { showModifyPickupDialog } from '@/common/dialog/ModifyPickupDialog';
import { Show } from '@/common/error/Show';
import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { isOk, replyPayload, type ServerReply } from '@/common/http/ServerReply';
import { NewestCall } from '@/common/util/NewestCall';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import type { Controller } from '@/core/state/controller';
import { registry } from '@/core/state/registry';

import { WritesInFlight } from './WritesInFlight';

export const nothingToPay = '결제 할 상품이 없습니다.';
const loginToPay = '로그인 후 이용가능한 서비스입니다.';

/** What a basket row asks of the page's controller besides its tick and its close icon. */
export interface BasketLineActions {
  plusCount(line: BasketInfo): Promise<void>;
  minusCount(line: BasketInfo): Promise<void>;
  modifyPickup(line: BasketInfo): Promise<void>;
  modifyPrepaid(line: BasketInfo): Promise<void>;
}

/**
 * The basket: the server's lines as handed over or reloaded, one tick per line, and every write
 * on them. Each write waits for the server; a control whose write is on its way ignores taps.
 */
export class BasketController implements Controller<BasketInfo[]>, BasketLineActions {
  /** The lines in the server's order. */
  baskets: BasketInfo[] = [];
  /** One tick per line, at the line's position. */
  checks: IObservableValue<boolean>[] = [];
  isAllCheck = true;

  private readonly reloads = new NewestCall();
  private readonly countWrites = new WritesInFlight<BasketInfo>();
  private readonly pickupWrites = new WritesInFlight<BasketInfo>();
  private readonly passMoves = new WritesInFlight<BasketInfo>();
  private readonly removals = new WritesInFlight<BasketInfo>();
  private readonly selectedRemoval = new WritesInFlight<'selected'>();
  private readonly payMove = new WritesInFlight<'pay'>();

  constructor() {
    makeObservable<this, 'recount' | 'takeList' | 'dropLine' | 'dropLines'>(this, {
      baskets: observableRef,
      checks: observableRef,
      isAllCheck: observable,
      onInit: action,
      checkBasket: action,
      checkAll: action,
      recount: action,
      takeList: action,
      dropLine: action,
      dropLines: action,
    });
  }

  onInit(arg: BasketInfo[]): void {
    this.baskets = [...arg];
    this.checks = arg.map(() => observable.box(true));
    this.isAllCheck = true;
  }

  onClose(): void {
    this.reloads.dropAll();
  }

  /** How many ticks are set. */
  get checkedCount(): number {
    return this.checks.filter((tick) => tick.get()).length;
  }

  /** A row's tick: taken only when that position still holds that line; the select-all is recounted. */
  checkBasket(line: BasketInfo, position: number, value: boolean): void {
    if (this.baskets[position] === line) this.checks[position]?.set(value);
    this.recount();
  }

  checkAll(): void {
    const value = !this.isAllCheck;
    for (const tick of this.checks) tick.set(value);
    this.isAllCheck = value;
  }

  /** The ticked lines in list order; nothing, with the request notice, when one of them has no id. */
  getSelectedItem(): BasketInfo[] | null {
    const selected = this.baskets.filter((_, index) => this.checks[index]?.get());
    if (selected.some((line) => line.basketId === null)) {
      Show.requestError();
      return null;
    }
    return selected;
  }

  /** "결제하기": the ticked lines go to the pay page, opened on top of the basket. */
  getPayPage(): Promise<void> {
    return this.payMove.run('pay', async () => {
      if (this.baskets.length === 0) {
        Show.customError(registry.find(UserController).isLogin ? nothingToPay : loginToPay);
        return;
      }
      const selected = this.getSelectedItem();
      if (!selected) return;
      if (selected.length === 0) {
        Show.customError(nothingToPay);
        return;
      }
      await registry.find(RouteController).movePayPage(selected);
    });
  }

  plusCount(line: BasketInfo): Promise<void> {
    return this.stepCount(line, 1);
  }

  minusCount(line: BasketInfo): Promise<void> {
    return this.stepCount(line, -1);
  }

  /** The product row's "수정": a new pick-up store, then the basket again whatever the answer. */
  modifyPickup(line: BasketInfo): Promise<void> {
    return this.pickupWrites.run(line, async () => {
      const basketId = line.basketId;
      if (basketId === null) {
        Show.requestError();
        return;
      }
      const http = DioHttp.instance();
      const stores = await orEmpty(http.getBasketPickupList(basketId));
      const chosen = await showModifyPickupDialog({ stores });
      if (!chosen) return;
      if (chosen.storeId === null) {
        Show.requestError();
        return;
      }
      await orNull(http.putModifyPickup(basketId, chosen.storeId));
      await this.refreshList();
    });
  }

  /** The pass row's "수정": the pass-change page, which reloads the basket when the change is made. */
  modifyPrepaid(line: BasketInfo): Promise<void> {
    return this.passMoves.run(line, async () => {
      if (line.typeId === null) {
        Show.requestError();
        return;
      }
      await registry.find(RouteController).moveBasketPrepaidPage(line.typeId);
    });
  }

  /** The close icon of a row: the line goes once the server has deleted it. */
  removeBasket(line: BasketInfo, _position: number): Promise<void> {
    return this.removals.run(line, async () => {
      if (line.basketId === null) {
        Show.requestError();
        return;
      }
      const reply = await orNull(DioHttp.instance().deleteBasket(line.basketId));
      // The line may have moved (an earlier deletion) or gone (a reload) meanwhile: it is found again.
      if (isOk(reply)) this.dropLine(line);
    });
  }

  /** "선택삭제": every ticked line, in one request. */
  removeSelected(): Promise<void> {
    return this.selectedRemoval.run('selected', async () => {
      const ticked = this.baskets.filter((_, index) => this.checks[index]?.get());
      const ids: number[] = [];
      for (const line of ticked) {
        if (line.basketId === null) {
          Show.requestError();
          return;
        }
        ids.push(line.basketId);
      }
      if (ids.length === 0) return;
      const reply = await orNull(DioHttp.instance().deleteBasketList(ids));
      if (isOk(reply)) this.dropLines(new Set(ticked));
    });
  }

  /**
   * Loads the lines again. Each line keeps its tick by its "basket_id" (a line the basket did not
   * show yet starts ticked), so a reordered reply never moves a tick onto another line. A failed
   * reload keeps what the page shows; only the newest reload's reply is taken.
   */
  async refreshList(): Promise<void> {
    const isNewest = this.reloads.begin();
    const list = await orNull(DioHttp.instance().getBasketList());
    if (!isNewest()) return;
    if (list === null) {
      Show.responseError();
      return;
    }
    this.takeList(list);
  }

  /** The shown count ± 1 to the server; minus stops at 1, and the server sets any upper limit. */
  private stepCount(line: BasketInfo, step: 1 | -1): Promise<void> {
    return this.countWrites.run(line, async () => {
      if (line.basketId === null) {
        Show.requestError();
        return;
      }
      const count = line.basketCount?.get();
      if (count === undefined || (step < 0 && count <= 1)) return;
      await this.sendCount(line, line.basketId, count + step);
    });
  }

  private async sendCount(line: BasketInfo, basketId: number, count: number): Promise<void> {
    const reply = await orNull(DioHttp.instance().putBasketCount(basketId, count));
    const changed = changedLine(reply);
    const newCount = changed?.basketCount?.get();
    const newPrice = changed?.price?.get();
    if (newCount === undefined || newPrice === undefined) return;
    runInAction(() => {
      line.basketCount?.set(newCount);
      line.price?.set(newPrice);
    });
  }

  private recount(): void {
    this.isAllCheck = this.checks.every((tick) => tick.get());
  }

  private takeList(list: BasketInfo[]): void {
    const ticks = new Map<number, IObservableValue<boolean>>();
    this.baskets.forEach((line, index) => {
      const tick = this.checks[index];
      if (line.basketId !== null && tick) ticks.set(line.basketId, tick);
    });
    this.baskets = [...list];
    this.checks = list.map((line) => observable.box(ticks.get(line.basketId ?? NaN)?.get() ?? true));
    this.recount();
  }

  private dropLine(line: BasketInfo): void {
    const index = this.baskets.indexOf(line);
    if (index < 0) return;
    this.baskets = this.baskets.filter((_, i) => i !== index);
    this.checks = this.checks.filter((_, i) => i !== index);
    this.recount();
  }

  private dropLines(gone: ReadonlySet<BasketInfo>): void {
    this.baskets = this.baskets.filter((line) => !gone.has(line));
    this.checks = this.baskets.map(() => observable.box(false));
    this.isAllCheck = false;
  }
}

/** The line a count reply of status 200 carries under "data"; nothing for any other reply. */
function changedLine(reply: ServerReply | null): BasketInfo | null {
  if (!isOk(reply)) return null;
  try {
    return BasketInfo.fromJson(replyPayload(reply));
  } catch (error) {
    debugLog(`#### BasketCountError : ${failureKind(error)} ####`);
    return null;
  }
}
