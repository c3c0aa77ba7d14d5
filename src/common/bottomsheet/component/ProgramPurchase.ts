import { action, type IObservableValue, makeObservable, observable } from 'mobx';

import { toMoney } from '@/common/data/format/toMoney';
import type { ProgramAmount } from '@/common/data/ProgramAmount';
import type { ProgramDetail } from '@/common/data/ProgramDetail';
import { showSelectProgramDialog } from '@/common/dialog/SelectProgramDialog';
import { DioHttp } from '@/common/http/DioHttp';

import { addThenBasket, addThenPay, sendBasketAdd, showChoiceRefused } from './basketAdd';

/** What the program sheet settles and sends: the price option (kept by the detail page) and a quantity. */
export class ProgramPurchase {
  /** Made at 1 with the sheet; only single-visit options take another. */
  quantity = 1;

  constructor(
    readonly programDetail: ProgramDetail,
    readonly selectedProgram: IObservableValue<ProgramAmount | null>,
  ) {
    makeObservable<this, 'setQuantity' | 'keepOption'>(this, {
      quantity: observable,
      setQuantity: action,
      keepOption: action,
    });
  }

  get option(): ProgramAmount | null {
    return this.selectedProgram.get();
  }

  /** The quantity row shows only for a single-visit option. */
  get takesQuantity(): boolean {
    return this.option?.programCount === 1;
  }

  minus(): void {
    if (this.quantity > 1) this.setQuantity(this.quantity - 1);
  }

  plus(): void {
    this.setQuantity(this.quantity + 1);
  }

  /** The total without unit; empty without an option or a price. */
  price(quantity: number = this.quantity): string {
    const price = this.option?.programPrice ?? null;
    return price === null ? '' : toMoney(quantity * price);
  }

  /** "선택": the chooser, then the quantity back at 1 whatever came of it. */
  async chooseOption(): Promise<void> {
    const picked = await showSelectProgramDialog({
      amounts: this.programDetail.programAmount,
      selected: this.option,
    });
    this.keepOption(picked);
  }

  check(): boolean {
    if (this.programDetail.programId !== null && this.option?.programCount != null) return true;
    showChoiceRefused();
    return false;
  }

  async onPay(): Promise<void> {
    await addThenPay(this.add());
  }

  async onBasket(): Promise<void> {
    await addThenBasket(this.add());
  }

  private add() {
    if (!this.check()) return Promise.resolve(null);
    // check() has made sure of both.
    const visits = this.option!.programCount!;
    const programId = this.programDetail.programId!;
    return sendBasketAdd(DioHttp.instance().postAddProgramInBasket(this.quantity, visits, programId));
  }

  private setQuantity(quantity: number): void {
    this.quantity = quantity;
  }

  private keepOption(picked: ProgramAmount | undefined): void {
    this.quantity = 1;
    if (picked) this.selectedProgram.set(picked);
  }
}
