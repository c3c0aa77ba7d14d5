/*
 * Follows an order from the basket through preparation and payment to cancellation. Preparing,
 * checking and cancelling go over HTTP, while the gateway's report is played by calling
 * `markOrderPaid` on `server.state`, so no gateway has to run. Results are then read both from the
 * replies and from the state. The expected counts, such as one order after one preparation or four
 * basket lines, hold only when a test starts from the seed's state.
 */
import { markOrderPaid } from './orders';
import { secondMember } from '../testing';
import { bearer } from '../testing/client';
import { sendForEnvelope, setUpAppServer, setUpMemberAuth } from '../testing/suite';

const server = setUpAppServer();
const auth = setUpMemberAuth(server);

interface Merchant {
  merchant_uid: string;
  phone: string;
  amount: number;
}

const send = (method: string, path: string, body?: unknown, headers = auth) =>
  sendForEnvelope(server, method, path, body, headers);

/**
 * `items` is left unknown so that malformed bodies can be sent through the same path as good ones.
 */
async function prepare(items: unknown, headers = auth) {
  return send('POST', '/api/user/merchantList2', items, headers);
}

async function check(merchantUid: string, headers = auth) {
  return send(
    'GET',
    `/api/user/payment/check?merchant_uid=${encodeURIComponent(merchantUid)}`,
    undefined,
    headers,
  );
}

/**
 * The sum over the entries is what the gateway has to report: `markOrderPaid` compares it with the
 * amount of the whole order, not of one line.
 */
const total = (merchants: Merchant[]) => merchants.reduce((sum, m) => sum + m.amount, 0);

describe('preparing an order', () => {
  test('one entry per line, in order, each the price less its coupon, with the buyer phone', async () => {
    const reply = await prepare([
      { basket_id: 9001, user_coupon_id: 5007 },
      { basket_id: 9004, user_coupon_id: null },
    ]);
    expect(reply.status).toBe(200);
    const merchants = reply.data as Merchant[];
    // The ids of one order share a base of day and sequence number and differ in the line number
    // at the end. The coupon takes 35600 off the first line, leaving 142400.
    expect(merchants).toEqual([
      {
        merchant_uid: expect.stringMatching(/^ombrix-\d{8}-\d{4}-1$/),
        phone: '010-1234-5678',
        amount: 178000 - 35600,
      },
      { merchant_uid: expect.stringMatching(/-2$/), phone: '010-1234-5678', amount: 96000 },
    ]);
    expect(server.state.orders).toHaveLength(1);
    // The order goes by its first entry's id, and its amount is 142400 + 96000 = 238400.
    expect(server.state.orders[0]).toMatchObject({ merchantUid: merchants[0].merchant_uid, amount: 238400 });
    // Preparing changes nothing yet.
    expect(((await send('GET', '/api/user/basket')).data as unknown[]).length).toBe(4);
    expect((await check(merchants[0].merchant_uid)).data).toBe('N');
  });

  // An unpaid order does not reserve its lines, so the same line can sit in two orders. The
  // sequence number, raised at each preparation, keeps their ids apart.
  test('each preparation is an order of its own', async () => {
    const first = (await prepare([{ basket_id: 9001, user_coupon_id: null }])).data as Merchant[];
    const second = (await prepare([{ basket_id: 9001, user_coupon_id: null }])).data as Merchant[];
    expect(first[0].merchant_uid).not.toBe(second[0].merchant_uid);
    expect(server.state.orders).toHaveLength(2);
  });

  test.each([
    ['a line not in the basket', [{ basket_id: 9005, user_coupon_id: null }], '장바구니'],
    [
      'one coupon on two lines',
      [
        { basket_id: 9001, user_coupon_id: 5004 },
        { basket_id: 9002, user_coupon_id: 5004 },
      ],
      '한 상품',
    ],
    ['a coupon of another kind', [{ basket_id: 9004, user_coupon_id: 5004 }], '쿠폰'],
    ['an expired coupon', [{ basket_id: 9001, user_coupon_id: 5008 }], '쿠폰'],
  ])('%s is refused as "data" 0 with a message', async (_case, items, word) => {
    const reply = await prepare(items);
    expect(reply.status).toBe(200);
    expect(reply.data).toBe(0);
    expect(reply.message).toContain(word);
    expect(server.state.orders).toHaveLength(0);
  });

  test('a product line beyond its store stock is refused, naming the store and what is left', async () => {
    const second = bearer(server.login(secondMember.email).accessToken);
    const reply = await prepare(
      [
        { basket_id: 9005, user_coupon_id: null },
        { basket_id: 9008, user_coupon_id: null },
      ],
      second,
    );
    expect(reply).toMatchObject({
      status: 200,
      data: 0,
      message: '대구동성로점의 아로마 바디 오일 100ml 재고가 부족합니다. (남은 수량 1개)',
    });
  });

  // Stock is summed by store and product, whatever the receipt date. Two units alone pass and 2 +
  // 1 = 3 do not, so this store must hold exactly two.
  test('lines of one store and product are counted together against its stock', async () => {
    await send('POST', '/api/user/basket', {
      type: 'product',
      type_id: 521,
      count: 2,
      store_id: 1,
      receiptDate: '2999-01-01',
    });
    await send('POST', '/api/user/basket', {
      type: 'product',
      type_id: 521,
      count: 1,
      store_id: 1,
      receiptDate: '2999-01-02',
    });
    // Takes the two lines just added, counting on the basket to list them last and in the order
    // they were added.
    const [a, b] = ((await send('GET', '/api/user/basket')).data as { basket_id: number }[]).slice(-2);
    expect((await prepare([{ basket_id: a.basket_id, user_coupon_id: null }])).data).not.toBe(0);
    const both = await prepare([
      { basket_id: a.basket_id, user_coupon_id: null },
      { basket_id: b.basket_id, user_coupon_id: null },
    ]);
    expect(both.data).toBe(0);
  });

  // Unlike a line that cannot be sold, a malformed body is answered with 400. A repeated line
  // belongs here because `prepareOrder` would price it once for each mention.
  test.each([
    ['an object', { basket_id: 9001, user_coupon_id: null }],
    ['an empty array', []],
    ['a line without its id', [{ user_coupon_id: null }]],
    ['a coupon id as text', [{ basket_id: 9001, user_coupon_id: '5004' }]],
    [
      'a line twice',
      [
        { basket_id: 9001, user_coupon_id: null },
        { basket_id: 9001, user_coupon_id: null },
      ],
    ],
  ])('a body that is %s is a bad request', async (_case, body) => {
    expect((await prepare(body)).status).toBe(400);
  });
});

describe('paying an order through the gateway', () => {
  async function prepared(items: unknown) {
    const merchants = (await prepare(items)).data as Merchant[];
    // `uid` has to be the first entry's id, as `markOrderPaid` finds an order by that one alone.
    return { uid: merchants[0].merchant_uid, amount: total(merchants), merchants };
  }

  test('a paid order is confirmed and moves its lines into the history and the holdings', async () => {
    // A function, so that the stock is read again after the payment. The two lengths below are
    // taken beforehand so that slicing from them leaves just the rows this order adds.
    const stock = () => server.state.catalog.stock.find((s) => s.storeId === 1 && s.productId === 501)?.count;
    const holdings = server.state.careHoldings.length;
    const kept = server.state.keptProducts.length;
    // One line of each kind, a course, a pass and a product, so that each way of delivering is
    // run.
    const { uid, amount, merchants } = await prepared([
      { basket_id: 9002, user_coupon_id: 5004 },
      { basket_id: 9003, user_coupon_id: 5005 },
      { basket_id: 9004, user_coupon_id: null },
    ]);

    const outcome = markOrderPaid(server.state, uid, 'imp_1001', amount);
    expect(outcome.status).toBe('paid');
    expect((await check(uid)).data).toBe('Y');
    // Any entry's id answers for the whole order, here the third one.
    expect((await check(merchants[2].merchant_uid)).data).toBe('Y');

    expect(
      ((await send('GET', '/api/user/basket')).data as { basket_id: number }[]).map((l) => l.basket_id),
    ).toEqual([9001]);
    const history = (await send('GET', '/api/user/payment/list')).data as {
      paymentList: Record<string, unknown>[];
    };
    // Paid at one moment: the newest id first.
    expect(history.paymentList.slice(0, 3)).toEqual([
      expect.objectContaining({
        type: 'product',
        type_id: 501,
        count: 2,
        payment_amount: 96000,
        sub_title: '강남본점',
      }),
      expect.objectContaining({ type: 'prepaid', type_id: 12, payment_amount: 475000, img: '' }),
      expect.objectContaining({
        type: 'programs',
        type_id: 102,
        count: 5,
        payment_amount: 576000,
        sub_title: '5회 코스 (1회당 116,200원)',
      }),
    ]);
    expect(ids((await send('GET', '/api/user/coupon/used')).data)).toEqual(
      expect.arrayContaining([5004, 5005]),
    );
    // Two units were taken, so the store held 12 before.
    expect(stock()).toBe(10);
    // The pass's holding carries program ids, which `deliver` looks up from the pass entries
    // chosen in the basket line.
    expect(server.state.careHoldings.slice(holdings)).toEqual([
      expect.objectContaining({ memberId: 1001, kind: 'program', itemId: 102, total: 5, unitPrice: 116200 }),
      expect.objectContaining({ memberId: 1001, kind: 'prepaid', itemId: 12, programIds: [101, 201] }),
    ]);
    expect(server.state.keptProducts.slice(kept)).toEqual([
      expect.objectContaining({ memberId: 1001, productId: 501, storeId: 1, quantity: 2 }),
    ]);

    // The gateway may report twice; the second report changes nothing.
    expect(markOrderPaid(server.state, uid, 'imp_1001', amount).status).toBe('already');
    // One payment record per line, all under the same gateway id; a second delivery would make
    // six. A repeat counts as "already" only with the same gateway id, and another id for a paid
    // order is rejected.
    expect(server.state.payments.filter((p) => p.impUid === 'imp_1001')).toHaveLength(3);
  });

  test('a payment of another amount is not confirmed, and the order cannot be paid after', async () => {
    const { uid, amount } = await prepared([{ basket_id: 9001, user_coupon_id: null }]);
    expect(markOrderPaid(server.state, uid, 'imp_1', amount - 1000).status).toBe('rejected');
    // The first mismatch marks the order rejected for good, so even the right amount no longer
    // helps and the member has to prepare a new order.
    expect(markOrderPaid(server.state, uid, 'imp_1', amount).status).toBe('rejected');
    expect((await check(uid)).data).toBe('N');
    expect(((await send('GET', '/api/user/basket')).data as unknown[]).length).toBe(4);
  });

  // Both orders are prepared while 9001 is still in the basket. Paying the first removes the line,
  // and the second is rejected before it changes any basket line, coupon or stock.
  test('an order whose line was paid by another order is not confirmed', async () => {
    const first = await prepared([{ basket_id: 9001, user_coupon_id: 5004 }]);
    const second = await prepared([{ basket_id: 9001, user_coupon_id: null }]);
    expect(markOrderPaid(server.state, first.uid, 'imp_a', first.amount).status).toBe('paid');
    expect(markOrderPaid(server.state, second.uid, 'imp_b', second.amount)).toEqual({
      status: 'rejected',
      reason: 'a line left the basket',
    });
    expect((await check(second.uid)).data).toBe('N');
  });

  test('an unknown order cannot be paid or checked; another member cannot check an order', async () => {
    expect(markOrderPaid(server.state, 'ombrix-nothing', 'imp_x', 1000).status).toBe('unknown');
    expect((await check('ombrix-nothing')).status).toBe(404);
    const { uid, amount } = await prepared([{ basket_id: 9001, user_coupon_id: null }]);
    // Paid first, so the 404 below comes from the order being another member's and not from its
    // being unpaid. That member gets the same answer as for an id that does not exist.
    markOrderPaid(server.state, uid, 'imp_y', amount);
    expect((await check(uid, bearer(server.login(secondMember.email).accessToken))).status).toBe(404);
    expect((await send('GET', '/api/user/payment/check')).status).toBe(400);
  });

  test('a paid course can be cancelled until it is booked', async () => {
    const { uid, amount } = await prepared([{ basket_id: 9001, user_coupon_id: null }]);
    const outcome = markOrderPaid(server.state, uid, 'imp_z', amount);
    // Narrows the outcome for the compiler, since only the "paid" one carries `payments`.
    if (outcome.status !== 'paid') throw new Error('not paid');
    const [payment] = outcome.payments;
    const holding = server.state.careHoldings.find((h) => h.id === payment.holdingId);
    expect(holding).toMatchObject({ kind: 'program', itemId: 101, total: 2 });
    // Despite its name, `merchant_id` takes the numeric id of the payment record, not the order's
    // `merchant_uid`. Cancelling therefore works on one paid line, not on the whole order.
    const cancel = await send('PUT', '/api/user/payment/cancel', { merchant_id: payment.id });
    expect(cancel.data).toEqual({ code: 'success' });
    expect(server.state.careHoldings.some((h) => h.id === payment.holdingId)).toBe(false);
  });
});

function ids(list: unknown): unknown[] {
  return (list as { user_coupon_id: number }[]).map((c) => c.user_coupon_id);
}
