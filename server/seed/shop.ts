/**
 * Baskets, coupons, prepared orders and payment histories of the two sample members (1001 and
 * 1002). Lines and payments refer to the catalog core by id; their prices are worked out from it
 * when they are read, so they always follow the catalog.
 */

import { type CatalogCore, seedCatalogCore } from './catalogCore';
import { dayFromToday, discountOf, momentText, paymentOf, viewLine } from '../app/orders';

export type CouponKind = 'program' | 'prepaid' | 'product';
export type DiscountKind = 'percent' | 'money';

/** A kind of coupon the chain hands out. */
export interface SeedCoupon {
  id: number;
  title: string;
  discount: number;
  discountType: DiscountKind;
  couponType: CouponKind;
  /** Terms, one per line. */
  explanation: string;
}

/** A coupon of a member: offered for download ("issued"), downloaded ("held") or spent ("used"). */
export interface UserCoupon {
  id: number;
  memberId: number;
  couponId: number;
  state: 'issued' | 'held' | 'used';
  /** Last valid day, "yyyy-MM-dd"; a held coupon past it is expired. */
  expiresOn: string;
}

interface LineBase {
  /** "basket_id" */
  id: number;
  memberId: number;
}

/** A course of `visits` visits (the chosen price option), bought `quantity` times. */
export interface ProgramLine extends LineBase {
  kind: 'program';
  programId: number;
  visits: number;
  quantity: number;
}

/** A pass with its chosen programs; `userPrepaidId` is the pass as held in the basket. */
export interface PrepaidLine extends LineBase {
  kind: 'prepaid';
  prepaidId: number;
  userPrepaidId: number;
  /** Ids of the pass's program entries ("prepaid_program_id"). */
  prepaidProgramIds: number[];
}

/** A product collected at a store on a day. */
export interface ProductLine extends LineBase {
  kind: 'product';
  productId: number;
  storeId: number;
  quantity: number;
  /** "yyyy-MM-dd" */
  receiptDate: string;
}

export type BasketLine = ProgramLine | PrepaidLine | ProductLine;

/** The item texts of a payment as they were when it was paid ("type" as the app reads it). */
export type PaidItemType = 'program' | 'programs' | 'prepaid' | 'product';

/** One paid basket line; a cancelled one has `cancelledAt` and its refund. */
export interface PaymentRecord {
  /** "merchant_id" */
  id: number;
  memberId: number;
  /** The gateway order id of the line. */
  merchantUid: string;
  impUid: string;
  type: PaidItemType;
  /** The program, the pass or the product. */
  typeId: number;
  title: string;
  subTitle: string;
  /** Visits of a course, pieces of a product, 1 for a pass. */
  count: number;
  paymentAmount: number;
  refundAmount: number;
  /** Image key under "/images/"; empty for a pass, which the app shows with its badge. */
  image: string;
  userCouponId: number | null;
  /** The store the product was bought for. */
  storeId: number | null;
  /** The course or pass the payment gave the member (a holding of the reservations side). */
  holdingId: number | null;
  /** The product kept at its store until pick-up. */
  keptProductId: number | null;
  paidAt: string;
  cancelledAt: string | null;
}

/** One line of a prepared order: what the gateway was asked to charge for it. */
export interface OrderEntry {
  merchantUid: string;
  basketId: number;
  userCouponId: number | null;
  /** The line's price less the coupon's discount. */
  amount: number;
  /** The line as it was when the order was prepared; the payment is made of this. */
  line: BasketLine;
  price: number;
}

/** An order prepared by "/api/user/merchantList2"; the checkout charges it under its first entry's uid. */
export interface PreparedOrder {
  merchantUid: string;
  memberId: number;
  amount: number;
  entries: OrderEntry[];
  status: 'prepared' | 'paid' | 'rejected';
  impUid: string | null;
  preparedAt: string;
}

export interface ShopCounters {
  basketId: number;
  userPrepaidId: number;
  orderSeq: number;
  paymentId: number;
}

const coupons: readonly SeedCoupon[] = [
  {
    id: 1,
    title: '첫 방문 페이셜 10% 할인',
    discount: 10,
    discountType: 'percent',
    couponType: 'program',
    explanation:
      '케어 프로그램 결제 시 사용 가능합니다.\n다른 쿠폰과 중복 사용할 수 없습니다.\n결제 취소 시 쿠폰은 반환됩니다.',
  },
  {
    id: 2,
    title: '케어 프로그램 5,000원 할인',
    discount: 5000,
    discountType: 'money',
    couponType: 'program',
    explanation:
      '케어 프로그램 결제 시 사용 가능합니다.\n결제 금액이 할인 금액보다 적으면 결제 금액만큼 할인됩니다.',
  },
  {
    id: 3,
    title: '선불권 5% 추가 할인',
    discount: 5,
    discountType: 'percent',
    couponType: 'prepaid',
    explanation: '선불권 구매 시 사용 가능합니다.\n선불권 1매당 1장 사용할 수 있습니다.',
  },
  {
    id: 4,
    title: '선불권 20,000원 할인',
    discount: 20000,
    discountType: 'money',
    couponType: 'prepaid',
    explanation: '선불권 구매 시 사용 가능합니다.\n다른 쿠폰과 중복 사용할 수 없습니다.',
  },
  {
    id: 5,
    title: '홈케어 제품 15% 할인',
    discount: 15,
    discountType: 'percent',
    couponType: 'product',
    explanation: '매장 픽업 제품 구매 시 사용 가능합니다.\n제품 1건당 1장 사용할 수 있습니다.',
  },
  {
    id: 6,
    title: '제품 3,000원 할인',
    discount: 3000,
    discountType: 'money',
    couponType: 'product',
    explanation: '매장 픽업 제품 구매 시 사용 가능합니다.\n결제 취소 시 쿠폰은 반환됩니다.',
  },
  {
    id: 7,
    title: '생일 축하 20% 할인',
    discount: 20,
    discountType: 'percent',
    couponType: 'program',
    explanation: '생일이 있는 달에 발급되는 쿠폰입니다.\n케어 프로그램 결제 시 사용 가능합니다.',
  },
  {
    id: 8,
    title: '골드 등급 감사 10,000원 할인',
    discount: 10000,
    discountType: 'money',
    couponType: 'program',
    explanation: '골드 등급 이상 회원에게 드리는 쿠폰입니다.\n케어 프로그램 결제 시 사용 가능합니다.',
  },
];

function userCoupons(): UserCoupon[] {
  const coupon = (
    id: number,
    memberId: number,
    couponId: number,
    state: UserCoupon['state'],
    days: number,
  ): UserCoupon => ({ id, memberId, couponId, state, expiresOn: dayFromToday(days) });
  return [
    // 1001: offered, held, expired and used, of every kind
    coupon(5001, 1001, 1, 'issued', 30),
    coupon(5002, 1001, 4, 'issued', 14),
    coupon(5003, 1001, 5, 'issued', 60),
    coupon(5004, 1001, 2, 'held', 20),
    coupon(5005, 1001, 3, 'held', 45),
    coupon(5006, 1001, 6, 'held', 10),
    coupon(5007, 1001, 7, 'held', 25),
    coupon(5008, 1001, 8, 'held', -3),
    coupon(5009, 1001, 5, 'held', -15),
    coupon(5010, 1001, 1, 'used', 10),
    coupon(5011, 1001, 6, 'used', 40),
    // 1002
    coupon(5012, 1002, 2, 'issued', 30),
    coupon(5013, 1002, 6, 'issued', 21),
    coupon(5014, 1002, 1, 'held', 15),
    coupon(5015, 1002, 4, 'held', 30),
    coupon(5016, 1002, 5, 'held', 7),
    coupon(5017, 1002, 3, 'held', -1),
    coupon(5018, 1002, 7, 'used', 5),
    coupon(5019, 1002, 4, 'used', 50),
  ];
}

function basketLines(): BasketLine[] {
  return [
    { id: 9001, memberId: 1001, kind: 'program', programId: 101, visits: 1, quantity: 2 },
    { id: 9002, memberId: 1001, kind: 'program', programId: 102, visits: 5, quantity: 1 },
    {
      id: 9003,
      memberId: 1001,
      kind: 'prepaid',
      prepaidId: 12,
      userPrepaidId: 7001,
      prepaidProgramIds: [1201, 1203],
    },
    {
      id: 9004,
      memberId: 1001,
      kind: 'product',
      productId: 501,
      storeId: 1,
      quantity: 2,
      receiptDate: dayFromToday(7),
    },
    { id: 9005, memberId: 1002, kind: 'program', programId: 201, visits: 1, quantity: 1 },
    {
      id: 9006,
      memberId: 1002,
      kind: 'prepaid',
      prepaidId: 11,
      userPrepaidId: 7002,
      prepaidProgramIds: [1102],
    },
    {
      id: 9007,
      memberId: 1002,
      kind: 'product',
      productId: 502,
      storeId: 4,
      quantity: 1,
      receiptDate: dayFromToday(9),
    },
    // More than the store holds: preparing an order with it is refused for stock.
    {
      id: 9008,
      memberId: 1002,
      kind: 'product',
      productId: 511,
      storeId: 8,
      quantity: 2,
      receiptDate: dayFromToday(10),
    },
  ];
}

interface PaidSeed {
  id: number;
  memberId: number;
  /** The checkout's order number; a second line of one order is "-2". */
  order: string;
  line: BasketLine;
  coupon?: number;
  daysAgo: number;
  cancelledDaysAgo?: number;
  holdingId?: number;
  keptProductId?: number;
}

function paid(catalog: CatalogCore, seed: PaidSeed): PaymentRecord {
  const view = viewLine(catalog, seed.line);
  const userCoupon = userCoupons().find((c) => c.id === seed.coupon);
  const coupon = coupons.find((c) => c.id === userCoupon?.couponId);
  if (!view || (seed.coupon !== undefined && !coupon))
    throw new Error(`Payment ${seed.id} does not fit the catalog`);
  const record = paymentOf(catalog, {
    id: seed.id,
    memberId: seed.memberId,
    merchantUid: `ombrix-${seed.order}`,
    impUid: `imp_${seed.order.replace(/\D/g, '')}`,
    line: seed.line,
    amount: view.price - (coupon ? discountOf(coupon, view.price) : 0),
    userCouponId: seed.coupon ?? null,
    paidAt: momentText(seed.daysAgo),
  }) as PaymentRecord;
  record.holdingId = seed.holdingId ?? null;
  record.keptProductId = seed.keptProductId ?? null;
  if (seed.cancelledDaysAgo !== undefined) {
    record.cancelledAt = momentText(seed.cancelledDaysAgo);
    record.refundAmount = record.paymentAmount;
  }
  return record;
}

const course = (programId: number, visits: number): BasketLine => ({
  id: 0,
  memberId: 0,
  kind: 'program',
  programId,
  visits,
  quantity: 1,
});
const pass = (prepaidId: number, prepaidProgramIds: number[]): BasketLine => ({
  id: 0,
  memberId: 0,
  kind: 'prepaid',
  prepaidId,
  userPrepaidId: 0,
  prepaidProgramIds,
});
const product = (productId: number, storeId: number, quantity: number): BasketLine => ({
  id: 0,
  memberId: 0,
  kind: 'product',
  productId,
  storeId,
  quantity,
  receiptDate: '',
});

/**
 * The paid courses, passes and products match the holdings and kept products of the reservations
 * side (seed/care.ts), so that a cancellation sees what was booked or used of them.
 */
function payments(catalog: CatalogCore): PaymentRecord[] {
  return [
    // 1001: reserved (301, 302, 311, 312), used (313), untouched (303, the products)
    paid(catalog, {
      id: 30001,
      memberId: 1001,
      order: '0001-1',
      line: course(101, 10),
      coupon: 5010,
      daysAgo: 95,
      holdingId: 301,
    }),
    paid(catalog, {
      id: 30002,
      memberId: 1001,
      order: '0002-1',
      line: course(202, 5),
      daysAgo: 70,
      holdingId: 302,
    }),
    paid(catalog, {
      id: 30003,
      memberId: 1001,
      order: '0002-2',
      line: course(102, 1),
      daysAgo: 70,
      holdingId: 303,
    }),
    paid(catalog, {
      id: 30004,
      memberId: 1001,
      order: '0003-1',
      line: pass(11, [1101, 1102, 1103]),
      daysAgo: 64,
      holdingId: 311,
    }),
    paid(catalog, {
      id: 30005,
      memberId: 1001,
      order: '0004-1',
      line: pass(12, [1201, 1202]),
      daysAgo: 41,
      holdingId: 312,
    }),
    paid(catalog, {
      id: 30006,
      memberId: 1001,
      order: '0005-1',
      line: pass(13, [1301, 1302]),
      daysAgo: 180,
      holdingId: 313,
    }),
    paid(catalog, {
      id: 30007,
      memberId: 1001,
      order: '0006-1',
      line: product(501, 1, 2),
      coupon: 5011,
      daysAgo: 12,
      keptProductId: 801,
    }),
    paid(catalog, {
      id: 30008,
      memberId: 1001,
      order: '0007-1',
      line: product(511, 2, 1),
      daysAgo: 9,
      keptProductId: 802,
    }),
    paid(catalog, {
      id: 30009,
      memberId: 1001,
      order: '0007-2',
      line: product(521, 1, 1),
      daysAgo: 9,
      keptProductId: 803,
    }),
    paid(catalog, {
      id: 30010,
      memberId: 1001,
      order: '0008-1',
      line: product(512, 3, 2),
      daysAgo: 20,
      cancelledDaysAgo: 19,
    }),
    paid(catalog, {
      id: 30011,
      memberId: 1001,
      order: '0009-1',
      line: course(101, 1),
      daysAgo: 6,
      cancelledDaysAgo: 5,
    }),
    // 1002: reserved (321), untouched (322, the product)
    paid(catalog, {
      id: 30012,
      memberId: 1002,
      order: '0010-1',
      line: course(301, 5),
      coupon: 5018,
      daysAgo: 50,
      holdingId: 321,
    }),
    paid(catalog, {
      id: 30013,
      memberId: 1002,
      order: '0011-1',
      line: pass(12, [1203, 1204]),
      coupon: 5019,
      daysAgo: 33,
      holdingId: 322,
    }),
    paid(catalog, {
      id: 30014,
      memberId: 1002,
      order: '0011-2',
      line: product(512, 3, 1),
      daysAgo: 33,
      keptProductId: 811,
    }),
    paid(catalog, {
      id: 30015,
      memberId: 1002,
      order: '0012-1',
      line: course(202, 1),
      daysAgo: 27,
      cancelledDaysAgo: 26,
    }),
  ];
}

/** The sample data of this area, on top of the members and the catalog core. */
export function seedShop() {
  return {
    coupons: coupons.map((coupon) => ({ ...coupon })),
    userCoupons: userCoupons(),
    basketLines: basketLines(),
    orders: [] as PreparedOrder[],
    payments: payments(seedCatalogCore()),
    shopCounters: { basketId: 9100, userPrepaidId: 7100, orderSeq: 100, paymentId: 30100 } as ShopCounters,
  };
}

export type ShopState = ReturnType<typeof seedShop>;
