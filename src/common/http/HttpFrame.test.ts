/*
 * Drives the shared request helpers through ProbeHttp against the suite's own server and checks
 * what was sent, what the caller gets back and what was logged. A test usually plants a reply or
 * fault for a path first, then makes the call, so that order matters. Two outcomes are kept apart
 * throughout: a client failure is answered by the handler passed with the call, while a 2xx reply
 * that does not fit its reader rejects with RecordReadError. The server's recorded requests, the
 * log lines and the snackbar queue are the shared state the checks read.
 */
import { RecordReadError } from '@/common/data/json';
import { snackbars } from '@/core/overlay/snackbarStore';
import { eventually } from '@/testing/eventually';

import { answer, refusedReply, returnNothing, showResponseError } from './clientFailure';
import { DioHttp } from './DioHttp';
import { orElse, orEmpty, orNull } from './fetchFallbacks';
import { withSegment } from './pathSegment';
import { asBoolean, asNumber, asText, type ValueReader } from './replyReaders';
import { isOk, replyMessage, replyPayload } from './ServerReply';
import { ProbeHttp, ProbeUser } from './testing/ProbeHttp';
import { setUpHttpSuite } from './testing/suite';
import { sampleMember } from '../../../server/testing';

/**
 * Tests read the first recorded request as their own, so the record has to start empty for each
 * test.
 */
const suite = setUpHttpSuite();

/**
 * Logs in before the probe is made and used, so that its calls can carry the member's access
 * token.
 */
function loggedInProbe(): ProbeHttp {
  suite.logIn();
  return new ProbeHttp();
}

test('one client instance with the base settings, renewed only by the test reset', () => {
  const first = DioHttp.instance();
  expect(DioHttp.instance()).toBe(first);
  DioHttp.resetForTests();
  expect(DioHttp.instance()).not.toBe(first);

  // Limits and status rules are read from a fresh probe's client, since every frame instance
  // builds its own.
  const { defaults } = new ProbeHttp().client;
  expect(defaults.baseURL).toBe(suite.server.url);
  // Connect and receive limits of 10 s each, summed into axios's one limit.
  expect(defaults.timeout).toBe(20000);
  // The edges 199, 299 and 300 fix which replies reach a reader; a status outside 2xx makes axios
  // throw, which leads to the failure handler instead.
  expect(defaults.validateStatus?.(299)).toBe(true);
  expect(defaults.validateStatus?.(300)).toBe(false);
  expect(defaults.validateStatus?.(199)).toBe(false);
});

describe('sending keys', () => {
  test('GET sends its keys as the query, leaving out undefined and null, repeating list keys', async () => {
    // Page 0 is falsy but must still be sent. The frame drops the undefined key itself, while the
    // null one passes through it and is left out when axios builds the query. Numbers arrive as
    // text, so 0 is expected as '0'.
    const keys = { page: 0, word: '수분 크림', gone: undefined, none: null, ids: [1, 2] };
    await new ProbeHttp().query('/api/probe', keys);
    const [sent] = suite.server.requests;
    expect(sent.method).toBe('GET');
    expect(sent.query).toEqual({ page: '0', word: '수분 크림', ids: ['1', '2'] });
  });

  test.each(['POST', 'PUT', 'DELETE'] as const)(
    '%s sends its keys as a JSON body, null kept, undefined left out',
    async (method) => {
      await new ProbeHttp().send(method, '/api/probe', { id: 3, memo: null, skip: undefined });
      const [sent] = suite.server.requests;
      expect(sent.method).toBe(method);
      expect(sent.headers['content-type']).toBe('application/json;charset=UTF-8');
      expect(sent.body).toEqual({ id: 3, memo: null });
      // toEqual treats a key holding undefined as equal to a missing one, so the key names are
      // checked separately.
      expect(Object.keys(sent.body as object)).not.toContain('skip');
    },
  );

  test('a last segment from an argument is encoded and cannot leave its path', async () => {
    expect(withSegment('/api/user/coupon', 'USABLE')).toBe('/api/user/coupon/USABLE');
    expect(withSegment('/api/user/coupon/', 7)).toBe('/api/user/coupon/7');
    // Slash, question mark and hash are escaped, so the argument can start neither a further
    // segment, a query nor a fragment.
    expect(withSegment('/api/store', 'a/b?c=1#d')).toBe('/api/store/a%2Fb%3Fc%3D1%23d');
    // Percent-encoding leaves dots as they are, so '..' would survive it and climb from /api/store
    // to /api; it has to be refused outright.
    expect(() => withSegment('/api/store', '..')).toThrow();
    expect(() => withSegment('/api/store', '')).toThrow();
  });
});

describe('reading a 2xx reply', () => {
  test('a record from the object under "data", with the bearer header', async () => {
    const user = await loggedInProbe().userInfo();
    expect(user).toBeInstanceOf(ProbeUser);
    expect(user?.userId).toEqual(expect.any(Number));
    expect(suite.server.requests[0].headers.authorization).toBe(`Bearer ${suite.user.accessToken}`);
  });

  test('a list from the array under "data", in order', async () => {
    // The planting call also serves good replies: with no status given, this body arrives as a 2xx
    // and is read as a list.
    suite.server.fail('/api/probe/list', {
      body: { data: [{ user_name: 'a', user_id: 1 }, { user_name: 'b' }], message: 'success' },
    });
    const list = await new ProbeHttp().userList('/api/probe/list');
    expect(list?.map((user) => user.userName)).toEqual(['a', 'b']);
  });

  test.each<[string, unknown, ValueReader<unknown>]>([
    ['yes/no', true, asBoolean],
    ['number', 12.5, asNumber],
    ['text', '완료', asText],
  ])('a %s value under "data"', async (_name, value, read) => {
    // The value must come back unchanged: true, 12.5 and the text pass their readers without
    // conversion.
    suite.server.fail('/api/probe/value', { body: { data: value, message: 'success' } });
    await expect(new ProbeHttp().value('/api/probe/value', read)).resolves.toBe(value);
  });

  test('the whole reply: status and decoded body, read with the reply helpers', async () => {
    const reply = await new ProbeHttp().login(sampleMember.email, sampleMember.password);
    expect(isOk(reply)).toBe(true);
    expect(replyPayload(reply)).toEqual(expect.objectContaining({ accessToken: expect.any(String) }));
    expect(replyMessage(reply)).toBe('success');
    // The null token is part of the expected body, because null is a value to send and only
    // undefined keys are dropped.
    expect(suite.server.requests[0].body).toEqual({
      email: sampleMember.email,
      password: sampleMember.password,
      token: null,
    });
  });

  // Each row pairs a 2xx body with a call whose reader cannot accept it: a wrong field type, a
  // wrong container, a missing payload, one bad list element, or a body that is no object.
  test.each([
    [
      'a record whose field has the wrong type',
      '/api/user/info',
      { data: { user_name: 5 } },
      (p: ProbeHttp) => p.userInfo(),
    ],
    ['a record where "data" is a list', '/api/user/info', { data: [] }, (p: ProbeHttp) => p.userInfo()],
    ['a record without "data"', '/api/user/info', { message: 'success' }, (p: ProbeHttp) => p.userInfo()],
    [
      'a list where "data" is an object',
      '/api/probe',
      { data: {} },
      (p: ProbeHttp) => p.userList('/api/probe'),
    ],
    [
      'a list with a bad element',
      '/api/probe',
      { data: [{ user_id: 'x' }] },
      (p: ProbeHttp) => p.userList('/api/probe'),
    ],
    ['a yes/no sent as "Y"', '/api/probe', { data: 'Y' }, (p: ProbeHttp) => p.value('/api/probe', asBoolean)],
    ['a body that is not an object', '/api/probe', [1], (p: ProbeHttp) => p.userList('/api/probe')],
  ])('%s rejects the call, whatever the failure way', async (_name, path, body, call) => {
    // Status 200 gets the body past the status check. The reader runs outside the frame's try
    // block, so its error goes straight to the caller and no failure handler is asked.
    suite.server.fail(path, { status: 200, body });
    const probe = loggedInProbe();
    await expect(call(probe)).rejects.toBeInstanceOf(RecordReadError);
  });

  test('a 2xx reply that is not JSON rejects even a whole-reply call', async () => {
    // The whole-reply reader has no record to check, so the rejection comes from the frame's own
    // test for a malformed body, made before any reader runs. The handler passed here is not
    // consulted.
    suite.server.fail('/api/login', { status: 200, malformed: true });
    await expect(new ProbeHttp().login('a', 'b', refusedReply)).rejects.toBeInstanceOf(RecordReadError);
  });
});

describe('client failures', () => {
  test.each([
    ['an error status', { status: 500 }],
    ['an error status with a body that is not JSON', { status: 503, malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('%s: nothing, the notice, the refused reply or the fixed answer', async (_name, fault) => {
    // The fault stays planted for all five calls below, each of which handles the same failure
    // differently.
    suite.server.fail('/api/user/info', fault);
    const probe = loggedInProbe();

    await expect(probe.userInfo()).resolves.toBeNull();
    await expect(probe.userInfo(returnNothing)).resolves.toBeNull();
    // The queue must still be empty here, so that the one message found next can only come from
    // showResponseError.
    expect(snackbars.queue).toHaveLength(0);

    await expect(probe.userInfo(showResponseError)).resolves.toBeNull();
    expect(snackbars.queue.map((item) => item.message)).toEqual(['서버 통신 중 오류가 발생했습니다.']);

    const reply = await probe.query('/api/user/info', {}, refusedReply);
    // A dropped connection has no reply, so null is expected; the other rows keep their status,
    // 500 or 503, even where the body was not JSON.
    expect(reply?.status ?? null).toBe('status' in fault ? fault.status : null);

    // The fixed answer comes back as given: false must not be turned into the null of the default
    // handler.
    await expect(probe.userInfo(answer(false))).resolves.toBe(false);
  });

  test('a refusal hands back its status and "message"', async () => {
    const reply = await new ProbeHttp().login(sampleMember.email, 'wrong', refusedReply);
    expect(reply?.status).toBe(401);
    expect(replyMessage(reply)).toBe('비밀번호가 일치하지 않습니다.');
  });

  test('no server listening is a client failure', async () => {
    const probe = new ProbeHttp();
    // Changes the address on this probe's client only; other probes still reach the suite's
    // server.
    probe.client.defaults.baseURL = 'http://127.0.0.1:9';
    await expect(probe.userInfo(answer('down'))).resolves.toBe('down');
    expect(suite.logLines).toContain('#### HttpError : GET /api/user/info : connection ####');
  });

  // The headers with their 2xx status have already arrived when the body fails. Handing that
  // status back would let a caller testing for 200 take a broken reply for a success, so null is
  // expected.
  test.each(['drop', 'stall'] as const)(
    'a 2xx reply whose body is cut or stalled after the headers (%s) is no refusal with that status',
    async (bodyCut) => {
      suite.server.fail('/api/user/info', { bodyCut, body: { data: { user_name: '김민지' } } });
      const probe = loggedInProbe();
      // Lowers the 20000 ms limit to 300 ms so that the stalled case ends quickly.
      probe.client.defaults.timeout = 300;
      await expect(probe.query('/api/user/info', {}, refusedReply)).resolves.toBeNull();
      // Axios tells a stalled body from a cut one only as a stream aborted after the headers.
      expect(suite.logLines).toEqual([expect.stringMatching(/^#### HttpError : GET \/api\/user\/info : (timeout|connection) ####$/)]);
    },
  );

  test('a time-out is a client failure', async () => {
    suite.server.fail('/api/user/info', { hang: true });
    const probe = loggedInProbe();
    probe.client.defaults.timeout = 300;
    await expect(probe.userInfo(answer('late'))).resolves.toBe('late');
    expect(suite.logLines).toContain('#### HttpError : GET /api/user/info : timeout ####');
  });

  test('a cancelled request is a client failure', async () => {
    // Holds the reply for 500 ms, leaving time to abort while the request is still open.
    suite.server.delay('/api/user/info', 500);
    const probe = loggedInProbe();
    const controller = new AbortController();
    // The signal goes on the client's defaults because the endpoint method takes no signal of its
    // own.
    probe.client.defaults.signal = controller.signal;
    const call = probe.userInfo(answer('cancelled'));
    // Cancelled while the server holds the reply back.
    await eventually(() => suite.server.requests.length === 1);
    controller.abort();
    await expect(call).resolves.toBe('cancelled');
  });
});

describe('awaiting a fetch in one line', () => {
  test('orNull and orEmpty turn a rejection into nothing and the empty list, logging only its kind', async () => {
    // Two servings cover the two calls below. The number stands where text belongs, so both reads
    // reject, and its digits are distinctive enough to search the log for.
    suite.server.fail('/api/probe', { body: { data: [{ user_name: 12345678 }] }, times: 2 });
    const probe = new ProbeHttp();
    await expect(orEmpty(probe.userList('/api/probe'))).resolves.toEqual([]);
    await expect(orNull(probe.userList('/api/probe'))).resolves.toBeNull();
    expect(suite.logLines.filter((line) => line.startsWith('#### FetchError'))).toEqual([
      '#### FetchError : RecordReadError ####',
      '#### FetchError : RecordReadError ####',
    ]);
    expect(suite.logLines.join('\n')).not.toContain('12345678');
  });

  test('orEmpty turns nothing into the empty list; orElse gives its fallback on a rejection', async () => {
    // The 500 does not reject: the default handler gives null, which orEmpty then turns into the
    // empty list.
    suite.server.fail('/api/probe', { status: 500 });
    await expect(orEmpty(new ProbeHttp().userList('/api/probe'))).resolves.toEqual([]);
    suite.server.fail('/api/probe', { body: { data: 'no' } });
    // Text is no yes/no value, so the reader rejects without asking answer(false); the false
    // expected here is orElse's own fallback.
    await expect(orElse(new ProbeHttp().value('/api/probe', asBoolean, answer(false)), false)).resolves.toBe(
      false,
    );
  });
});
