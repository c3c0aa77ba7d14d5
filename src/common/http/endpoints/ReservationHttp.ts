import { parseIsoDateTime } from '@/common/data/format/isoDateTime';
import { HistoryPage } from '@/common/data/HistoryPage';
import { PAGE_SIZE } from '@/common/data/PageEnvelope';
import { ReservationInfo } from '@/common/data/ReservationInfo';
import { ReservationModifyPrepaidDetail } from '@/common/data/ReservationModifyPrepaidDetail';
import { ReservationModifyProgramDetail } from '@/common/data/ReservationModifyProgramDetail';
import { ReservationPrepaidDetail } from '@/common/data/ReservationPrepaidDetail';
import { ReservationProgramDetail } from '@/common/data/ReservationProgramDetail';
import { ReservationTimeDetail } from '@/common/data/ReservationTimeDetail';
import { RetentionInfo } from '@/common/data/RetentionInfo';
import { RetentionProductInfo } from '@/common/data/RetentionProductInfo';
import { StoreProductInfo } from '@/common/data/StoreProductInfo';
import { UserPrepaidInfo } from '@/common/data/UserPrepaidInfo';
import { Show } from '@/common/error/Show';
import { refusedReply } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import type { FrameClass, OnFailure, ServerReply } from '@/common/http/endpointKit';
import { orElse } from '@/common/http/fetchFallbacks';
import { asText } from '@/common/http/replyReaders';

const paths = {
  retention: '/api/user/retention',
  retentionProduct: '/api/user/retention/product',
  retentionPickupList: '/api/user/pickUpList/retention',
  retentionChange: '/api/user/retention/storeChange',
  sumPrepaid: '/api/user/sumPrepaid',
  reservationList: '/api/user/reservation/list',
  reservationProgram: '/api/user/reservation/program',
  reservationPrepaid: '/api/user/reservation/prepaid',
  modifyProgram: '/api/user/reservation/detailProgram',
  modifyPrepaid: '/api/user/reservation/detailPrepaid',
  possible: '/api/reservation/possible',
  timeCheck: '/api/user/reservation/check',
  reservation: '/api/user/reservation',
  reservationChange: '/api/user/reservation/change',
  reservationCancel: '/api/user/reservation/cancel',
  history: '/api/user/management/history',
} as const;

/** The optional keys of a booking: a pass booking gives the check "Y" and the chosen program. */
export interface ReservationOptions {
  prepaidCheck?: 'Y' | 'N';
  programId?: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as "yyyyMMdd". */
export function dayText(day: Date): string {
  return `${String(day.getFullYear()).padStart(4, '0')}${two(day.getMonth() + 1)}${two(day.getDate())}`;
}

/**
 * The twelve digits, year to minute, that the server takes as a reservation time; null for a slot
 * time that cannot give them (the caller then sends nothing).
 */
function twelveDigits(day: Date, timePart: string): string | null {
  if (Number.isNaN(day.getTime())) return null;
  const text = `${dayText(day)}${timePart}`.substring(0, 12);
  return /^\d{12}$/.test(text) ? text : null;
}

/** Booking: every ":" of "HH:mm:ss" removed, then cut, so the seconds fall away. */
export function bookingTime(day: Date, slotTime: string): string | null {
  return twelveDigits(day, slotTime.replaceAll(':', ''));
}

/** Change: only "HH:mm" of the slot is used. */
export function changeTime(day: Date, slotTime: string): string | null {
  return twelveDigits(day, slotTime.substring(0, 5).replaceAll(':', ''));
}

/** The fallback first bookable day: seven calendar days after today, at local midnight. */
export function weekFromToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7);
}

const possibleFailed: OnFailure<null> = (failure) => {
  debugLog(
    `#### ReservationPossible : ${failure.reply ? `status ${failure.reply.status}` : failure.kind} ####`,
  );
  Show.responseError();
  return null;
};

export function ReservationHttp<B extends FrameClass>(Base: B) {
  abstract class ReservationHttp extends Base {
    /** The courses and passes the member holds. */
    getRetentionInfo(): Promise<RetentionInfo[] | null> {
      return this.getList(paths.retention, {}, RetentionInfo);
    }

    /** The bought products waiting at a store. */
    getRetentionProduct(): Promise<RetentionProductInfo[] | null> {
      return this.getList(paths.retentionProduct, {}, RetentionProductInfo);
    }

    /** The stores a kept product can move to, its current one marked as the choice. */
    getRetentionPickupList(retentionId: number): Promise<StoreProductInfo[] | null> {
      return this.getList(paths.retentionPickupList, { type_id: retentionId }, StoreProductInfo);
    }

    /** "data" 1: the pick-up store is changed. */
    postRetentionChange(retentionId: number, storeId: number): Promise<ServerReply | null> {
      return this.postReply(paths.retentionChange, { store_id: storeId, retention_id: retentionId });
    }

    /** Without an id every held pass; with one, the passes that pass can be merged into. */
    getUserPrepaidList(retentionId?: number): Promise<UserPrepaidInfo[] | null> {
      return this.getList(paths.sumPrepaid, { retention_id: retentionId }, UserPrepaidInfo);
    }

    /** Moves the money left on `sumRetentionId` into `retentionId`; "data" 1: merged. */
    putSumUserPrepaid(sumRetentionId: number, retentionId: number): Promise<ServerReply | null> {
      return this.putReply(paths.sumPrepaid, { sum_retention_id: sumRetentionId, retention_id: retentionId });
    }

    getReservationInfo(): Promise<ReservationInfo[] | null> {
      return this.getList(paths.reservationList, {}, ReservationInfo);
    }

    getReservationProgramDetail(retentionId: number): Promise<ReservationProgramDetail | null> {
      return this.getRecord(
        paths.reservationProgram,
        { retention_id: retentionId },
        ReservationProgramDetail,
      );
    }

    async getReservationPrepaidDetail(retentionId: number): Promise<ReservationPrepaidDetail | null> {
      const detail = await this.getRecord(
        paths.reservationPrepaid,
        { retention_id: retentionId },
        ReservationPrepaidDetail,
      );
      // The reply names what the member holds: the log gets its shape only.
      if (detail) {
        debugLog(
          `ReservationPrepaid : retention ${detail.retentionPrepaidVO.retentionId ?? 'none'}, ` +
            `${detail.retentionPrepaidProgramListVOList.length} programs`,
        );
      }
      return detail;
    }

    getReservationModifyProgram(reservationId: number): Promise<ReservationModifyProgramDetail | null> {
      return this.getRecord(
        paths.modifyProgram,
        { reservation_id: reservationId },
        ReservationModifyProgramDetail,
      );
    }

    getReservationModifyPrepaid(reservationId: number): Promise<ReservationModifyPrepaidDetail | null> {
      return this.getRecord(
        paths.modifyPrepaid,
        { reservation_id: reservationId },
        ReservationModifyPrepaidDetail,
      );
    }

    /**
     * The first day a visit can be booked. A client failure shows the notice and gives nothing (no
     * calendar opens); any other failure gives a week from today, so the calendar still opens.
     */
    getReservationPossible(): Promise<Date | null> {
      debugLog('response start');
      return orElse(
        this.getValue(paths.possible, {}, (json) => parseIsoDateTime(asText(json)) ?? weekFromToday(), possibleFailed),
        weekFromToday(),
      );
    }

    /** The slots of a store on a day given as "yyyyMMdd". */
    getReservationTimeDetail(storeId: number, date: string): Promise<ReservationTimeDetail | null> {
      return this.getRecord(paths.timeCheck, { store_id: storeId, date }, ReservationTimeDetail);
    }

    /**
     * Books one visit. A course booking gives no options; a pass booking gives the check "Y" and the
     * chosen program. An empty slot time, or one that cannot give twelve digits, is refused here
     * with the request notice and nothing is sent.
     */
    async postReservation(
      day: Date,
      minutes: number,
      slotTime: string | null,
      retentionId: number,
      storeId: number,
      { prepaidCheck = 'N', programId }: ReservationOptions = {},
    ): Promise<ServerReply | null> {
      const time = slotTime ? bookingTime(day, slotTime) : null;
      if (!slotTime || time === null) {
        Show.requestError();
        return null;
      }
      debugLog(`Reservation Time: ${slotTime}`);
      return this.postReply(
        paths.reservation,
        {
          store_id: storeId,
          prepaid_check: prepaidCheck,
          retention_id: retentionId,
          reservation_time: time,
          program_time: minutes,
          program_id: programId ?? null,
          beautyst_id: null,
        },
        refusedReply,
      );
    }

    /** Moves a reservation to another store, day or slot; the same refusals before sending as a booking. */
    async putReservationModify(
      day: Date,
      minutes: number,
      reservationId: number,
      slotTime: string | null,
      storeId: number,
    ): Promise<ServerReply | null> {
      const time = slotTime ? changeTime(day, slotTime) : null;
      if (!slotTime || time === null) {
        Show.requestError();
        return null;
      }
      return this.putReply(
        paths.reservationChange,
        { reservation_id: reservationId, reservation_time: time, store_id: storeId, program_time: minutes },
        refusedReply,
      );
    }

    /** "data" 1: cancelled; 0: refused, with the reason in "message". */
    deleteReservation(reservationId: number): Promise<ServerReply | null> {
      return this.deleteReply(paths.reservationCancel, { reservation_id: reservationId });
    }

    /** One page of the care history, counted from 0. Never logged: it names the therapists. */
    getManageHistory(page: number): Promise<HistoryPage | null> {
      return this.getRecord(paths.history, { page, size: PAGE_SIZE }, HistoryPage);
    }
  }
  return ReservationHttp;
}
