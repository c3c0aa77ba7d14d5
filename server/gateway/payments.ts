import { randomBytes } from 'node:crypto';

import { call } from '../http/call';

/** How the gateway told the merchant's server of a payment, if it did. */
export type NoticeState = 'none' | 'held' | 'sent' | 'failed' | 'refused';

/** One checkout as the gateway stand-in saw it: paid, or cancelled by the customer. */
export interface GatewayPayment {
  impUid: string;
  merchantCode: string;
  merchantUid: string;
  status: 'paid' | 'cancelled';
  amount: number;
  name: string;
  pg: string;
  payMethod: string;
  /** The payment data the checkout was handed, as it came. */
  data: Record<string, unknown>;
  noticeUrl: string | null;
  notice: NoticeState;
  /** Seconds since the epoch. */
  paidAt: number;
}

/** The checkout's fields the gateway reads; undefined when the data cannot be charged. */
export interface ChargeFacts {
  merchantUid: string;
  amount: number;
  name: string;
  pg: string;
  payMethod: string;
  noticeUrl: string | null;
}

export function chargeFactsOf(data: Record<string, unknown>): ChargeFacts | undefined {
  const { merchant_uid: merchantUid, amount, name, pg, pay_method: payMethod, notice_url: noticeUrl } = data;
  if (typeof merchantUid !== 'string' || merchantUid === '') return undefined;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) return undefined;
  if (typeof name !== 'string' || typeof pg !== 'string' || typeof payMethod !== 'string') return undefined;
  if (!(noticeUrl === undefined || noticeUrl === null || typeof noticeUrl === 'string')) return undefined;
  return { merchantUid, amount, name, pg, payMethod, noticeUrl: noticeUrl ?? null };
}

// The stand-in only ever reaches servers on this machine: a notice address elsewhere is not called.
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackHttp(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  } catch {
    return false;
  }
}

/** What the gateway posts to the merchant's notice address. */
export function noticeOf(payment: GatewayPayment): Record<string, unknown> {
  return {
    imp_uid: payment.impUid,
    merchant_uid: payment.merchantUid,
    status: payment.status,
    amount: payment.amount,
  };
}

/** The payment as the gateway's REST interface writes it under "response". */
export function paymentRecord(payment: GatewayPayment): Record<string, unknown> {
  return {
    imp_uid: payment.impUid,
    merchant_uid: payment.merchantUid,
    status: payment.status,
    amount: payment.amount,
    name: payment.name,
    pg_provider: payment.pg.split('.')[0],
    pay_method: payment.payMethod,
    paid_at: payment.status === 'paid' ? payment.paidAt : 0,
  };
}

/** The checkouts made at the gateway stand-in, and the notices it sends (or holds back) for them. */
export class PaymentStore {
  private readonly byId = new Map<string, GatewayPayment>();
  private holding = false;

  add(
    merchantCode: string,
    data: Record<string, unknown>,
    facts: ChargeFacts,
    paid: boolean,
  ): GatewayPayment {
    const payment: GatewayPayment = {
      impUid: `imp_${randomBytes(6).toString('hex')}`,
      merchantCode,
      merchantUid: facts.merchantUid,
      status: paid ? 'paid' : 'cancelled',
      amount: facts.amount,
      name: facts.name,
      pg: facts.pg,
      payMethod: facts.payMethod,
      data: structuredClone(data),
      noticeUrl: facts.noticeUrl,
      notice: 'none',
      paidAt: Math.floor(Date.now() / 1000),
    };
    this.byId.set(payment.impUid, payment);
    return payment;
  }

  get(impUid: string): GatewayPayment | undefined {
    return this.byId.get(impUid);
  }

  all(): GatewayPayment[] {
    return [...this.byId.values()];
  }

  /** While held, paid payments wait with their notice until `release`. */
  hold(held: boolean): void {
    this.holding = held;
  }

  /** Tells the merchant's server of a paid payment, now or, while notices are held, later. */
  async notify(payment: GatewayPayment): Promise<void> {
    if (payment.status !== 'paid' || payment.noticeUrl === null) return;
    if (this.holding) {
      payment.notice = 'held';
      return;
    }
    await this.send(payment);
  }

  /** Sends every held notice, in the order the payments were made, and stops holding. */
  async release(): Promise<void> {
    this.holding = false;
    for (const payment of this.all()) if (payment.notice === 'held') await this.send(payment);
  }

  clear(): void {
    this.byId.clear();
    this.holding = false;
  }

  private async send(payment: GatewayPayment): Promise<void> {
    const address = payment.noticeUrl;
    if (address === null) return;
    if (!isLoopbackHttp(address)) {
      payment.notice = 'refused';
      return;
    }
    try {
      const url = new URL(address);
      const reply = await call(url.origin, 'POST', `${url.pathname}${url.search}`, {
        body: noticeOf(payment),
      });
      payment.notice = reply.status >= 200 && reply.status < 300 ? 'sent' : 'failed';
    } catch {
      payment.notice = 'failed';
    }
  }
}
