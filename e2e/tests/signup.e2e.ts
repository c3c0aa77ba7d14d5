/*
 * Walks the two ways to sign up, through Kakao and by e-mail, from the login page to the welcome
 * page and back to a login that reaches the main screen. The step pages pile up on the navigator's
 * stack, so shared controls are taken from the last match, and next ties each tap on the bottom
 * bar to the page expected on top. What was entered along the way is checked at the end in the
 * body of the sign-up request the server logged. The final logins prove that the account really
 * exists.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { sampleMember } from '../../server/seed/members';
import { openApp, shot, snackbar, stackNames } from '../support/app';
import { fault, resetServer, sent } from '../support/standIn';

// The pages under the top one stay in the document: the top page's controls are the last ones.
const footer = (page: Page) => page.getByTestId('footer-widget').last();
const skip = (page: Page) => page.getByTestId('sign-up-skip').last();
/**
 * Taken without narrowing to the last match, so a test id used here has to be unique across all
 * the pages on the stack.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID);

async function openLoginPage(page: Page): Promise<void> {
  await openApp(page);
  // With no stored login the app comes to rest on the login page alone, which both tests take as
  // their starting point.
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await expect(page.getByTestId('login-email')).toBeVisible();
}

/** The app's Kakao stand-in signs the next login in as this account. */
async function kakaoSignsInAs(page: Page, user: { id: string; account: Record<string, string> }): Promise<void> {
  // The optional chaining makes this do nothing when the app has no such hook; the mistake would
  // show only at the login that follows.
  await page.evaluate((signedIn) => {
    (globalThis as { __standIn?: { kakao?: { succeed(value: unknown): void } } }).__standIn?.kakao?.succeed(signedIn);
  }, user);
}

/** Taps the bottom bar and waits until `to` is the page on top. */
async function next(page: Page, to: string): Promise<void> {
  // The bar is looked up at the time of the tap, so the previous step must be finished: while the
  // old page is still on top, the last footer would be the old one. Waiting for the new name below
  // gives that guarantee to the following call.
  await footer(page).click();
  await expect.poll(async () => (await stackNames(page)).at(-1)).toBe(to);
}

/** Waits until nothing over `locator` is still fading in. */
async function untilOpaque(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        // Opacity is not inherited in computed styles, so a dialog inside a fading parent still
        // reports 1 itself. Multiplying up to the root shows what is really seen: 1 inside a
        // parent at 0.5 gives 0.5.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

async function chooseStore(page: Page, name: string, shotName?: string): Promise<void> {
  await page.getByTestId('select-store-button').click();
  await expect(page.getByTestId('select-store-dialog')).toBeVisible();
  // The fade matters only for the picture, so without a screenshot name the row is tapped straight
  // away.
  if (shotName) {
    await untilOpaque(page.getByTestId('select-store-dialog'));
    await shot(page, shotName);
  }
  // The filter matches part of a row's text, and a click needs exactly one match, so the name
  // given must fit a single row.
  await page.getByTestId('select-store-row').filter({ hasText: name }).click();
  // Checks the text in full, which also shows that the choice reached the form and not only the
  // dialog.
  await expect(page.getByTestId('select-store-value')).toHaveText(name);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('Kakao: an unknown account signs up with a store, skips the survey at step 3, then logs in', async ({ page }) => {
  const kakaoUser = {
    id: '5000000001',
    account: { email: 'haneul@kakao.test', name: '정하늘', birthyear: '1995', birthday: '0412', gender: 'female' },
  };
  await openLoginPage(page);
  await kakaoSignsInAs(page, kakaoUser);
  await page.getByTestId('login-kakao').click();
  await expect.poll(() => stackNames(page)).toEqual(['/login', '/login/sign-up']);
  await expect(page.getByText('모두 동의합니다.')).toBeVisible();
  await shot(page, 'signup-agree');

  await page.getByRole('checkbox', { name: '모두 동의합니다.' }).click();
  await shot(page, 'signup-agree-all');
  await next(page, 'SignUpPageStep2');
  // The name comes filled in from the Kakao account; the phone is empty because that account
  // carries none.
  await expect(field(page, 'sign-up-name')).toHaveValue('정하늘');
  await expect(field(page, 'sign-up-phone')).toHaveValue('');
  await shot(page, 'signup-kakao-step2');
  // Typed with dashes, kept as digits only: 010-5555-6666 becomes 01055556666.
  await field(page, 'sign-up-phone').fill('010-5555-6666');
  await expect(field(page, 'sign-up-phone')).toHaveValue('01055556666');
  await shot(page, 'signup-kakao-step2-filled');

  // The page names do not follow the order of the flow: step 7, the store, comes right after step
  // 2, and the survey starts at step 3 after it.
  await next(page, 'SignUpPageStep7');
  await expect(page.getByText('희망하는 관리 지점을 선택해주세요. (필수)')).toBeVisible();
  await shot(page, 'signup-step7');
  await chooseStore(page, '홍대점', 'signup-step7-chooser');
  await shot(page, 'signup-step7-chosen');

  await next(page, 'SignUpPageStep3');
  await page.getByRole('checkbox', { name: '[신규] 수분 광채 케어' }).click();
  await shot(page, 'signup-step3');
  // Skipping leaves out the remaining survey pages but still sends the sign-up, including the
  // interest just ticked.
  await skip(page).click();
  // The welcome page stands alone on the stack: the login page and all the steps under it are
  // gone, so there is no finished form to go back to.
  await expect.poll(() => stackNames(page)).toEqual(['SignUpCongratulations']);
  await expect(page.getByTestId('sign-up-welcome-title')).toHaveText('정하늘 님 ~\n회원가입을 환영합니다.');
  await shot(page, 'signup-welcome');
  const signUp = (await sent(page, '/api/signUp')).at(-1)?.body as Record<string, unknown>;
  // Two values change on their way out: the interest loses its square brackets, and the Kakao id,
  // a string in the account, is sent as a number.
  expect(signUp).toMatchObject({ attention: '신규 수분 광채 케어', hopePoint: '홍대점', kakao: 5000000001 });

  await next(page, '/login');
  // next looks only at the top page; this makes sure that nothing is left beneath the login page.
  expect(await stackNames(page)).toEqual(['/login']);
  // The new account is the Kakao account's now.
  await kakaoSignsInAs(page, kakaoUser);
  // The same button that led to the sign-up form at first now leads straight to the main screen.
  await page.getByTestId('login-kakao').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
});

test('e-mail: terms, the account lines, verification, the whole survey, a 409 and a login with the new account', async ({
  page,
}) => {
  // The password has letters, digits and a symbol in nine characters, so it meets the rule that
  // the shorter attempts in step 1 break.
  const account = { email: 'haneul.jung@ombrix.test', password: 'haneul12!' };
  await openLoginPage(page);
  await page.getByTestId('login-sign-up').click();
  await expect.poll(() => stackNames(page)).toEqual(['/login', '/login/sign-up']);

  await page.getByTestId('agree-user_terms-read').click();
  await expect(page.getByTestId('simple-notice-dialog')).toBeVisible();
  await expect(page.getByText('회원약관', { exact: true })).toBeVisible();
  await shot(page, 'signup-terms-text');
  await page.getByTestId('simple-notice-close').click();
  // Reading the terms must leave the sign-up page where it was, with nothing added to the stack.
  await expect.poll(() => stackNames(page)).toEqual(['/login', '/login/sign-up']);
  // The three agreements are ticked one by one, the first by its label, as the Kakao test already
  // covers the box that ticks them all.
  await page.getByTestId('agree-user_terms-label').click();
  await page.getByTestId('agree-use_terms').click();
  await shot(page, 'signup-agree-two');
  await page.getByTestId('agree-info_terms').click();
  await next(page, 'SignUpPageStep1');
  await shot(page, 'signup-step1');

  // Every line of step 1, each for its own fault.
  await field(page, 'sign-up-email').fill('haneul.jung@');
  await expect(page.getByText('※ 이메일을 형식에 맞게 입력해주세요.')).toBeVisible();
  // Eight characters long, yet without a symbol, so the length alone must not be enough.
  await field(page, 'sign-up-password').fill('haneul12');
  await expect(page.getByText('※ 영문, 숫자, 기호 조합 8자리 이상 입력해주세요.')).toBeVisible();
  // One character short of the password above, which sets off the mismatch line.
  await field(page, 'sign-up-password-check').fill('haneul1');
  await expect(page.getByText('※ 비밀번호를 확인해주세요.')).toBeVisible();
  await field(page, 'sign-up-password-check').blur();
  await shot(page, 'signup-step1-lines');
  // Well formed but held by the seeded member, so this line depends on the server's data and not
  // on the shape of the address.
  await field(page, 'sign-up-email').fill(sampleMember.email);
  await expect(page.getByText('※ 이미 등록된 이메일이 존재합니다.')).toBeVisible();
  // With faults still showing, the bottom bar must not lead on.
  await footer(page).click();
  expect((await stackNames(page)).at(-1)).toBe('SignUpPageStep1');

  await field(page, 'sign-up-email').fill(account.email);
  await field(page, 'sign-up-password').fill(account.password);
  await field(page, 'sign-up-password-check').fill(account.password);
  // The fault lines on this page begin with the same mark, so one pattern covers them and waits
  // until the last is gone.
  await expect(page.getByText(/^※/)).toHaveCount(0);
  await field(page, 'sign-up-password-check').blur();
  await shot(page, 'signup-step1-ready');

  await next(page, 'Certification');
  // The verification form is a document of its own inside an iframe, which page locators do not
  // reach into.
  const gateway = page.frameLocator('iframe[title="본인인증"]');
  await gateway.locator('#name').fill('정하늘');
  await gateway.locator('#birthday').fill('1996-07-21');
  await gateway.locator('#phone').fill('01033334444');
  await shot(page, 'signup-verification');
  await gateway.locator('#complete').click();
  // The verification page is no longer on the stack: step 2 lies directly on step 1, so going back
  // does not return to a completed verification.
  await expect.poll(() => stackNames(page)).toEqual(['/login', '/login/sign-up', 'SignUpPageStep1', 'SignUpPageStep2']);
  await expect(field(page, 'sign-up-name')).toHaveValue('정하늘');
  // Name and phone come from the verification and must stay as verified; in the Kakao flow the
  // phone is typed by hand.
  await expect(field(page, 'sign-up-name')).not.toBeEditable();
  await expect(field(page, 'sign-up-phone')).toHaveValue('01033334444');
  await expect(field(page, 'sign-up-phone')).not.toBeEditable();
  await shot(page, 'signup-email-step2');

  await next(page, 'SignUpPageStep7');
  await chooseStore(page, '강남본점');
  await next(page, 'SignUpPageStep3');
  // Both ticks end up in one field of the request, joined by a comma and a space.
  for (const interest of ['피부 보습', '트러블 진정']) await page.getByRole('checkbox', { name: interest }).click();
  await shot(page, 'signup-step3-ticked');
  await next(page, 'SignUpPageStep4');
  // The ids join the question and the index of an answer; box 2 of the skin question is what the
  // request later carries as dry.
  for (const box of ['survey-skinType-2', 'survey-allergy-1', 'survey-trouble-0', 'survey-aesthetic-1']) {
    await page.getByTestId(box).click();
  }
  await shot(page, 'signup-step4');
  await next(page, 'SignUpPageStep5');
  for (const box of ['survey-medicine-1', 'survey-surgery-1', 'survey-pregnancy-1']) await page.getByTestId(box).click();
  // The line break is deliberate test data: it must arrive unchanged in managerComment.
  await field(page, 'sign-up-remark').fill('볼 쪽이 예민해서\n자극이 적은 제품으로 부탁드려요.');
  await field(page, 'sign-up-remark').blur();
  await shot(page, 'signup-step5');
  await next(page, 'SignUpPageStep6');
  await page.getByRole('checkbox', { name: '인스타그램' }).click();
  await shot(page, 'signup-step6');

  // Set just before the last tap and for one request only, so the first attempt is refused with
  // 409 and the second reaches the normal handler.
  await fault(page, '/api/signUp', {
    status: 409,
    body: { data: null, message: '이미 가입된 휴대폰 번호입니다.' },
    times: 1,
  });
  await footer(page).click();
  // Wholly on screen once it has slid up.
  await expect(snackbar(page, '이미 가입된 휴대폰 번호입니다.')).toBeInViewport({ ratio: 1 });
  await shot(page, 'signup-step6-refused');
  // A refusal keeps the user on the last step with the answers in place, so tapping the bar again
  // is all it takes to retry.
  expect((await stackNames(page)).at(-1)).toBe('SignUpPageStep6');
  await footer(page).click();
  await expect.poll(() => stackNames(page)).toEqual(['SignUpCongratulations']);
  await shot(page, 'signup-email-welcome');
  // The last logged request is the accepted one. It shows how values are rewritten for the server:
  // the phone 01033334444 gains dashes as 010-3333-4444, while the birthday loses them and becomes
  // 19960721.
  expect((await sent(page, '/api/signUp')).at(-1)?.body).toMatchObject({
    email: account.email,
    user_name: '정하늘',
    phone: '010-3333-4444',
    birth: '19960721',
    attention: '피부 보습, 트러블 진정',
    skin: 'dry',
    managerComment: '볼 쪽이 예민해서\n자극이 적은 제품으로 부탁드려요.',
    ombrixRoute: '인스타그램',
    hopePoint: '강남본점',
  });

  // Logging in with the typed address and password shows that the retry created a working account
  // and that the refused attempt did no harm.
  await next(page, '/login');
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('change-color-button').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
});
