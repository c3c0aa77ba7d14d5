import { CertificationInfo } from '@/common/data/CertificationInfo';
import { RecordReadError } from '@/common/data/json';
import { settings } from '@/config/settings';
import { snackbars } from '@/core/overlay/snackbarStore';

import { DioIamPort, refusedLookupNotice } from './DioIamPort';
import { setUpGatewayStandIn } from './testing/certificationSuite';
import { setUpHttpSuite } from './testing/suite';
import { sampleVerifiedPerson } from '../../../server/testing';

const suite = setUpHttpSuite();
const standIn = setUpGatewayStandIn();
const gateway = () => standIn.gateway;
const notices = () => snackbars.queue.map((item) => item.message);

describe('getIamportToken', () => {
  test('posts the REST key and secret of the settings and answers the access token', async () => {
    const token = await DioIamPort.instance().getIamportToken();
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    const [request] = gateway().requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/users/getToken',
      body: { imp_key: settings().iamportRestKey, imp_secret: settings().iamportRestSecret },
    });
    expect(request.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(request.headers.authorization).toBeUndefined();
  });

  // The last column is the log line to expect. Without a response there is no status to print,
  // hence "error : null"; a null there means that only the result is checked.
  test.each([
    [
      'refused credentials',
      { status: 401, body: { code: -1, message: '인증 실패', response: null } },
      'error : 401 인증 실패',
    ],
    ['no connection', { drop: true }, 'error : null'],
    ['no token in the reply', { body: { code: 0, message: null, response: {} } }, null],
    ['a reply that is not JSON', { malformed: true }, null],
  ])('%s gives nothing', async (_name, fault, logged) => {
    gateway().fail('/users/getToken', fault);
    await expect(DioIamPort.instance().getIamportToken()).resolves.toBeNull();
    if (logged) expect(suite.logLines).toContain(logged);
  });

  test('is not shown the bearer of the app server or its progress layer', async () => {
    // Without a signed-in user the header would be missing anyway; with this token set, its
    // absence shows that the gateway client does not share the app server's authorization.
    suite.user.accessToken = 'app-server-token';
    await DioIamPort.instance().getIamportToken();
    expect(gateway().requests[0].headers.authorization).toBeUndefined();
  });
});

describe('certificationResponse', () => {
  test('looks the verification up with the token of this call only', async () => {
    const iamport = DioIamPort.instance();
    const { impUid } = gateway().verify(sampleVerifiedPerson);
    const token = (await iamport.getIamportToken())!;
    const info = await iamport.certificationResponse(impUid, token);
    expect(info).toEqual(
      Object.assign(new CertificationInfo(), {
        name: '김민지',
        birthday: '1995-04-12',
        gender: 'female',
        certified: true,
        phone: '01012345678',
      }),
    );
    // A further request after the look-up: had the bearer been stored as a default header of the
    // client, it would show up here.
    await iamport.getIamportToken();
    // The requests come in order: first token, look-up, second token. The first is skipped.
    const [, lookUp, later] = gateway().requests;
    expect(lookUp).toMatchObject({ method: 'GET', path: `/certifications/${impUid}` });
    expect(lookUp.headers.authorization).toBe(`Bearer ${token}`);
    expect(later.headers.authorization).toBeUndefined();
  });

  // The ids are functions because the table is built while the file loads, and a verification has
  // to be made inside its own test.
  test.each([
    ['a missing id', () => ''],
    ['a repeated look-up', () => gateway().verify(sampleVerifiedPerson).impUid],
  ])('the gateway refusing %s with 400 shows the two-line notice', async (name, idOf) => {
    const iamport = DioIamPort.instance();
    const token = (await iamport.getIamportToken())!;
    const impUid = idOf();
    // The first look-up succeeds and uses the verification up. Exactly one notice is expected
    // afterwards, so this call must not show any.
    if (name === 'a repeated look-up') await iamport.certificationResponse(impUid, token);
    await expect(iamport.certificationResponse(impUid, token)).resolves.toBeNull();
    expect(notices()).toEqual([refusedLookupNotice]);
    expect(refusedLookupNotice.split('\n')).toEqual([
      '인증번호를 누락하였거나 이미 인증처리가 완료된 건에 대해 재요청하였습니다.',
      '잠시 후 재시도 바랍니다.',
    ]);
  });

  test.each([
    ['an unknown id', 'imp_000000000000', 'valid', '404 인증결과가 존재하지 않습니다.'],
    ['a token the gateway never issued', 'imp_000000000000', 'forged', '401 Unauthorized'],
  ])('%s gives nothing without a notice', async (_name, impUid, token, logged) => {
    const iamport = DioIamPort.instance();
    // The unknown id needs a real token to reach its 404; the same id with a forged one is refused
    // with 401.
    const bearer = token === 'valid' ? (await iamport.getIamportToken())! : 'forged-token';
    await expect(iamport.certificationResponse(impUid, bearer)).resolves.toBeNull();
    expect(notices()).toEqual([]);
    expect(suite.logLines).toContain(logged);
  });

  test('an id that would leave its path segment stays inside it', async () => {
    const iamport = DioIamPort.instance();
    const token = (await iamport.getIamportToken())!;
    await iamport.certificationResponse('../users/getToken?x=1', token);
    // The slashes, "?" and "=" are percent-encoded, so the gateway sees one segment and no query.
    // Index 1 is the look-up, after the token request.
    expect(gateway().requests[1].path).toBe('/certifications/..%2Fusers%2FgetToken%3Fx%3D1');
  });

  test('a 2xx reply that does not fit the record rejects', async () => {
    const iamport = DioIamPort.instance();
    const token = (await iamport.getIamportToken())!;
    // "yes" is not a boolean, so reading the record throws. Callers must expect this rejection
    // besides null, which is why verify wraps the call in orNull.
    gateway().fail('/certifications/:impUid', { body: { code: 0, response: { certified: 'yes' } } });
    await expect(iamport.certificationResponse('imp_1', token)).rejects.toBeInstanceOf(RecordReadError);
  });
});

test('the log never holds the REST secret, a token or the verified facts', async () => {
  const iamport = DioIamPort.instance();
  const token = (await iamport.getIamportToken())!;
  const { impUid } = gateway().verify(sampleVerifiedPerson);
  await iamport.certificationResponse(impUid, token);
  // The repeat is refused and the next token request fails, so the lines written for errors are
  // searched as well as those for success.
  await iamport.certificationResponse(impUid, token);
  gateway().fail('/users/getToken', { status: 401 });
  await iamport.getIamportToken();
  const log = suite.logLines.join('\n');
  // Shows that log lines were captured at all; against an empty log the checks below would pass
  // without proving anything.
  expect(log).toContain('DioHttp Initialize');
  for (const secret of [
    settings().iamportRestKey,
    settings().iamportRestSecret,
    token,
    '김민지',
    '01012345678',
    '1995',
  ]) {
    expect(log).not.toContain(secret);
  }
});

describe('CertificationInfo', () => {
  test.each([
    [
      'every fact',
      { name: '김민지', birthday: '1995-04-12', gender: 'male', certified: true, phone: '01012345678' },
    ],
    ['nothing but the flag', { certified: false }],
    ['nulls', { name: null, certified: null, foreigner: null }],
    ['the dropped keys', { certified: true, foreigner: false, impUid: 'imp_1', merchantUid: 'mid_1' }],
  ])('reads %s', (_name, json) => {
    const info = CertificationInfo.fromJson(json);
    // An absent key and an explicit null both read as null, while false stays false, so "not
    // completed" differs from "not stated".
    expect(info.certified).toBe('certified' in json ? json.certified : null);
    expect(info.name).toBe('name' in json ? json.name : null);
  });

  // The foreigner and impUid rows show that a key is type-checked even though its value is not
  // kept.
  test.each([
    ['a text flag', { certified: 'true' }],
    ['a numeric phone', { phone: 1012345678 }],
    ['a foreigner flag as text', { foreigner: 'N' }],
    ['an id as number', { impUid: 3 }],
    ['no object', null],
  ])('refuses %s', (_name, json) => {
    expect(() => CertificationInfo.fromJson(json)).toThrow(RecordReadError);
  });
});
