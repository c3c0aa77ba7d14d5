import { type GatewayStandIn, startAppServer, startGatewayServer } from '../testing';
import { bearer, call } from '../testing/client';
import { sendForEnvelope, setUpAppServer, setUpMemberAuth } from '../testing/suite';

const restKey = '1234567890123456';
const restSecret = 'c'.repeat(80);

const server = setUpAppServer();
const auth = setUpMemberAuth(server);
let gateway: GatewayStandIn;

beforeAll(async () => {
  gateway = await startGatewayServer({ restKey, restSecret });
  // The app server gets the same key and secret the gateway was started with, since it must fetch
  // a token there to confirm a notice.
  server.linkGateway({ baseUrl: gateway.url, restKey, restSecret });
});

afterAll(() => gateway.close());

// Tests compare the gateway's payment list as a whole, so one left from an earlier test would
// break them.
beforeEach(() => gateway.reset());

const send = (method: string, path: string, body?: unknown) =>
  sendForEnvelope(server, method, path, body, auth);

interface Merchant {
  merchant_uid: string;
  amount: number;
}

/** An order of the sample member's first line, and the payment data the app would hand the checkout. */
async function prepared(overrides: Record<string, unknown> = {}) {
  const merchants = (
    await send('POST', '/api/user/merchantList2', [{ basket_id: 9001, user_coupon_id: null }])
  ).data as Merchant[];
  // Overrides are spread last: { amount: 1000 } replaces the order's amount, while the returned
  // uid still names the server's order even if merchant_uid is overridden.
  const data = {
    pg: 'kcp.T0001',
    pay_method: 'kakaopay',
    name: '수분 광채 페이셜',
    merchant_uid: merchants[0].merchant_uid,
    amount: merchants[0].amount,
    buyer_name: '김민지',
    buyer_tel: '010-1234-5678',
    app_scheme: 'kr.local.ombrix',
    custom_data: { user_terms: 'Y', refund_terms: 'Y', disposition: 'N' },
    display: { card_quota: [1, 2, 3] },
    notice_url: `${server.url}/api/merchant/verification`,
    ...overrides,
  };
  return { uid: merchants[0].merchant_uid, data };
}

/**
 * Posts what the checkout page's script would post, so no browser is needed; paid = false stands
 * for its cancel button.
 */
const charge = (data: unknown, paid = true) =>
  call(gateway.url, 'POST', '/stand-in/payments', { body: { merchant_code: 'imp12345678', data, paid } });

const check = async (uid: string) => (await send('GET', `/api/user/payment/check?merchant_uid=${uid}`)).data;

const notice = (body: unknown) => call(server.url, 'POST', '/api/merchant/verification', { body });

describe('the checkout page', () => {
  test('is a page of its own that takes its data from its parent, never from its address', async () => {
    // The name decodes to a script element, which must not turn up in the answer.
    const reply = await call(gateway.url, 'GET', '/stand-in/checkout?name=%3Cscript%3Ex%3C%2Fscript%3E');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.text).toContain('결제 취소');
    expect(reply.text).not.toContain('<script>x</script>');
    expect(reply.text).toContain('event.source !== window.parent');
  });
});

describe('a checkout at the gateway', () => {
  test('a paid one is noticed to the server, which confirms the order with the gateway', async () => {
    const { uid, data } = await prepared();
    // The gateway awaits the notice step before it answers, so the checks below need no waiting.
    const reply = await charge(data);
    expect(reply.status).toBe(200);
    const impUid = (reply.body as { imp_uid: string }).imp_uid;
    expect(gateway.payments()).toEqual([
      expect.objectContaining({ impUid, merchantUid: uid, status: 'paid', notice: 'sent', data }),
    ]);
    expect(server.requests.filter((r) => r.path === '/api/merchant/verification')).toEqual([
      expect.objectContaining({
        body: { imp_uid: impUid, merchant_uid: uid, status: 'paid', amount: data.amount },
      }),
    ]);
    expect(await check(uid)).toBe('Y');
    expect(((await send('GET', '/api/user/basket')).data as unknown[]).length).toBe(3);
  });

  test('a held notice leaves the order unpaid until it is released', async () => {
    const { uid, data } = await prepared();
    // Holding must start before the charge, because the notice is handled within that request.
    gateway.holdNotices();
    await charge(data);
    expect(gateway.payments()[0].notice).toBe('held');
    expect(await check(uid)).toBe('N');
    await gateway.releaseNotices();
    expect(gateway.payments()[0].notice).toBe('sent');
    expect(await check(uid)).toBe('Y');
  });

  // Columns are the case name, the overrides, whether the person pays, and the notice state
  // expected at the gateway.
  test.each([
    ['a cancelled checkout', {}, false, 'none'],
    [
      'a notice address off this machine',
      { notice_url: 'http://example.com/api/merchant/verification' },
      true,
      'refused',
    ],
    ['a payment of less than the order', { amount: 1000 }, true, 'failed'],
  ])('%s leaves the order unpaid', async (_name, overrides, paid, notice) => {
    const { uid, data } = await prepared(overrides);
    expect((await charge(data, paid)).status).toBe(200);
    // status follows the paid flag alone: with amount 1000 the gateway still records 'paid', and
    // only the notice reads 'failed'.
    expect(gateway.payments()).toEqual([
      expect.objectContaining({ status: paid ? 'paid' : 'cancelled', notice }),
    ]);
    expect(await check(uid)).toBe('N');
  });

  test.each([
    ['no amount', { amount: undefined }],
    ['an amount as text', { amount: '1000' }],
    ['no order id', { merchant_uid: '' }],
  ])('payment data with %s is refused', async (_name, overrides) => {
    const { data } = await prepared(overrides);
    expect((await charge(data)).status).toBe(400);
    expect(gateway.payments()).toEqual([]);
  });

  test('the gateway gives a payment only for a live token', async () => {
    const { data } = await prepared();
    const impUid = ((await charge(data)).body as { imp_uid: string }).imp_uid;
    const token = await call(gateway.url, 'POST', '/users/getToken', {
      body: { imp_key: restKey, imp_secret: restSecret },
    });
    const access = (token.body as { response: { access_token: string } }).response.access_token;
    const found = await call(gateway.url, 'GET', `/payments/${impUid}`, { headers: bearer(access) });
    // pg_provider is the part of pg before the dot: 'kcp.T0001' gives 'kcp'.
    expect((found.body as { response: unknown }).response).toMatchObject({
      imp_uid: impUid,
      status: 'paid',
      amount: data.amount,
      pg_provider: 'kcp',
      pay_method: 'kakaopay',
    });
    // The token is checked before the id, so a known id without a token gives 401 and an unknown
    // id with one gives 404.
    expect((await call(gateway.url, 'GET', `/payments/${impUid}`)).status).toBe(401);
    expect((await call(gateway.url, 'GET', '/payments/imp_none', { headers: bearer(access) })).status).toBe(
      404,
    );
  });
});

describe('a notice the gateway did not send', () => {
  // Ids come from functions because a payment can only be made once beforeAll has started the
  // gateway, after this table is built.
  test.each([
    ['an unknown payment', async () => 'imp_forged', 502],
    [
      'the payment of another order',
      async () => ((await charge((await prepared()).data)).body as { imp_uid: string }).imp_uid,
      400,
    ],
  ])('naming %s confirms nothing', async (_name, impUidOf, status) => {
    const { uid, data } = await prepared();
    const impUid = await impUidOf();
    const reply = await notice({ imp_uid: impUid, merchant_uid: uid, status: 'paid', amount: data.amount });
    expect(reply.status).toBe(status);
    expect(await check(uid)).toBe('N');
  });

  test('is refused when the server has no gateway to ask', async () => {
    const unlinked = await startAppServer({ port: 0 });
    const reply = await call(unlinked.url, 'POST', '/api/merchant/verification', {
      body: { imp_uid: 'imp_1', merchant_uid: 'ombrix-1' },
    });
    // Closed before the assertion, so a failing expectation does not leave the server listening.
    await unlinked.close();
    expect(reply.status).toBe(503);
  });
});
