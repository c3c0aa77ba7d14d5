/*
 * Sends requests through `ProbeHttp` to the suite's server and checks how an expired login is
 * renewed: a 401 leads to one call of "/api/auth/reissue", the new pair replaces the held one, and
 * the refused request is repeated with it. `suite.user` holds the pair that requests carry, and
 * `suite.server.requests` keeps what arrived, in order, so tests can count repeats and reissues.
 * Faults and delays are set before the request that should meet them. The later groups cover
 * logins that change during a reissue, requests refused together, the pair stored on the device
 * and what may be logged.
 */
import { eventually } from '@/testing/eventually';

import { sampleMember } from '../../../../server/testing';
import { answer, refusedReply } from '../clientFailure';
import { type ClientKind, exchangeTimeoutMs } from '../clientSettings';
import { replyMessage } from '../ServerReply';
import { ProbeHttp, ProbeUser } from '../testing/ProbeHttp';
import { setUpHttpSuite } from '../testing/suite';

const suite = setUpHttpSuite();

/**
 * Returns the pair as it was at login, for comparison with `suite.user` after a reissue has
 * replaced it there.
 */
const logIn = (): { accessToken: string; refreshToken: string } => suite.logIn();

/**
 * The matches keep their order of arrival, so index 0 is the first try and index 1 its repeat.
 */
const sent = (method: string, path: string) =>
  suite.server.requests.filter((request) => request.method === method && request.path === path);
const reissues = () => sent('POST', '/api/auth/reissue');

describe('the bearer header', () => {
  test('goes with every request while an access token is held', async () => {
    const { accessToken } = logIn();
    await new ProbeHttp().userInfo();
    expect(suite.server.requests[0].headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  test.each([null, ''])('is left out when the access token is %p', async (token) => {
    suite.user.accessToken = token;
    await new ProbeHttp().login(sampleMember.email, sampleMember.password);
    // The header must be missing altogether, not sent as "Bearer" with nothing behind it.
    expect(suite.server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('reissue on 401', () => {
  test('a GET is repeated with the new token and the caller gets the repeat', async () => {
    const old = logIn();
    // Without options the refresh token stays valid, so the reissue can succeed; `{ refresh: true
    // }` makes the server refuse that one too.
    suite.server.expireTokens();
    const user = await new ProbeHttp().userInfo();

    expect(user).toBeInstanceOf(ProbeUser);
    expect(suite.user.accessToken).toEqual(expect.any(String));
    expect(suite.user.accessToken).not.toBe(old.accessToken);
    expect(suite.user.refreshToken).not.toBe(old.refreshToken);

    // The order of arrival shows the whole course: refused request, reissue, repeat.
    const [first, reissue, repeat] = suite.server.requests;
    expect(first.headers.authorization).toBe(`Bearer ${old.accessToken}`);
    expect(reissue.path).toBe('/api/auth/reissue');
    // The reissue carries the old pair in its body and goes without the bearer header.
    expect(reissue.headers.authorization).toBeUndefined();
    expect(reissue.body).toEqual({ accessToken: old.accessToken, refreshToken: old.refreshToken });
    expect(repeat.path).toBe('/api/user/info');
    expect(repeat.headers.authorization).toBe(`Bearer ${suite.user.accessToken}`);
  });

  test('a POST is repeated once with the same body and the caller gets its reply', async () => {
    logIn();
    suite.server.fail('/api/user/basket', { body: { data: { basket_id: 9 }, message: 'success' } });
    // The fault set last answers first. It is used up after one POST, so the first try gets the
    // 401 and the repeat gets the body set above.
    suite.server.fail('/api/user/basket', { status: 401, method: 'POST', times: 1 });
    const body = { product_id: 3, count: 2, memo: null };
    const reply = await new ProbeHttp().send('POST', '/api/user/basket', body);

    expect(reply).toEqual({ status: 200, data: { data: { basket_id: 9 }, message: 'success' } });
    const posts = sent('POST', '/api/user/basket');
    // The repeat must carry the same JSON as the first try, including the null `memo`.
    expect(posts.map((post) => post.body)).toEqual([body, body]);
    expect(posts[1].headers.authorization).toBe(`Bearer ${suite.user.accessToken}`);
    expect(reissues()).toHaveLength(1);
  });

  test('a repeat refused again is passed on without a second reissue', async () => {
    logIn();
    // With no `times` the fault stays, so the repeat is refused as well.
    suite.server.fail('/api/user/info', { status: 401 });
    const reply = await new ProbeHttp().query('/api/user/info', {}, refusedReply);
    expect(reply?.status).toBe(401);
    // One first try, one repeat and one reissue: a second 401 on the same request ends the matter
    // instead of starting a loop.
    expect(sent('GET', '/api/user/info')).toHaveLength(2);
    expect(reissues()).toHaveLength(1);
  });

  test('a reissue without tokens leaves none held, and the repeat goes without the header', async () => {
    logIn();
    suite.server.expireTokens();
    // A successful reply with neither token still counts as a reissue. It overwrites the held pair
    // with nulls, unlike the failures tested below, which leave the pair alone.
    suite.server.fail('/api/auth/reissue', { body: {} });
    await expect(new ProbeHttp().userInfo(answer('failed'))).resolves.toBe('failed');
    expect(suite.user.accessToken).toBeNull();
    expect(suite.user.refreshToken).toBeNull();
    expect(sent('GET', '/api/user/info')[1].headers.authorization).toBeUndefined();
  });

  // In both rows there is no refresh token, so there is nothing to renew the login with.
  test.each([
    ['a guest', null],
    ['a login state that kept only the access token', 'stale-access'],
  ])('%s: a 401 reaches the caller without a reissue', async (_who, accessToken) => {
    suite.user.accessToken = accessToken;
    suite.user.refreshToken = null;
    await expect(new ProbeHttp().userInfo(answer('failed'))).resolves.toBe('failed');
    expect(reissues()).toHaveLength(0);
  });

  // A row names the failure, the fault that causes it and the kind expected in the log. The first
  // row needs no fault, because the expired refresh token alone makes the server refuse.
  test.each([
    ['refused', {}, 'status 401'],
    ['an error status', { fault: { status: 500 } }, 'status 500'],
    ['a reply that is not JSON', { fault: { malformed: true } }, 'RecordReadError'],
    [
      'a token of the wrong type',
      { fault: { body: { accessToken: 1, refreshToken: 'r' } } },
      'RecordReadError',
    ],
    ['a dropped connection', { fault: { drop: true } }, 'connection'],
    ['no answer within its 8 s', { fault: { hang: true } }, 'timeout'],
  ])(
    'a reissue that fails (%s) passes the first failure on and keeps the held pair',
    async (_name, { fault }: { fault?: object }, kind) => {
      const old = logIn();
      suite.server.expireTokens({ refresh: true });
      if (fault) suite.server.fail('/api/auth/reissue', fault);
      // Only the timeout row uses the start time: the 8 s limit plus one second of slack. That row
      // also needs the 15 s test limit, as it outlasts the runner's usual 5 s.
      const started = Date.now();
      const reply = await new ProbeHttp().query('/api/user/info', {}, refusedReply);

      // The caller sees the 401 of its own request whatever happened to the reissue: with a
      // reissue that ends in status 500, this is still 401.
      expect(reply?.status).toBe(401);
      expect(replyMessage(reply)).toBe('인증 정보가 유효하지 않습니다. 다시 로그인해주세요.');
      expect(suite.user.accessToken).toBe(old.accessToken);
      expect(suite.user.refreshToken).toBe(old.refreshToken);
      // Without a new pair there is no repeat.
      expect(sent('GET', '/api/user/info')).toHaveLength(1);
      expect(suite.logLines).toContain(`#### InterceptorError : ${kind} ####`);
      if (kind === 'timeout') expect(Date.now() - started).toBeLessThan(9000);
    },
    15000,
  );
});

describe('time-outs', () => {
  // Axios has one limit per exchange: the connect and receive limits of each client, added up.
  test.each<[ClientKind, number]>([
    ['server', 20000],
    ['reissue', 8000],
    ['gateway', 8000],
  ])('the %s client waits %i ms for a whole exchange', (kind, ms) => {
    expect(exchangeTimeoutMs(kind)).toBe(ms);
  });

  test('a reissue answered after 4 s still renews the pair and the member stays logged in', async () => {
    const old = logIn();
    suite.server.expireTokens();
    // 4 s is well within the 8 s that the reissue client waits for an exchange.
    suite.server.delay('/api/auth/reissue', 4000);
    await expect(new ProbeHttp().userInfo()).resolves.toBeInstanceOf(ProbeUser);
    expect(suite.user.accessToken).not.toBe(old.accessToken);
  }, 10000);
});

describe('a logout while a reissue is under way', () => {
  test('drops the late pair: no token is kept and the next request goes without the header', async () => {
    logIn();
    suite.user.isLogin = true;
    suite.server.expireTokens();
    suite.server.delay('/api/auth/reissue', 300);
    // Not awaited yet: the logout has to happen while this request waits for its reissue.
    const waiting = new ProbeHttp().query('/api/user/info', {}, refusedReply);
    // The reset must come after the reissue has reached the server. Earlier, the tokens would be
    // gone before it was sent, which is a different case.
    await eventually(() => expect(reissues()).toHaveLength(1));
    await suite.user.reset();

    const reply = await waiting;
    expect(reply?.status).toBe(401);
    expect(suite.user.accessToken).toBeNull();
    expect(suite.user.refreshToken).toBeNull();
    expect(sent('GET', '/api/user/info')).toHaveLength(1);
    // The late pair is treated as a failed reissue of its own kind, so the caller gets the first
    // 401 and no repeat is sent.
    expect(suite.logLines).toContain('#### InterceptorError : SessionChanged ####');

    // A request after the late reply shows that the dropped pair has not come back into use.
    await new ProbeHttp().query('/api/notice', {});
    expect(suite.lastRequest().headers.authorization).toBeUndefined();
  });

  test('a new login during the reissue keeps its own pair', async () => {
    logIn();
    suite.server.expireTokens();
    suite.server.delay('/api/auth/reissue', 300);
    const waiting = new ProbeHttp().userInfo();
    await eventually(() => expect(reissues()).toHaveLength(1));
    // The second member logs in while the first member's reissue is still open.
    const fresh = suite.logIn('second@ombrix.test');

    // The first request ends as a failure; it is not repeated under the new member's token.
    await expect(waiting).resolves.toBeNull();
    expect(suite.user.accessToken).toBe(fresh.accessToken);
    expect(suite.user.refreshToken).toBe(fresh.refreshToken);
  });
});

describe('requests refused together', () => {
  test('ten requests refused at once share one reissue and are each repeated once', async () => {
    const old = logIn();
    suite.server.expireTokens();
    const probe = new ProbeHttp();
    // All ten leave with the expired token, so they are refused while at most one reissue should
    // be running.
    const users = await Promise.all(Array.from({ length: 10 }, () => probe.userInfo()));

    expect(users.every((user) => user instanceof ProbeUser)).toBe(true);
    expect(reissues()).toHaveLength(1);
    const gets = sent('GET', '/api/user/info');
    // Ten first tries and ten repeats make 20, split evenly below between the old token and the
    // new one.
    expect(gets).toHaveLength(20);
    const carried = gets.map((get) => get.headers.authorization);
    expect(carried.filter((header) => header === `Bearer ${old.accessToken}`)).toHaveLength(10);
    expect(carried.filter((header) => header === `Bearer ${suite.user.accessToken}`)).toHaveLength(10);
  });

  test('a refusal that arrives after the reissue is repeated with the new pair, not reissued again', async () => {
    logIn();
    suite.server.expireTokens();
    // The delay holds back the 401 of the slow request until the other one has renewed the pair.
    // Both started with the old token.
    suite.server.delay('/api/user/slow', 400);
    suite.server.fail('/api/user/slow', { body: { data: null, message: 'success' } });
    suite.server.fail('/api/user/slow', { status: 401, method: 'GET', times: 1 });
    const probe = new ProbeHttp();
    const [user, slow] = await Promise.all([
      probe.userInfo(),
      probe.query('/api/user/slow', {}, refusedReply),
    ]);

    expect(user).toBeInstanceOf(ProbeUser);
    expect(slow?.status).toBe(200);
    // By the time the late 401 arrives, the held token is newer than the one the request carried,
    // so repeating it is enough.
    expect(reissues()).toHaveLength(1);
    expect(sent('GET', '/api/user/slow')[1].headers.authorization).toBe(`Bearer ${suite.user.accessToken}`);
  });

  test('after a failed reissue, a later 401 may try again', async () => {
    logIn();
    suite.server.expireTokens();
    // Only the first reissue fails. It leaves the refresh token valid and held, which the second
    // attempt needs.
    suite.server.fail('/api/auth/reissue', { status: 500, times: 1 });
    const probe = new ProbeHttp();
    await expect(probe.userInfo()).resolves.toBeNull();
    // The failed reissue must not be remembered: this 401 starts a new one, which makes two in
    // total.
    await expect(probe.userInfo()).resolves.toBeInstanceOf(ProbeUser);
    expect(reissues()).toHaveLength(2);
  });
});

describe('the stored pair of the automatic login', () => {
  test.each([
    [true, 'new'],
    [false, 'old'],
    [null, 'old'],
  ] as const)('with "autoLogin" %p the stored pair is the %s one', async (autoLogin, expected) => {
    const old = logIn();
    const device = suite.user.device!;
    // The null row leaves the setting unwritten, which must act like false.
    if (autoLogin !== null) await device.setBool('autoLogin', autoLogin);
    // The device starts with the old pair, so "old" means the reissue left the store untouched
    // although the pair in memory changed.
    await device.setString('accessToken', old.accessToken);
    await device.setString('refreshToken', old.refreshToken);
    suite.server.expireTokens();

    await expect(new ProbeHttp().userInfo()).resolves.toBeInstanceOf(ProbeUser);
    const pair =
      expected === 'new'
        ? { accessToken: suite.user.accessToken, refreshToken: suite.user.refreshToken }
        : old;
    // Keeps null on both sides from passing as a match.
    expect(pair.accessToken).not.toBeNull();
    await expect(device.getString('accessToken')).resolves.toBe(pair.accessToken);
    await expect(device.getString('refreshToken')).resolves.toBe(pair.refreshToken);
  });
});

test('the log never holds a token, a password, personal data or a body', async () => {
  const probe = new ProbeHttp();
  const login = await probe.login(sampleMember.email, sampleMember.password);
  expect(login?.status).toBe(200);
  await probe.login(sampleMember.email, 'wrong-password-9', refusedReply);

  const old = logIn();
  suite.server.expireTokens();
  const user = await probe.userInfo();
  suite.server.fail('/api/user/info', { status: 500 });
  await probe.send('POST', '/api/user/memo', { memo: 'secret-memo-text' });
  await probe.userInfo();
  suite.server.expireTokens({ refresh: true });
  // The status 500 set above would hide the 401. Once it is cleared, the last call is refused, its
  // reissue fails too, and the "status 401" line checked below is written.
  suite.server.clearFaults();
  await probe.userInfo();

  const log = suite.logLines.join('\n');
  // These two lines prove that failures were logged at all; an empty log would pass the search for
  // secrets.
  expect(log).toContain('#### InterceptorError : status 401 ####');
  expect(log).toContain('#### HttpError : GET /api/user/info : status 500 ####');
  // The held pair is the renewed one, because the failed reissue at the end kept it. "Bearer"
  // would reveal a logged header, and "message" is a key of the server's replies, so it would
  // reveal a logged body.
  const secrets = [
    old.accessToken,
    old.refreshToken,
    suite.user.accessToken!,
    suite.user.refreshToken!,
    sampleMember.email,
    sampleMember.password,
    'wrong-password-9',
    'secret-memo-text',
    user!.userName!,
    'Bearer',
    '비밀번호',
    'message',
  ];
  for (const secret of secrets) expect(log).not.toContain(secret);
});
