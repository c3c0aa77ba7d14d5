/*
 * Drives the control endpoints over HTTP and checks their effect through ordinary API calls to the
 * same server. The first group shares one server started with control enabled; the last test
 * starts its own without it. Access tokens and log entries are compared with the in-process server
 * object, which acts on the same state.
 */
import { startAppServer } from '../testing';
import { bearer, call } from '../testing/client';
import { setUpAppServer } from '../testing/suite';

describe('HTTP control endpoints', () => {
  const server = setUpAppServer({ control: true });
  const control = (method: string, path: string, body?: unknown) =>
    call(server.url, method, `/__control/${path}`, { body });

  test('faults, the log and reset', async () => {
    expect((await control('POST', 'faults', { path: '/api/login', status: 500, times: 1 })).status).toBe(200);
    // The single-use fault answers the first login; the second reaches the real route, which
    // refuses the empty body with 400.
    expect((await call(server.url, 'POST', '/api/login', { body: {} })).status).toBe(500);
    expect((await call(server.url, 'POST', '/api/login', { body: {} })).status).toBe(400);

    const log = await control('GET', 'requests?path=/api/login');
    // Both logins are listed, the faulted one included; the control calls are not.
    expect((log.body as { data: unknown[] }).data).toHaveLength(2);

    await control('POST', 'faults', { path: '*', status: 503 });
    await control('POST', 'reset');
    expect((await call(server.url, 'POST', '/api/login', { body: {} })).status).toBe(400);
    // Reset dropped the two earlier logins and is not logged itself, so only the login just sent
    // remains.
    expect(server.requests).toHaveLength(1);
  });

  test('login, token lifetime and expiry', async () => {
    const login = await control('POST', 'login', { email: 'second@ombrix.test' });
    const pair = (login.body as { data: { accessToken: string; userId: number } }).data;
    expect(pair.userId).toBe(1002);
    expect(
      (await call(server.url, 'GET', '/api/user/info', { headers: bearer(pair.accessToken) })).status,
    ).toBe(200);

    await control('POST', 'expire-tokens');
    expect(
      (await call(server.url, 'GET', '/api/user/info', { headers: bearer(pair.accessToken) })).status,
    ).toBe(401);

    // With a lifetime of 0 a token has already expired when it is first used.
    await control('POST', 'token-lifetime', { ms: 0 });
    const instant = server.login();
    expect(
      (await call(server.url, 'GET', '/api/user/info', { headers: bearer(instant.accessToken) })).status,
    ).toBe(401);
    expect((await control('POST', 'login', { email: 'nobody@ombrix.test' })).status).toBe(404);
  });

  test('the state is shown without password hashes', async () => {
    const reply = await control('GET', 'state');
    const members = (reply.body as { data: { members: Record<string, unknown>[] } }).data.members;
    expect(members[0]).toMatchObject({ name: '김민지' });
    expect(members[0]).not.toHaveProperty('passwordHash');
  });

  // In order: no path, a status that is not an integer, no ms, and a negative ms. The lifetime of
  // 0 used above is still accepted.
  test.each([
    ['faults', { status: 500 }],
    ['faults', { path: '/api/login', status: 'bad' }],
    ['delays', { path: '*' }],
    ['token-lifetime', { ms: -1 }],
  ])('refuses a malformed POST %s', async (path, body) => {
    expect((await control('POST', path, body)).status).toBe(400);
  });
});

// Needs its own server, since the shared one has control on; the finally block closes it even when
// the assertion fails.
test('without control enabled the endpoints do not exist', async () => {
  const server = await startAppServer();
  try {
    const reply = await call(server.url, 'POST', '/__control/reset');
    expect(reply.status).toBe(404);
  } finally {
    await server.close();
  }
});
