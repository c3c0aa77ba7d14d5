import { bearer, call } from '../testClient';
import { sampleMember, secondMember, startAppServer, type StandInServer } from '../testing';

let server: StandInServer;

beforeAll(async () => {
  server = await startAppServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const login = (body: unknown) => call(server.url, 'POST', '/api/login', { body });
const info = (headers?: Record<string, string>) => call(server.url, 'GET', '/api/user/info', { headers });
const reissue = (body: unknown) => call(server.url, 'POST', '/api/auth/reissue', { body });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
    expect(server.state.members.find((member) => member.id === 1001)?.pushToken).toBe('device-1');
  });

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

  test('expired by lifetime or by expireTokens → 401', async () => {
    server.setTokenLifetime(30);
    const short = server.login();
    await sleep(60);
    expect((await info(bearer(short.accessToken))).status).toBe(401);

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
    server.expireTokens();
    const reply = await reissue({ accessToken: old.accessToken, refreshToken: old.refreshToken });
    expect(reply.status).toBe(200);
    const pair = reply.body as { accessToken: string; refreshToken: string };
    expect(Object.keys(pair).sort()).toEqual(['accessToken', 'refreshToken']);
    expect(pair.refreshToken).not.toBe(old.refreshToken);
    expect((await info(bearer(pair.accessToken))).status).toBe(200);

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
    expect((await reissue({ accessToken: null, refreshToken: null })).status).toBe(401);
  });

  test('works when the access lifetime is zero', async () => {
    server.setTokenLifetime(0);
    const old = server.login();
    expect((await info(bearer(old.accessToken))).status).toBe(401);
    expect((await reissue({ accessToken: old.accessToken, refreshToken: old.refreshToken })).status).toBe(
      200,
    );
  });
});
