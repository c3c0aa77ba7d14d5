/*
 * Exercises the account routes over HTTP against a running app server and then looks into the
 * server's state to confirm what a request stored or left alone. The login, info and reissue
 * helpers send one request each, while server.login, setTokenLifetime and expireTokens prepare
 * tokens without going through a route. The expectations count on freshly seeded members in each
 * test: the refused sign-ups expect four members even though an earlier test adds a fifth. Changes
 * such as a deletion or a new password must therefore not carry over from one test to the next.
 */
import { appleMember, kakaoMember } from '../seed/members';
import { sampleMember, secondMember } from '../testing';
import { loginCodes } from './account';
import { eventually } from '../../src/testing/eventually';
import { bearer, call } from '../testing/client';
import { setUpAppServer } from '../testing/suite';

const server = setUpAppServer();

/**
 * The body is typed unknown so that the tests can also send malformed logins, such as a numeric
 * password.
 */
const login = (body: unknown) => call(server.url, 'POST', '/api/login', { body });
const info = (headers?: Record<string, string>) => call(server.url, 'GET', '/api/user/info', { headers });
const reissue = (body: unknown) => call(server.url, 'POST', '/api/auth/reissue', { body });

describe('POST /api/login', () => {
  test('answers the member with a token pair and keeps the push token', async () => {
    const reply = await login({ ...sampleMember, token: 'device-1' });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      data: {
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
        user_name: '김민지',
        user_id: 1001,
        grade: 'GOLD',
        push: 'Y',
      },
      message: expect.any(String),
    });
    // The reply does not show the push token, so the stored member is read directly.
    expect(server.state.members.find((member) => member.id === 1001)?.pushToken).toBe('device-1');
  });

  // The code column tells the two 401 cases apart: 7 for a wrong password, 15 for an unknown
  // e-mail. Malformed bodies get a plain 400 without a code, hence undefined. The first row works
  // only while the two sample members have different passwords.
  test.each([
    ['wrong password', { email: sampleMember.email, password: secondMember.password }, 401, 7],
    ['unknown e-mail', { email: 'nobody@ombrix.test', password: sampleMember.password }, 401, 15],
    ['no password', { email: sampleMember.email }, 400, undefined],
    ['password not a text', { email: sampleMember.email, password: 1234 }, 400, undefined],
  ])('%s is refused', async (_case, body, status, code) => {
    const reply = await login(body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ data: null, message: expect.any(String) });
    expect((reply.body as { code?: number }).code).toBe(code);
  });
});

describe('bearer check under /api/user/', () => {
  // The second member logs in here, so a route that answered with a fixed default member would
  // fail.
  test('a live access token gets the member of that token', async () => {
    const { accessToken } = server.login(secondMember.email);
    const reply = await info(bearer(accessToken));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      data: { user_name: '이서연', user_id: 1002, grade: 'DIAMOND', push: 'N' },
    });
  });

  test.each([
    ['missing', undefined],
    ['not a bearer', { Authorization: 'Basic abc' }],
    ['unknown', bearer('made-up-token')],
  ])('%s token → 401', async (_case, headers) => {
    const reply = await info(headers);
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ data: null, message: expect.any(String) });
  });

  // Two ways of ending a token are checked in turn, each with its own login. In the first half the
  // opening request has to be answered within the 500 ms lifetime, and polling then waits for the
  // 401 instead of sleeping for a fixed time.
  test('expired by lifetime or by expireTokens → 401', async () => {
    server.setTokenLifetime(500);
    const short = server.login();
    expect((await info(bearer(short.accessToken))).status).toBe(200);
    await eventually(async () => (await info(bearer(short.accessToken))).status === 401);

    // With a minute to live, the second token cannot run out during the test, so the later 401 can
    // come only from expireTokens.
    server.setTokenLifetime(60_000);
    const long = server.login();
    expect((await info(bearer(long.accessToken))).status).toBe(200);
    server.expireTokens();
    expect((await info(bearer(long.accessToken))).status).toBe(401);
  });
});

describe('POST /api/auth/reissue', () => {
  test('answers a new pair at the top level and revokes the old one', async () => {
    const old = server.login();
    // Without the refresh option this ends the access token but leaves the refresh token usable,
    // which is the state a client is in when it asks for a new pair.
    server.expireTokens();
    const reply = await reissue({ accessToken: old.accessToken, refreshToken: old.refreshToken });
    expect(reply.status).toBe(200);
    const pair = reply.body as { accessToken: string; refreshToken: string };
    // Comparing the full key list shows that the pair comes without the data and message envelope;
    // sorting makes the order of the keys irrelevant.
    expect(Object.keys(pair).sort()).toEqual(['accessToken', 'refreshToken']);
    expect(pair.refreshToken).not.toBe(old.refreshToken);
    expect((await info(bearer(pair.accessToken))).status).toBe(200);

    // A refresh token works once. Sending the old one again gets 401, and the failed second try
    // must not end the pair issued by the first.
    const again = await reissue({ accessToken: old.accessToken, refreshToken: old.refreshToken });
    expect(again.status).toBe(401);
    expect((await info(bearer(pair.accessToken))).status).toBe(200);
  });

  test('refuses an expired or missing refresh token', async () => {
    const old = server.login();
    server.expireTokens({ refresh: true });
    expect((await reissue({ accessToken: old.accessToken, refreshToken: old.refreshToken })).status).toBe(
      401,
    );
    // Null tokens are answered like expired ones, with 401 and not the 400 of a malformed body.
    expect((await reissue({ accessToken: null, refreshToken: null })).status).toBe(401);
  });

  // A zero lifetime makes the access token dead on arrival, yet the refresh token of the same
  // login still works, so the setting must not reach refresh tokens.
  test('works when the access lifetime is zero', async () => {
    server.setTokenLifetime(0);
    const old = server.login();
    expect((await info(bearer(old.accessToken))).status).toBe(401);
    expect((await reissue({ accessToken: old.accessToken, refreshToken: old.refreshToken })).status).toBe(
      200,
    );
  });
});

describe('account deletion', () => {
  const remove = (body: unknown, headers?: Record<string, string>) =>
    call(server.url, 'PUT', '/api/admin/user/delete', { body, headers });

  // The who column decides whether a login happens first; server.login() without an e-mail gives
  // member 1001. The rows follow the handler's checks: the bearer (401), the type of the id (400),
  // then whose id it is (403).
  test.each([
    ['no bearer', undefined, { user_id: 1001 }, 401],
    ['another member', 'member', { user_id: 1002 }, 403],
    ['an id that is not a number', 'member', { user_id: '1001' }, 400],
  ])('%s is refused and nothing is marked', async (_case, who, body, status) => {
    const headers = who ? bearer(server.login().accessToken) : undefined;
    expect((await remove(body, headers)).status).toBe(status);
    expect(server.state.accountProfiles.every((entry) => entry.deletionRequestedAt === null)).toBe(true);
  });

  // Deletion is a mark and not a removal: the member row stays in the state, while the token, the
  // password login and find-id all stop working for it.
  test('the own id marks the account, ends its tokens and its logins', async () => {
    const { accessToken } = server.login();
    const reply = await remove({ user_id: 1001 }, bearer(accessToken));
    expect(reply.status).toBe(200);
    expect(server.state.accountProfiles.find((entry) => entry.memberId === 1001)?.deletionRequestedAt).toEqual(
      expect.any(String),
    );
    expect(server.state.members.some((member) => member.id === 1001)).toBe(true);
    expect((await info(bearer(accessToken))).status).toBe(401);
    const again = await login(sampleMember);
    expect(again.status).toBe(401);
    // A deleted account gets the same code as an unknown e-mail, 15, although the message differs.
    expect((again.body as { code: number }).code).toBe(loginCodes.unknownEmail);
    const found = await call(server.url, 'POST', '/api/findId', {
      body: { user_name: '김민지', phone: '010-1234-5678', birth: '19950412' },
    });
    expect(found.status).toBe(404);
  });

  // Each login road checks the deletion mark itself, so Kakao needs its own test.
  test('a deleted Kakao member cannot log in with Kakao either', async () => {
    const { accessToken } = server.login(kakaoMember.email);
    await remove({ user_id: kakaoMember.id }, bearer(accessToken));
    const reply = await call(server.url, 'POST', '/api/kakao/login', { body: { kakao: kakaoMember.kakao } });
    expect(reply.status).toBe(401);
  });
});

describe('password reset', () => {
  // The birth is sent with hyphens here and without them in the deletion test; both match because
  // the route compares digits only.
  const findPw = () =>
    call(server.url, 'POST', '/api/findPw', {
      body: { user_name: '김민지', phone: '010-1234-5678', birth: '1995-04-12', email: sampleMember.email },
    });
  const changePw = (password: string) =>
    call(server.url, 'PUT', '/api/changePw', { body: { user_id: 1001, password } });

  // The order matters. The first change fails for lack of a grant, the weak password gets 400
  // without using the grant up, the valid one spends it, and the last is refused with 403 although
  // "another9#x" satisfies the password rule.
  test('needs a passed find-password check, and only once', async () => {
    expect((await changePw('brandNew9#')).status).toBe(403);
    const found = await findPw();
    expect(found.body).toMatchObject({ data: 1001 });
    expect((await changePw('noSymbol99')).status).toBe(400);
    expect((await changePw('brandNew9#')).status).toBe(200);
    expect((await changePw('another9#x')).status).toBe(403);
    expect((await login({ email: sampleMember.email, password: 'brandNew9#' })).status).toBe(200);
  });

  test('an expired check does not count', async () => {
    await findPw();
    // Moving the expiry one millisecond into the past saves waiting for the real lifetime to pass.
    for (const reset of server.state.passwordResets) reset.expiresAt = Date.now() - 1;
    expect((await changePw('brandNew9#')).status).toBe(403);
  });
});

describe('POST /api/signUp', () => {
  // A complete, acceptable e-mail sign-up. The refusal rows below change a few fields of it, so
  // each row fails for the reason it names as long as this base itself stays valid.
  const base = {
    email: 'new@ombrix.test',
    password: 'newPass12!',
    birth: null,
    gender: null,
    user_name: '정하늘',
    phone: '010-3333-4444',
    attention: '피부 보습, 웨딩 케어',
    skin: 'dry',
    allergy: 'Y',
    trouble: null,
    aesthetic: null,
    medicine: null,
    surgery: null,
    pregnancy: null,
    managerComment: '',
    ombrixRoute: null,
    hopePoint: '강남본점',
  };
  const signUp = (body: unknown) => call(server.url, 'POST', '/api/signUp', { body });

  test('stores the member and the survey; the new member starts at the first grade', async () => {
    expect((await signUp(base)).status).toBe(200);
    const member = server.state.members.find((entry) => entry.email === base.email);
    // The id is one above the highest existing one, so 1005 follows from a seed that ends at 1004.
    expect(member).toMatchObject({ id: 1005, grade: 'BASIC', kakao: null, apple: null });
    const profile = server.state.accountProfiles.find((entry) => entry.memberId === 1005);
    expect(profile?.survey).toMatchObject({ attention: '피부 보습, 웨딩 케어', skin: 'dry', allergy: 'Y' });
  });

  // Either social id on its own is enough to waive the password and the name.
  test.each([
    ['Apple', { apple: '000777.feed.0001' }],
    ['Kakao', { kakao: 5_000_000_001 }],
  ])('the %s road may leave the name and the birth empty: both are unknown', async (_road, social) => {
    const body = { ...base, email: 'social@ombrix.test', password: null, birth: '', user_name: '', ...social };
    expect((await signUp(body)).status).toBe(200);
    expect(server.state.members.find((entry) => entry.email === body.email)).toMatchObject({ name: '', birth: '' });
  });

  // Rows with a null password and a social id get past the password check and so reach the
  // duplicate check. "1995-4-12" fails because it holds seven digits, and "short1!" because it has
  // seven characters.
  test.each([
    ['an existing e-mail', { email: sampleMember.email }, 409],
    ['an empty name on the e-mail road', { user_name: ' ' }, 400],
    ['a birth that is not eight digits', { birth: '1995-4-12' }, 400],
    ['an existing phone', { phone: '010-1234-5678' }, 409],
    ['an existing Kakao id', { email: 'k@ombrix.test', password: null, kakao: kakaoMember.kakao }, 409],
    ['an existing Apple id', { email: 'a@ombrix.test', password: null, apple: appleMember.apple }, 409],
    ['no password on the e-mail road', { password: null }, 400],
    ['a password that breaks the rule', { password: 'short1!' }, 400],
    ['a Kakao id that is a text', { password: null, kakao: '123' }, 400],
    ['a phone without hyphens', { phone: '01033334444' }, 400],
    ['an unknown skin type', { skin: 'normal' }, 400],
    ['an answer other than Y or N', { pregnancy: 'yes' }, 400],
  ])('%s is refused with a Korean message', async (_case, change, status) => {
    const reply = await signUp({ ...base, ...change });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ data: null, message: expect.stringMatching(/[가-힣]/) });
    // Still the four seeded members, so a refusal stores nothing.
    expect(server.state.members).toHaveLength(4);
  });
});

describe('sign-up checks and surveys', () => {
  test.each([
    ['/api/idCheck', { email: '' }],
    ['/api/idCheck', {}],
    ['/api/pnCheck', { phone: '01012345678' }],
  ])('%s answers a malformed value with a bare false', async (path, body) => {
    const reply = await call(server.url, 'POST', path, { body });
    expect(reply.status).toBe(400);
    expect(reply.body).toBe(false);
  });

  // Undefined sends no query at all, so a missing type is covered along with an unknown one.
  test.each([undefined, 'store'])('the survey of type %p is refused', async (type) => {
    const reply = await call(server.url, 'GET', `/api/survey${type ? `?type=${type}` : ''}`);
    expect(reply.status).toBe(400);
  });
});

test('find-id masks the last three characters before "@"', async () => {
  const reply = await call(server.url, 'POST', '/api/findId', {
    body: { user_name: '이서연', phone: '010-9876-5432', birth: '19880923' },
  });
  expect(reply.body).toMatchObject({ data: 'sec***@ombrix.test' });
});
