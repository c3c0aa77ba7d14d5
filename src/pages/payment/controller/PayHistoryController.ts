import { action, createAtom, makeObservable } from 'mobx';

import type { PaymentInfo } from '@/common/data/PaymentInfo';
import type { PaymentList } from '@/common/data/PaymentList';
import { showSimpleAlertDialog } from '@/common/dialog/SimpleAlertDialog';
import { showSimpleAlertDialog2 } from '@/common/dialog/SimpleAlertDialog2';
import { PayCancelEnum, toPayCancel } from '@/common/enum/PayCancelEnum';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { replyMessage, replyPayload, type ServerReply } from '@/common/http/ServerReply';
import { TabController } from '@/common/layout/TabController';
import { NewestCall } from '@/common/util/NewestCall';
import { RouteController } from '@/controller/RouteController';
import type { Controller } from '@/core/state/controller';
import { registry } from '@/core/state/registry';
import type { PayHistoryArgs } from '@/main/routeArgs';

import { showPayDialog } from '../component/PayDialog';

/** The code under "data" → "code" of a cancel reply. */
function cancelCodeOf(reply: ServerReply): PayCancelEnum {
  const data = replyPayload(reply);
  const code = data && typeof data === 'object' ? (data as Record<string, unknown>).code : undefined;
  return toPayCancel(typeof code === 'string' ? code : undefined);
}

/** "결제내역": the payments and the cancellations in two tabs, and the cancel request. */
export class PayHistoryController implements Controller<PayHistoryArgs> {
  readonly tabController = new TabController(2);
  payment: PaymentList | null = null;
  /** The cancellations. */
  cancel: PaymentInfo[] = [];
  /** Re-emitted, with no value of its own, once both lists are replaced: the tabs draw them anew. */
  readonly refreshTick = createAtom('PayHistoryController.refreshTick');

  private readonly reloads = new NewestCall();

  constructor() {
    makeObservable<this, 'replace'>(this, { onInit: action, replace: action });
  }

  onInit({ payment, cancel }: PayHistoryArgs): void {
    this.payment = payment;
    this.cancel = cancel;
  }

  /**
   * "결제취소" of the payment at that place: the confirmation, and the request once it is confirmed.
   * Settles when the dialog is closed without it, or when the request's answer is in.
   */
  async askCancel(index: number): Promise<void> {
    const payment = this.payment?.paymentList[index];
    if (!payment) return;
    let sent: Promise<void> = Promise.resolve();
    await showPayDialog(payment, () => {
      sent = this.paymentCancel(index);
    });
    await sent;
  }

  /** Asks the server to cancel the payment at that place, answers the member and reloads both lists. */
  async paymentCancel(index: number): Promise<void> {
    const merchantId = this.payment?.paymentList[index]?.merchantId ?? null;
    if (merchantId === null) {
      Show.requestError();
      return;
    }
    // No reply: the client has shown its notice, and nothing is reloaded.
    const reply = await orNull(DioHttp.instance().putPaymentCancel(merchantId));
    if (!reply || reply.status !== 200) return;
    this.answer(reply);
    await this.reload();
  }

  /** The answer dialogs are not awaited: the lists may change behind them. */
  private answer(reply: ServerReply): void {
    const message = replyMessage(reply) ?? '';
    switch (cancelCodeOf(reply)) {
      case PayCancelEnum.SUCCESS:
        void showSimpleAlertDialog({ text: '결제가 취소되었습니다.' });
        return;
      case PayCancelEnum.ALREADY:
        void showSimpleAlertDialog2({
          text: message,
          extraLabel: '예약정보',
          onExtra: () => void registry.find(RouteController).moveManagePage(),
        });
        return;
      case PayCancelEnum.USED:
        void showSimpleAlertDialog({ text: message });
        return;
      case PayCancelEnum.NONE:
        Show.responseError();
    }
  }

  /** Both lists together; when either fails, both stay as shown and the member is told. */
  private async reload(): Promise<void> {
    const isNewest = this.reloads.begin();
    const http = DioHttp.instance();
    const [payment, cancel] = await Promise.all([
      orNull(http.getPaymentInfo()),
      orNull(http.getPaymentCancelList()),
    ]);
    if (!isNewest()) return;
    if (payment === null || cancel === null) {
      Show.responseError();
      return;
    }
    this.replace(payment, cancel);
  }

  private replace(payment: PaymentList, cancel: PaymentInfo[]): void {
    this.payment = payment;
    this.cancel = cancel;
    this.refreshTick.reportChanged();
  }
}
