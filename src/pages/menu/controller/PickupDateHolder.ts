import dayjs from 'dayjs';
import { type IObservableValue, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { showCalendar } from '@/common/dialog/calendar/Calendar';

/**
 * The pick-up day of a product purchase: the product detail page's, and the one the purchase sheet
 * makes for itself with every opening (constructed directly, never registered). The constructor
 * alone makes it complete.
 */
export class PickupDateHolder {
  /** The day last handed back by the calendar; null until one is chosen. */
  pickupDate: Date | null = null;
  /** The moment of construction, then each day the calendar hands back. */
  readonly pickupDateNotifier: IObservableValue<Date> = observable.box(new Date(), { deep: false });

  constructor() {
    makeObservable(this, { pickupDate: observableRef });
  }

  /** True when `ymd` is today's local date as "yyyy-MM-dd". */
  isToday(ymd: string): boolean {
    return ymd === dayjs().format('YYYY-MM-DD');
  }

  /** The calendar starts a week from now; closing it without "확인" changes nothing. */
  async selectDate(): Promise<void> {
    const day = await showCalendar({ title: '수령일자를 선택해주세요', selected: this.pickupDate });
    if (!day) return;
    runInAction(() => {
      this.pickupDate = day;
      this.pickupDateNotifier.set(day);
    });
  }
}
