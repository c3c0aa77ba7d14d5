import { action, makeObservable, observableRef } from 'mobx';

import { aWeekFrom, thirtyYearsOn } from './calendarDays';

/** The state of `Calendar`: a future day from a first day to the same day thirty years later. */
export class CalendarController {
  readonly today = new Date();
  /** The day whose month is shown. */
  focusedDay: Date = this.today;
  /** The chosen day, handed back by "확인". */
  selectedDay: Date = this.today;
  firstDay: Date = this.today;
  lastDay: Date = thirtyYearsOn(this.today);

  constructor() {
    makeObservable(this, {
      focusedDay: observableRef,
      selectedDay: observableRef,
      onInit: action,
      setDate: action,
      select: action,
    });
  }

  onInit(): void {
    this.focusedDay = this.today;
    this.selectedDay = this.today;
  }

  /** The range from `first` (a week from now when absent), which is also the day shown and selected. */
  setDate(first?: Date | null): void {
    const start = first ?? aWeekFrom(new Date());
    this.firstDay = start;
    this.lastDay = thirtyYearsOn(start);
    this.focusedDay = start;
    this.selectedDay = start;
  }

  /** A day chosen, by the caller or by a tap: selected, and its month shown. */
  select(day: Date): void {
    this.selectedDay = day;
    this.focusedDay = day;
  }
}
