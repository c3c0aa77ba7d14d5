import { action, makeObservable, observableRef } from 'mobx';

import { threeMonthsBack } from './calendarDays';

/** The state of `DeclarationCalendar`: a past day, from three months ago to today. */
export class DeclarationCalendarController {
  readonly today = new Date();
  focusedDay: Date = this.today;
  selectedDay: Date = this.today;
  private first: Date | undefined;
  private last: Date | undefined;

  constructor() {
    makeObservable(this, {
      focusedDay: observableRef,
      selectedDay: observableRef,
      select: action,
      choose: action,
    });
  }

  get firstDay(): Date {
    this.first ??= threeMonthsBack(this.today);
    return this.first;
  }

  /** The present moment when the range is first looked at. */
  get lastDay(): Date {
    this.last ??= new Date();
    return this.last;
  }

  /** The day the caller opened it with. */
  choose(day: Date): void {
    this.selectedDay = day;
  }

  /** A tapped day, with where the month view's own focus went. */
  select(day: Date, viewFocus: Date): void {
    this.selectedDay = day;
    this.focusedDay = viewFocus;
  }
}
