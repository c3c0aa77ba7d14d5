import type { IObservableValue } from 'mobx';

import type { PrepaidDetail } from '@/common/data/PrepaidDetail';
import type { PrepaidProgramInfo } from '@/common/data/PrepaidProgramInfo';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';

import { addThenBasket, addThenPay, sendBasketAdd, showChoiceRefused } from './basketAdd';

/** What the pass sheet sends: the pass with the programs ticked on its detail page, which it only reads. */
export class PrepaidPurchase {
  constructor(
    readonly prepaidDetail: PrepaidDetail,
    readonly programChecks: readonly IObservableValue<boolean>[],
  ) {}

  /** The ticked programs, in the pass's order. */
  get tickedPrograms(): PrepaidProgramInfo[] {
    return this.prepaidDetail.list.filter((_, index) => this.programChecks[index]?.get() === true);
  }

  check(): boolean {
    if (this.prepaidDetail.prepaidId !== null) return true;
    showChoiceRefused();
    return false;
  }

  /** The entry ids of the ticked programs; nothing, after one notice, when a ticked one has none. */
  getSelectedPrograms(): number[] | null {
    const ids: number[] = [];
    for (const program of this.tickedPrograms) {
      if (program.prepaidProgramId === null) {
        Show.requestError();
        return null;
      }
      ids.push(program.prepaidProgramId);
    }
    return ids;
  }

  async onPay(): Promise<void> {
    await addThenPay(this.add());
  }

  async onBasket(): Promise<void> {
    await addThenBasket(this.add());
  }

  private add() {
    if (!this.check()) return Promise.resolve(null);
    const ids = this.getSelectedPrograms();
    if (!ids) return Promise.resolve(null);
    return sendBasketAdd(DioHttp.instance().postAddPrepaidInBasket(ids, this.prepaidDetail.prepaidId!));
  }
}
