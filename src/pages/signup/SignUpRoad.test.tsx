/*
 * Walks the sign-up roads through the rendered pages against a test server and checks three
 * things: the page stack, what the pages show, and the exact body sent at the end. `openRoad`
 * starts a road by e-mail or with the data handed over by Kakao or Apple, and the helpers here
 * bring a social road to step 3 or step 6, where most cases begin. The page order is 2, 7, 3, 4,
 * 5, 6. Request counts are exact, so each test relies on a log that starts empty.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppleSignUpInfo } from '@/common/data/AppleSignUpInfo';
import { KakaoSignUpInfo } from '@/common/data/KakaoSignUpInfo';
import type { SnsSignUpInfo } from '@/common/data/SnsSignUpInfo';
import { setUpGatewayStandIn } from '@/common/http/testing/certificationSuite';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { colors } from '@/common/theme';
import { overrideSettings } from '@/config/settings';
import { RouteController } from '@/controller/RouteController';
import { snackbars } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';

import { SignUpController } from './controller/SignUpController';
import { openRoad, type road } from './testing/renderRoad';
import { sampleMember } from '../../../server/testing';

const suite = setUpHttpSuite();
setUpGatewayStandIn();

const appleMailDomain = 'privaterelay.ombrix.test';
// Runs after the case tables below are built, which is why those hold functions that make the
// hand-over data later.
beforeAll(() => overrideSettings({ appleMailDomain }));
beforeEach(() => {
  registry.put(RouteController);
});
afterEach(() => nav.configure({}));

type Road = typeof road;

/**
 * The footer's colour tells whether the button is active: accent when it is, otherwise the idle
 * colour, which is `line` on the agreement page and `disabled` on the steps. Flattening is needed
 * because a style may be a nested array.
 */
const footerColour = () => StyleSheet.flatten(screen.getByTestId('footer-widget').props.style).backgroundColor;
/**
 * Requests that were answered with an error are in the log too, so a failed fetch still counts.
 */
const requestsTo = (path: string) => suite.server.requests.filter((request) => request.path === path);
/**
 * The interests and the routes are loaded from the same path and differ in the `type` of the
 * query.
 */
const surveyLoads = (type: string) => requestsTo('/api/survey').filter((request) => request.query.type === type);
/** The sign-up body exactly as it went, key order included. */
const sentBody = () => JSON.stringify(requestsTo('/api/signUp').at(-1)?.body);
const notices = () => snackbars.queue.map((item) => item.message);
/**
 * A missing state reads as unticked, but a missing element still throws, so a false result means
 * that the box is on the page.
 */
const checked = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState as { checked?: boolean } | undefined)?.checked ?? false;

const kakaoId = '5000000001';
/**
 * The values stand in the order birth, e-mail, gender, name and id, as the body below shows them
 * again.
 */
const kakaoHandOver = (id = kakaoId) => new KakaoSignUpInfo('19950412', 'haneul@kakao.test', false, '정하늘', id);

/** The body's survey keys when nothing of steps 4 to 6 was answered. */
const noSurvey = {
  skin: null,
  allergy: null,
  trouble: null,
  aesthetic: null,
  medicine: null,
  surgery: null,
  pregnancy: null,
  managerComment: '',
  ombrixRoute: null,
};

/** What the Kakao road sends from step 3 with nothing else answered, with `changes` in their places. */
function kakaoBody(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The order of the keys matters, since bodies are compared as JSON text. Spreading `changes`
  // last replaces a value but leaves an existing key where it was: `attention` stays between
  // `phone` and `skin`.
  return {
    email: 'haneul@kakao.test',
    password: null,
    birth: '19950412',
    gender: false,
    user_name: '정하늘',
    phone: '010-5555-6666',
    attention: null,
    ...noSurvey,
    hopePoint: '홍대점',
    kakao: Number(kakaoId),
    ...changes,
  };
}

/** A social road from the terms to step 3, with a new phone and a store. */
async function toStep3(info: SnsSignUpInfo, store = '홍대점'): Promise<Road> {
  // The Kakao hand-over has no phone, so one is typed here; it must be a number without an
  // account, or step 2 would not let the road go on.
  const r = openRoad(info);
  await r.agreeAll('SignUpPageStep2');
  r.type('sign-up-phone', '01055556666');
  await r.next('SignUpPageStep7');
  await r.chooseStore(store);
  await r.next('SignUpPageStep3');
  return r;
}

/** On to step 6, with the route of row `route` chosen there. */
async function step3To6(r: Road, route: number): Promise<void> {
  // Row numbers start at 1, because entry 0 of the routes is the placeholder that is not shown as
  // a row.
  await r.next('SignUpPageStep4');
  await r.next('SignUpPageStep5');
  await r.next('SignUpPageStep6');
  r.press(`sign-up-route-${route}`);
}

describe('the agreement page', () => {
  // The `ticks` of each case below follow this order.
  const boxes = ['agree-user_terms', 'agree-use_terms', 'agree-info_terms'];

  // Each case lists its taps and then the expected ticks. In the third, one term is ticked first,
  // so the box for all still reads false and its tap ticks the other two as well; in the fifth,
  // the second label is tapped twice and ends where it began.
  test.each([
    ['the three one by one tick "모두 동의합니다." too', boxes, [true, true, true]],
    ['unticking one unticks it', ['agree-all', 'agree-use_terms'], [true, false, true]],
    ['its box ticks all three when any was unticked', ['agree-info_terms', 'agree-all'], [true, true, true]],
    ['and unticks all three when all were ticked', ['agree-all', 'agree-all'], [false, false, false]],
    ['a term’s label turns it over', ['agree-user_terms-label', 'agree-use_terms-label', 'agree-use_terms-label'], [true, false, false]],
    ['the label "모두 동의합니다." does not react', ['agree-all-label'], [false, false, false]],
  ])('%s', (_case, taps, ticks) => {
    const r = openRoad();
    for (const testID of taps) r.press(testID);
    expect(boxes.map(checked)).toEqual(ticks);
    // The box for all must agree with the three in every case, so it has no expected value of its
    // own in the table.
    expect(checked('agree-all')).toBe(ticks.every(Boolean));
    expect(footerColour()).toBe(ticks.every(Boolean) ? colors.accent : colors.line);
  });

  test('"진행" with two terms ticked does nothing; with all three it leads on by the road', async () => {
    const r = openRoad();
    r.press('agree-user_terms');
    r.press('agree-use_terms');
    // No page is named because none should open; the unchanged stack on the next line is the
    // proof.
    await r.next();
    expect(nav.names).toEqual(['/login', '/login/sign-up']);
    r.press('agree-info_terms');
    await r.next('SignUpPageStep1');
  });

  test.each([
    ['user_terms', '회원약관'],
    ['use_terms', '이용약관'],
    ['info_terms', '개인정보 활용 약관'],
  ])('"보기" of %s opens its text under "%s"; a failed fetch opens nothing', async (type, title) => {
    const r = openRoad();
    r.press(`agree-${type}-read`);
    await r.untilTop('SimpleNoticeDialog');
    // The body must contain something other than white space; its wording is left open.
    expect(nav.current?.arg).toEqual({ title, body: expect.stringMatching(/\S/) });
    r.back('/login/sign-up');

    suite.server.fail('/api/setting', { status: 500 });
    r.press(`agree-${type}-read`);
    // The log holds the first, successful fetch as well, hence two. Waiting for the second makes
    // sure that the tap had reached the server before the page is checked.
    await waitFor(() => expect(requestsTo('/api/setting')).toHaveLength(2));
    expect(nav.current?.name).toBe('/login/sign-up');
    // Reading a term does not tick it.
    expect(checked('agree-all')).toBe(false);
  });
});

test('the e-mail road, with back keeping every answer, ends on the welcome page and then the login page', async () => {
  const r = openRoad();
  await r.agreeAll('SignUpPageStep1');
  expect(footerColour()).toBe(colors.disabled);
  r.account('new.member@ombrix.test', 'newPass12!');
  // The button does not turn active in the same moment as the typing, hence the wait.
  await waitFor(() => expect(footerColour()).toBe(colors.accent));
  await r.next('Certification');
  await r.verify({ name: '정하늘', birthday: '1996-07-21', gender: 'male', phone: '01033334444' });
  // The verification page is gone from the stack, so back from step 2 cannot land on it.
  expect(nav.names).toEqual(['/login', '/login/sign-up', 'SignUpPageStep1', 'SignUpPageStep2']);

  // The verified name and phone, read-only; "다음" is ready at once.
  for (const [testID, value] of [
    ['sign-up-name', '정하늘'],
    ['sign-up-phone', '01033334444'],
  ]) {
    expect(screen.getByTestId(testID).props).toMatchObject({ value, editable: false });
  }
  expect(footerColour()).toBe(colors.accent);
  // Back from step 2 is step 1, with what was typed.
  r.back('SignUpPageStep1');
  expect(screen.getByTestId('sign-up-email').props.value).toBe('new.member@ombrix.test');
  expect(screen.getByTestId('sign-up-password-check').props.value).toBe('newPass12!');
  // Leaving step 1 again asks for the verification again, even with unchanged input.
  await r.next('Certification');
  await r.verify({ name: '정하늘', birthday: '1996-07-21', gender: 'male', phone: '01033334444' });

  await r.next('SignUpPageStep7');
  await r.chooseStore('강남본점');
  await r.next('SignUpPageStep3');
  r.press('sign-up-interest-1');
  await r.next('SignUpPageStep4');
  // The first skin type is tapped twice on purpose: these are choices, not toggles, so it must
  // stay ticked.
  for (const testID of ['survey-skinType-0', 'survey-skinType-0', 'survey-allergy-0', 'survey-trouble-1']) {
    r.press(testID);
  }
  expect(checked('survey-skinType-0')).toBe(true);
  await r.next('SignUpPageStep5');
  // The second answer on pregnancy replaces the first, so "N" is sent.
  for (const testID of ['survey-medicine-1', 'survey-surgery-0', 'survey-pregnancy-0', 'survey-pregnancy-1']) {
    r.press(testID);
  }
  r.type('sign-up-remark', '볼 쪽이 예민해요.');
  await r.next('SignUpPageStep6');
  r.press('sign-up-route-2');

  // Back through the survey: every answer is shown again.
  r.back('SignUpPageStep5');
  expect(screen.getByTestId('sign-up-remark').props.value).toBe('볼 쪽이 예민해요.');
  expect([checked('survey-surgery-0'), checked('survey-pregnancy-1')]).toEqual([true, true]);
  r.back('SignUpPageStep4');
  expect([checked('survey-skinType-0'), checked('survey-allergy-0')]).toEqual([true, true]);
  r.back('SignUpPageStep3');
  expect(checked('sign-up-interest-1')).toBe(true);
  // Step 7 lies before step 3 on the road, so this is one page back.
  r.back('SignUpPageStep7');
  expect(screen.getByTestId('select-store-value')).toHaveTextContent('강남본점');
  // Another store: its name is what goes.
  await r.chooseStore('잠실점');
  await r.next('SignUpPageStep3');
  await r.next('SignUpPageStep4');
  await r.next('SignUpPageStep5');
  await r.next('SignUpPageStep6');
  // The route survives going back to the store page and passing through the survey once more.
  expect(checked('sign-up-route-2')).toBe(true);
  await r.next();
  await r.welcome();

  // The verified data changes form on the way: "1996-07-21" goes as "19960721", male as true, and
  // the phone gets its dashes back. The question left unanswered goes as null, and this road sends
  // neither a "kakao" nor an "apple" key.
  expect(sentBody()).toBe(
    JSON.stringify({
      email: 'new.member@ombrix.test',
      password: 'newPass12!',
      birth: '19960721',
      gender: true,
      user_name: '정하늘',
      phone: '010-3333-4444',
      attention: '탄력·리프팅',
      skin: 'oily',
      allergy: 'Y',
      trouble: 'N',
      aesthetic: null,
      medicine: 'N',
      surgery: 'Y',
      pregnancy: 'N',
      managerComment: '볼 쪽이 예민해요.',
      ombrixRoute: '인스타그램',
      hopePoint: '잠실점',
    }),
  );
  expect(nav.names).toEqual(['SignUpCongratulations']);
  expect(screen.getByTestId('sign-up-welcome-title')).toHaveTextContent('정하늘 님 ~ 회원가입을 환영합니다.');
  // The road's controller went with the road.
  expect(registry.isRegistered(SignUpController)).toBe(false);
  await r.next('/login');
  expect(nav.names).toEqual(['/login']);
});

describe('the Kakao road', () => {
  test('step 2 takes the Kakao name and a typed phone of digits only; a registered phone stops it', async () => {
    const r = openRoad(kakaoHandOver());
    await r.agreeAll('SignUpPageStep2');
    expect(screen.getByTestId('sign-up-name').props).toMatchObject({ value: '정하늘', editable: true });
    r.type('sign-up-name', '정하늘빛');
    // Without the dashes these are ten digits, one short of the eleven that step 2 needs, so the
    // button stays idle and no phone check is sent.
    r.type('sign-up-phone', '010-4567-890');
    expect(screen.getByTestId('sign-up-phone').props.value).toBe('0104567890');
    expect(footerColour()).toBe(colors.disabled);
    await r.next();
    expect(requestsTo('/api/pnCheck')).toEqual([]);

    // The Kakao member's phone is taken.
    r.type('sign-up-phone', '010-4567-8901');
    expect(footerColour()).toBe(colors.accent);
    await r.next();
    await waitFor(() => expect(notices()).toEqual(['이미 가입된 핸드폰번호입니다.']));
    expect(nav.current?.name).toBe('SignUpPageStep2');

    r.type('sign-up-phone', '01055556666');
    await r.next('SignUpPageStep7');
    expect(screen.getByText('희망하는 관리 지점을 선택해주세요. (필수)')).toBeTruthy();
    expect(footerColour()).toBe(colors.disabled);
    await r.next();
    expect(nav.current?.name).toBe('SignUpPageStep7');
    // Every tap on the field loads the stores again.
    await r.chooseStore('강남본점');
    await r.chooseStore('홍대점');
    expect(requestsTo('/api/storeList')).toHaveLength(2);
    expect(screen.queryByText('희망하는 관리 지점을 선택해주세요. (필수)')).toBeNull();
    expect(footerColour()).toBe(colors.accent);

    await r.next('SignUpPageStep3');
    r.press('sign-up-interest-0');
    r.skip();
    await r.welcome();
    // The name is the one typed over the Kakao name, and the single interest is the text of row 0.
    expect(sentBody()).toBe(JSON.stringify(kakaoBody({ user_name: '정하늘빛', attention: '피부 보습' })));
  });

  test('interests keep their tick order, and each "다음" of step 2 starts them unticked', async () => {
    const r = await toStep3(kakaoHandOver());
    r.press('sign-up-interest-2');
    r.back('SignUpPageStep7');
    r.back('SignUpPageStep2');
    await r.next('SignUpPageStep7');
    await r.next('SignUpPageStep3');
    expect(checked('sign-up-interest-2')).toBe(false);
    // One load for each "다음" of step 2: the first inside `toStep3`, the second after coming back.
    expect(surveyLoads('program')).toHaveLength(2);

    // A is the bracketed interest, B the first: A, B, untick A, tick A.
    const a = 'sign-up-interest-6';
    // The row shows the brackets, while the text that is sent has lost them.
    expect(screen.getByText('[신규] 수분 광채 케어')).toBeTruthy();
    // The ticked list grows from A to A, B, shrinks to B and ends as B, A. A ticked again goes to
    // the end, so the first interest is sent before it although A was tapped first.
    for (const testID of [a, 'sign-up-interest-0', a, a]) r.press(testID);
    r.skip();
    await r.welcome();
    expect(JSON.parse(sentBody())).toMatchObject({ attention: '피부 보습, 신규 수분 광채 케어' });
  });
});

test.each([
  {
    name: 'a route chosen, then "건너뛰기" from step 4 sends it',
    info: () => kakaoHandOver(),
    backTo: ['SignUpPageStep5', 'SignUpPageStep4'],
    body: kakaoBody({ ombrixRoute: '지인 추천' }),
  },
  {
    name: 'a route chosen, then "건너뛰기" from step 3 sends none',
    // One page further back than the case above: the skip of step 3 drops the route that the skip
    // of step 4 sends, so `ombrixRoute` is null again.
    info: () => kakaoHandOver(),
    backTo: ['SignUpPageStep5', 'SignUpPageStep4', 'SignUpPageStep3'],
    body: kakaoBody(),
  },
  {
    name: 'the Apple road: no password, an empty birth and name, male, the identifier',
    // Made inside the test, once the mail domain is set.
    info: () => new AppleSignUpInfo('000777.feed.0001'),
    backTo: null,
    body: {
      email: `000777.feed.0001@${appleMailDomain}`,
      password: null,
      birth: '',
      gender: true,
      user_name: '',
      phone: '010-5555-6666',
      attention: null,
      ...noSurvey,
      hopePoint: '홍대점',
      apple: '000777.feed.0001',
    },
  },
])('$name', async ({ info, backTo, body }) => {
  const r = await toStep3(info());
  // Null in `backTo` means that the survey is not entered and the skip happens on step 3 itself.
  if (backTo) {
    await step3To6(r, 1);
    for (const page of backTo) r.back(page);
  }
  r.skip();
  await r.welcome();
  expect(sentBody()).toBe(JSON.stringify(body));
});

test('a Kakao id that is not decimal sends no "kakao"; the refusal that follows is told', async () => {
  const r = await toStep3(kakaoHandOver('kakao-5'));
  r.skip();
  await waitFor(() => expect(notices()).toEqual(['서버 통신 중 오류가 발생했습니다.']));
  // Takes the one key out and keeps the others in their order, so the JSON texts can still be
  // compared.
  const { kakao: _dropped, ...body } = kakaoBody();
  expect(sentBody()).toBe(JSON.stringify(body));
  expect(nav.current?.name).toBe('SignUpPageStep3');
});

describe('the request', () => {
  test('a 409 shows the server’s message and keeps the page; sending again sends the same', async () => {
    const r = await toStep3(kakaoHandOver());
    // With `times: 1` the error is used up by the first request, and the same tap succeeds the
    // second time.
    suite.server.fail('/api/signUp', { status: 409, body: { data: null, message: '이미 가입된 계정입니다.' }, times: 1 });
    r.skip();
    await waitFor(() => expect(notices()).toEqual(['이미 가입된 계정입니다.']));
    expect(nav.current?.name).toBe('SignUpPageStep3');
    // Saved before the second tap, because `sentBody` reads the latest request.
    const first = sentBody();
    r.skip();
    await r.welcome();
    expect(requestsTo('/api/signUp')).toHaveLength(2);
    expect(sentBody()).toBe(first);
  });

  test('taps on "완료" and "건너뛰기" while it runs are ignored, the route answer included', async () => {
    const r = await toStep3(kakaoHandOver());
    await step3To6(r, 3);
    // The delay holds the first request open while the next two taps arrive. The skip among them
    // would otherwise send a body without the route.
    suite.server.delay('/api/signUp', 300);
    await r.next();
    r.skip();
    await r.next();
    await r.welcome();
    expect(requestsTo('/api/signUp')).toHaveLength(1);
    expect(JSON.parse(sentBody())).toMatchObject({ ombrixRoute: '네이버 검색' });
  });
});

test('a second "다음" while step 2 or step 5 is still at work starts nothing more', async () => {
  const r = openRoad(kakaoHandOver());
  await r.agreeAll('SignUpPageStep2');
  r.type('sign-up-phone', '01055556666');
  suite.server.delay('/api/pnCheck', 300);
  // Two bare presses with nothing awaited between them, so the second falls while the delayed
  // phone check is still running.
  r.press('footer-widget');
  r.press('footer-widget');
  await r.untilTop('SignUpPageStep7');
  expect([requestsTo('/api/idCheck'), requestsTo('/api/pnCheck'), surveyLoads('program')].map((l) => l.length)).toEqual([
    1, 1, 1,
  ]);
  await r.chooseStore('홍대점');
  await r.next('SignUpPageStep3');
  await r.next('SignUpPageStep4');
  await r.next('SignUpPageStep5');
  // Set after the interests have been loaded, so what it slows down is the route list fetched by
  // "다음" of step 5.
  suite.server.delay('/api/survey', 300);
  r.press('footer-widget');
  r.press('footer-widget');
  await r.untilTop('SignUpPageStep6');
  expect(surveyLoads('route')).toHaveLength(1);
});

test('the remark takes 100 characters and 3 lines', async () => {
  const r = await toStep3(kakaoHandOver());
  await r.next('SignUpPageStep4');
  await r.next('SignUpPageStep5');
  const field = () => screen.getByTestId('sign-up-remark');
  // One character over the limit: the 101st is cut off and the rest is kept.
  r.type('sign-up-remark', '가'.repeat(101));
  expect(field().props.value).toBe('가'.repeat(100));
  r.type('sign-up-remark', '첫째\n둘째\n셋째');
  r.type('sign-up-remark', '첫째\n둘째\n셋째\n넷째');
  expect(field().props.value).toBe('첫째\n둘째\n셋째');
  r.skip();
  await r.welcome();
  // The skip of step 5 still sends the remark, line breaks included, and an unanswered question
  // goes as null.
  expect(JSON.parse(sentBody())).toMatchObject({ managerComment: '첫째\n둘째\n셋째', skin: null });
});

test('an e-mail of an existing account keeps step 1 closed', async () => {
  const r = openRoad();
  await r.agreeAll('SignUpPageStep1');
  // The password is acceptable, so the e-mail alone is what keeps the button idle.
  r.account(sampleMember.email, 'newPass12!');
  // The line appears after the typing, so it is waited for before the footer is checked.
  expect(await screen.findByText('※ 이미 등록된 이메일이 존재합니다.')).toBeTruthy();
  expect(footerColour()).toBe(colors.disabled);
  await r.next();
  expect(nav.current?.name).toBe('SignUpPageStep1');
});
