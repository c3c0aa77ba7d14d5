import { ReservationPrepaidProgram } from '@/common/data/ReservationPrepaidProgram';
import { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import { memberOrAlert } from './memberCheck';
import { reservationStart } from './reservationStart';
import type { MovesClass } from './RouteBase';

/** The reservation page, its detail and change pages, and the care history. */
export function ReservationMoves<B extends MovesClass>(Base: B) {
  abstract class ReservationMoves extends Base {
    /**
     * `index` is the tab shown first (0 the reservations, 1 the held courses and passes); with
     * `off` the page takes the current page's place, so a payment's completion page is left out
     * of the back history.
     */
    async moveManagePage({ index = 0, off = false }: { index?: number; off?: boolean } = {}): Promise<void> {
      if (!memberOrAlert('예약/관리는 로그인 후에 이용이 가능합니다.')) return;
      const http = DioHttp.instance();
      const [retention, reservation] = await Promise.all([
        orEmpty(http.getRetentionInfo()),
        orEmpty(http.getReservationInfo()),
      ]);
      const arg = { retention, reservation, index };
      if (off) void nav.replace('/manage/list', arg);
      else void nav.push('/manage/list', arg);
    }

    async moveManageHistoryPage(): Promise<void> {
      void nav.push('/manage/history');
    }

    /** Opens nothing, after the notice, when the course cannot be loaded. */
    async moveReservationProgramDetailPage(retentionId: number): Promise<void> {
      const detail = await orNull(DioHttp.instance().getReservationProgramDetail(retentionId));
      if (!detail) {
        Show.responseError();
        return;
      }
      void nav.push('/manage/list/program', detail);
    }

    /** Opens nothing, after the notice, when the pass cannot be loaded. */
    async moveReservationPrepaidDetailPage(retentionId: number): Promise<void> {
      const detail = await orNull(DioHttp.instance().getReservationPrepaidDetail(retentionId));
      if (!detail) {
        Show.responseError();
        return;
      }
      void nav.push('/manage/list/prepaid', detail);
    }

    /** Opens nothing, after the notice, when the reservation lacks its store or its start slot. */
    async moveReservationModifyProgramDetailPage(reservationId: number): Promise<void> {
      const detail = await orNull(DioHttp.instance().getReservationModifyProgram(reservationId));
      const booked = detail?.reservationDetailProgram;
      if (!detail || !booked || booked.storeId === null || booked.storeName === null) {
        Show.responseError();
        return;
      }
      const selectedStore = new StoreNameInfo(booked.storeId, booked.storeName);
      const start = reservationStart(booked.reservationStart, detail.reservationTimeList);
      if (!start) {
        Show.responseError();
        return;
      }
      void nav.push('/manage/list/program/modify', {
        reservation: detail,
        selectedStore,
        selectedDate: start.start,
        selectedTime: start.slot,
        timeList: start.timeList,
      });
    }

    /** As for a course, and the booked program's length and name must be known. */
    async moveReservationModifyPrepaidDetailPage(reservationId: number): Promise<void> {
      const detail = await orNull(DioHttp.instance().getReservationModifyPrepaid(reservationId));
      const booked = detail?.reservationDetailProgram;
      if (!detail || !booked || booked.storeId === null || booked.storeName === null) {
        Show.responseError();
        return;
      }
      const selectedStore = new StoreNameInfo(booked.storeId, booked.storeName);
      if (booked.programTime === null || booked.programKo === null) {
        Show.requestError();
        return;
      }
      const selectedProgram = new ReservationPrepaidProgram();
      selectedProgram.programTime = booked.programTime;
      selectedProgram.programName = booked.programKo;
      const start = reservationStart(booked.reservationStart, detail.reservationTimeList);
      if (!start) {
        Show.responseError();
        return;
      }
      void nav.push('/manage/list/prepaid/modify', {
        reservation: detail,
        selectedStore,
        selectedDate: start.start,
        selectedTime: start.slot,
        timeList: start.timeList,
        selectedProgram,
      });
    }
  }
  return ReservationMoves;
}
