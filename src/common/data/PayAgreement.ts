import { type IObservableValue, observable } from 'mobx';

type YesNo = 'Y' | 'N';

const yesNo = (flag: IObservableValue<boolean>): YesNo => (flag.get() ? 'Y' : 'N');

/** The pay page's three consents. */
export class PayAgreement {
  /** Member terms, required. */
  readonly userTerms: IObservableValue<boolean> = observable.box(false);
  /** Refund rules, required. */
  readonly refundTerms: IObservableValue<boolean> = observable.box(false);
  /** Use of personal information, optional. */
  readonly disposition: IObservableValue<boolean> = observable.box(false);

  /** The payment's custom data for the checkout. */
  toJson(): { user_terms: YesNo; refund_terms: YesNo; disposition: YesNo } {
    return {
      user_terms: yesNo(this.userTerms),
      refund_terms: yesNo(this.refundTerms),
      disposition: yesNo(this.disposition),
    };
  }

  /** Both required consents are given. */
  get agree(): boolean {
    return this.userTerms.get() && this.refundTerms.get();
  }

  /** All three consents are given. */
  get total(): boolean {
    return this.userTerms.get() && this.refundTerms.get() && this.disposition.get();
  }
}
