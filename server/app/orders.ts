import {
  addHolding,
  addKeptProduct,
  dayMs,
  seoulWallNow,
  wallDateText,
  wallDayStart,
  wallText,
} from '../seed/care';
import type { CatalogCore } from '../seed/catalogCore';
import type {
  BasketLine,
  CouponKind,
  OrderEntry,
  PaidItemType,
  PaymentRecord,
  PreparedOrder,
  SeedCoupon,
  UserCoupon,
} from '../seed/shop';
import type { Member, ServerState } from '../state';

/** A day relative to today in Seoul, "yyyy-MM-dd". */
export function dayFromToday(days: number): string {
  return wallDateText(wallDayStart(seoulWallNow()) + days * dayMs);
}

/** Now in Seoul, "yyyy-MM-ddTHH:mm:ss"; `daysAgo` moves it back by whole days. */
export function momentText(daysAgo = 0): string {
  return wallText(seoulWallNow() - daysAgo * dayMs);
}

/** A basket line priced from the catalog as it stands now. */
export interface LineView {
  basketId: number;
  typeId: number;
  /** Minutes of one visit; 0 for passes and products. */
  time: number;
  count: number;
  price: number;
  title: string;
  subTitle: string;
  type: PaidItemType;
  /** Image key under "/images/"; empty for a pass. */
  image: string;
}

function won(amount: number): string {
  return amount.toLocaleString('en-US');
}

/** Undefined when the line refers to something the catalog no longer has. */
export function viewLine(catalog: CatalogCore, line: BasketLine): LineView | undefined {
  switch (line.kind) {
    case 'program': {
      const program = catalog.programs.find((p) => p.id === line.programId);
      const option = program?.amounts.find((a) => a.count === line.visits);
      if (!program || !option) return undefined;
      return {
        basketId: line.id,
        typeId: program.id,
        time: program.minutes,
        count: line.visits * line.quantity,
        price: option.price * line.quantity,
        title: program.nameKo,
        subTitle: String(Math.round(option.price / line.visits)),
        type: line.visits === 1 ? 'program' : 'programs',
        image: program.image,
      };
    }
    case 'prepaid': {
      const pass = catalog.prepaids.find((p) => p.id === line.prepaidId);
      if (!pass) return undefined;
      const names = line.prepaidProgramIds.map((entryId) => {
        const entry = pass.programs.find((e) => e.id === entryId);
        return catalog.programs.find((p) => p.id === entry?.programId)?.nameKo ?? '';
      });
      return {
        basketId: line.id,
        typeId: line.userPrepaidId,
        time: 0,
        count: 1,
        price: pass.amount,
        title: pass.name,
        subTitle: names.join(', '),
        type: 'prepaid',
        image: '',
      };
    }
    case 'product': {
      const product = catalog.products.find((p) => p.id === line.productId);
      const store = catalog.stores.find((s) => s.id === line.storeId);
      if (!product || !store) return undefined;
      return {
        basketId: line.id,
        typeId: product.id,
        time: 0,
        count: line.quantity,
        price: product.price * line.quantity,
        title: product.name,
        subTitle: store.name,
        type: 'product',
        image: product.image,
      };
    }
  }
}

export function couponKindOf(line: BasketLine): CouponKind {
  return line.kind;
}

export type CouponList = 'issued' | 'retention' | 'expired' | 'used';

/** Which of the four lists a member coupon shows in today; undefined for an offer that lapsed. */
export function couponListOf(coupon: UserCoupon, today: string = dayFromToday(0)): CouponList | undefined {
  if (coupon.state === 'used') return 'used';
  const lapsed = coupon.expiresOn < today;
  if (coupon.state === 'issued') return lapsed ? undefined : 'issued';
  return lapsed ? 'expired' : 'retention';
}

export function couponOf(state: ServerState, userCoupon: UserCoupon): SeedCoupon | undefined {
  return state.coupons.find((coupon) => coupon.id === userCoupon.couponId);
}

/** A held, unexpired coupon of the member that applies to the line; undefined otherwise. */
export function usableCoupon(
  state: ServerState,
  memberId: number,
  userCouponId: number,
  line: BasketLine,
): SeedCoupon | undefined {
  const userCoupon = state.userCoupons.find((c) => c.id === userCouponId && c.memberId === memberId);
  if (!userCoupon || couponListOf(userCoupon) !== 'retention') return undefined;
  const coupon = couponOf(state, userCoupon);
  return coupon?.couponType === couponKindOf(line) ? coupon : undefined;
}

/** Never more than the line costs. Percentages are cut to whole won. */
export function discountOf(coupon: SeedCoupon, price: number): number {
  const discount =
    coupon.discountType === 'percent' ? Math.floor((price * coupon.discount) / 100) : coupon.discount;
  return Math.max(0, Math.min(discount, price));
}

/** Units of a product at a store; no stock entry means none. */
export function stockOf(state: ServerState, storeId: number, productId: number): number {
  return state.catalog.stock.find((s) => s.storeId === storeId && s.productId === productId)?.count ?? 0;
}

/** Changes the units of a product at a store by `change`; a store without an entry gets one. */
export function addStock(state: ServerState, storeId: number, productId: number, change: number): void {
  const entry = state.catalog.stock.find((item) => item.storeId === storeId && item.productId === productId);
  if (entry) entry.count += change;
  else state.catalog.stock.push({ storeId, productId, count: change });
}

/** The first (store, product) of the lines whose summed quantity the store cannot give, if any. */
function shortStock(
  state: ServerState,
  lines: readonly BasketLine[],
): { storeId: number; productId: number; left: number } | undefined {
  const wanted = new Map<string, { storeId: number; productId: number; quantity: number }>();
  for (const line of lines) {
    if (line.kind !== 'product') continue;
    const key = `${line.storeId}/${line.productId}`;
    const held = wanted.get(key) ?? { storeId: line.storeId, productId: line.productId, quantity: 0 };
    held.quantity += line.quantity;
    wanted.set(key, held);
  }
  for (const { storeId, productId, quantity } of wanted.values()) {
    const left = stockOf(state, storeId, productId);
    if (quantity > left) return { storeId, productId, left };
  }
  return undefined;
}

function stockMessage(
  state: ServerState,
  short: { storeId: number; productId: number; left: number },
): string {
  const product = state.catalog.products.find((p) => p.id === short.productId)?.name ?? '상품';
  const store = state.catalog.stores.find((s) => s.id === short.storeId)?.name ?? '선택하신 지점';
  return short.left > 0
    ? `${store}의 ${product} 재고가 부족합니다. (남은 수량 ${short.left}개)`
    : `${store}의 ${product} 재고가 모두 소진되었습니다.`;
}

export interface OrderItem {
  basketId: number;
  userCouponId: number | null;
}

export type PrepareOutcome =
  | { kind: 'prepared'; order: PreparedOrder }
  /** A line can no longer be sold as asked: answered as "data" 0 with the message. */
  | { kind: 'refused'; message: string };

function compactDay(): string {
  return dayFromToday(0).replace(/-/g, '');
}

/**
 * Prepares one gateway order for the lines: each line's amount is its price less its coupon. The
 * order is kept until the gateway reports it paid; the basket is not touched yet.
 */
export function prepareOrder(
  state: ServerState,
  member: Member,
  items: readonly OrderItem[],
): PrepareOutcome {
  const lines: BasketLine[] = [];
  const entries: Omit<OrderEntry, 'merchantUid'>[] = [];
  const couponsTaken = new Set<number>();
  for (const item of items) {
    const line = state.basketLines.find((l) => l.id === item.basketId && l.memberId === member.id);
    if (!line)
      return {
        kind: 'refused',
        message: '장바구니에 없는 상품이 포함되어 있습니다. 장바구니를 확인해주세요.',
      };
    const view = viewLine(state.catalog, line);
    if (!view) return { kind: 'refused', message: '판매가 종료된 상품이 포함되어 있습니다.' };
    if (line.kind === 'prepaid' && !state.catalog.prepaids.find((p) => p.id === line.prepaidId)?.usable) {
      return { kind: 'refused', message: `${view.title}은 현재 구매할 수 없는 선불권입니다.` };
    }
    let discount = 0;
    if (item.userCouponId !== null) {
      if (couponsTaken.has(item.userCouponId)) {
        return { kind: 'refused', message: '하나의 쿠폰은 한 상품에만 사용할 수 있습니다.' };
      }
      const coupon = usableCoupon(state, member.id, item.userCouponId, line);
      if (!coupon) return { kind: 'refused', message: '사용할 수 없는 쿠폰이 포함되어 있습니다.' };
      couponsTaken.add(item.userCouponId);
      discount = discountOf(coupon, view.price);
    }
    lines.push(line);
    entries.push({
      basketId: line.id,
      userCouponId: item.userCouponId,
      amount: view.price - discount,
      price: view.price,
      line: structuredClone(line),
    });
  }
  const short = shortStock(state, lines);
  if (short) return { kind: 'refused', message: stockMessage(state, short) };

  state.shopCounters.orderSeq += 1;
  const base = `ombrix-${compactDay()}-${String(state.shopCounters.orderSeq).padStart(4, '0')}`;
  const order: PreparedOrder = {
    merchantUid: `${base}-1`,
    memberId: member.id,
    amount: entries.reduce((sum, entry) => sum + entry.amount, 0),
    entries: entries.map((entry, index) => ({ ...entry, merchantUid: `${base}-${index + 1}` })),
    status: 'prepared',
    impUid: null,
    preparedAt: momentText(),
  };
  state.orders.push(order);
  return { kind: 'prepared', order };
}

/** The order that holds this gateway order id, whichever of its entries it names. */
export function findOrder(state: ServerState, merchantUid: string): PreparedOrder | undefined {
  return state.orders.find((order) => order.entries.some((entry) => entry.merchantUid === merchantUid));
}

/** The member's order under that id has been paid and confirmed. */
export function isOrderPaid(state: ServerState, memberId: number, merchantUid: string): boolean {
  const order = findOrder(state, merchantUid);
  return order?.memberId === memberId && order.status === 'paid';
}

export type PaidOutcome =
  | { status: 'paid'; payments: PaymentRecord[] }
  /** Reported before: nothing changes (the gateway may report a payment twice). */
  | { status: 'already' }
  | { status: 'unknown' }
  /** The payment does not match the order or the order can no longer be delivered; it stays unconfirmed. */
  | { status: 'rejected'; reason: string };

/** A course of several visits names itself in the history; everything else keeps the line's subtitle. */
export function paidSubTitle(view: LineView, line: BasketLine): string {
  if (view.type !== 'programs' || line.kind !== 'program') return view.subTitle;
  return `${line.visits}회 코스 (1회당 ${won(Number(view.subTitle))}원)`;
}

export interface PaidLine {
  id: number;
  memberId: number;
  merchantUid: string;
  impUid: string;
  /** The line as it was ordered. */
  line: BasketLine;
  amount: number;
  userCouponId: number | null;
  paidAt: string;
}

/** The history's record of a paid line; undefined when the catalog no longer has its item. */
export function paymentOf(catalog: CatalogCore, paid: PaidLine): PaymentRecord | undefined {
  const { line } = paid;
  const view = viewLine(catalog, line);
  if (!view) return undefined;
  return {
    id: paid.id,
    memberId: paid.memberId,
    merchantUid: paid.merchantUid,
    impUid: paid.impUid,
    type: view.type,
    typeId: line.kind === 'prepaid' ? line.prepaidId : view.typeId,
    title: view.title,
    subTitle: paidSubTitle(view, line),
    count: view.count,
    paymentAmount: paid.amount,
    refundAmount: 0,
    image: view.image,
    userCouponId: paid.userCouponId,
    storeId: line.kind === 'product' ? line.storeId : null,
    holdingId: null,
    keptProductId: null,
    paidAt: paid.paidAt,
    cancelledAt: null,
  };
}

/** What a paid line gives the member: a course, a pass, or a product kept at its store. */
function deliver(state: ServerState, payment: PaymentRecord, line: BasketLine): void {
  switch (line.kind) {
    case 'program': {
      const option = state.catalog.programs
        .find((p) => p.id === line.programId)
        ?.amounts.find((a) => a.count === line.visits);
      payment.holdingId = addHolding(state, payment.memberId, {
        kind: 'program',
        itemId: line.programId,
        count: line.visits * line.quantity,
        unitPrice: option ? Math.round(option.price / line.visits) : undefined,
      }).id;
      return;
    }
    case 'prepaid': {
      const pass = state.catalog.prepaids.find((p) => p.id === line.prepaidId);
      const programIds = line.prepaidProgramIds
        .map((entryId) => pass?.programs.find((entry) => entry.id === entryId)?.programId)
        .filter((programId) => programId !== undefined);
      payment.holdingId = addHolding(state, payment.memberId, {
        kind: 'prepaid',
        itemId: line.prepaidId,
        programIds,
      }).id;
      return;
    }
    case 'product':
      payment.keptProductId = addKeptProduct(state, payment.memberId, {
        productId: line.productId,
        storeId: line.storeId,
        quantity: line.quantity,
      }).id;
  }
}

/**
 * What the payment gateway calls once the customer has paid `amount` won for the order
 * `merchantUid` (its first entry's id). A confirmed order leaves the basket and becomes payments
 * and holdings; its coupons are spent and its products taken from the store's stock.
 */
export function markOrderPaid(
  state: ServerState,
  merchantUid: string,
  impUid: string,
  amount: number,
): PaidOutcome {
  const order = state.orders.find((o) => o.merchantUid === merchantUid);
  if (!order) return { status: 'unknown' };
  if (order.status === 'paid') {
    return order.impUid === impUid ? { status: 'already' } : { status: 'rejected', reason: 'paid twice' };
  }
  if (order.status === 'rejected') return { status: 'rejected', reason: 'order rejected before' };
  const reject = (reason: string): PaidOutcome => {
    order.status = 'rejected';
    return { status: 'rejected', reason };
  };
  if (amount !== order.amount) return reject('amount differs from the prepared order');

  const lines = order.entries.map((entry) => entry.line);
  for (const entry of order.entries) {
    if (!state.basketLines.some((l) => l.id === entry.basketId && l.memberId === order.memberId)) {
      return reject('a line left the basket');
    }
    if (entry.userCouponId !== null && !usableCoupon(state, order.memberId, entry.userCouponId, entry.line)) {
      return reject('a coupon can no longer be used');
    }
  }
  if (shortStock(state, lines)) return reject('out of stock');

  const paidAt = momentText();
  const payments: PaymentRecord[] = [];
  for (const entry of order.entries) {
    const payment = paymentOf(state.catalog, {
      id: state.shopCounters.paymentId + payments.length + 1,
      memberId: order.memberId,
      merchantUid: entry.merchantUid,
      impUid,
      line: entry.line,
      amount: entry.amount,
      userCouponId: entry.userCouponId,
      paidAt,
    });
    if (!payment) return reject('a line left the catalog');
    payments.push(payment);
  }

  // Nothing below can refuse any more: the order is taken whole or not at all.
  state.shopCounters.paymentId += payments.length;
  const paidLines = new Set(order.entries.map((entry) => entry.basketId));
  state.basketLines = state.basketLines.filter((line) => !paidLines.has(line.id));
  order.entries.forEach((entry, index) => {
    const coupon = state.userCoupons.find((c) => c.id === entry.userCouponId);
    if (coupon) coupon.state = 'used';
    const line = entry.line;
    // Every product line passed the stock check above, so its stock entry is there to take from.
    if (line.kind === 'product') addStock(state, line.storeId, line.productId, -line.quantity);
    deliver(state, payments[index], line);
  });
  state.payments.push(...payments);
  order.status = 'paid';
  order.impUid = impUid;
  return { status: 'paid', payments };
}

export type CancelOutcome =
  | { code: 'success'; payment: PaymentRecord }
  | { code: 'already' | 'used'; message: string }
  | { code: 'unknown' }
  | { code: 'cancelled' };

export const cancelMessages = {
  reserved: '예약된 관리가 있어 결제를 취소할 수 없습니다.\n예약정보에서 예약을 먼저 취소해주세요.',
  usedCare: '이미 사용한 관리가 있어 결제를 취소할 수 없습니다.',
  pickedUp: '이미 수령한 상품은 결제를 취소할 수 없습니다.',
} as const;

/** Why the payment can no longer be cancelled, if it cannot: what it bought has been booked or used. */
function cancelBlock(
  state: ServerState,
  payment: PaymentRecord,
): Extract<CancelOutcome, { message: string }> | undefined {
  if (payment.holdingId !== null) {
    const holding = state.careHoldings.find((h) => h.id === payment.holdingId);
    // A holding that is gone was used up or merged into another pass.
    if (!holding) return { code: 'used', message: cancelMessages.usedCare };
    if (state.careReservations.some((r) => r.holdingId === holding.id)) {
      return { code: 'already', message: cancelMessages.reserved };
    }
    if (holding.used > 0) return { code: 'used', message: cancelMessages.usedCare };
  }
  if (payment.keptProductId !== null) {
    const kept = state.keptProducts.find((k) => k.id === payment.keptProductId);
    if (!kept || kept.quantity < payment.count) return { code: 'used', message: cancelMessages.pickedUp };
  }
  return undefined;
}

/**
 * Cancels a paid line in full while nothing of it has been booked or used: the refund is what was
 * paid, its coupon comes back, its holding goes and a product returns to the stock of its store.
 */
export function cancelPayment(state: ServerState, memberId: number, merchantId: number): CancelOutcome {
  const payment = state.payments.find((p) => p.id === merchantId && p.memberId === memberId);
  if (!payment) return { code: 'unknown' };
  if (payment.cancelledAt !== null) return { code: 'cancelled' };
  const block = cancelBlock(state, payment);
  if (block) return block;

  payment.cancelledAt = momentText();
  payment.refundAmount = payment.paymentAmount;
  const coupon = state.userCoupons.find((c) => c.id === payment.userCouponId);
  if (coupon) coupon.state = 'held';
  if (payment.holdingId !== null) {
    state.careHoldings = state.careHoldings.filter((h) => h.id !== payment.holdingId);
  }
  if (payment.keptProductId !== null) {
    const kept = state.keptProducts.find((k) => k.id === payment.keptProductId);
    if (kept) {
      kept.quantity -= payment.count;
      if (kept.quantity <= 0) state.keptProducts = state.keptProducts.filter((k) => k !== kept);
      addStock(state, kept.storeId, kept.productId, payment.count);
    }
  }
  return { code: 'success', payment };
}
