import { action, makeObservable, observableRef } from 'mobx';

import type { ReservationInfo } from '@/common/data/ReservationInfo';
import type { RetentionInfo } from '@/common/data/RetentionInfo';
import { showSimpleAlertDialog } from '@/common/dialog/SimpleAlertDialog';
import { ItemEnum } from '@/common/enum/ItemEnum';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { isOk, replyMessage, replyPayload, type ServerReply } from '@/common/http/ServerReply';
import { TabController } from '@/common/layout/TabController';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';
import type { ManageListArgs } from '@/main/routeArgs';

import { askConfirm, closedWithOk } from '../../askConfirm';
import { showCancelPopupDialog } from '../component/CancelPopupDialog';

const routes = () => registry.find(RouteController);

/** The reservation page: the member's reservations and holdings, and the cancel flow. */
export class ManageController {
  tabController = new TabController(2);
  /** The route argument as received. */
  arg: ManageListArgs | null = null;
  retentionList: RetentionInfo[] = [];
  reservationList: ReservationInfo[] = [];
  /** Only the newest reload of each list may fill it. */
  private retentionTurn = 0;
  private reservationTurn = 0;
  /** A cancel flow is running: a second "예약취소" starts nothing. */
  private cancelling = false;

  constructor() {
    makeObservable<this, 'takeRetention' | 'takeReservations'>(this, {
      retentionList: observableRef,
      reservationList: observableRef,
      onInit: action,
      takeRetention: action,
      takeReservations: action,
    });
  }

  onInit(arg: ManageListArgs): void {
    this.tabController = new TabController(2, arg.index);
    this.arg = arg;
    this.retentionList = arg.retention;
    this.reservationList = arg.reservation;
  }

  /**
   * Loads both lists again, each replacing its tab as soon as it arrives. A list that fails keeps
   * the rows shown (an empty tab would invite booking again) and the member is told once.
   */
  async refreshList(): Promise<void> {
    const http = DioHttp.instance();
    const retentionTurn = ++this.retentionTurn;
    const reservationTurn = ++this.reservationTurn;
    let failed = false;
    await Promise.all([
      orNull(http.getRetentionInfo()).then((list) => {
        if (retentionTurn !== this.retentionTurn) return;
        if (list === null) failed = true;
        else this.takeRetention(list);
      }),
      orNull(http.getReservationInfo()).then((list) => {
        if (reservationTurn !== this.reservationTurn) return;
        if (list === null) failed = true;
        else this.takeReservations(list);
      }),
    ]);
    if (failed) Show.responseError();
  }

  /** Back to the reservations, where a new or changed booking shows. */
  showReservations(): void {
    this.tabController.animateTo(0);
  }

  /** "예약": the booking page of the holding's kind. */
  async reserve(retention: RetentionInfo): Promise<void> {
    const id = retention.retentionId;
    if (id === null) {
      Show.requestError();
      return;
    }
    switch (retention.type) {
      case ItemEnum.PROGRAM:
      case ItemEnum.PROGRAMS:
        return routes().moveReservationProgramDetailPage(id);
      case ItemEnum.PREPAID:
        return routes().moveReservationPrepaidDetailPage(id);
      case ItemEnum.PRODUCT:
      case ItemEnum.NONE:
        return;
    }
  }

  /** "예약변경": the change page of a course or a pass reservation. */
  async change(reservation: ReservationInfo): Promise<void> {
    const id = reservation.reservationId;
    if (id === null) {
      Show.responseError();
      return;
    }
    if (reservation.prepaidCheck) await routes().moveReservationModifyPrepaidDetailPage(id);
    else await routes().moveReservationModifyProgramDetailPage(id);
  }

  /** "예약취소": the rules, the question, then the cancellation; one flow at a time. */
  async cancel(reservationId: number | null): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    try {
      if (!(await closedWithOk((onOk) => showCancelPopupDialog({ onOk })))) return;
      if (!(await askConfirm('예약을 취소하시겠습니까?'))) return;
      if (reservationId === null) {
        Show.requestError();
        return;
      }
      const reply = await orNull(DioHttp.instance().deleteReservation(reservationId));
      await this.cancelAnswered(reply);
    } finally {
      this.cancelling = false;
    }
  }

  private async cancelAnswered(reply: ServerReply | null): Promise<void> {
    if (!isOk(reply)) {
      Show.responseError();
      return;
    }
    switch (replyPayload(reply)) {
      case 1:
        await this.refreshList();
        void showSimpleAlertDialog({ text: '예약이 취소되었습니다.' });
        return;
      case 0:
        void showSimpleAlertDialog({ text: replyMessage(reply) ?? '예약 취소에 실패했습니다.' });
        return;
      default:
        // Neither done nor refused: what the server holds now is unknown, so the lists are asked again.
        Show.responseError();
        await this.refreshList();
    }
  }

  private takeRetention(list: RetentionInfo[]): void {
    this.retentionList = [...list];
  }

  private takeReservations(list: ReservationInfo[]): void {
    this.reservationList = [...list];
  }
}
