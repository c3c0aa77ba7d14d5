/*
 * Drives the account calls of DioHttp against the suite's test server and checks each from several
 * sides: the request that went out, the value the caller gets back, and what was left in the debug
 * log and the snackbar queue. A test that needs a refusal or a lost connection sets a fault on the
 * path first, then makes the call. The helper for the sent request reads the latest one, so it has
 * to be read before the next call goes out. Calls made as a member need the suite's login first,
 * and changes are often proved by a second call that reads the server's new state.
 */
import { RecordReadError } from '@/common/data/json';
import { UserInfo } from '@/common/data/UserInfo';
import { GradeEnum } from '@/common/enum/GradeEnum';
import { snackbars } from '@/core/overlay/snackbarStore';

import { appleMember, kakaoMember } from '../../../../server/seed/members';
import { sampleMember, secondMember } from '../../../../server/testing';
import { DioHttp } from '../DioHttp';
import { isOk, replyMessage, replyPayload, type ServerReply } from '../ServerReply';
import { setUpHttpSuite } from '../testing/suite';

/**
 * Tests below expect zero requests, an exact list of log lines or an empty notice queue, so they
 * rely on each test starting with none left over from the one before.
 */
const suite = setUpHttpSuite();

/**
 * A function, not a constant: the tables below are built while the file loads, and their arrows
 * ask for the instance only once a test runs.
 */
const http = () => DioHttp.instance();
const sent = () => suite.lastRequest();
/** The body exactly as it went, key order included. */
const sentText = () => JSON.stringify(sent().body);

const logIn = (email: string = sampleMember.email) => suite.logIn(email);

/**
 * Turns a missing reply into null, so a call that unexpectedly gave nothing fails as null against
 * 200 instead of throwing on the property.
 */
const statusOf = (reply: ServerReply | null) => reply?.status ?? null;

describe('logins hand back the reply, refused ones too', () => {
  // Undefined and null both take the falsy branch of withPushToken, which hands the keys back
  // untouched, so the first two rows expect the same body.
  test.each([
    ['without a push token: only the two keys', undefined, { email: sampleMember.email, password: sampleMember.password }],
    ['with a null token: only the two keys', null, { email: sampleMember.email, password: sampleMember.password }],
    [
      'with a push token: "token" third',
      'fcm-device-1',
      { email: sampleMember.email, password: sampleMember.password, token: 'fcm-device-1' },
    ],
  ])('requestLogin %s', async (_case, token, body) => {
    const reply = await http().requestLogin(sampleMember.email, sampleMember.password, token);
    expect(sent().method).toBe('POST');
    expect(sent().path).toBe('/api/login');
    // Compared as text because toEqual ignores key order; here "token" in any place but the last
    // would fail.
    expect(sentText()).toBe(JSON.stringify(body));
    expect(statusOf(reply)).toBe(200);
    const user = UserInfo.fromJson(replyPayload(reply));
    expect(user.userId).toBe(1001);
    expect(user.grade).toBe(GradeEnum.GOLD);
    expect(user.accessToken).toEqual(expect.any(String));
    expect(suite.logLines).toContain('RESPONSE START!!!!');
  });

  test.each([
    ['wrong password', sampleMember.email, 'nope1234!', 7],
    ['unknown e-mail', 'nobody@ombrix.test', sampleMember.password, 15],
  ])('requestLogin refused for a %s: the 401 with its "code"', async (_case, email, password, code) => {
    const reply = await http().requestLogin(email, password);
    expect(statusOf(reply)).toBe(401);
    // Both rows are a 401, so only "code" separates them. It is read from the body itself, which
    // refusedReply passes on whole.
    expect((reply?.data as { code: number }).code).toBe(code);
  });

  // The Kakao body is written by template, which puts the id in without quotes, so the expected
  // text holds a JSON integer whichever form the seed keeps it in.
  test.each([
    [
      'kakaoLogin',
      (token?: string) => http().kakaoLogin(kakaoMember.kakao, token),
      '/api/kakao/login',
      `{"kakao":${kakaoMember.kakao}}`,
      kakaoMember.id,
    ],
    [
      'appleLogin',
      (token?: string) => http().appleLogin(appleMember.apple, token),
      '/api/apple/login',
      JSON.stringify({ apple: appleMember.apple }),
      appleMember.id,
    ],
  ])('%s of a member: the 200 reply; the token only when held', async (_name, login, path, body, userId) => {
    const reply = await login();
    expect(sent().path).toBe(path);
    expect(sentText()).toBe(body);
    expect(isOk(reply)).toBe(true);
    expect(UserInfo.fromJson(replyPayload(reply)).userId).toBe(userId);

    await login('fcm-device-2');
    // Cuts the closing brace and appends the token: {"kakao":1} would become
    // {"kakao":1,"token":"fcm-device-2"}. This also pins the token after the id.
    expect(sentText()).toBe(`${body.slice(0, -1)},"token":"fcm-device-2"}`);
  });

  test('the Kakao id goes as a JSON integer, unchanged up to 2^53', async () => {
    // This id is far above 2^31 (2,147,483,648), so any 32-bit step on the way would change it.
    // Expecting a number also rules out an id sent as text.
    await http().kakaoLogin(kakaoMember.kakao);
    expect(sent().body).toEqual({ kakao: 4_815_162_342_108 });

    // 2^53 - 1 is the largest value kakaoIdValue accepts, given here as digits to take the string
    // branch as well.
    await http().kakaoLogin(String(Number.MAX_SAFE_INTEGER));
    expect(sent().body).toEqual({ kakao: 9_007_199_254_740_991 });

    // Two requests have already gone out, so the count is taken here and must be the same after
    // the four refusals. kakaoLogin is async, which is why the RangeError arrives as a rejection
    // and not as a direct throw.
    const count = suite.server.requests.length;
    // Past 2^53 the number is already another id: refuse before sending.
    await expect(http().kakaoLogin('9007199254740993')).rejects.toBeInstanceOf(RangeError);
    // 2^53 + 2 is exact as a double and still refused, because the test is for a safe integer and
    // not for rounding. Below, "12a" fails the digits pattern and becomes NaN, and 1.5 is a number
    // but not a whole one.
    await expect(http().kakaoLogin(2 ** 53 + 2)).rejects.toBeInstanceOf(RangeError);
    await expect(http().kakaoLogin('12a')).rejects.toBeInstanceOf(RangeError);
    await expect(http().kakaoLogin(1.5)).rejects.toBeInstanceOf(RangeError);
    expect(suite.server.requests).toHaveLength(count);
  });

  test.each([
    ['kakaoLogin', () => http().kakaoLogin(3_000_000_001), '/api/kakao/login'],
    ['appleLogin', () => http().appleLogin('000999.unknown.0001'), '/api/apple/login'],
  ])('%s of an unknown account: the 400 reply; no connection: nothing', async (_name, login, path) => {
    const refused = await login();
    expect(statusOf(refused)).toBe(400);
    expect(replyMessage(refused)).toEqual(expect.any(String));

    // Set only after the first call, which needs the server's own 400. With no reply to hand back,
    // refusedReply gives null and raises no notice.
    suite.server.fail(path, { drop: true });
    await expect(login()).resolves.toBeNull();
    expect(snackbars.queue).toHaveLength(0);
  });

  test('requestLogin without any connection gives nothing', async () => {
    suite.server.fail('/api/login', { drop: true });
    await expect(http().requestLogin(sampleMember.email, sampleMember.password)).resolves.toBeNull();
  });
});

describe('sign-up checks answer yes/no', () => {
  test.each([
    ['checkId, a free address', () => http().checkId('new.member@ombrix.test'), '/api/idCheck', { email: 'new.member@ombrix.test' }, true],
    ['checkId, a taken address', () => http().checkId(secondMember.email), '/api/idCheck', { email: secondMember.email }, false],
    ['checkUser, a free number, cut 3-4-4', () => http().checkUser('01055556666'), '/api/pnCheck', { phone: '010-5555-6666' }, true],
    ['checkUser, a taken number', () => http().checkUser('01012345678'), '/api/pnCheck', { phone: '010-1234-5678' }, false],
  ])('%s', async (_case, check, path, body, answer) => {
    await expect(check()).resolves.toBe(answer);
    expect(sent().method).toBe('POST');
    expect(sent().path).toBe(path);
    // For the phone rows this shows that checkUser itself does the cutting: 01055556666 leaves as
    // 010-5555-6666. putUserPhone, by contrast, sends the text it is given.
    expect(sent().body).toEqual(body);
  });

  test.each([
    ['a refusal whose body is a boolean gives it', { status: 400, body: false }, false],
    ['a refusal whose body is true gives true', { status: 409, body: true }, true],
    ['a refusal with the envelope gives nothing', { status: 500 }, null],
    ['no connection gives nothing', { drop: true }, null],
  ])('checkId and checkUser: %s', async (_case, fault, answer) => {
    suite.server.fail('/api/idCheck', fault);
    suite.server.fail('/api/pnCheck', fault);
    await expect(http().checkId(sampleMember.email)).resolves.toBe(answer);
    // The number must have eleven digits: a shorter one returns null before sending, and the rows
    // that expect null would then pass without meeting the fault.
    await expect(http().checkUser('01012345678')).resolves.toBe(answer);
  });

  test('checkId logs the refused body as a boolean or its JSON type only', async () => {
    await http().checkId('');
    // The first call had to meet the server's own refusal, a bare boolean. From here the refusal
    // carries an object, of which the log may show only the type.
    suite.server.fail('/api/idCheck', { status: 500 });
    await http().checkId(sampleMember.email);
    expect(suite.logLines.filter((line) => line.startsWith('error_data'))).toEqual([
      'error_data : false',
      'error_data : object',
    ]);
  });

  test('checkUser does not send a number too short to cut', async () => {
    await expect(http().checkUser('0101234')).resolves.toBeNull();
    // Null alone could also mean a lost connection; the empty request list proves that the length
    // check stopped the call.
    expect(suite.server.requests).toHaveLength(0);
  });

  test('a 2xx answer that is not a boolean rejects the call', async () => {
    suite.server.fail('/api/idCheck', { body: { data: 'Y', message: 'success' } });
    // The reply is a success, so it goes to asBoolean, which fails on "Y". That is not a client
    // failure, so it reaches the caller as an error and does not turn into null.
    await expect(http().checkId(sampleMember.email)).rejects.toBeInstanceOf(RecordReadError);
  });
});

describe('insertUser', () => {
  // The eleven arguments of insertUser from interests to hopePoint, in parameter order. "as const"
  // makes this a tuple, without which TypeScript would not allow spreading it into positional
  // parameters.
  const survey = [
    '[피부 보습, 트러블 진정]',
    'Combination',
    'N',
    'Y',
    null,
    'N',
    'N',
    null,
    '',
    '인스타그램',
    '강남본점',
  ] as const;

  test('e-mail road: keys in order, "birth" and "gender" null, interests without brackets', async () => {
    const reply = await http().insertUser('new.member@ombrix.test', 'newPass12!', '정하늘', '010-3333-4444', ...survey);
    expect(sent().path).toBe('/api/signUp');
    // The full text pins every key, the nulls included, and shows that neither "kakao" nor "apple"
    // is present when the extras are left out.
    expect(sentText()).toBe(
      JSON.stringify({
        email: 'new.member@ombrix.test',
        password: 'newPass12!',
        birth: null,
        gender: null,
        user_name: '정하늘',
        phone: '010-3333-4444',
        attention: '피부 보습, 트러블 진정',
        skin: 'Combination',
        allergy: 'N',
        trouble: 'Y',
        aesthetic: null,
        medicine: 'N',
        surgery: 'N',
        pregnancy: null,
        managerComment: '',
        ombrixRoute: '인스타그램',
        hopePoint: '강남본점',
      }),
    );
    expect(statusOf(reply)).toBe(200);

    const login = await http().requestLogin('new.member@ombrix.test', 'newPass12!');
    expect(UserInfo.fromJson(replyPayload(login)).userName).toBe('정하늘');
  });

  test('Kakao road: "password" null, "kakao" an integer after "hopePoint"; the Kakao login then finds it', async () => {
    const kakaoId = 7_345_678_901_234;
    const reply = await http().insertUser(
      'kakao.new@kakao.test',
      null,
      '윤서준',
      '010-7777-8888',
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      '',
      null,
      '홍대점',
      { kakaoId: String(kakaoId) },
    );
    expect(statusOf(reply)).toBe(200);
    const text = sentText();
    expect(text).toContain('"password":null,"birth":null,"gender":null,');
    expect(text).toContain('"attention":null,');
    // "kakao" is assigned after the fixed keys, so it comes last, and the missing quotes show that
    // the digits given as text were turned into a number.
    expect(text.endsWith(`"hopePoint":"홍대점","kakao":${kakaoId}}`)).toBe(true);

    expect(statusOf(await http().kakaoLogin(kakaoId))).toBe(200);
  });

  test('Apple road sends "apple" as text; birth and gender go when the road gives them', async () => {
    await http().insertUser('a.b@relay.test', null, '한별', '010-1111-2222', ...survey, {
      appleId: '000111.abc.0001',
      birth: '19990101',
      gender: true,
    });
    const body = sent().body as Record<string, unknown>;
    // "birth" and "gender" have their fixed places after "email" and "password" whether given or
    // null; "apple" is added afterwards and so ends the body.
    expect(Object.keys(body).slice(2, 4)).toEqual(['birth', 'gender']);
    expect(body).toMatchObject({ birth: '19990101', gender: true, apple: '000111.abc.0001' });
    expect(Object.keys(body).at(-1)).toBe('apple');
    expect(statusOf(await http().appleLogin('000111.abc.0001'))).toBe(200);
  });

  test('an existing e-mail: the 409 reply, its "message" logged', async () => {
    const reply = await http().insertUser(sampleMember.email, 'newPass12!', '김민지', '010-3333-4444', ...survey);
    expect(statusOf(reply)).toBe(409);
    expect(replyMessage(reply)).toBe('이미 가입된 이메일입니다.');
    expect(suite.logLines).toContain('DioHttp/insertUser Error : 이미 가입된 이메일입니다.');
  });

  test.each([
    ['a refusal', { status: 500 }, '#### insertUser/Error : status 500 /api/signUp ####'],
    ['no connection', { drop: true }, '#### insertUser/Error : connection /api/signUp ####'],
  ])('%s other than 409: nothing, the failure logged by kind, status and path', async (_case, fault, line) => {
    suite.server.fail('/api/signUp', fault);
    const reply = await http().insertUser('x@ombrix.test', 'newPass12!', '정하늘', '010-3333-4444', ...survey);
    expect(reply).toBeNull();
    expect(suite.logLines).toContain(line);
    // Searches all log lines for the password, e-mail, name and a piece of the phone number, so a
    // leak in any line fails, not just in the one expected above.
    expect(suite.logLines.join('\n')).not.toMatch(/newPass12!|x@ombrix\.test|정하늘|3333/);
  });
});

describe('finding the id and resetting the password', () => {
  test('postFindId: the masked id; 404 for a person who is not a member; the failure logged', async () => {
    const found = await http().postFindId('김민지', '010-1234-5678', '19950412');
    expect(sent().path).toBe('/api/findId');
    expect(sentText()).toBe('{"user_name":"김민지","phone":"010-1234-5678","birth":"19950412"}');
    expect(statusOf(found)).toBe(200);
    expect(replyPayload(found)).toBe('mem***@ombrix.test');

    // Only the last digit of the birth date differs from the call above, so the 404 comes from
    // that mismatch alone.
    const missing = await http().postFindId('김민지', '010-1234-5678', '19950413');
    expect(statusOf(missing)).toBe(404);
    expect(suite.logLines).toContain('#### postFindId/Error : status 404 /api/findId ####');

    suite.server.fail('/api/findId', { drop: true });
    await expect(http().postFindId('김민지', '010-1234-5678', '19950412')).resolves.toBeNull();
    expect(suite.logLines.join('\n')).not.toMatch(/김민지|5678|19950412/);
  });

  test('postFindPw gives the member id, and putChangePw then sets the password', async () => {
    const found = await http().postFindPw('이서연', '010-9876-5432', '19880923', secondMember.email);
    expect(sentText()).toBe(
      JSON.stringify({ user_name: '이서연', phone: '010-9876-5432', birth: '19880923', email: secondMember.email }),
    );
    expect(replyPayload(found)).toBe(1002);

    // The order matters: the server refuses a new password for a member who has not just passed
    // the find-password check, as the putChangePw cases below show.
    const changed = await http().putChangePw(1002, 'brandNew9#');
    expect(sent().method).toBe('PUT');
    expect(sent().path).toBe('/api/changePw');
    expect(sentText()).toBe('{"user_id":1002,"password":"brandNew9#"}');
    expect(statusOf(changed)).toBe(200);
    expect(statusOf(await http().requestLogin(secondMember.email, 'brandNew9#'))).toBe(200);
  });

  test('postFindPw: 404 for a wrong e-mail; no connection: nothing', async () => {
    const missing = await http().postFindPw('이서연', '010-9876-5432', '19880923', sampleMember.email);
    expect(statusOf(missing)).toBe(404);
    suite.server.fail('/api/findPw', { drop: true });
    await expect(http().postFindPw('이서연', '010-9876-5432', '19880923', secondMember.email)).resolves.toBeNull();
  });

  test.each([
    ['without a passed find-password check (refused)', {}],
    ['without any connection', { drop: true }],
  ])('putChangePw %s: the notice and nothing', async (_case, fault) => {
    // The first row sets no fault: member 1001 has not passed the check in this test, so the
    // refusal is the server's own.
    if ('drop' in fault) suite.server.fail('/api/changePw', fault);
    await expect(http().putChangePw(1001, 'brandNew9#')).resolves.toBeNull();
    expect(snackbars.queue.map((item) => item.message)).toEqual(['서버 통신 중 오류가 발생했습니다.']);
  });
});

describe('account changes of the logged-in member', () => {
  test.each([
    ['the current password', sampleMember.password, 'brandNew9#', 1, '비밀번호가 변경되었습니다.'],
    ['a wrong current password', 'wrong1234!', 'brandNew9#', 0, '현재 비밀번호가 일치하지 않습니다.'],
  ])('putModifyUserPassword with %s: "data" %s', async (_case, now, next, data, message) => {
    logIn();
    const reply = await http().putModifyUserPassword(now, next);
    expect(sent().path).toBe('/api/user/password');
    expect(sentText()).toBe(JSON.stringify({ now_password: now, new_password: next }));
    expect(sent().headers.authorization).toBe(`Bearer ${suite.user.accessToken}`);
    expect(reply?.data).toEqual({ data, message });
    // Logged for both rows: a wrong current password is also answered with 200, so a caller must
    // look at "data" and not at the status.
    expect(suite.logLines).toContain('Response: status 200');
    expect(suite.logLines.join('\n')).not.toContain(now);
  });

  test.each([
    ['putModifyUserPassword', () => http().putModifyUserPassword('a', 'b'), '/api/user/password'],
    ['putUserPhone', () => http().putUserPhone('010-2222-3333'), '/api/user/phone'],
    ['putPushAllow', () => http().putPushAllow(), '/api/user/pushUpdate'],
  ])('%s: nothing and no notice on a refusal and without connection', async (_name, call, path) => {
    logIn();
    // "times: 1" uses the fault up on the first call, so the second one meets the dropped
    // connection and not this 500 again.
    suite.server.fail(path, { status: 500, times: 1 });
    await expect(call()).resolves.toBeNull();
    suite.server.fail(path, { drop: true, times: 1 });
    await expect(call()).resolves.toBeNull();
    expect(snackbars.queue).toHaveLength(0);
  });

  test('putUserPhone changes the number that the account data then shows', async () => {
    logIn();
    const reply = await http().putUserPhone('010-2222-3333');
    // Has to come before getUserData below, whose request would then be the latest one.
    expect(sentText()).toBe('{"phone":"010-2222-3333"}');
    expect(statusOf(reply)).toBe(200);
    expect((await http().getUserData())?.phone).toBe('010-2222-3333');
  });

  test('putPushAllow flips the consent that the member info then shows', async () => {
    logIn();
    expect(statusOf(await http().putPushAllow())).toBe(200);
    expect(sent().method).toBe('PUT');
    expect((await http().getUserInfo())?.push).toBe('N');
    // The second call brings the consent back to "Y", which shows a toggle; one call alone could
    // not tell it from a plain switch-off.
    await http().putPushAllow();
    expect((await http().getUserInfo())?.push).toBe('Y');
  });

  test('putDeleteUser of the own id: yes, with the bearer; the account can no longer log in', async () => {
    const { accessToken } = logIn();
    await expect(http().putDeleteUser(1001)).resolves.toBe(true);
    expect(sent().path).toBe('/api/admin/user/delete');
    expect(sentText()).toBe('{"user_id":1001}');
    expect(sent().headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(statusOf(await http().requestLogin(sampleMember.email, sampleMember.password))).toBe(401);
  });

  test.each([
    ['another member', { status: 200 }, 1002, false],
    ['status 204', { status: 204, body: null }, 1001, false],
    ['status 201', { status: 201, body: { data: true, message: 'success' } }, 1001, false],
    ['an error status', { status: 500 }, 1001, false],
    ['no connection', { drop: true }, 1001, false],
  ])('putDeleteUser with %s: no', async (_case, fault, userId, answer) => {
    logIn();
    // Only the own id gets a fault; for 1002 the server's own answer is tested. 204 and 201 count
    // as success for the client and do give a reply, so they are "no" only through the exact
    // comparison with 200.
    if (userId === 1001) suite.server.fail('/api/admin/user/delete', fault);
    await expect(http().putDeleteUser(userId)).resolves.toBe(answer);
    // Beyond the answer, no account may be marked for deletion. Filtering to the marked entries
    // makes a failure list the ones concerned.
    const marked = suite.server.state.accountProfiles.filter((entry) => entry.deletionRequestedAt !== null);
    expect(marked).toEqual([]);
  });
});
