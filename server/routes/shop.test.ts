import { dayFromToday } from '../app/orders';
import { secondMember } from '../testing';
import { bearer } from '../testing/client';
import { sendForEnvelope, setUpAppServer, setUpMemberAuth } from '../testing/suite';

const server = setUpAppServer();
const auth = setUpMemberAuth(server);

// The test client gives a DELETE body its length, without which Node would not send it.
const send = (method: string, path: string, body?: unknown, headers = auth) =>
  sendForEnvelope(server, method, path, body, headers);

type Line = Record<string, unknown>;

async function basket(headers = auth): Promise<Line[]> {
  return (await send('GET', '/api/user/basket', undefined, headers)).data as Line[];
}

/**
 * Takes the first property of each item, so the coupon answers must keep user_coupon_id as their
 * first field.
 */
const ids = (list: unknown) => (list as { [key: string]: unknown }[]).map((item) => Object.values(item)[0]);

describe('basket lines', () => {
  test('the seeded basket of each kind, priced from the catalog', async () => {
    // A price covers the whole line: 2 visits at 89,000 make 178,000, and 2 products at 48,000
    // make 96,000. For a course, basket_count is the number of visits and sub_title the price of
    // one, 581,000 / 5 = 116,200. For a pass, type_id is the id of the member's own pass, 7001,
    // not that of the pass in the catalog.
    const lines = await basket();
    expect(lines).toEqual([
      expect.objectContaining({
        basket_id: 9001,
        type: 'program',
        type_id: 101,
        basket_count: 2,
        price: 178000,
      }),
      expect.objectContaining({
        basket_id: 9002,
        type: 'programs',
        type_id: 102,
        program_time: 80,
        basket_count: 5,
        price: 581000,
        sub_title: '116200',
      }),
      expect.objectContaining({
        basket_id: 9003,
        type: 'prepaid',
        type_id: 7001,
        price: 500000,
        sub_title: '수분 광채 페이셜, 아로마 전신 릴렉싱',
        img: '',
      }),
      expect.objectContaining({
        basket_id: 9004,
        type: 'product',
        sub_title: '강남본점',
        basket_count: 2,
        price: 96000,
      }),
    ]);
    expect(lines[0].img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/program\/101\.svg$/);
    expect(
      (await basket(bearer(server.login(secondMember.email).accessToken))).map((l) => l.basket_id),
    ).toEqual([9005, 9006, 9007, 9008]);
  });

  // program_count_type picks the offer and count how many of it. One visit taken twice is 2 x
  // 79,000 = 158,000 with type program; ten visits taken once become type programs with
  // basket_count 10, at 632,000 for the course. Three products at 32,000 make 96,000.
  test.each([
    [
      'a single visit, twice',
      { type: 'program', type_id: 103, program_count_type: 1, count: 2 },
      { type: 'program', basket_count: 2, price: 158000, sub_title: '79000' },
    ],
    [
      'a ten-visit course',
      { type: 'program', type_id: 103, program_count_type: 10, count: 1 },
      { type: 'programs', basket_count: 10, price: 632000 },
    ],
    [
      'a pass with its programs',
      { type: 'prepaid', type_id: 11, prepaid_program_ids: [1103] },
      { type: 'prepaid', price: 300000, sub_title: '등 라인 집중 케어', basket_count: 1 },
    ],
    [
      'a product for pick-up',
      { type: 'product', type_id: 502, count: 3, store_id: 4, receiptDate: dayFromToday(7) },
      { type: 'product', type_id: 502, price: 96000, sub_title: '분당서현점' },
    ],
  ])('adding %s answers the new line, which the basket then lists', async (_case, body, line) => {
    const reply = await send('POST', '/api/user/basket', body);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject(line);
    // The new line goes to the end of the list, and reading it back must give the same fields as
    // the answer to the POST.
    expect((await basket()).at(-1)).toEqual(reply.data);
  });

  // The statuses follow a pattern: 404 for an id that does not exist, 409 when the store's stock
  // is too small, 400 for the other broken rules. Pass 11 takes one program, so two are too many,
  // and 1201 is refused because it belongs to another pass.
  test.each([
    ['an unknown type', { type: 'coupon', type_id: 1 }, 400],
    ['an unknown program', { type: 'program', type_id: 999, program_count_type: 1, count: 1 }, 404],
    [
      'a visit count the program does not sell',
      { type: 'program', type_id: 101, program_count_type: 3, count: 1 },
      400,
    ],
    [
      'a course bought twice at once',
      { type: 'program', type_id: 101, program_count_type: 5, count: 2 },
      400,
    ],
    ['a count of 0', { type: 'program', type_id: 101, program_count_type: 1, count: 0 }, 400],
    ['a pass no longer sold', { type: 'prepaid', type_id: 13, prepaid_program_ids: [1301] }, 400],
    [
      'more programs than the pass allows',
      { type: 'prepaid', type_id: 11, prepaid_program_ids: [1101, 1102] },
      400,
    ],
    ['a program of another pass', { type: 'prepaid', type_id: 11, prepaid_program_ids: [1201] }, 400],
    ['no programs as a list', { type: 'prepaid', type_id: 11, prepaid_program_ids: 1101 }, 400],
    [
      'a product sold out at the store',
      { type: 'product', type_id: 521, count: 1, store_id: 2, receiptDate: dayFromToday(7) },
      409,
    ],
    [
      'more than the store holds',
      { type: 'product', type_id: 521, count: 3, store_id: 1, receiptDate: dayFromToday(7) },
      409,
    ],
    [
      'a pick-up day that is not a day',
      { type: 'product', type_id: 501, count: 1, store_id: 1, receiptDate: '2025-02-30' },
      400,
    ],
    [
      'a pick-up day without hyphens',
      { type: 'product', type_id: 501, count: 1, store_id: 1, receiptDate: '20250507' },
      400,
    ],
    [
      'a pick-up day in the past',
      { type: 'product', type_id: 501, count: 1, store_id: 1, receiptDate: dayFromToday(-1) },
      400,
    ],
    [
      'an unknown store',
      { type: 'product', type_id: 501, count: 1, store_id: 99, receiptDate: dayFromToday(7) },
      404,
    ],
  ])('adding %s is refused with a message and adds nothing', async (_case, body, status) => {
    const reply = await send('POST', '/api/user/basket', body);
    expect(reply.status).toBe(status);
    expect(reply.message).toEqual(expect.any(String));
    expect(await basket()).toHaveLength(4);
  });

  test.each([
    ['a single-visit line', 9001, 5, 200, { basket_count: 5, price: 445000 }],
    ['a product line within stock', 9004, 12, 200, { basket_count: 12, price: 576000 }],
    ['a product line beyond stock', 9004, 13, 409, { basket_count: 2 }],
    ['a course line', 9002, 2, 400, { basket_count: 5 }],
    ['a pass line', 9003, 2, 400, { basket_count: 1 }],
    ['a count of 0', 9001, 0, 400, { basket_count: 2 }],
  ])('changing the count of %s', async (_case, basketId, count, status, after) => {
    const reply = await send('PUT', '/api/user/basket/count', { basket_id: basketId, count });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.data).toMatchObject(after);
    expect((await basket()).find((l) => l.basket_id === basketId)).toMatchObject(after);
  });

  test("another member's line is not found by any write", async () => {
    const writes: [string, string, unknown][] = [
      ['PUT', '/api/user/basket/count', { basket_id: 9005, count: 2 }],
      ['PUT', '/api/user/basket/store', { basket_id: 9007, store_id: 1 }],
      ['PUT', '/api/user/basket/userPrepaid', { type_id: 7002, prepaid_program_ids: [1101] }],
      ['DELETE', '/api/user/basket', { basket_id: 9005 }],
      ['DELETE', '/api/user/baskets', { basket_ids: [9001, 9005] }],
    ];
    for (const [method, path, body] of writes) expect((await send(method, path, body)).status).toBe(404);
    expect(await basket()).toHaveLength(4);
    expect(await basket(bearer(server.login(secondMember.email).accessToken))).toHaveLength(4);
  });

  // Store 4 has no stock of the product, yet the line may be moved there with 200. Adding a new
  // line is stricter: it answers 409 for a sold-out store.
  test('the pick-up list marks the current store and the sold-out ones; a sold-out store may be chosen', async () => {
    const stores = (await send('GET', '/api/user/pickUpList/basket?type_id=9004')).data as Line[];
    expect(stores).toHaveLength(8);
    expect(stores.filter((s) => s.choice === 'Y').map((s) => s.store_id)).toEqual([1]);
    expect(stores.find((s) => s.store_id === 4)).toMatchObject({
      sold_out: 'Y',
      stock: 0,
      store_name: '분당서현점',
    });

    const moved = await send('PUT', '/api/user/basket/store', { basket_id: 9004, store_id: 4 });
    expect(moved.status).toBe(200);
    expect(moved.data).toMatchObject({ sub_title: '분당서현점' });
    const after = (await send('GET', '/api/user/pickUpList/basket?type_id=9004')).data as Line[];
    expect(after.filter((s) => s.choice === 'Y').map((s) => s.store_id)).toEqual([4]);

    // type_id may be a basket line id or a product id: 9004 and 501 find the same line. A program
    // line, 9001, gives 400, and product 502, which is in no line of this basket, gives 404.
    const byProduct = (await send('GET', '/api/user/pickUpList/basket?type_id=501')).data as Line[];
    expect(byProduct.filter((s) => s.choice === 'Y').map((s) => s.store_id)).toEqual([4]);
    expect((await send('GET', '/api/user/pickUpList/basket?type_id=9001')).status).toBe(400);
    expect((await send('GET', '/api/user/pickUpList/basket?type_id=502')).status).toBe(404);
    expect((await send('PUT', '/api/user/basket/store', { basket_id: 9001, store_id: 1 })).status).toBe(400);
  });

  // Two kinds of id meet here. Requests name the pass's own entries, such as 1204, while choice
  // answers with the programs behind them, so 1204 comes back as 301. The count of 2 is the most
  // that may be chosen, which is why three entries are refused below.
  test('a pass in the basket shows its chosen programs by program id, and they can be changed', async () => {
    const held = await send('GET', '/api/user/prepaid?user_prepaid_id=7001');
    expect(held.data).toMatchObject({
      prepaid_id: 12,
      count: 2,
      useYn: 'Y',
      prepaid_percent: 15.5,
      choice: [101, 201],
    });
    expect((held.data as { list: unknown[] }).list).toHaveLength(4);

    const changed = await send('PUT', '/api/user/basket/userPrepaid', {
      type_id: 7001,
      prepaid_program_ids: [1204],
    });
    expect(changed.status).toBe(200);
    expect(changed.data).toMatchObject({ type_id: 7001, sub_title: '브라이덜 스페셜' });
    expect((await send('GET', '/api/user/prepaid?user_prepaid_id=7001')).data).toMatchObject({
      choice: [301],
    });

    const tooMany = { type_id: 7001, prepaid_program_ids: [1201, 1202, 1203] };
    expect((await send('PUT', '/api/user/basket/userPrepaid', tooMany)).status).toBe(400);
    // 9003 is the basket line that holds the pass, not the pass itself, so it is not found here.
    expect((await send('GET', '/api/user/prepaid?user_prepaid_id=9003')).status).toBe(404);
  });

  test('deleting one line, then several; a list with a stranger deletes nothing', async () => {
    expect((await send('DELETE', '/api/user/basket', { basket_id: 9002 })).status).toBe(200);
    expect((await basket()).map((l) => l.basket_id)).toEqual([9001, 9003, 9004]);
    expect((await send('DELETE', '/api/user/basket', { basket_id: 9002 })).status).toBe(404);

    // Nothing is deleted unless the whole list is valid. The unknown 9999 gives 404 and the
    // repeated 9001 gives 400; that 9001 survived both is proved by the last request, which
    // deletes it with 200.
    expect((await send('DELETE', '/api/user/baskets', { basket_ids: [9001, 9999] })).status).toBe(404);
    expect((await send('DELETE', '/api/user/baskets', { basket_ids: [9001, 9001] })).status).toBe(400);
    expect((await send('DELETE', '/api/user/baskets', { basket_ids: [9001, 9004] })).status).toBe(200);
    expect((await basket()).map((l) => l.basket_id)).toEqual([9003]);
  });
});

describe('coupons', () => {
  // Only the coupons in the retention list carry use Y; the offered, expired and used ones carry
  // N.
  test.each([
    ['issued', [5001, 5002, 5003], 'N'],
    ['retention', [5004, 5005, 5006, 5007], 'Y'],
    ['expired', [5008, 5009], 'N'],
    ['used', [5010, 5011], 'N'],
  ])('the %s list', async (list, expected, use) => {
    const reply = await send('GET', `/api/user/coupon/${list}`);
    expect(ids(reply.data)).toEqual(expected);
    for (const coupon of reply.data as Line[]) {
      expect(coupon).toEqual({
        user_coupon_id: expect.any(Number),
        coupon_id: expect.any(Number),
        coupon_title: expect.any(String),
        discount: expect.any(Number),
        discount_type: expect.stringMatching(/^(percent|money)$/),
        coupon_type: expect.stringMatching(/^(program|prepaid|product)$/),
        use,
        period: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        explanation: expect.any(String),
      });
    }
  });

  test('an unknown list is not found', async () => {
    expect((await send('GET', '/api/user/coupon/usable')).status).toBe(404);
  });

  // 5002 leaves the issued list and enters the retention list. A second download finds it already
  // held and answers 409, while 5012, which is in none of this member's lists, answers 404.
  test('a download moves an offered coupon to the held ones, once', async () => {
    expect((await send('PUT', '/api/user/coupon/download', { user_coupon_id: 5002 })).status).toBe(200);
    expect(ids((await send('GET', '/api/user/coupon/issued')).data)).toEqual([5001, 5003]);
    expect(ids((await send('GET', '/api/user/coupon/retention')).data)).toContain(5002);
    expect((await send('PUT', '/api/user/coupon/download', { user_coupon_id: 5002 })).status).toBe(409);
    expect((await send('PUT', '/api/user/coupon/download', { user_coupon_id: 5012 })).status).toBe(404);
  });

  test('the coupons of a line: every held one, usable when its kind fits the line', async () => {
    const offered = async (basketId: number) =>
      ((await send('GET', `/api/user/coupon/useList?basket_id=${basketId}`)).data as Line[])
        .filter((c) => c.use === 'Y')
        .map((c) => c.user_coupon_id);
    expect(await offered(9001)).toEqual([5004, 5007]);
    expect(await offered(9003)).toEqual([5005]);
    expect(await offered(9004)).toEqual([5006]);
    expect(((await send('GET', '/api/user/coupon/useList?basket_id=9001')).data as Line[]).length).toBe(4);
  });

  // A percentage is taken from the whole line: 35,600 is 20 percent of 178,000, and 25,000 is 5
  // percent of 500,000. A money coupon gives its fixed amount. Refused coupons answer 400 with
  // null as data, whether the kind is wrong, the coupon is expired or used, or it belongs to
  // another member.
  test.each([
    ['percent on a program', 9001, 5007, 200, 35600],
    ['money on a program', 9001, 5004, 200, 5000],
    ['percent on a pass', 9003, 5005, 200, 25000],
    ['money on a product', 9004, 5006, 200, 3000],
    ['a coupon of another kind', 9004, 5004, 400, null],
    ['an expired coupon', 9001, 5008, 400, null],
    ['a used coupon', 9001, 5010, 400, null],
    ['a coupon not yet downloaded', 9001, 5001, 400, null],
    ["another member's coupon", 9001, 5014, 400, null],
  ])('the discount of %s', async (_case, basketId, couponId, status, discount) => {
    const reply = await send('POST', '/api/user/discount', { basket_id: basketId, user_coupon_id: couponId });
    expect(reply.status).toBe(status);
    expect(reply.data).toBe(discount);
  });
});

describe('payment history', () => {
  // 30006 comes last although its id is higher than 30001, so the list cannot be sorted by id
  // instead of by time.
  test('payments newest first with their total, and the cancellations apart', async () => {
    const list = (await send('GET', '/api/user/payment/list')).data as { paymentList: Line[]; total: number };
    expect(list.paymentList.map((p) => p.merchant_id)).toEqual([
      30009, 30008, 30007, 30005, 30004, 30003, 30002, 30001, 30006,
    ]);
    expect(list.total).toBe(list.paymentList.reduce((sum, p) => sum + (p.payment_amount as number), 0));
    // The text names 71,200 a visit, 712,000 for ten, while 640,800 was paid, so the amount cannot
    // be worked out from count and unit price alone.
    expect(list.paymentList.find((p) => p.merchant_id === 30001)).toMatchObject({
      type: 'programs',
      count: 10,
      payment_amount: 640800,
      refund_amount: 0,
      sub_title: '10회 코스 (1회당 71,200원)',
    });
    const cancelled = (await send('GET', '/api/user/paymentCancel/list')).data as Line[];
    expect(cancelled.map((p) => p.merchant_id)).toEqual([30011, 30010]);
    expect(cancelled[0]).toMatchObject({ refund_amount: 89000, payment_amount: 89000 });
  });

  // These refusals are answered with status 200 and a code in data, so a client has to read the
  // code to know the outcome. The payment in the state must still have no cancelledAt.
  test.each([
    ['a course with a reservation', 30001, 'already'],
    ['a pass with a reservation', 30004, 'already'],
    ['a pass whose money was spent', 30006, 'used'],
  ])('cancelling %s (payment %i) is refused with its code and message', async (_case, merchantId, code) => {
    const reply = await send('PUT', '/api/user/payment/cancel', { merchant_id: merchantId });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ code });
    expect(reply.message).toMatch(/취소할 수 없습니다/);
    expect(server.state.payments.find((p) => p.id === merchantId)?.cancelledAt).toBeNull();
  });

  test('cancelling an untouched course refunds it, removes the holding and moves it to the cancellations', async () => {
    const reply = await send('PUT', '/api/user/payment/cancel', { merchant_id: 30003 });
    expect(reply).toMatchObject({ status: 200, data: { code: 'success' } });
    expect(server.state.careHoldings.some((h) => h.id === 303)).toBe(false);
    const list = (await send('GET', '/api/user/payment/list')).data as { paymentList: Line[] };
    expect(list.paymentList.map((p) => p.merchant_id)).not.toContain(30003);
    const cancelled = (await send('GET', '/api/user/paymentCancel/list')).data as Line[];
    expect(cancelled[0]).toMatchObject({ merchant_id: 30003, refund_amount: 129000 });
    // A payment already cancelled answers 409, unlike the refusals above, which answer 200.
    expect((await send('PUT', '/api/user/payment/cancel', { merchant_id: 30003 })).status).toBe(409);
  });

  test('cancelling a kept product gives back its coupon and its stock; a picked-up one is refused', async () => {
    const stock = () => server.state.catalog.stock.find((s) => s.storeId === 1 && s.productId === 501)?.count;
    const before = stock() ?? 0;
    expect((await send('PUT', '/api/user/payment/cancel', { merchant_id: 30007 })).data).toEqual({
      code: 'success',
    });
    expect(stock()).toBe(before + 2);
    expect(ids((await send('GET', '/api/user/coupon/retention')).data)).toContain(5011);

    // A picked-up product is no longer in keptProducts, so dropping 802 from the state puts
    // payment 30008 in that condition.
    server.state.keptProducts = server.state.keptProducts.filter((k) => k.id !== 802);
    expect((await send('PUT', '/api/user/payment/cancel', { merchant_id: 30008 })).data).toEqual({
      code: 'used',
    });
  });

  test.each([
    ['an unknown payment', 39999],
    ["another member's payment", 30013],
  ])('cancelling %s is not found', async (_case, merchantId) => {
    expect((await send('PUT', '/api/user/payment/cancel', { merchant_id: merchantId })).status).toBe(404);
  });
});
