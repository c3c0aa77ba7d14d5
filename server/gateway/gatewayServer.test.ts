import { type GatewayStandIn, sampleVerifiedPerson, startGatewayServer } from '../testing';
import { call } from '../testing/client';

const restKey = '1234567890123456';
const restSecret = 'a'.repeat(80);

let gateway: GatewayStandIn;

beforeAll(async () => {
  gateway = await startGatewayServer({ restKey, restSecret });
});

afterAll(() => gateway.close());

beforeEach(() => gateway.reset());

async function token(): Promise<string> {
  const reply = await call(gateway.url, 'POST', '/users/getToken', {
    body: { imp_key: restKey, imp_secret: restSecret },
  });
  return (reply.body as { response: { access_token: string } }).response.access_token;
}

/**
 * Without a bearer the header is left out altogether, which the 401 case for a missing one relies
 * on.
 */
const lookUp = async (impUid: string, bearer?: string) =>
  call(gateway.url, 'GET', `/certifications/${impUid}`, {
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
  });

describe('POST /users/getToken', () => {
  test('issues a token for the key and secret of the local run', async () => {
    const reply = await call(gateway.url, 'POST', '/users/getToken', {
      body: { imp_key: restKey, imp_secret: restSecret },
    });
    expect(reply.status).toBe(200);
    // 40 hex digits are the 20 random bytes of a token; the two times vary by run, so only their
    // type is checked.
    expect(reply.body).toEqual({
      code: 0,
      message: null,
      response: {
        access_token: expect.stringMatching(/^[0-9a-f]{40}$/),
        now: expect.any(Number),
        expired_at: expect.any(Number),
      },
    });
  });

  // Key and secret must both match; a request without a body has neither and gets 401, not 400.
  test.each([
    ['a wrong secret', { imp_key: restKey, imp_secret: 'b'.repeat(80) }],
    ['a wrong key', { imp_key: '0', imp_secret: restSecret }],
    ['no body', undefined],
  ])('refuses %s with 401', async (_name, body) => {
    const reply = await call(gateway.url, 'POST', '/users/getToken', { body });
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ code: -1, response: null });
  });
});

describe('GET /certifications/{imp_uid}', () => {
  test('gives the verified facts once; the repeat is refused with 400', async () => {
    const { impUid } = gateway.verify(sampleVerifiedPerson, { merchantUid: 'mid_1500' });
    const bearer = await token();
    const first = await lookUp(impUid, bearer);
    expect(first.status).toBe(200);
    expect((first.body as { response: unknown }).response).toMatchObject({
      imp_uid: impUid,
      merchant_uid: 'mid_1500',
      name: '김민지',
      birthday: '1995-04-12',
      gender: 'female',
      phone: '01012345678',
      certified: true,
      foreigner: false,
    });
    // The first look-up marked the certified record as used.
    expect((await lookUp(impUid, bearer)).status).toBe(400);
  });

  test('an abandoned verification is not certified and may be looked up again', async () => {
    const { impUid } = gateway.verify({}, { certified: false });
    const bearer = await token();
    // Only certified records are used up by a look-up, so the second pass must answer like the
    // first.
    for (let i = 0; i < 2; i += 1) {
      const reply = await lookUp(impUid, bearer);
      expect(reply.status).toBe(200);
      expect((reply.body as { response: { certified: boolean; name: unknown } }).response).toMatchObject({
        certified: false,
        name: null,
      });
    }
  });

  // The token is checked before the id is searched: 'imp_any' gives 401 though it does not exist,
  // and only a live token leads to 404. The empty id reaches the route without an id, hence 400.
  test.each([
    ['a missing id', 400, '', 'valid'],
    ['an unknown id', 404, 'imp_unknown', 'valid'],
    ['no bearer', 401, 'imp_any', 'none'],
    ['a token it never issued', 401, 'imp_any', 'forged'],
  ])('%s is answered %p', async (_name, status, impUid, bearer) => {
    const given = bearer === 'valid' ? await token() : bearer === 'forged' ? 'forged' : undefined;
    const reply = await lookUp(impUid, given);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code: -1, response: null });
  });
});

describe('the verification view', () => {
  test('is a page of its own that carries nothing of its address into the markup', async () => {
    const reply = await call(
      gateway.url,
      'GET',
      '/stand-in/certification?merchant_uid=%3Cscript%3Ex%3C%2Fscript%3E',
    );
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.text).toContain('인증 완료');
    expect(reply.text).not.toContain('<script>x</script>');
  });

  // The name ' ' is trimmed to nothing and stored as null. For an abandoned verification the sent
  // name is dropped, so '무시됨' comes back as null too.
  test.each([
    [
      'a completed verification',
      { merchant_uid: 'mid_1', ...sampleVerifiedPerson, certified: true },
      true,
      '김민지',
    ],
    [
      'one with an empty name',
      { merchant_uid: 'mid_1', ...sampleVerifiedPerson, name: ' ', certified: true },
      true,
      null,
    ],
    ['an abandoned one', { merchant_uid: 'mid_1', name: '무시됨', certified: false }, false, null],
  ])('records %s and answers its id', async (_name, body, certified, name) => {
    const reply = await call(gateway.url, 'POST', '/stand-in/certifications', { body });
    expect(reply.status).toBe(200);
    const impUid = (reply.body as { imp_uid: string }).imp_uid;
    expect(gateway.verifications()).toEqual([expect.objectContaining({ impUid, certified, name })]);
  });

  // certified must be a boolean, and a fact sent as a number is refused rather than turned into
  // text.
  test.each([
    ['no flag', { merchant_uid: 'mid_1' }],
    ['a fact of the wrong type', { certified: true, phone: 1012345678 }],
  ])('refuses a record with %s', async (_name, body) => {
    expect((await call(gateway.url, 'POST', '/stand-in/certifications', { body })).status).toBe(400);
    expect(gateway.verifications()).toEqual([]);
  });
});
