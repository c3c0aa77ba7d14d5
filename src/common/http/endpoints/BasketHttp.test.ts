/*
 * Checks the basket, coupon and payment calls of the client against the suite's local server, from
 * the exact request sent to the value, notice and log line that result. Tables cover what the
 * calls share: method, path and body, the outcome of a failure, and the rejection of malformed
 * data. Separate groups follow the calls with rules of their own, namely preparing orders,
 * confirming a payment and writing diagnostic lines. Tests either replace a reply through
 * `suite.server.fail` or let the server answer from its seeded state, so many ids and amounts
 * below depend on that seed.
 */
import type { AxiosInstance } from 'axios';

import { BasketInfo } from '@/common/data/BasketInfo';
import { RecordReadError } from '@/common/data/json';
import { PayItem } from '@/common/data/PayItem';
import { CouponParam } from '@/common/enum/CouponParam';
import { ItemEnum } from '@/common/enum/ItemEnum';
import { snackbars } from '@/core/overlay/snackbarStore';

import { markOrderPaid } from '../../../../server/app/orders';
import { DioHttp } from '../DioHttp';
import { replyMessage, replyPayload, type ServerReply } from '../ServerReply';
import { setUpHttpSuite } from '../testing/suite';

const suite = setUpHttpSuite();

const http = () => DioHttp.instance();
const sent = () => suite.lastRequest();
/** The body exactly as it went, key order included. */
const sentText = () => JSON.stringify(sent().body);
/**
 * The notices in queue order, as plain texts, so a test can compare the whole queue and catch a
 * surplus notice as well as a missing one.
 */
const notices = () => snackbars.queue.map((item) => item.message);
/**
 * Turns a missing reply into null, so a failed request shows up as a clear mismatch and not as a
 * type error.
 */
const statusOf = (reply: ServerReply | null) => reply?.status ?? null;

/**
 * The two notices must stay distinct: this one is the general failure, while the next one speaks
 * of stock and belongs to `postMerchant` alone.
 */
const serverError = '서버 통신 중 오류가 발생했습니다.';
const stockError = '재고 수량이 부족하여 구매할 수 없습니다.';

beforeEach(() => {
  suite.logIn();
});

/**
 * The request is deferred, because the tables are built before `beforeEach` has logged anyone in.
 */
type Call = () => Promise<unknown>;

describe('what each method sends and what a 200 gives', () => {
  // The columns after the call are method, path, query and body. A null query or body means that
  // it is not checked, which differs from `{}`: an empty object is truthy, so it asserts that no
  // query was sent.
  test.each<[string, Call, string, string, Record<string, unknown> | null, string | null]>([
    ['getBasketList', () => http().getBasketList(), 'GET', '/api/user/basket', {}, null],
    [
      'postAddProgramInBasket',
      () => http().postAddProgramInBasket(3, 1, 103),
      'POST',
      '/api/user/basket',
      null,
      '{"type":"program","type_id":103,"program_count_type":1,"count":3}',
    ],
    [
      'postAddPrepaidInBasket',
      () => http().postAddPrepaidInBasket([1201, 1204], 12),
      'POST',
      '/api/user/basket',
      null,
      '{"type":"prepaid","type_id":12,"prepaid_program_ids":[1201,1204]}',
    ],
    [
      'postAddProductInBasket',
      () => http().postAddProductInBasket(2, '2999-05-07', 3, 501),
      'POST',
      '/api/user/basket',
      null,
      '{"type":"product","type_id":501,"count":2,"store_id":3,"receiptDate":"2999-05-07"}',
    ],
    [
      'putBasketCount',
      () => http().putBasketCount(9001, 3),
      'PUT',
      '/api/user/basket/count',
      null,
      '{"basket_id":9001,"count":3}',
    ],
    [
      'putModifyPickup',
      () => http().putModifyPickup(9004, 2),
      'PUT',
      '/api/user/basket/store',
      null,
      '{"basket_id":9004,"store_id":2}',
    ],
    [
      'putBasketPrepaidModify',
      () => http().putBasketPrepaidModify(7001, [1202]),
      'PUT',
      '/api/user/basket/userPrepaid',
      null,
      '{"type_id":7001,"prepaid_program_ids":[1202]}',
    ],
    [
      'getUserPrepaid',
      () => http().getUserPrepaid(7001),
      'GET',
      '/api/user/prepaid',
      { user_prepaid_id: '7001' },
      null,
    ],
    [
      'deleteBasket',
      () => http().deleteBasket(9002),
      'DELETE',
      '/api/user/basket',
      null,
      '{"basket_id":9002}',
    ],
    [
      'deleteBasketList',
      () => http().deleteBasketList([9001, 9002]),
      'DELETE',
      '/api/user/baskets',
      null,
      '{"basket_ids":[9001,9002]}',
    ],
    [
      'getBasketPickupList',
      () => http().getBasketPickupList(9004),
      'GET',
      '/api/user/pickUpList/basket',
      { type_id: '9004' },
      null,
    ],
    [
      'getCoupon',
      () => http().getCoupon(CouponParam.RETENTION),
      'GET',
      '/api/user/coupon/retention',
      {},
      null,
    ],
    [
      'putCoupon',
      () => http().putCoupon(5001),
      'PUT',
      '/api/user/coupon/download',
      null,
      '{"user_coupon_id":5001}',
    ],
    [
      'getUserCouponList',
      () => http().getUserCouponList(9001),
      'GET',
      '/api/user/coupon/useList',
      { basket_id: '9001' },
      null,
    ],
    [
      'postCouponDiscount',
      () => http().postCouponDiscount(9001, 5004),
      'POST',
      '/api/user/discount',
      null,
      '{"basket_id":9001,"user_coupon_id":5004}',
    ],
    [
      'postMerchant',
      () => http().postMerchant([new PayItem(9001, 5004), new PayItem(9004)]),
      'POST',
      '/api/user/merchantList2',
      null,
      '[{"basket_id":9001,"user_coupon_id":5004},{"basket_id":9004,"user_coupon_id":null}]',
    ],
    [
      'getPaymentCheck',
      () => http().getPaymentCheck('ombrix-x-1'),
      'GET',
      '/api/user/payment/check',
      { merchant_uid: 'ombrix-x-1' },
      null,
    ],
    ['getPaymentInfo', () => http().getPaymentInfo(), 'GET', '/api/user/payment/list', {}, null],
    [
      'getPaymentCancelList',
      () => http().getPaymentCancelList(),
      'GET',
      '/api/user/paymentCancel/list',
      {},
      null,
    ],
    [
      'putPaymentCancel',
      () => http().putPaymentCancel(30003),
      'PUT',
      '/api/user/payment/cancel',
      null,
      '{"merchant_id":30003}',
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The result is dropped on purpose, since this table is about the request. What the replies
    // are read into is checked by the tests that follow.
    await call();
    expect(sent().method).toBe(method);
    expect(sent().path).toBe(path);
    // Query values are compared as text, for example '7001' for the number 7001, because they
    // travel in the URL. Numbers in a body keep their type.
    if (query) expect(sent().query).toEqual(query);
    // Comparing the serialized text pins the key order and the number types too, so reordering the
    // fields in a method's body object fails here.
    if (body) expect(sentText()).toBe(body);
    expect(sent().headers.authorization).toBe(`Bearer ${suite.user.accessToken}`);
  });

  test('the basket lines, read with their observable count and price', async () => {
    const lines = await http().getBasketList();
    // Count and price are observables, so they are unwrapped with `get()`. The price is for the
    // whole line: 178000 for 9001 covers a count of 2, which is 89000 each.
    expect(
      lines?.map((line) => [line.basketId, line.type, line.basketCount?.get(), line.price?.get()]),
    ).toEqual([
      [9001, ItemEnum.PROGRAM, 2, 178000],
      [9002, ItemEnum.PROGRAMS, 5, 581000],
      [9003, ItemEnum.PREPAID, 1, 500000],
      [9004, ItemEnum.PRODUCT, 2, 96000],
    ]);
    // This is the pass line, 9003. Its `typeId` of 7001, not its basket id, is what
    // `getUserPrepaid` and `putBasketPrepaidModify` expect.
    expect(lines?.[2]).toMatchObject({
      typeId: 7001,
      img: '',
      subTitle: '수분 광채 페이셜, 아로마 전신 릴렉싱',
    });
  });

  test('an added line is "data" of the reply and is in the basket read after it', async () => {
    // The arguments are quantity 1, then 10 visits, then the program. The request goes out with
    // the type of `ItemEnum.PROGRAM`, yet the line comes back as `PROGRAMS` with a count of 10, so
    // here the count holds the visits and not the quantity.
    const reply = await http().postAddProgramInBasket(1, 10, 201);
    const line = BasketInfo.fromJson(replyPayload(reply));
    expect(line).toMatchObject({ type: ItemEnum.PROGRAMS, time: 90, title: '아로마 전신 릴렉싱' });
    expect(line.basketCount?.get()).toBe(10);
    // A second read is needed to show that the line was stored and not merely echoed in the reply.
    const lines = await http().getBasketList();
    expect(lines?.map((l) => l.basketId)).toContain(line.basketId);
  });

  test('a count reply carries the changed line', async () => {
    const reply = await http().putBasketCount(9001, 4);
    const line = BasketInfo.fromJson(replyPayload(reply));
    // The price follows the count: at 89000 each, four make 356000. A caller can therefore update
    // the line from this reply without reading the basket again.
    expect([line.basketCount?.get(), line.price?.get()]).toEqual([4, 356000]);
  });

  test('the pass in the basket, its pick-up stores and the discount of a coupon', async () => {
    const pass = await http().getUserPrepaid(7001);
    // The pass held in the basket (7001) and the pass it was made from (12) have different ids;
    // `prepaidId` gives the latter. The two entries in `choice` agree with the count of 2.
    expect(pass).toMatchObject({ prepaidId: 12, prepaidPercent: 15.5, count: 2, choice: [101, 201] });
    const stores = await http().getBasketPickupList(9004);
    // Comparing the filtered list with a single name also proves that exactly one store is marked
    // as the current choice.
    expect(stores?.filter((store) => store.choice).map((store) => store.storeName)).toEqual(['강남본점']);
    expect(stores?.find((store) => store.storeId === 4)?.soldOut).toBe(true);
    expect(replyPayload(await http().postCouponDiscount(9001, 5007))).toBe(35600);
  });

  test.each([
    [CouponParam.ISSUED, '/api/user/coupon/issued', [5001, 5002, 5003]],
    [CouponParam.RETENTION, '/api/user/coupon/retention', [5004, 5005, 5006, 5007]],
    [CouponParam.EXPIRED, '/api/user/coupon/expired', [5008, 5009]],
    [CouponParam.USED, '/api/user/coupon/used', [5010, 5011]],
  ])('getCoupon %s asks for %s', async (param, path, ids) => {
    const coupons = await http().getCoupon(param);
    expect(sent().path).toBe(path);
    expect(coupons?.map((coupon) => coupon.userCouponId)).toEqual(ids);
    // Only the held coupons are marked usable; in the other three lists each one must be false.
    // The id check above rules out an empty list, on which `every` would pass without testing
    // anything.
    expect(coupons?.every((coupon) => coupon.use === (param === CouponParam.RETENTION))).toBe(true);
  });

  test('a downloaded coupon moves from the offered ones to the held ones', async () => {
    expect(statusOf(await http().putCoupon(5003))).toBe(200);
    expect((await http().getCoupon(CouponParam.RETENTION))?.map((c) => c.userCouponId)).toContain(5003);
    // The same coupon cannot be downloaded twice. The second attempt is refused and, like other
    // failures of this call, gives null.
    expect(await http().putCoupon(5003)).toBeNull();
  });

  test('the payment history and the cancellations', async () => {
    const history = await http().getPaymentInfo();
    expect(history?.paymentList).toHaveLength(9);
    // The total must agree with the payments listed beside it; a payment without an amount counts
    // as 0 in the sum.
    expect(history?.total).toBe(history?.paymentList.reduce((sum, p) => sum + (p.paymentAmount ?? 0), 0));
    const cancelled = await http().getPaymentCancelList();
    // The order matters as well: 30011 comes before 30010.
    expect(cancelled?.map((p) => [p.merchantId, p.type, p.refundAmount])).toEqual([
      [30011, ItemEnum.PROGRAM, 89000],
      [30010, ItemEnum.PRODUCT, 56000],
    ]);
  });

  test.each([
    [30003, 'success', '결제가 취소되었습니다.'],
    [
      30001,
      'already',
      '예약된 관리가 있어 결제를 취소할 수 없습니다.\n예약정보에서 예약을 먼저 취소해주세요.',
    ],
    [30006, 'used', '이미 사용한 관리가 있어 결제를 취소할 수 없습니다.'],
  ])(
    'putPaymentCancel %i answers 200 with the code %s and its message',
    async (merchantId, code, message) => {
      // A cancellation that is turned down still answers 200, so the status alone does not tell a
      // caller that the money goes back. The code does: only 'success' is a cancellation, while
      // 'already' and 'used' come with a message to show.
      const reply = await http().putPaymentCancel(merchantId);
      expect(statusOf(reply)).toBe(200);
      expect(replyPayload(reply)).toEqual({ code });
      expect(replyMessage(reply)).toBe(message);
    },
  );
});

describe('client failures', () => {
  // What the caller gets for a refused status and for no connection, and which notice shows.
  test.each<[string, Call, string, unknown, string[]]>([
    ['getBasketList', () => http().getBasketList(), '/api/user/basket', null, []],
    [
      'postAddProgramInBasket',
      () => http().postAddProgramInBasket(1, 1, 101),
      '/api/user/basket',
      null,
      [serverError],
    ],
    [
      'postAddPrepaidInBasket',
      () => http().postAddPrepaidInBasket([1101], 11),
      '/api/user/basket',
      null,
      [serverError],
    ],
    [
      'postAddProductInBasket',
      () => http().postAddProductInBasket(1, '2999-01-01', 1, 501),
      '/api/user/basket',
      null,
      [serverError],
    ],
    ['putBasketCount', () => http().putBasketCount(9001, 2), '/api/user/basket/count', null, []],
    ['putModifyPickup', () => http().putModifyPickup(9004, 2), '/api/user/basket/store', null, []],
    [
      'putBasketPrepaidModify',
      () => http().putBasketPrepaidModify(7001, [1201]),
      '/api/user/basket/userPrepaid',
      null,
      [],
    ],
    ['getUserPrepaid', () => http().getUserPrepaid(7001), '/api/user/prepaid', null, []],
    ['deleteBasket', () => http().deleteBasket(9001), '/api/user/basket', null, []],
    ['deleteBasketList', () => http().deleteBasketList([9001]), '/api/user/baskets', null, []],
    ['getBasketPickupList', () => http().getBasketPickupList(9004), '/api/user/pickUpList/basket', null, []],
    ['getCoupon', () => http().getCoupon(CouponParam.USED), '/api/user/coupon/used', null, []],
    ['putCoupon', () => http().putCoupon(5001), '/api/user/coupon/download', null, []],
    ['getUserCouponList', () => http().getUserCouponList(9001), '/api/user/coupon/useList', null, []],
    ['postCouponDiscount', () => http().postCouponDiscount(9001, 5004), '/api/user/discount', null, []],
    ['getPaymentCheck', () => http().getPaymentCheck('ombrix-x-1'), '/api/user/payment/check', false, []],
    ['getPaymentInfo', () => http().getPaymentInfo(), '/api/user/payment/list', null, []],
    ['getPaymentCancelList', () => http().getPaymentCancelList(), '/api/user/paymentCancel/list', null, []],
    [
      'putPaymentCancel',
      () => http().putPaymentCancel(30003),
      '/api/user/payment/cancel',
      null,
      [serverError],
    ],
  ])('%s', async (_name, call, path, result, shown) => {
    // Limited to one use, so this fault is spent on the first call and does not stand in the way
    // of the one set up further down.
    suite.server.fail(path, { status: 500, times: 1 });
    // For most rows this is null, but `getPaymentCheck` gives false: a check that could not be
    // made must not count as a payment.
    await expect(call()).resolves.toEqual(result);
    expect(notices()).toEqual(shown);
    // Without clearing, the notice of the first failure would still be queued and the second
    // comparison would see two.
    snackbars.clear();

    // Here no reply arrives at all, unlike the refused status above. For these calls the caller
    // must not notice any difference.
    suite.server.fail(path, { drop: true, times: 1 });
    await expect(call()).resolves.toEqual(result);
    expect(notices()).toEqual(shown);
  });

  test('a refusal of the server itself is a client failure too: nothing, no partial state', async () => {
    await expect(http().putBasketCount(9002, 2)).resolves.toBeNull();
    await expect(http().getUserPrepaid(9999)).resolves.toBeNull();
    expect(await http().postAddPrepaidInBasket([1301], 13)).toBeNull();
    // Three refusals but a single notice, because of the three calls only `postAddPrepaidInBasket`
    // passes a handler that shows one.
    expect(notices()).toEqual([serverError]);
  });

  test.each<[string, Call, string]>([
    ['getBasketList', () => http().getBasketList(), '/api/user/basket'],
    ['getCoupon', () => http().getCoupon(CouponParam.ISSUED), '/api/user/coupon/issued'],
    ['getUserCouponList', () => http().getUserCouponList(9001), '/api/user/coupon/useList'],
    ['getPaymentCancelList', () => http().getPaymentCancelList(), '/api/user/paymentCancel/list'],
    ['getBasketPickupList', () => http().getBasketPickupList(9004), '/api/user/pickUpList/basket'],
  ])('%s: an empty array gives an empty list, not nothing', async (_name, call, path) => {
    // Null is kept for a failed request, so a screen can tell "there are none" from "could not be
    // loaded".
    suite.server.fail(path, { body: { data: [], message: 'success' } });
    await expect(call()).resolves.toEqual([]);
  });

  // Each reply arrives with a good status but carries one wrong type, such as the text '2' for a
  // count or 1.5 for an amount. An undefined last column stands for a reply without a "data" key.
  test.each<[string, Call, string, unknown]>([
    [
      'a basket line with a count as text',
      () => http().getBasketList(),
      '/api/user/basket',
      [{ basket_count: '2' }],
    ],
    [
      'a coupon list that is an object',
      () => http().getCoupon(CouponParam.USED),
      '/api/user/coupon/used',
      {},
    ],
    ['a payment list without "data"', () => http().getPaymentInfo(), '/api/user/payment/list', undefined],
    [
      'a payment with its amount as a fraction',
      () => http().getPaymentCancelList(),
      '/api/user/paymentCancel/list',
      [{ payment_amount: 1.5 }],
    ],
    [
      'a merchant with a numeric order id',
      () => http().postMerchant([new PayItem(9001)]),
      '/api/user/merchantList2',
      [{ merchant_uid: 7 }],
    ],
  ])('%s rejects the call: no partly read result', async (_case, call, path, data) => {
    suite.server.fail(path, {
      body: data === undefined ? { message: 'success' } : { data, message: 'success' },
    });
    // The rejection is separate from the null of a failed request, so a caller that only tests for
    // null does not handle it.
    await expect(call()).rejects.toBeInstanceOf(RecordReadError);
  });
});

describe('preparing the orders (postMerchant)', () => {
  test('two lines, the second without a coupon: one order per line, in the server order', async () => {
    // The reply is canned because the basket ids 11 and 12 are made up for this test. That leaves
    // the request text and the reading of the orders as the things under test.
    suite.server.fail('/api/user/merchantList2', {
      body: {
        data: [
          { merchant_uid: 'ombrix-a-1', phone: '010-1111-2222', amount: 30000 },
          { merchant_uid: 'ombrix-a-2', phone: '010-1111-2222', amount: 20000 },
        ],
        message: 'success',
      },
    });
    const merchants = await http().postMerchant([new PayItem(11, 5), new PayItem(12)]);
    // A line without a coupon still sends its key with null; the key is not left out.
    expect(sentText()).toBe('[{"basket_id":11,"user_coupon_id":5},{"basket_id":12,"user_coupon_id":null}]');
    expect(merchants?.map((m) => [m.merchantUid, m.amount])).toEqual([
      ['ombrix-a-1', 30000],
      ['ombrix-a-2', 20000],
    ]);
    expect(notices()).toEqual([]);
  });

  test('"data" 0: the message word for word and an empty list', async () => {
    // A refusal for lack of stock comes as a 200 whose "data" is the number 0 in place of a list.
    // It has to be caught before the list is read, since a number there would otherwise be
    // rejected as malformed.
    suite.server.fail('/api/user/merchantList2', {
      body: { data: 0, message: '강남본점의 재고가 부족합니다.' },
    });
    // The empty list means refused with the server's reason shown, while null means that the
    // request itself failed.
    await expect(http().postMerchant([new PayItem(11)])).resolves.toEqual([]);
    expect(notices()).toEqual(['강남본점의 재고가 부족합니다.']);
  });

  test('the stand-in refuses a line beyond its store stock the same way', async () => {
    const pair = suite.server.login('second@ombrix.test');
    suite.user.accessToken = pair.accessToken;
    await expect(http().postMerchant([new PayItem(9008)])).resolves.toEqual([]);
    // This time the text comes from the server's own stock check and not from a canned body, and
    // it must reach the notice unchanged.
    expect(notices()).toEqual(['대구동성로점의 아로마 바디 오일 100ml 재고가 부족합니다. (남은 수량 1개)']);
  });

  // What decides is whether a reply came at all, not whether it can be read: a 503 with a
  // malformed body still gives the stock notice. Without a connection the cause is unknown, so the
  // general notice is shown.
  test.each([
    ['a refused status', { status: 500 }, stockError],
    ['a refused status without a JSON body', { status: 503, malformed: true }, stockError],
    ['no connection', { drop: true }, serverError],
  ])('%s: nothing, with the notice %p', async (_case, fault, notice) => {
    suite.server.fail('/api/user/merchantList2', fault);
    await expect(http().postMerchant([new PayItem(9001)])).resolves.toBeNull();
    expect(notices()).toEqual([notice]);
    // Comparing the filtered list as a whole demands exactly one such line per failure. It ends in
    // "status 500", "status 503" or "connection", depending on the fault.
    expect(suite.logLines.filter((line) => line.startsWith('#### HttpError'))).toEqual([
      `#### HttpError : POST /api/user/merchantList2 : ${'status' in fault ? `status ${fault.status}` : 'connection'} ####`,
    ]);
  });

  test('a time-out: nothing, with the server-error notice', async () => {
    // The server accepts the request and never answers, so only the client's own time limit can
    // end the call.
    suite.server.fail('/api/user/merchantList2', { hang: true });
    // The axios client is not part of the public type, hence the cast through `unknown`. Renaming
    // the `dio` field would break this test at run time without a compile error.
    const client = (http() as unknown as { dio: AxiosInstance }).dio;
    // Must be set before the call, as axios reads its defaults when a request starts. 200 ms keeps
    // the wait short.
    client.defaults.timeout = 200;
    await expect(http().postMerchant([new PayItem(9001)])).resolves.toBeNull();
    expect(notices()).toEqual([serverError]);
  });

  test('the telephone numbers of the orders never reach the log', async () => {
    const merchants = await http().postMerchant([new PayItem(9001)]);
    // The number stays available as a field for the payment step; only the text form and the log
    // must leave it out.
    expect(merchants?.[0].phone).toBe('010-1234-5678');
    // Guards `String(merchant)`, because the text form is what ends up in a log line when a record
    // is interpolated into one.
    expect(String(merchants?.[0])).not.toContain('1234');
    expect(suite.logLines.join('\n')).not.toContain('1234-5678');
  });
});

describe('confirming a paid order (getPaymentCheck)', () => {
  // Only the exact text "Y" counts as paid; the JSON value true and a lower-case "y" do not. The
  // last column is what the log says: the letter in quotes for "Y" or "N", and otherwise just the
  // kind of value, such as 'boolean' or 'absent'.
  test.each([
    ['"Y"', { data: 'Y', message: 'success' }, true, '"Y"'],
    ['"N"', { data: 'N', message: 'success' }, false, '"N"'],
    ['the JSON value true', { data: true, message: 'success' }, false, 'boolean'],
    ['no "data"', { message: 'success' }, false, 'absent'],
    ['a lower-case "y"', { data: 'y' }, false, 'text'],
  ])('"data" %s', async (_case, body, yes, said) => {
    // The extra `buyer` field is there to be leaked: if the whole reply were logged, the exact
    // comparison of log lines below would fail.
    suite.server.fail('/api/user/payment/check', { body: { ...body, buyer: '김민지 010-1234-5678' } });
    await expect(http().getPaymentCheck('ombrix-x-1')).resolves.toBe(yes);
    // The status and the yes/no, never the rest of the reply.
    expect(suite.logLines).toEqual(['merchantUid : ombrix-x-1', `PaymentCheck : status 200, ${said}`]);
  });

  test('yes only once the gateway has reported the order paid', async () => {
    // Two basket lines give two orders. The fallback to an empty list only satisfies the type; a
    // failed call would then stop the test where the first order is used.
    const merchants = (await http().postMerchant([new PayItem(9001, 5004), new PayItem(9004)])) ?? [];
    const [first] = merchants;
    const uid = first.merchantUid ?? '';
    // Preparing an order is not paying for it, so the answer has to be false at this point.
    await expect(http().getPaymentCheck(uid)).resolves.toBe(false);

    // The payment covers both orders together, so their amounts are added up and reported under
    // the first order's id.
    const amount = merchants.reduce((sum, m) => sum + (m.amount ?? 0), 0);
    expect(markOrderPaid(suite.server.state, uid, 'imp_check', amount).status).toBe('paid');
    await expect(http().getPaymentCheck(uid)).resolves.toBe(true);
    // Both paid lines, 9001 and 9004, have left the basket although only the first id was
    // reported, so that one payment settled the whole purchase.
    expect((await http().getBasketList())?.map((line) => line.basketId)).toEqual([9002, 9003]);
    expect((await http().getPaymentInfo())?.paymentList.slice(0, 2).map((p) => p.type)).toEqual([
      ItemEnum.PRODUCT,
      ItemEnum.PROGRAM,
    ]);
  });
});

describe('diagnostic lines', () => {
  test('getBasketList writes the text form of the lines it read', async () => {
    // The second line has nothing but an id, to show how absent fields print: null for plain
    // values and `ItemEnum.NONE` for the type.
    suite.server.fail('/api/user/basket', {
      body: { data: [{ basket_id: 1, type: 'program', basket_count: 2, price: 10 }, { basket_id: 2 }] },
    });
    await http().getBasketList();
    // The text is matched in full, so adding, renaming or reordering a field in the text form of
    // `BasketInfo` means changing this string too.
    expect(suite.logLines).toContain(
      'BasketData: [{basketId: 1, typeId: null, time: null, basketCount: 2, price: 10, title: null, subTitle: null, type: ItemEnum.PROGRAM, img: null}, ' +
        '{basketId: 2, typeId: null, time: null, basketCount: null, price: null, title: null, subTitle: null, type: ItemEnum.NONE, img: null}]',
    );
  });

  test('getCoupon logs how many coupons came, never their texts', async () => {
    // The title is a marker: it would turn up in the log if the coupons were printed the way the
    // basket lines are.
    const data = [{ user_coupon_id: 1, coupon_title: '쿠폰' }];
    suite.server.fail('/api/user/coupon/expired', { body: { data } });
    await http().getCoupon(CouponParam.EXPIRED);
    expect(suite.logLines).toContain('Coupon Data : 1 coupons');
    expect(suite.logLines.join('\n')).not.toContain('쿠폰');
  });
});
