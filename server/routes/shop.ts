/*
 * Serves the shop side of a member's account: the basket, coupons, orders and payments, as a table
 * of route handlers over the in-memory server state. A typical handler reads typed fields from the
 * body or query, refuses bad input with 400, finds the member's own record, changes it in place
 * and replies with JSON. Basket changes answer through one shared reply helper, so the client gets
 * back the line as it now stands. Pricing, stock, coupon rules and order state come from the
 * orders module; the handlers here turn its outcomes into replies. In an order's life the basket
 * lines come first, then the prepared order, then the gateway's notice that marks it paid, and
 * last a possible cancellation.
 */
import { findPrepaid, findProgram, prepaidDetailJson } from './catalog';
import { type RequestContext, requireMember, type RouteDef } from '../app/context';
import { messages, ok, refuse, type Reply } from '../app/envelope';
import { asObject, integerOf, queryInteger, textOf } from '../app/fields';
import { lookUpPayment } from '../app/gatewayLink';
import { imageUrl } from '../app/images';
import {
  cancelPayment,
  dayFromToday,
  couponKindOf,
  type CouponList,
  couponListOf,
  couponOf,
  discountOf,
  isOrderPaid,
  findOrder,
  markOrderPaid,
  type OrderItem,
  prepareOrder,
  stockOf,
  usableCoupon,
  viewLine,
} from '../app/orders';
import type { SeedPrepaid } from '../seed/catalogCore';
import type { BasketLine, PaymentRecord, PrepaidLine, UserCoupon } from '../seed/shop';
import type { Member, ServerState } from '../state';

const notInBasket = '장바구니에 없는 상품입니다.';

/**
 * Yields undefined when viewLine gives no view for the line. Callers must handle that case: the
 * basket list drops such a line, while lineReply turns it into a 410.
 */
function lineJson(ctx: RequestContext, line: BasketLine) {
  const view = viewLine(ctx.state.catalog, line);
  if (!view) return undefined;
  return {
    basket_id: view.basketId,
    type_id: view.typeId,
    program_time: view.time,
    basket_count: view.count,
    price: view.price,
    title: view.title,
    sub_title: view.subTitle,
    type: view.type,
    img: view.image === '' ? '' : imageUrl(ctx, view.image),
  };
}

/**
 * Shared ending of the handlers that add or change a line. It builds the JSON after the change was
 * made, so the price and count in the reply reflect the new state.
 */
function lineReply(ctx: RequestContext, line: BasketLine, message?: string): Reply {
  const json = lineJson(ctx, line);
  return json ? ok(json, message) : refuse(410, '판매가 종료된 상품입니다.');
}

/**
 * The array is new but the lines in it are the stored objects. Handlers rely on this: assigning to
 * a line found here changes the state itself, with nothing to write back.
 */
function memberLines(state: ServerState, member: Member): BasketLine[] {
  return state.basketLines.filter((line) => line.memberId === member.id);
}

/**
 * Searches the member's own lines only, so the id of another member's line gives the same
 * undefined as an id that doesn't exist, and callers answer 404 for both.
 */
function findLine(state: ServerState, member: Member, basketId: number): BasketLine | undefined {
  return memberLines(state, member).find((line) => line.id === basketId);
}

/** A list of distinct integers, or undefined. */
function distinctIntegers(value: unknown): number[] | undefined {
  // Number.isInteger turns away fractions, NaN and infinities; one bad element spoils the whole
  // list.
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'number' && Number.isInteger(id)))
    return undefined;
  const ids = value as number[];
  // A set drops repeats, so [3, 3] has size 1 against length 2 and is refused. An empty array
  // passes and comes back as [], which is truthy: callers have to test for emptiness themselves.
  return new Set(ids).size === ids.length ? ids : undefined;
}

/** The chosen entries of a pass, checked against the pass: refused with a message, or accepted. */
function checkPassChoice(
  state: ServerState,
  prepaidId: number,
  value: unknown,
): { ids: number[]; pass: SeedPrepaid } | { refusal: Reply } {
  // The checks run from the pass to the choice, since the ids mean something only within one pass.
  // They are ids of the pass's entries, not program ids.
  const pass = findPrepaid(state, prepaidId);
  if (!pass) return { refusal: refuse(404, '선불권을 찾을 수 없습니다.') };
  const ids = distinctIntegers(value);
  if (!ids) return { refusal: refuse(400, messages.badRequest) };
  if (!ids.every((id) => pass.programs.some((entry) => entry.id === id))) {
    return { refusal: refuse(400, '선불권에 포함되지 않은 프로그램입니다.') };
  }
  // Anything from one to pass.count entries is accepted: with a count of 3, lists of 1, 2 or 3 ids
  // pass, while 0 and 4 are refused. The empty list has to be caught here because the membership
  // check above is true for it.
  if (ids.length === 0 || ids.length > pass.count) {
    return { refusal: refuse(400, `프로그램을 ${pass.count}종류 선택해주세요.`) };
  }
  return { ids, pass };
}

/**
 * The counter holds the last id given out, so it is raised before it is read: 40 stored gives 41.
 * The add functions call this after their checks, so a refused request uses up no id.
 */
function nextBasketId(state: ServerState): number {
  state.shopCounters.basketId += 1;
  return state.shopCounters.basketId;
}

/**
 * Accepts a zero-padded year-month-day text that names a real calendar day.
 */
function isDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, so the month
  // read back is 2 where month - 1 is 1, and the text is refused. Building and reading both use
  // local time, so no zone shift can creep in.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * Two numbers from the body are easy to mix up: "program_count_type" is the number of visits in
 * the course, "count" is how many are bought.
 */
function addProgram(ctx: RequestContext, member: Member, fields: Record<string, unknown> | undefined): Reply {
  const programId = integerOf(fields, 'type_id');
  const visits = integerOf(fields, 'program_count_type');
  const quantity = integerOf(fields, 'count');
  if (programId === undefined || visits === undefined || quantity === undefined || quantity < 1) {
    return refuse(400, messages.badRequest);
  }
  const program = findProgram(ctx.state, programId);
  if (!program) return refuse(404, '프로그램을 찾을 수 없습니다.');
  // The visits must match one of the program's offered amounts exactly. With options of 1, 5 and
  // 10, asking for 3 is refused.
  if (!program.amounts.some((option) => option.count === visits)) {
    return refuse(400, '선택하신 관리횟수는 판매하지 않습니다.');
  }
  // A course of several visits is bought one at a time; only single visits take a quantity.
  if (visits > 1 && quantity !== 1) return refuse(400, messages.badRequest);
  const line: BasketLine = {
    id: nextBasketId(ctx.state),
    memberId: member.id,
    kind: 'program',
    programId,
    visits,
    quantity,
  };
  ctx.state.basketLines.push(line);
  return lineReply(ctx, line);
}

function addPrepaid(ctx: RequestContext, member: Member, fields: Record<string, unknown> | undefined): Reply {
  const prepaidId = integerOf(fields, 'type_id');
  if (prepaidId === undefined) return refuse(400, messages.badRequest);
  // The raw value goes in unparsed, because checkPassChoice does the array, membership and size
  // checks itself.
  const choice = checkPassChoice(ctx.state, prepaidId, fields?.prepaid_program_ids);
  // The property test tells the two result shapes apart; after it the compiler knows that ids and
  // pass are present.
  if ('refusal' in choice) return choice.refusal;
  if (!choice.pass.usable) {
    return refuse(400, '현재 구매할 수 없는 선불권입니다.');
  }
  // Besides its basket id the line gets a number from a second counter. Later routes find the pass
  // line by it, and two lines for the same pass can still be told apart.
  ctx.state.shopCounters.userPrepaidId += 1;
  const line: PrepaidLine = {
    id: nextBasketId(ctx.state),
    memberId: member.id,
    kind: 'prepaid',
    prepaidId,
    userPrepaidId: ctx.state.shopCounters.userPrepaidId,
    prepaidProgramIds: choice.ids,
  };
  ctx.state.basketLines.push(line);
  return lineReply(ctx, line);
}

function addProduct(ctx: RequestContext, member: Member, fields: Record<string, unknown> | undefined): Reply {
  const productId = integerOf(fields, 'type_id');
  const quantity = integerOf(fields, 'count');
  const storeId = integerOf(fields, 'store_id');
  const receiptDate = textOf(fields, 'receiptDate');
  if (productId === undefined || quantity === undefined || quantity < 1 || storeId === undefined) {
    return refuse(400, messages.badRequest);
  }
  // The form is settled before the date is compared, since the next check compares plain text and
  // depends on it.
  if (receiptDate === undefined || !isDay(receiptDate))
    return refuse(400, '수령 예정일이 올바르지 않습니다.');
  // Fixed-width dates sort as text in calendar order, so no parsing is needed. Today itself is
  // accepted; only earlier days are refused.
  if (receiptDate < dayFromToday(0)) return refuse(400, '수령 예정일은 오늘 이후로 선택해주세요.');
  if (!ctx.state.catalog.products.some((p) => p.id === productId))
    return refuse(404, '상품을 찾을 수 없습니다.');
  if (!ctx.state.catalog.stores.some((s) => s.id === storeId)) return refuse(404, '지점을 찾을 수 없습니다.');
  // Stock is looked up per store and product, so both ids are confirmed first. Nothing left has
  // its own message; otherwise the quantity may equal what is left but not exceed it: with 2 left,
  // 2 passes and 3 gets a 409 that states the remainder.
  const left = stockOf(ctx.state, storeId, productId);
  if (left === 0) return refuse(409, '선택하신 지점에서 품절된 상품입니다.');
  if (quantity > left) return refuse(409, `선택하신 지점의 재고가 부족합니다. (남은 수량 ${left}개)`);
  const line: BasketLine = {
    id: nextBasketId(ctx.state),
    memberId: member.id,
    kind: 'product',
    productId,
    storeId,
    quantity,
    receiptDate,
  };
  ctx.state.basketLines.push(line);
  return lineReply(ctx, line);
}

/**
 * The caller decides what usable means, because it differs by route: fitting one basket line, or
 * simply being in the held list. If couponOf finds no coupon, the text fields go out blank and the
 * discount as 0, so the shape stays the same.
 */
function couponJson(state: ServerState, userCoupon: UserCoupon, usable: boolean) {
  const coupon = couponOf(state, userCoupon);
  return {
    user_coupon_id: userCoupon.id,
    coupon_id: userCoupon.couponId,
    coupon_title: coupon?.title ?? '',
    discount: coupon?.discount ?? 0,
    discount_type: coupon?.discountType ?? '',
    coupon_type: coupon?.couponType ?? '',
    use: usable ? 'Y' : 'N',
    period: userCoupon.expiresOn,
    explanation: coupon?.explanation ?? '',
  };
}

/**
 * The list names accepted in the coupon path. Finding the path's text here also narrows it from a
 * plain string to CouponList.
 */
const couponLists: readonly CouponList[] = ['issued', 'retention', 'expired', 'used'];

function paymentJson(ctx: RequestContext, payment: PaymentRecord) {
  return {
    merchant_id: payment.id,
    type_id: payment.typeId,
    count: payment.count,
    payment_amount: payment.paymentAmount,
    refund_amount: payment.refundAmount,
    title: payment.title,
    sub_title: payment.subTitle,
    type: payment.type,
    img: payment.image === '' ? '' : imageUrl(ctx, payment.image),
  };
}

/** Newest first. */
function byMoment(moment: (payment: PaymentRecord) => string) {
  // The moments are compared b before a, which puts the later text first. Equal moments give 0, so
  // the higher id decides: of ids 4 and 9 with one moment, 9 comes first.
  return (a: PaymentRecord, b: PaymentRecord) => moment(b).localeCompare(moment(a)) || b.id - a.id;
}

/** The body of "/api/user/merchantList2": a JSON array of {"basket_id", "user_coupon_id"}. */
function orderItemsOf(body: unknown): OrderItem[] | undefined {
  // An empty array is refused as well, so an accepted order has at least one item.
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const items: OrderItem[] = [];
  for (const element of body) {
    const fields = asObject(element);
    const basketId = integerOf(fields, 'basket_id');
    const coupon = fields?.user_coupon_id;
    if (basketId === undefined) return undefined;
    // A missing or null coupon means the item is ordered without one. Any other value that doesn't
    // read as an integer rejects the whole body, rather than quietly ordering at full price.
    if (coupon !== undefined && coupon !== null && integerOf(fields, 'user_coupon_id') === undefined)
      return undefined;
    items.push({ basketId, userCouponId: typeof coupon === 'number' ? coupon : null });
  }
  if (new Set(items.map((item) => item.basketId)).size !== items.length) return undefined;
  return items;
}

/**
 * Every handler except the gateway's notice asks requireMember for the caller and works on that
 * member's records. Many check the request's shape first, so a malformed request gets its 400
 * before the member is asked for.
 */
export const shopRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/api/user/basket',
    handler: (ctx) => {
      // Lines without a view are left out of the reply but stay stored, so the list can be shorter
      // than the stored basket.
      const lines = memberLines(ctx.state, requireMember(ctx));
      return ok(lines.map((line) => lineJson(ctx, line)).filter((json) => json !== undefined));
    },
  },
  {
    method: 'POST',
    path: '/api/user/basket',
    handler: (ctx) => {
      const member = requireMember(ctx);
      const fields = asObject(ctx.body);
      // The type picks the add function, which then reads the fields it needs from the same body.
      // "type_id" therefore means a program, a pass or a product depending on this value. A
      // missing or unknown type falls to the default.
      switch (textOf(fields, 'type')) {
        case 'program':
          return addProgram(ctx, member, fields);
        case 'prepaid':
          return addPrepaid(ctx, member, fields);
        case 'product':
          return addProduct(ctx, member, fields);
        default:
          return refuse(400, messages.badRequest);
      }
    },
  },
  {
    method: 'PUT',
    path: '/api/user/basket/count',
    handler: (ctx) => {
      const fields = asObject(ctx.body);
      const basketId = integerOf(fields, 'basket_id');
      const count = integerOf(fields, 'count');
      if (basketId === undefined || count === undefined) return refuse(400, messages.badRequest);
      const line = findLine(ctx.state, requireMember(ctx), basketId);
      if (!line) return refuse(404, notInBasket);
      // Passes have no quantity, and a course of several visits is held at one. Returning here
      // also leaves the compiler with line kinds that have a quantity to set below.
      if (line.kind === 'prepaid' || (line.kind === 'program' && line.visits > 1)) {
        return refuse(400, '수량을 변경할 수 없는 상품입니다.');
      }
      if (count < 1) return refuse(400, '수량은 1개 이상이어야 합니다.');
      if (line.kind === 'product') {
        // The count replaces the old quantity instead of adding to it, so the new figure alone is
        // held against the stock: going from 2 to 5 needs 5 left, not 3.
        const left = stockOf(ctx.state, line.storeId, line.productId);
        if (count > left) return refuse(409, `선택하신 지점의 재고가 부족합니다. (남은 수량 ${left}개)`);
      }
      line.quantity = count;
      return lineReply(ctx, line);
    },
  },
  {
    method: 'PUT',
    path: '/api/user/basket/store',
    handler: (ctx) => {
      const fields = asObject(ctx.body);
      const basketId = integerOf(fields, 'basket_id');
      const storeId = integerOf(fields, 'store_id');
      if (basketId === undefined || storeId === undefined) return refuse(400, messages.badRequest);
      const line = findLine(ctx.state, requireMember(ctx), basketId);
      if (!line) return refuse(404, notInBasket);
      // Product lines alone carry a pickup store. The check also narrows the line so that storeId
      // can be assigned.
      if (line.kind !== 'product') return refuse(400, '픽업지점을 변경할 수 없는 상품입니다.');
      if (!ctx.state.catalog.stores.some((s) => s.id === storeId))
        return refuse(404, '지점을 찾을 수 없습니다.');
      // A sold-out store may be chosen: the order's stock check refuses it later.
      line.storeId = storeId;
      return lineReply(ctx, line, '픽업지점이 변경되었습니다.');
    },
  },
  {
    method: 'PUT',
    path: '/api/user/basket/userPrepaid',
    handler: (ctx) => {
      const fields = asObject(ctx.body);
      // Here "type_id" carries the number given to the pass line when it was added, neither the
      // pass's own id nor the basket id.
      const userPrepaidId = integerOf(fields, 'type_id');
      if (userPrepaidId === undefined) return refuse(400, messages.badRequest);
      const member = requireMember(ctx);
      const line = memberLines(ctx.state, member).find(
        (l): l is PrepaidLine => l.kind === 'prepaid' && l.userPrepaidId === userPrepaidId,
      );
      if (!line) return refuse(404, notInBasket);
      // The new choice meets the same rules as on adding. The stored one is replaced only after
      // they hold, so a refusal leaves the line unchanged.
      const choice = checkPassChoice(ctx.state, line.prepaidId, fields?.prepaid_program_ids);
      if ('refusal' in choice) return choice.refusal;
      line.prepaidProgramIds = choice.ids;
      return lineReply(ctx, line, '선불권 프로그램이 변경되었습니다.');
    },
  },
  {
    method: 'GET',
    path: '/api/user/prepaid',
    handler: (ctx) => {
      const userPrepaidId = queryInteger(ctx.query.user_prepaid_id);
      if (userPrepaidId === undefined) return refuse(400, messages.badRequest);
      const line = memberLines(ctx.state, requireMember(ctx)).find(
        (l): l is PrepaidLine => l.kind === 'prepaid' && l.userPrepaidId === userPrepaidId,
      );
      // The pass is looked up only if a line was found; a missing line and a missing pass then
      // share one 404.
      const pass = line && findPrepaid(ctx.state, line.prepaidId);
      if (!line || !pass) return refuse(404, '장바구니에 없는 선불권입니다.');
      // The line stores entry ids, so each is mapped through the pass: a stored entry 31 whose
      // programId is 5 goes out as 5. Entries no longer in the pass are dropped. The choice comes
      // after the spread, so it wins over a field of the same name.
      return ok({
        ...prepaidDetailJson(ctx.state, pass),
        // Program ids, not entry ids: the page ticks the programs by "program_id".
        choice: line.prepaidProgramIds
          .map((entryId) => pass.programs.find((entry) => entry.id === entryId)?.programId)
          .filter((programId) => programId !== undefined),
      });
    },
  },
  {
    method: 'DELETE',
    path: '/api/user/basket',
    handler: (ctx) => {
      const basketId = integerOf(asObject(ctx.body), 'basket_id');
      if (basketId === undefined) return refuse(400, messages.badRequest);
      const line = findLine(ctx.state, requireMember(ctx), basketId);
      if (!line) return refuse(404, notInBasket);
      // The line object itself is compared, so exactly the line found above goes. This puts a new
      // array in the state; code that kept the old one would still see the deleted line.
      ctx.state.basketLines = ctx.state.basketLines.filter((l) => l !== line);
      return ok(basketId, '장바구니에서 삭제되었습니다.');
    },
  },
  {
    method: 'DELETE',
    path: '/api/user/baskets',
    handler: (ctx) => {
      // Repeated ids are refused here, which is what lets the reply below give the list's length
      // as the number of deleted lines.
      const ids = distinctIntegers(asObject(ctx.body)?.basket_ids);
      if (!ids || ids.length === 0) return refuse(400, messages.badRequest);
      const member = requireMember(ctx);
      // All or nothing: one stranger id leaves the basket as it was.
      if (!ids.every((id) => findLine(ctx.state, member, id))) return refuse(404, notInBasket);
      const gone = new Set(ids);
      ctx.state.basketLines = ctx.state.basketLines.filter(
        (l) => !(l.memberId === member.id && gone.has(l.id)),
      );
      return ok(ids.length, '장바구니에서 삭제되었습니다.');
    },
  },
  {
    method: 'GET',
    path: '/api/user/pickUpList/basket',
    handler: (ctx) => {
      const id = queryInteger(ctx.query.type_id);
      if (id === undefined) return refuse(400, messages.badRequest);
      const member = requireMember(ctx);
      // The basket page sends the line's "basket_id" under this key; a product id of a line in the
      // basket is taken too (its first line). The two kinds of id never meet.
      const line =
        findLine(ctx.state, member, id) ??
        memberLines(ctx.state, member).find((l) => l.kind === 'product' && l.productId === id);
      if (!line) return refuse(404, notInBasket);
      if (line.kind !== 'product') return refuse(400, '픽업지점을 변경할 수 없는 상품입니다.');
      // Sold-out stores are listed too, marked by "sold_out", and the store now set on the line
      // has "choice" as "Y".
      return ok(
        ctx.state.catalog.stores.map((store) => {
          const stock = stockOf(ctx.state, store.id, line.productId);
          return {
            store_id: store.id,
            store_name: store.name,
            stock,
            sold_out: stock > 0 ? 'N' : 'Y',
            choice: store.id === line.storeId ? 'Y' : 'N',
          };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/user/coupon/useList',
    // This path also fits the ":list" pattern further down, which knows no list called "useList"
    // and would answer 404 if it were tried first. Keep the fixed path ahead of the pattern.
    handler: (ctx) => {
      const basketId = queryInteger(ctx.query.basket_id);
      if (basketId === undefined) return refuse(400, messages.badRequest);
      const member = requireMember(ctx);
      const line = findLine(ctx.state, member, basketId);
      if (!line) return refuse(404, notInBasket);
      // The member's held coupons are all returned, including those that don't fit the line. Those
      // carry "use" as "N", so the client can show them as not selectable.
      const held = ctx.state.userCoupons.filter(
        (c) => c.memberId === member.id && couponListOf(c) === 'retention',
      );
      return ok(
        held.map((c) => couponJson(ctx.state, c, couponOf(ctx.state, c)?.couponType === couponKindOf(line))),
      );
    },
  },
  {
    method: 'PUT',
    path: '/api/user/coupon/download',
    handler: (ctx) => {
      const id = integerOf(asObject(ctx.body), 'user_coupon_id');
      if (id === undefined) return refuse(400, messages.badRequest);
      const member = requireMember(ctx);
      const coupon = ctx.state.userCoupons.find((c) => c.id === id && c.memberId === member.id);
      if (!coupon) return refuse(404, '쿠폰을 찾을 수 없습니다.');
      // The list a coupon falls in decides the answer: none at all means the issue period is over,
      // "issued" can still be downloaded, and any other list means it was taken before. Setting
      // the state to held is what makes a second download end in the 409.
      const list = couponListOf(coupon);
      if (list === undefined) return refuse(400, '발급 기간이 지난 쿠폰입니다.');
      if (list !== 'issued') return refuse(409, '이미 다운로드한 쿠폰입니다.');
      coupon.state = 'held';
      return ok(couponJson(ctx.state, coupon, true), '쿠폰이 발급되었습니다.');
    },
  },
  {
    method: 'GET',
    path: '/api/user/coupon/:list',
    handler: (ctx) => {
      const list = couponLists.find((name) => name === ctx.params.list);
      if (!list) return refuse(404, messages.notFound);
      const member = requireMember(ctx);
      const mine = ctx.state.userCoupons.filter((c) => c.memberId === member.id && couponListOf(c) === list);
      // Only coupons in the retention list are flagged usable; this route knows no basket line, so
      // the flag says nothing about fitting a product.
      return ok(mine.map((c) => couponJson(ctx.state, c, list === 'retention')));
    },
  },
  {
    method: 'POST',
    path: '/api/user/discount',
    handler: (ctx) => {
      const fields = asObject(ctx.body);
      const basketId = integerOf(fields, 'basket_id');
      const userCouponId = integerOf(fields, 'user_coupon_id');
      if (basketId === undefined || userCouponId === undefined) return refuse(400, messages.badRequest);
      const member = requireMember(ctx);
      const line = findLine(ctx.state, member, basketId);
      if (!line) return refuse(404, notInBasket);
      const view = viewLine(ctx.state.catalog, line);
      if (!view) return refuse(410, '판매가 종료된 상품입니다.');
      // The coupon is checked against this member and this line before any discount is worked out.
      // The handler only quotes the amount: it stores nothing on the line or the coupon.
      const coupon = usableCoupon(ctx.state, member.id, userCouponId, line);
      if (!coupon) return refuse(400, '해당 상품에 사용할 수 없는 쿠폰입니다.');
      return ok(discountOf(coupon, view.price));
    },
  },
  {
    method: 'POST',
    path: '/api/user/merchantList2',
    handler: (ctx) => {
      const items = orderItemsOf(ctx.body);
      if (!items) return refuse(400, messages.badRequest);
      const member = requireMember(ctx);
      const outcome = prepareOrder(ctx.state, member, items);
      // A refused order is still sent with ok, with 0 as data in place of the array. The client
      // has to tell the two apart before it reads the entries, and the message gives the reason.
      if (outcome.kind === 'refused') return ok(0, outcome.message);
      return ok(
        outcome.order.entries.map((entry) => ({
          merchant_uid: entry.merchantUid,
          phone: member.phone,
          amount: entry.amount,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/user/payment/check',
    handler: (ctx) => {
      const merchantUid = ctx.query.merchant_uid;
      if (typeof merchantUid !== 'string' || merchantUid === '') return refuse(400, messages.badRequest);
      const member = requireMember(ctx);
      // An unknown order gives undefined, which differs from the member's id as well, so a missing
      // order and someone else's order get the same 404.
      if (findOrder(ctx.state, merchantUid)?.memberId !== member.id)
        return refuse(404, '주문 정보를 찾을 수 없습니다.');
      return ok(isOrderPaid(ctx.state, member.id, merchantUid) ? 'Y' : 'N');
    },
  },
  {
    // The gateway's notice of a payment. It only names the payment: the order and the amount paid
    // are taken from the gateway itself before the order counts as paid.
    method: 'POST',
    path: '/api/merchant/verification',
    handler: async (ctx) => {
      const fields = asObject(ctx.body);
      const impUid = textOf(fields, 'imp_uid');
      const merchantUid = textOf(fields, 'merchant_uid');
      // The negation refuses empty texts along with missing ones, so no lookup is made with a
      // blank id.
      if (!impUid || !merchantUid) return refuse(400, messages.badRequest);
      if (!ctx.gateway) return refuse(503, '결제 게이트웨이에 연결되어 있지 않습니다.');
      const payment = await lookUpPayment(ctx.gateway, impUid);
      if (!payment) return refuse(502, '결제 정보를 확인할 수 없습니다.');
      // Both must hold: the gateway's record belongs to the order named in the notice, and its
      // status is paid. Otherwise a real payment for one order could be used to settle another.
      if (payment.merchantUid !== merchantUid || payment.status !== 'paid') {
        return refuse(400, '결제 정보가 주문과 일치하지 않습니다.');
      }
      // The amount passed on is the gateway's, not a figure from the request body. No order state
      // is touched before this call, so a failed lookup leaves the order as it was.
      const outcome = markOrderPaid(ctx.state, merchantUid, impUid, payment.amount);
      switch (outcome.status) {
        // A repeated notice for an order already paid gets the same success as the first, so
        // sending it again does no harm.
        case 'paid':
        case 'already':
          return ok(null);
        case 'unknown':
          return refuse(404, '주문 정보를 찾을 수 없습니다.');
        case 'rejected':
          return refuse(409, '결제 금액 또는 주문 내용이 일치하지 않습니다.', { reason: outcome.reason });
      }
    },
  },
  {
    method: 'GET',
    path: '/api/user/payment/list',
    handler: (ctx) => {
      const member = requireMember(ctx);
      // Filtering makes a new array, so the sort that follows doesn't reorder the stored payments.
      const paid = ctx.state.payments
        .filter((p) => p.memberId === member.id && p.cancelledAt === null)
        .sort(byMoment((p) => p.paidAt));
      // The total covers just the payments listed, with cancelled ones left out: 30000 and 12000
      // give 42000, and an empty list gives 0.
      return ok({
        paymentList: paid.map((p) => paymentJson(ctx, p)),
        total: paid.reduce((sum, p) => sum + p.paymentAmount, 0),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/user/paymentCancel/list',
    handler: (ctx) => {
      const member = requireMember(ctx);
      // The filter keeps only payments with a cancellation moment, so the empty-text fallback in
      // the sort is there for the type checker. The order follows the time of cancelling, not of
      // paying.
      const cancelled = ctx.state.payments
        .filter((p) => p.memberId === member.id && p.cancelledAt !== null)
        .sort(byMoment((p) => p.cancelledAt ?? ''));
      return ok(cancelled.map((p) => paymentJson(ctx, p)));
    },
  },
  {
    method: 'PUT',
    path: '/api/user/payment/cancel',
    handler: (ctx) => {
      const merchantId = integerOf(asObject(ctx.body), 'merchant_id');
      if (merchantId === undefined) return refuse(400, messages.badRequest);
      const outcome = cancelPayment(ctx.state, requireMember(ctx).id, merchantId);
      // An unknown payment and one already cancelled are refused with an error status. Other codes
      // that stop the cancellation go out through ok with their code and message, so the client
      // must read "code" and not take the reply's success for a cancelled payment.
      switch (outcome.code) {
        case 'unknown':
          return refuse(404, '결제 내역을 찾을 수 없습니다.');
        case 'cancelled':
          return refuse(409, '이미 취소된 결제입니다.');
        case 'success':
          return ok({ code: 'success' }, '결제가 취소되었습니다.');
        default:
          return ok({ code: outcome.code }, outcome.message);
      }
    },
  },
];
