/*
 * Drives SignUpController directly, without drawing a page, against the HTTP suite's server. A
 * test builds a controller through controllerFor, sets or changes its fields, and then compares
 * the controller's state, the requests the server received, the queued notices or the navigation
 * stack. Failures and delays are arranged on the suite's server just before the call they are
 * meant to hit.
 */
import { AppleSignUpInfo } from '@/common/data/AppleSignUpInfo';
import { KakaoSignUpInfo } from '@/common/data/KakaoSignUpInfo';
import { SnsSignUpInfo } from '@/common/data/SnsSignUpInfo';
import { LoginType } from '@/common/enum/LoginType';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { snackbars } from '@/core/overlay/snackbarStore';
import { nav } from '@/main/navigation';

import { emailPattern } from './emailPattern';
import { emailFormatError, emailTakenError, routePlaceholder, SignUpController } from './SignUpController';
import { sampleMember } from '../../../../server/testing';

const suite = setUpHttpSuite();

// The navigation object is shared by the tests, so the stack restarts here; the phone test
// compares the whole list of names and would otherwise see pages opened earlier.
beforeEach(() => {
  nav.configure({});
  nav.start('/login');
});

/**
 * Calls onInit by hand, as the hand-over is not taken by the constructor. Without an argument the
 * tests get a default SnsSignUpInfo.
 */
function controllerFor(info: SnsSignUpInfo = new SnsSignUpInfo()): SignUpController {
  const controller = new SignUpController();
  controller.onInit(info);
  return controller;
}

/**
 * A function rather than a stored list, so each call sees the requests made up to that moment.
 */
const idChecks = () => suite.server.requests.filter((request) => request.path === '/api/idCheck');
const notices = () => snackbars.queue.map((item) => item.message);

describe('the hand-over', () => {
  // Each row gives the hand-over, the expected account fields and the expected personal fields.
  // The id "12e3" would pass as the number 12000 but is not all digits, so kakaoId stays null. An
  // absent gender becomes false on the Kakao branch, while the other branches leave the initial
  // true.
  test.each([
    [
      'Kakao: the id as its decimal digits, the account facts, an empty phone',
      new KakaoSignUpInfo('19950412', 'minji@kakao.test', true, '정하늘', '4815162342108999'),
      { loginType: LoginType.kakao, kakaoId: '4815162342108999', appleId: null, email: 'minji@kakao.test' },
      { userName: '정하늘', birth: '19950412', gender: true, phone: '' },
    ],
    [
      'Kakao with absent facts and an id that is not decimal: empty texts, female, no id',
      new SnsSignUpInfo(LoginType.kakao, '12e3', 'k@kakao.test'),
      { loginType: LoginType.kakao, kakaoId: null, email: 'k@kakao.test' },
      { userName: '', birth: '', gender: false, phone: '' },
    ],
    [
      'Apple: the identifier and its e-mail; name, birth, phone and gender keep their start',
      new AppleSignUpInfo('000777.feed.0001'),
      { loginType: LoginType.apple, kakaoId: null, appleId: '000777.feed.0001' },
      { userName: '', birth: '', gender: true, phone: '' },
    ],
    [
      'the e-mail sign-up: nothing is taken',
      new SnsSignUpInfo(LoginType.ombrix, 'ignored', 'ignored@ombrix.test', '이름'),
      { loginType: LoginType.ombrix, kakaoId: null, appleId: null, email: '' },
      { userName: '', birth: '', gender: true, phone: '' },
    ],
  ])('%s', (_case, info, road, person) => {
    const controller = controllerFor(info);
    expect(controller).toMatchObject({ ...road, ...person, hopePoint: '' });
  });
});

// The pattern sees the raw text here, so a leading space fails; checkEmail trims before it tests.
test.each([
  ['lower case', 'new.member@ombrix.test', true],
  ['upper case', 'New.Member@OMBRIX.TEST', true],
  ['the allowed symbols and a hyphened label', "o'brien+spa_1{x}@mail-box.co.kr", true],
  ['an address inside other text', 'mail me: a@b.com', false],
  ['a leading space', ' a@b.com', false],
  ['two dots in a row', 'a..b@ombrix.test', false],
  ['a label that ends with a hyphen', 'a@ombrix-.test', false],
  ['no dot after "@"', 'a@localhost', false],
])('emailPattern: %s', (_case, text, passes) => {
  expect(emailPattern.test(text)).toBe(passes);
});

describe('checkEmail', () => {
  test.each([
    ['a free address, trimmed', '  fresh@ombrix.test ', 'fresh@ombrix.test', false, ''],
    ['a taken address', sampleMember.email, sampleMember.email, true, emailTakenError],
    // The server is asked about the empty text, as the road asks it; only the format is not blamed.
    ['the empty field: no format error', '', '', true, emailTakenError],
  ])('%s is asked of the server', async (_case, typed, asked, isError, text) => {
    const controller = controllerFor();
    // Assigned directly, because changeEmail would start a check of its own and the single
    // expected request would become two.
    controller.email = typed;
    // True means that an answer was applied, not that the address is free: the taken address also
    // gives true.
    expect(await controller.checkEmail()).toBe(true);
    expect(idChecks().map((request) => request.body)).toEqual([{ email: asked }]);
    expect({ isEmailError: controller.isEmailError, emailErrorText: controller.emailErrorText }).toEqual({
      isEmailError: isError,
      emailErrorText: text,
    });
  });

  test('a malformed address is not sent; a failed check changes nothing', async () => {
    const controller = controllerFor();
    controller.email = 'not-an-address';
    await controller.checkEmail();
    expect(controller.emailErrorText).toBe(emailFormatError);
    expect(idChecks()).toEqual([]);

    suite.server.fail('/api/idCheck', { drop: true });
    controller.email = 'fresh@ombrix.test';
    expect(await controller.checkEmail()).toBe(false);
    // The format error of the malformed address is still there although the text is now well
    // formed: a check without an answer returns false before it touches the error fields.
    expect(controller).toMatchObject({ isEmailError: true, emailErrorText: emailFormatError });
  });

  test.each([
    ['a late "taken" does not mark a free e-mail', sampleMember.email, 'fresh@ombrix.test', false],
    ['a late "free" does not clear a taken e-mail', 'fresh@ombrix.test', sampleMember.email, true],
  ])('only the latest answer counts: %s', async (_case, first, second, isError) => {
    const controller = controllerFor();
    // The first check's answer arrives after the second's.
    suite.server.fail('/api/idCheck', { delayMs: 300, times: 1 });
    controller.email = first;
    // Not awaited, so that the second check starts while this one is pending. The counter then
    // stands at 2, and the first check, holding 1, drops its answer.
    const late = controller.checkEmail();
    controller.email = second;
    expect(await controller.checkEmail()).toBe(true);
    // Waiting for the late answer matters: only after it has arrived does the flag below prove
    // that it changed nothing.
    expect(await late).toBe(false);
    expect(idChecks()).toHaveLength(2);
    expect(controller.isEmailError).toBe(isError);
  });
});

test.each([
  ['8 characters with a letter, a digit and "#"', 'abcd123#', 'abcd123#', false, false],
  ['a space', 'abcd 123#', 'abcd 123#', true, false],
  ['a "-"', 'abcd-123#', 'abcd-123#', true, false],
  ['letters and digits only', 'abcd1234', 'abcd1234', true, false],
  ['a confirmation that differs', 'abcd123#', 'abcd123!', false, true],
])('the password lines: %s', (_case, password, confirmation, isRuleError, isMismatch) => {
  const controller = controllerFor();
  // The confirmation first: the mismatch line shows as soon as it differs.
  controller.changePasswordCheck(confirmation);
  // The password is still empty here, so any typed confirmation differs from it.
  expect(controller.isMismatch).toBe(true);
  // Runs both checks again, which is what clears the mismatch once the two texts are equal.
  controller.changePassword(password);
  expect({ isRuleError: controller.isRuleError, isMismatch: controller.isMismatch }).toEqual({
    isRuleError,
    isMismatch,
  });
});

test('after step 2 found the phone registered, step 1 keeps telling it and opens no verification', () => {
  const controller = controllerFor();
  controller.email = 'fresh@ombrix.test';
  controller.changePassword('abcd123#');
  controller.changePasswordCheck('abcd123#');
  // Set by hand in place of checkUser. The rest of the form is filled in validly, so this flag
  // alone decides between the notice and the verification page.
  controller.isPhoneRegistered = true;
  controller.userCheck();
  expect(notices()).toEqual(['이미 가입된 핸드폰번호입니다.']);
  expect(nav.names).toEqual(['/login']);
  controller.isPhoneRegistered = false;
  controller.userCheck();
  expect(nav.names).toEqual(['/login', 'Certification']);
  expect(nav.current?.arg).toBe('signUp');
});

describe('setRoute', () => {
  test('loads the choices after "가입 경로" and keeps the answer on its row, even a moved one', async () => {
    const controller = controllerFor();
    await controller.setRoute();
    expect(controller.routeTexts[0]).toBe(routePlaceholder);
    controller.chooseRoute(2);
    const chosen = controller.routeText;
    expect(chosen).toBe(controller.routeTexts[2]);
    // Row 0 is the placeholder, so choosing it is ignored and row 2 stays chosen.
    controller.chooseRoute(0);
    expect(controller.routeIndex).toBe(2);

    // Negating seq reverses the order of the choices by seq. In a list of four, row 2 would become
    // row 3; in a list of three it would stay in place, and the check that the row moved would
    // fail.
    for (const item of suite.server.state.surveys) item.seq = -item.seq;
    await controller.setRoute();
    expect(controller.routeIndex).not.toBe(2);
    // setRoute looks the kept text up in the new list and moves routeIndex to where it finds it.
    expect(controller.routeTexts[controller.routeIndex]).toBe(chosen);
    expect(controller.routeText).toBe(chosen);
  });

  test('a failed load leaves only the placeholder and the earlier answer', async () => {
    const controller = controllerFor();
    await controller.setRoute();
    controller.chooseRoute(1);
    suite.server.fail('/api/survey', { status: 500 });
    await controller.setRoute();
    // The failed load counts as an empty list, so only the placeholder remains.
    expect(controller.routeTexts).toEqual([routePlaceholder]);
    // The answer text outlives its row, and insertUser sends this text rather than the index.
    expect(controller.routeText).not.toBe('');
  });
});
