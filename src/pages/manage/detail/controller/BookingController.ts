import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ReservationTime } from '@/common/data/ReservationTime';
import type { ReservationTimeDetail } from '@/common/data/ReservationTimeDetail';
import type { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { showCalendar } from '@/common/dialog/calendar/Calendar';
import { showSelectStoreDialog } from '@/common/dialog/SelectStoreDialog';
import { showSimpleAlertDialog } from '@/common/dialog/SimpleAlertDialog';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { bookingTime, dayText } from '@/common/http/endpoints/ReservationHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { isOk, replyMessage, replyPayload, type ServerReply } from '@/common/http/ServerReply';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';

import { askConfirm } from '../../askConfirm';
import { ManageController } from '../../list/controller/ManageController';

/** The store and day a slot reload asked for; its reply fills the table only while it is the latest. */
interface SlotRequest {
  storeId: number;
  day: string;
}

/** "yyyyMMdd" of a chosen day; empty for none or an invalid date. */
function dayOf(date: Date | null): string {
  return date && !Number.isNaN(date.getTime()) ? dayText(date) : '';
}

/**
 * The day the calendar opens on: the chosen one, or the first bookable day when none is chosen or
 * the chosen one (a booked day of a reservation to change) lies before it, where no day can be picked.
 */
function calendarStart(chosen: Date | null, first: Date): Date {
  if (!chosen || dayOf(chosen) < dayOf(first)) return first;
  return chosen;
}

/**
 * What the booking and change pages share: the store, day and slot choices, the slot reloads,
 * the answer to the write and the success step. A page adds its record, its program length and
 * its write (`postReservation`, which ends in `send`), and makes its own fields observable in its
 * constructor; its route binds it with `bookingBinding`.
 */
export abstract class BookingController {
  /** A slot has been tapped since the slots were last loaded: the button is active. */
  isReady = false;
  store: StoreNameInfo | null = null;
  chosenDate: Date | null = null;
  slot: ReservationTime | null = null;
  timeDetail: ReservationTimeDetail | null = null;

  /** The page's own route entry: the success step closes that page and no other. */
  private routeKey: string | null = null;
  /** A chooser or the calendar is open or on its way. */
  private chooserOpen = false;
  /** A write (with its question) is on its way: further taps on the button send nothing. */
  private sending = false;
  private slotRequest: SlotRequest | null = null;

  constructor() {
    makeObservable<BookingController, 'dropSlots' | 'takeSlots'>(this, {
      isReady: observable,
      store: observableRef,
      chosenDate: observableRef,
      slot: observableRef,
      timeDetail: observableRef,
      setStore: action,
      setChosenDate: action,
      onSlot: action,
      dropSlots: action,
      takeSlots: action,
    });
  }

  /** Length of the program to book, in minutes; none blocks every slot. */
  abstract get programMinutes(): number | null;

  /** The page's button: checks the choices and sends the booking or the change. */
  abstract postReservation(): Promise<void>;

  /** The chosen day and slot time, or null when either is missing or they give no twelve digits. */
  protected chosenStart(): { day: Date; slotTime: string } | null {
    const day = this.chosenDate;
    const slotTime = this.slot?.reservationTime ?? null;
    if (day === null || slotTime === null || bookingTime(day, slotTime) === null) return null;
    return { day, slotTime };
  }

  /** Called by the route's binding with the key of the entry it registered the controller for. */
  holdRoute(key: string): void {
    this.routeKey ??= key;
  }

  setStore(store: StoreNameInfo): void {
    this.store = store;
    this.dropSlots();
  }

  setChosenDate(day: Date): void {
    this.chosenDate = day;
    this.dropSlots();
  }

  /** The table's callback: the button turns active, and the tapped slot is the choice. */
  readonly onSlot = (slot: ReservationTime): void => {
    this.isReady = true;
    this.slot = slot;
  };

  /** The store chooser; a store handed back, even the same one, reloads the slots. */
  async selectStore(): Promise<void> {
    await this.oneChooser(async () => {
      const current = this.store;
      const stores = await orEmpty(DioHttp.instance().getStoreNameList());
      const chosen = await showSelectStoreDialog({ stores, selected: current });
      if (!chosen) return;
      this.setStore(chosen);
      void this.getTimeList();
    });
  }

  /** The calendar from the first bookable day; a day handed back, even the same one, reloads the slots. */
  async selectDate(): Promise<void> {
    await this.oneChooser(async () => {
      // A failed request has shown its notice: no calendar.
      const first = await orNull(DioHttp.instance().getReservationPossible());
      if (!first) return;
      const day = await showCalendar({
        title: '예약일자를 선택해주세요.',
        firstDay: first,
        selected: calendarStart(this.chosenDate, first),
      });
      if (!day) return;
      this.setChosenDate(day);
      void this.getTimeList();
    });
  }

  /** The slots of the chosen store on the chosen day, once both are chosen. */
  async getTimeList(): Promise<void> {
    const storeId = this.store?.storeId ?? null;
    const day = dayOf(this.chosenDate);
    if (storeId === null || day === '') return;
    const request: SlotRequest = { storeId, day };
    this.dropSlots(request);
    const detail = await orNull(DioHttp.instance().getReservationTimeDetail(storeId, day));
    // A reply for an earlier store or day would offer times the member did not ask for.
    if (this.slotRequest !== request) return;
    this.takeSlots(detail);
  }

  /** Sends a write once, however often the button is tapped before the answer, and answers it. */
  protected async send(write: () => Promise<ServerReply | null>, successText: string): Promise<void> {
    await this.once(() => this.answer(write, successText));
  }

  /**
   * The change pages: the question first, then the write; taps while the question is open or the
   * write is on its way do nothing, so one change is asked and sent once.
   */
  protected async confirmThenSend(
    question: string,
    write: () => Promise<ServerReply | null>,
    successText: string,
  ): Promise<void> {
    await this.once(async () => {
      if (!(await askConfirm(question))) return;
      await this.answer(write, successText);
    });
  }

  /**
   * The answer to the write: the success dialog, which only its "확인" closes, or the notice of the
   * failure or refusal.
   */
  private async answer(write: () => Promise<ServerReply | null>, successText: string): Promise<void> {
    const reply = await orNull(write());
    if (!isOk(reply)) {
      Show.responseError();
      return;
    }
    if (replyPayload(reply) === 1) {
      void showSimpleAlertDialog(
        { text: successText, onOk: () => void this.successStep() },
        { dismissible: false },
      );
      return;
    }
    const message = replyMessage(reply);
    if (message === null) Show.responseError();
    else Show.customError(message);
  }

  /**
   * After the success dialog: the reservation page, when open, reloads and shows its reservations;
   * then this page closes, only while it is still on top (a page the member went back from is gone
   * already, and what is on top now is another page).
   */
  async successStep(): Promise<void> {
    if (registry.isRegistered(ManageController)) {
      const manage = registry.find(ManageController);
      await manage.refreshList();
      manage.showReservations();
    }
    if (this.routeKey !== null && nav.current?.key === this.routeKey) nav.back();
  }

  /** One write at a time. */
  private async once(run: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await run();
    } finally {
      this.sending = false;
    }
  }

  /** One chooser at a time. */
  private async oneChooser(choose: () => Promise<void>): Promise<void> {
    if (this.chooserOpen) return;
    this.chooserOpen = true;
    try {
      await choose();
    } finally {
      this.chooserOpen = false;
    }
  }

  /** A new choice: the table empties and the button is inactive at once; `next` is the reload to wait for. */
  private dropSlots(next: SlotRequest | null = null): void {
    this.slotRequest = next;
    this.timeDetail = null;
    this.isReady = false;
  }

  private takeSlots(detail: ReservationTimeDetail | null): void {
    this.slotRequest = null;
    this.timeDetail = detail;
    this.isReady = false;
  }
}
