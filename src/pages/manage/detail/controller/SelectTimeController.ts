import { action, makeObservable, observableRef } from 'mobx';

import { ReservationTime } from '@/common/data/ReservationTime';

import { blockDayEnd, markTimes, type SlotRow, splitRows } from '../slotTable';

/** The state of the time-slot table: the day's slots in morning and afternoon rows, and the chosen one. */
export class SelectTimeController {
  /** The program minutes of the last `setList`. */
  minutes: number | null = null;
  /** The chosen slot; an empty record when none is. */
  selected: ReservationTime = new ReservationTime();
  onSelect: ((slot: ReservationTime) => void) | null = null;
  /** A copy of the day's list; the records are the page's own. */
  slots: ReservationTime[] = [];
  morningRows: SlotRow[] = [];
  afternoonRows: SlotRow[] = [];

  constructor() {
    makeObservable(this, {
      selected: observableRef,
      morningRows: observableRef,
      afternoonRows: observableRef,
      setList: action,
      reset: action,
      select: action,
      preselect: action,
    });
  }

  setList(list: readonly ReservationTime[], minutes: number | null): void {
    this.minutes = minutes;
    this.reset();
    this.slots = [...list];
    this._convertTime();
    this._convertList();
  }

  reset(): void {
    this.slots = [];
    this.morningRows = [];
    this.afternoonRows = [];
    this.selected = new ReservationTime();
  }

  /** A tap on an open cell: it becomes the chosen cell, and the page hears of it. */
  select(slot: ReservationTime): void {
    this.selected = slot;
    this.onSelect?.(slot);
  }

  /** The slot the page has chosen already, shown as chosen without telling the page again. */
  preselect(slot: ReservationTime): void {
    this.selected = slot;
  }

  private _convertTime(): void {
    markTimes(this.slots);
    blockDayEnd(this.slots, this.minutes);
  }

  private _convertList(): void {
    const { morning, afternoon } = splitRows(this.slots);
    this.morningRows = morning;
    this.afternoonRows = afternoon;
  }
}
