/*
 * Covers the main screen for guests and members: its tabs, the daily pop-up, the side drawer, the
 * menu sheet and the chat page. Tests enter through startAsGuest or startAsMember and then move a
 * fake clock by hand, so that delayed checks and animations happen at known moments. The clock is
 * installed before the app opens, since the app's timers have to be created on it. Navigation is
 * checked against the whole page stack, which tells a page pushed over the main screen from one
 * that replaces it.
 */
import { expect, type Page, test } from '@playwright/test';

import { chatOutsideLink } from '../../server/routes/chat';
import { atRest, openApp, shot, stackNames, tab } from '../support/app';
import { closeDailyPopup, startAsMember } from '../support/member';
import { resetServer, sent } from '../support/standIn';

/**
 * 86,400,000 ms, added to the current time to move the page's clock to the next day.
 */
const dayMs = 24 * 60 * 60 * 1000;

/**
 * Goes in through the login page. The expected stack ends as the main screen alone, so the guest
 * entry replaces the login page instead of covering it.
 */
async function startAsGuest(page: Page): Promise<void> {
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await page.getByTestId('login-guest').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
}

/** The pop-up is checked a second after the main screen shows; the fake clock lets it run now. */
async function passPopupCheck(page: Page): Promise<void> {
  // 1100 ms is the one-second delay plus a margin of 100 ms.
  await page.clock.runFor(1100);
}

/** Lets the fades and slides finish on the fake clock, then keeps a screenshot. */
async function snap(page: Page, name: string): Promise<void> {
  await page.clock.runFor(500);
  await shot(page, name);
}

/**
 * A locator is looked up anew at each use, so the same helper serves checks that the pop-up is
 * there and checks that it is gone.
 */
const popup = (page: Page) => page.getByTestId('daily-popup');

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  // Must come before the tests open the app: timers started on the real clock would not answer to
  // runFor.
  await page.clock.install({ time: Date.now() });
});

test('a guest lands on the home tab; the member tabs send the guest to the login page', async ({ page }) => {
  await startAsGuest(page);
  await passPopupCheck(page);
  // The pop-ups are a member path: the stand-in refuses a guest, and the guest is told nothing.
  await expect.poll(async () => (await sent(page, '/api/user/popup')).length).toBe(1);
  // A check for absence passes at once if nothing has been drawn yet. The poll above first makes
  // sure that the pop-up request went out, and only then do these two lines mean something.
  await expect(popup(page)).toHaveCount(0);
  await expect(page.getByText('서버 통신 중 오류가 발생했습니다.')).toHaveCount(0);

  await expect(page.getByTestId('home-panel-guest')).toContainText('로그인 하시고');
  await expect(page.getByText('안녕하세요.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('drawer-button')).toBeVisible();
  await snap(page, 'main-home-guest');

  // Both tabs push the login page over the main screen, so back has a main screen to return to.
  for (const label of ['알림', '마이온브릭']) {
    await tab(page, label).click();
    await expect.poll(() => stackNames(page)).toEqual(['/main', '/login']);
    await page.getByTestId('base-app-bar-back').click();
    await expect.poll(() => stackNames(page)).toEqual(['/main']);
    // The refused tab does not stay selected after the return.
    await expect(tab(page, '홈')).toHaveAttribute('aria-selected', 'true');
  }

  await tab(page, '검색').click();
  await expect(page.getByTestId('search-page')).toBeVisible();
  await expect(page.getByTestId('drawer-button')).toHaveCount(0);
  await snap(page, 'main-search-tab');

  await tab(page, '내 주변').click();
  await expect(page.getByTestId('around-page')).toBeVisible();
  await snap(page, 'main-around-tab');

  await tab(page, '홈').click();
  await expect(page.getByTestId('drawer-button')).toBeVisible();

  // The guest panel hands the main screen over to the login page.
  await page.getByTestId('home-panel-guest').click();
  // A single entry, unlike the two entries after a member tab: no main screen remains underneath.
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
});

test('a member lands on the home panel with the summary of the login', async ({ page }) => {
  // With 'leave' the pop-up is the test's own business. The clock has to pass the delayed check
  // first, and only then is there a pop-up for closeDailyPopup to close.
  await startAsMember(page, { dailyPopup: 'leave' });
  await passPopupCheck(page);
  await closeDailyPopup(page);

  const panel = page.getByTestId('home-panel-user');
  await expect(panel).toContainText('김민지님');
  await expect(page.getByTestId('home-grade-badge')).toHaveText('Gold');
  await expect(page.getByText('김민지님, 안녕하세요')).toBeVisible();
  await expect(page.getByTestId('home-panel-program')).toBeVisible();
  await snap(page, 'main-home-member');

  await panel.getByRole('tab', { name: '쿠폰' }).click();
  await expect(page.getByTestId('home-panel-coupon')).toContainText('현재 보유중인 쿠폰');
  await panel.getByRole('tab', { name: '예약' }).click();
  await expect(page.getByTestId('home-panel-reservation')).toContainText(/관리/);
  await snap(page, 'main-home-member-reservation');

  await tab(page, '알림').click();
  await expect(page.getByTestId('alert-page')).toBeVisible();
  await snap(page, 'main-alert-tab');
  await tab(page, '마이온브릭').click();
  // Asks only that the tab requested its data, without fixing how many times.
  await expect.poll(async () => (await sent(page, '/api/user/myOmbrix')).length).toBeGreaterThan(0);
  await snap(page, 'main-mypage-tab');
});

test('the daily pop-up shows once per main screen; "하루동안 보지않기" hides it until the next day', async ({
  page,
}) => {
  await startAsMember(page, { dailyPopup: 'leave' });
  await passPopupCheck(page);
  await expect(popup(page)).toBeVisible();
  await expect(page.getByTestId('daily-popup-image')).toBeVisible();
  await expect(popup(page)).toContainText('친구를 추천하면 두 분 모두 5만원 적립!');
  await snap(page, 'main-daily-popup');

  // Its event opens over it, and coming back shows it still open.
  await page.getByTestId('daily-popup-content').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/event/detail']);
  await expect(page.getByTestId('event-detail-title')).toHaveText('친구 추천 이벤트');
  await page.getByLabel('뒤로').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await expect(popup(page)).toBeVisible();

  // Redraws of the screen (tab switches) never bring a second one.
  await closeDailyPopup(page);
  await tab(page, '검색').click();
  await tab(page, '홈').click();
  // Gives a second check the time it would need to fire, so that the absence below is not just a
  // matter of looking too early.
  await passPopupCheck(page);
  await expect(popup(page)).toHaveCount(0);
  expect(await sent(page, '/api/user/popup')).toHaveLength(1);

  // A new main screen checks again.
  await page.reload();
  // The member is still logged in after the reload, so the app goes straight to the main screen
  // and the delayed check starts over.
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await passPopupCheck(page);
  await expect(popup(page)).toBeVisible();
  await page.getByText('하루동안 보지않기').click();
  await expect(popup(page)).toHaveCount(0);
  // Computed in the page, because the app sees the page's fake clock and time zone, not those of
  // the test runner. getMonth counts from 0, hence the + 1, and nothing is padded: 5 March 2025
  // gives 2025-3-5.
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  });
  // The value is stored as JSON, so the expected string includes the quotation marks: "2025-3-5"
  // with its quotes, not the bare date.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('popupLastSeenDate')))
    .toBe(JSON.stringify(today));

  await page.reload();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await passPopupCheck(page);
  // One request for each of the three main screens so far. The request still goes out on a day
  // when the pop-up is hidden, so hiding is decided after asking, and waiting for the third
  // request makes the absence check below meaningful.
  await expect.poll(async () => (await sent(page, '/api/user/popup')).length).toBe(3);
  await expect(popup(page)).toHaveCount(0);

  // The next day it is back.
  await page.clock.setSystemTime(Date.now() + dayMs);
  // A new main screen is needed for the check to run again. The stored date is now one day behind
  // the page's clock, so it no longer hides the pop-up.
  await page.reload();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await passPopupCheck(page);
  await expect(popup(page)).toBeVisible();
});

test('the drawer: the guest greeting, the login alerts, pages over it, the business footer', async ({
  page,
}) => {
  await startAsGuest(page);
  await page.getByTestId('drawer-button').click();
  const drawer = page.getByTestId('side-drawer');
  await expect(drawer).toBeVisible();
  await expect(page.getByTestId('drawer-greeting-guest')).toHaveText('로그인해주세요.');
  await snap(page, 'main-drawer-guest');

  // Both entries need a login. A guest gets an alert naming the entry, and confirming it leaves
  // the drawer open with no page pushed.
  for (const [entry, alert] of [
    ['예약/관리', '예약/관리는 로그인 후에 이용이 가능합니다.'],
    ['앱 설정', '앱 설정은 로그인 후에 이용이 가능합니다.'],
  ]) {
    await drawer.getByRole('button', { name: entry }).click();
    await expect(page.getByText(alert)).toBeVisible();
    // exact is needed because a text match otherwise accepts longer texts that merely contain the
    // word.
    await page.getByText('확인', { exact: true }).click();
    await expect(page.getByText(alert)).toHaveCount(0);
    await expect(drawer).toBeVisible();
  }
  expect(await stackNames(page)).toEqual(['/main']);

  // A destination opens over the drawer; back shows the drawer still open.
  await drawer.getByRole('button', { name: '이벤트' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/event/list']);
  await page.getByLabel('뒤로').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await expect(drawer).toBeVisible();

  const footer = page.getByTestId('business-footer');
  await footer.click();
  await expect(page.getByTestId('business-opened')).toContainText('상호명 : (주)온브릭');
  await expect(page.getByTestId('business-opened')).toContainText('대표자 : 박지훈');
  await snap(page, 'main-drawer-footer');

  // Link text and heading are listed separately because they can differ: the first link is written
  // with a space that its heading lacks.
  for (const [link, title, line] of [
    ['개인정보 처리방침', '개인정보처리방침', '제1조 (처리하는 개인정보 항목)'],
    ['이용약관', '이용약관', '제1조 (목적)'],
  ]) {
    await page.getByRole('link', { name: link }).click();
    // The notice is an entry of the stack under a plain name, without a path, so closing it can be
    // checked like leaving a page.
    await expect.poll(() => stackNames(page)).toEqual(['/main', 'SimpleNoticeDialog']);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page.getByText(line)).toBeVisible();
    await page.getByTestId('simple-notice-close').click();
    await expect.poll(() => stackNames(page)).toEqual(['/main']);
    // The footer keeps its opened state while a notice covers it; the next tap on it therefore
    // closes it.
    await expect(page.getByTestId('business-opened')).toBeVisible();
  }

  await footer.click();
  await expect(page.getByTestId('business-closed')).toBeVisible();

  // "로그인" pushes the login page over the main screen.
  await page.getByRole('link', { name: '로그인' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/login']);
  await page.getByTestId('base-app-bar-back').click();
  await expect(drawer).toBeVisible();

  await page.getByTestId('drawer-close').click();
  await expect(drawer).toHaveCount(0);
});

test("the drawer greets a member by name with the grade's badge", async ({ page }) => {
  await startAsMember(page, { dailyPopup: 'leave' });
  await passPopupCheck(page);
  await closeDailyPopup(page);
  await page.getByTestId('drawer-button').click();
  await expect(page.getByTestId('drawer-greeting-member')).toContainText('김민지님');
  await expect(page.getByTestId('drawer-grade-badge')).toHaveText('Gold');
  await snap(page, 'main-drawer-member');
  // Playwright clicks the middle of an element by default and waits until that point really
  // receives the click. The position near the left edge picks a spot of the scrim that the drawer
  // does not cover.
  await page.getByTestId('drawer-scrim').click({ position: { x: 20, y: 300 } });
  await expect(page.getByTestId('side-drawer')).toHaveCount(0);
});

test('the menu sheet opens by a tap or an upward drag; a guest gets the login alerts; the chat page', async ({
  page,
}) => {
  await startAsGuest(page);
  const sheet = page.getByTestId('home-menu-sheet');

  await page.getByTestId('home-sheet-off').click();
  await expect(page.getByTestId('home-sheet-on')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '공지/안내' })).toBeVisible();
  await snap(page, 'main-menu-sheet');

  await sheet.getByRole('button', { name: '쿠폰혜택' }).click();
  await expect(page.getByText('쿠폰혜택은 로그인 후에 이용이 가능합니다.')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  // Neither the alert nor a page opened from the sheet closes it; the same check follows the
  // branch list below.
  await expect(page.getByTestId('home-sheet-on')).toBeVisible();
  expect(await stackNames(page)).toEqual(['/main']);

  await sheet.getByRole('button', { name: '지점안내' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/store/list']);
  await page.getByLabel('뒤로').click();
  await expect(page.getByTestId('home-sheet-on')).toBeVisible();

  // A tap on its blank part closes it; a drag up opens it, a drag down closes it.
  const box = (await sheet.boundingBox())!;
  // The offsets count from the sheet's current corner, since its box depends on whether it is
  // open.
  await page.mouse.click(box.x + 20, box.y + 60);
  await expect(page.getByTestId('home-sheet-off')).toBeVisible();
  // Each drag starts once the sheet and its face have stopped moving and fading.
  const drag = async (dy: number) => {
    await atRest(sheet);
    // The pattern matches both home-sheet-on and home-sheet-off, so a drag need not know which
    // face is showing.
    await atRest(page.getByTestId(/^home-sheet-o(n|ff)$/));
    // Measured anew for each drag, because the sheet sits elsewhere after it opens or closes.
    const from = (await sheet.boundingBox())!;
    await page.mouse.move(from.x + 180, from.y + 50);
    await page.mouse.down();
    // The way is split into two legs of four moves each, so the app sees a series of moves rather
    // than one jump. With dy = -40 the pointer starts 50 px below the sheet's top, passes 30 and
    // ends at 10.
    await page.mouse.move(from.x + 180, from.y + 50 + dy / 2, { steps: 4 });
    await page.mouse.move(from.x + 180, from.y + 50 + dy, { steps: 4 });
    await page.mouse.up();
  };
  // The sheet is already closed here, so a downward drag must change nothing. The upward drag then
  // opens it and the last one closes it.
  await drag(40);
  await expect(page.getByTestId('home-sheet-off')).toBeVisible();
  await drag(-40);
  await expect(page.getByTestId('home-sheet-on')).toBeVisible();
  await drag(40);
  await expect(page.getByTestId('home-sheet-off')).toBeVisible();

  // The chat: the service's page in a frame; its own links stay inside, others never take the app.
  await page.getByTestId('chat-button').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', 'ChannelTalk']);
  await expect(page.getByRole('heading', { name: '채널톡' })).toBeVisible();
  // Locators of the page do not look into an iframe, so everything in the chat goes through this
  // one.
  const chat = page.frameLocator('iframe');
  await expect(chat.getByText('온브릭 고객센터입니다')).toBeVisible();
  await chat.getByPlaceholder('메시지를 입력해주세요.').fill('예약 변경 문의드려요');
  await chat.getByRole('button', { name: '전송' }).click();
  // Moves the fake clock on so that the delayed answer can appear.
  await page.clock.runFor(700);
  await expect(chat.getByText('상담원이 곧 답변드릴게요.')).toBeVisible();
  await snap(page, 'main-chat');

  await chat.getByRole('link', { name: '자주 묻는 질문 보기' }).click();
  await expect(chat.getByRole('heading', { name: '자주 묻는 질문' })).toBeVisible();
  await chat.getByRole('link', { name: '상담 계속하기' }).click();
  await expect(chat.getByText('온브릭 고객센터입니다')).toBeVisible();

  // The frame may not open windows or move the app: the outside link changes nothing here.
  const pagesBefore = page.context().pages().length;
  await chat.getByRole('link', { name: '온브릭 홈페이지 바로가기' }).click();
  // Leaves time for a new window or a move of the app to show up before the checks that neither
  // happened.
  await page.clock.runFor(300);
  expect(page.context().pages()).toHaveLength(pagesBefore);
  // Compares the host only, so any address on the outside site would count as having left the app.
  expect(page.url()).not.toContain(new URL(chatOutsideLink).host);
  await expect(chat.getByText('온브릭 고객센터입니다')).toBeVisible();
  expect(await stackNames(page)).toEqual(['/main', 'ChannelTalk']);

  await page.getByLabel('뒤로').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a top-grade member sees the animated character', async ({ page }) => {
  await startAsMember(page, { email: 'second@ombrix.test', dailyPopup: 'leave' });
  await passPopupCheck(page);
  await closeDailyPopup(page);
  await expect(page.getByTestId('girl-diamond')).toBeVisible();
  // Together with the 500 ms in snap, the character gets a full second of fake time before the
  // screenshot.
  await page.clock.runFor(500);
  await snap(page, 'main-home-diamond');
});
