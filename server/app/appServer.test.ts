import { sampleMember } from '../testing';
import { bearer, call } from '../testing/client';
import { setUpAppServer } from '../testing/suite';

const server = setUpAppServer();

const get = (path: string, timeoutMs?: number) => call(server.url, 'GET', path, { timeoutMs });
const loginOk = () => call(server.url, 'POST', '/api/login', { body: sampleMember });

describe('frame', () => {
  test('an unknown path is a 404 in the envelope', async () => {
    const reply = await get('/api/nothing/here');
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ data: null, message: expect.any(String) });
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
  });

  test('a body that is not JSON is a 400, and is logged as it came', async () => {
    const reply = await call(server.url, 'POST', '/api/login', {
      raw: '{"email": ',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ data: null, message: expect.any(String) });
    // When parsing fails the log keeps the raw text, so a test can still see exactly what the
    // client sent.
    expect(server.requests[0].body).toBe('{"email": ');
  });

  test('logs method, path, query, body and headers, the bearer included', async () => {
    const { accessToken } = server.login();
    // The repeated id becomes an array in the log, while the single type stays a plain string.
    await call(server.url, 'GET', '/api/user/info?type=program&id=1&id=2', { headers: bearer(accessToken) });
    await loginOk();
    expect(server.requests).toHaveLength(2);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/user/info',
      query: { type: 'program', id: ['1', '2'] },
      body: undefined,
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(server.requests[1]).toMatchObject({ method: 'POST', path: '/api/login', body: sampleMember });
  });

  test('answers CORS preflights and echoes the origin; preflights are not logged', async () => {
    const origin = 'http://127.0.0.1:8081';
    const preflight = await call(server.url, 'OPTIONS', '/api/user/info', { headers: { Origin: origin } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);
    expect(preflight.headers['access-control-allow-methods']).toMatch(/PUT/);
    const reply = await call(server.url, 'GET', '/api/nothing', { headers: { Origin: origin } });
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
    // Two requests were sent, but only the GET reaches the log.
    expect(server.requests.map((entry) => entry.method)).toEqual(['GET']);
  });
});

describe('faults', () => {
  test('a status with a body replaces the answer, only for its method and only N times', async () => {
    // The lower-case method checks that the fault table normalises it; requests are matched
    // against the upper-case form.
    server.fail('/api/login', { status: 401, body: { code: 3 }, times: 2, method: 'post' });
    // A GET skips the POST fault without using up one of its two firings, so both 401s are still
    // left for the logins below.
    expect((await get('/api/login')).status).toBe(404);
    const first = await loginOk();
    expect(first.status).toBe(401);
    expect(first.body).toEqual({ code: 3 });
    expect((await loginOk()).status).toBe(401);
    expect((await loginOk()).status).toBe(200);
  });

  // Neither call carries a token, and this path would normally answer 401 without one, so the
  // cases also show that a fault is settled before the bearer check.
  test.each([
    ['status alone', { status: 503 }, 503, { data: null, message: expect.any(String) }],
    ['body alone', { body: { data: 'odd' } }, 200, { data: 'odd' }],
  ])('%s', async (_case, fault, status, body) => {
    server.fail('/api/user/info', fault);
    const reply = await get('/api/user/info');
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
  });

  test('a route pattern and "*" match too; the most specific fault wins', async () => {
    // Specificity decides, not the order of setting: for the coupon path the pattern scores 4 and
    // "*" scores 2, so 418 wins. The user path matches "*" alone and gets 500.
    server.fail('*', { status: 500 });
    server.fail('/api/coupon/:param', { status: 418 });
    expect((await get('/api/coupon/USED')).status).toBe(418);
    expect((await get('/api/user/info')).status).toBe(500);
  });

  test('malformed sends a body that is not JSON', async () => {
    server.fail('/api/login', { malformed: true });
    const reply = await loginOk();
    expect(reply.status).toBe(200);
    // The status and content type look normal; the client leaves the body undefined because it
    // cannot be parsed.
    expect(reply.body).toBeUndefined();
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
  });

  test('hang never answers: the client gives up', async () => {
    // With times set to 1 the hanging request uses up the fault, so the second login gets its real
    // answer.
    server.fail('/api/login', { hang: true, times: 1 });
    await expect(
      call(server.url, 'POST', '/api/login', { body: sampleMember, timeoutMs: 200 }),
    ).rejects.toMatchObject({
      code: 'TIMEOUT',
    });
    expect((await loginOk()).status).toBe(200);
  });

  test('drop cuts the connection', async () => {
    server.fail('/api/login', { drop: true });
    await expect(loginOk()).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  test('delayMs alone delays the real answer; delay() does the same per path or for all', async () => {
    server.fail('/api/login', { delayMs: 150 });
    let started = Date.now();
    expect((await loginOk()).status).toBe(200);
    // The bound is 10 ms under the delay, which leaves slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    server.clearFaults();
    server.delay('*', 150);
    started = Date.now();
    expect((await get('/api/nothing')).status).toBe(404);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // Setting 0 deletes the "*" entry. Clearing the faults would not, since delays are kept in a
    // table of their own.
    server.delay('*', 0);
  });
});

test('reset restores the seed and clears faults, delays, tokens and the log', async () => {
  const { accessToken } = server.login();
  // Held across the reset to prove that the state object keeps its identity and only its contents
  // are replaced.
  const live = server.state;
  live.members[0].name = '바뀐 이름';
  server.fail('/api/login', { status: 500 });
  server.delay('*', 1000);
  server.setTokenLifetime(0);

  server.reset();

  expect(server.state).toBe(live);
  expect(live.members[0].name).toBe('김민지');
  // Checked before the calls below, which are logged themselves.
  expect(server.requests).toHaveLength(0);
  expect((await loginOk()).status).toBe(200);
  // This token was issued before the lifetime was cut to 0, so the 401 shows that reset forgets
  // tokens already handed out.
  expect((await call(server.url, 'GET', '/api/user/info', { headers: bearer(accessToken) })).status).toBe(
    401,
  );
  // A new token works only because reset also put the lifetime back; at 0 it would be refused at
  // once.
  const fresh = server.login();
  expect(
    (await call(server.url, 'GET', '/api/user/info', { headers: bearer(fresh.accessToken) })).status,
  ).toBe(200);
});
