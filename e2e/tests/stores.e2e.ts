/*
 * Walks a signed-in member through the store guide and the nearby tab, against a server and device
 * services that the tests control. Each test acts on the page, then compares three kinds of
 * evidence: the navigation stack, the rows drawn, and what was sent to the server or handed to the
 * URL launcher. Launcher and location state lives in the page under `__standIn`, so it is read and
 * changed through `page.evaluate`. The server is reset before each test, which the bookmark and
 * request counts depend on.
 */
import { expect, type Page, test } from '@playwright/test';

import { back, shot, stackNames, tab } from '../support/app';
import { eventually } from '../support/eventually';
import { startAsMember } from '../support/member';
import { fault, resetServer, sent } from '../support/standIn';

interface LauncherStandIn {
  opened: string[];
  asked: string[];
  installedSchemes: string[];
  reset(): void;
}

interface LocationStandIn {
  permission: string;
  permissionAnswer: string;
  position: { latitude: number; longitude: number };
}

type StandIns = { __standIn: { urlLauncher: LauncherStandIn; location: LocationStandIn } };

/**
 * Both lists come from one evaluate, so they describe the same moment. Callers poll it, because an
 * opening may follow the tap with a delay.
 */
const launcher = (page: Page) =>
  page.evaluate(() => {
    const { opened, asked } = (globalThis as unknown as StandIns).__standIn.urlLauncher;
    return { opened: [...opened], asked: [...asked] };
  });

async function setMapAppInstalled(page: Page, installed: boolean): Promise<void> {
  await page.evaluate((on) => {
    const standIn = (globalThis as unknown as StandIns).__standIn.urlLauncher;
    // The expected lists hold only what happens after this call, so the reset has to drop earlier
    // openings such as the phone number's. The schemes are set after it so that the reset cannot
    // overwrite them.
    standIn.reset();
    standIn.installedSchemes = on ? ['nmap'] : [];
  }, installed);
}

/**
 * Compared as an exact string: `encodeURIComponent` turns the space in the store name into %20,
 * not a plus sign.
 */
const gangnamSearch = `nmap://search?query=${encodeURIComponent('온브릭 강남본점')}&appname=kr.local.ombrix`;
const appStorePage = 'https://apps.apple.com/kr/app/id311867728';

/**
 * The anchored pattern takes `store-near-0-name` but not `store-near-0-distance`.
 * `allTextContents` does not wait for rows and gives an empty list when none match, so callers
 * poll it.
 */
const rowNames = (page: Page, list: string) =>
  page.getByTestId(new RegExp(`^${list}-\\d+-name$`)).allTextContents();

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  // The App Store page is an outside web address: the journey keeps it from opening a real tab.
  await page.addInitScript(() => {
    window.open = () => null;
  });
});

test('the store guide near 강남: distances, regions, a word search, the phone, the detail, directions, the star and "예약하기"', async ({
  page,
}) => {
  await startAsMember(page);
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('side-drawer').getByRole('button', { name: '지점안내' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/store/list']);

  // The nearby tab: the two stores within 10 km of 강남, nearest first, each with its distance.
  await expect(page.getByRole('tab', { name: '내 주변' })).toBeVisible();
  await expect.poll(() => rowNames(page, 'store-near')).toEqual(['강남본점', '잠실점']);
  // The patterns fix the unit and the shape, not the exact distance: three digits in metres for
  // the nearer store, and one digit with one decimal in kilometres for the other.
  await expect(page.getByTestId('store-near-0-distance')).toHaveText(/^\d{3}m$/);
  await expect(page.getByTestId('store-near-1-distance')).toHaveText(/^\d\.\dkm$/);
  await shot(page, 'store-list-nearby');

  // The field's focus: the region table and the member's two bookmarked stores.
  const field = page.getByTestId('store-search-field');
  await field.click();
  await expect(page.getByTestId('store-region-table')).toBeVisible();
  await expect(page.getByTestId('store-bookmark-heading')).toHaveText('찜한 지점 2');
  await shot(page, 'store-list-regions');

  // A tap on a region searches at once, without Enter. This region has no store, so the heading
  // counts 0 and the line below quotes the searched word.
  await page.getByTestId('store-region-강원').click();
  await expect(page.getByTestId('store-result-heading')).toHaveText('검색 결과 0');
  await expect(page.getByTestId('store-result-empty-line')).toHaveText("'강원'검색결과가 없습니다.");
  await shot(page, 'store-list-no-result');

  await page.getByTestId('store-search-cancel').click();
  await expect(page.getByTestId('store-list-default')).toBeVisible();
  // Cancel must also empty the field, not just bring the default list back.
  await expect(field).toHaveValue('');

  // Typed and not yet searched: nothing under the field; Go searches the word.
  await field.click();
  await field.fill('강남');
  await expect(page.getByTestId('store-region-table')).toHaveCount(0);
  await expect(page.getByTestId('store-list-results')).toHaveCount(0);
  await shot(page, 'store-list-typed');
  await field.press('Enter');
  await expect.poll(() => rowNames(page, 'store-result')).toEqual(['강남본점']);
  await expect(page.getByTestId('store-result-heading')).toHaveText('검색 결과 1');
  await shot(page, 'store-list-results');

  await page.getByTestId('store-result-0-phone').click();
  await expect.poll(async () => (await launcher(page)).opened).toEqual(['tel://02-555-0101']);
  // The phone button lies within a row that opens the detail, so the unchanged stack shows that
  // the tap did not also open the row.
  expect(await stackNames(page)).toEqual(['/main', '/store/list']);

  await page.getByTestId('store-result-0').click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/store/list', '/store/detail']);
  await expect(page.getByTestId('store-detail-name')).toHaveText('강남본점');
  await expect(page.getByTestId('store-hours-공휴일-text')).toHaveText('휴무');
  await shot(page, 'store-detail');
  // The page scrolls beneath its pinned footer: its end shows the parking text above it.
  await page.getByTestId('store-detail-page').evaluate((element) => {
    // Climbs to the nearest ancestor whose content is taller than its box and whose overflow is
    // not visible. The browser limits `scrollTop` to the largest possible offset, so assigning the
    // full `scrollHeight` lands at the end.
    let scroll = element.parentElement;
    while (
      scroll &&
      !(scroll.scrollHeight > scroll.clientHeight && getComputedStyle(scroll).overflowY !== 'visible')
    ) {
      scroll = scroll.parentElement;
    }
    if (scroll) scroll.scrollTop = scroll.scrollHeight;
  });
  await expect(page.getByTestId('store-detail-parking')).toBeInViewport();
  await shot(page, 'store-detail-end');

  // Directions open the map app at once; without it its App Store page opens.
  for (const [installed, opened] of [
    [true, [gangnamSearch]],
    [false, [gangnamSearch, appStorePage]],
  ] as const) {
    // With the scheme installed, the search address alone is opened. Without it the same address
    // is still tried first, and the App Store page follows, so `opened` holds two entries in that
    // order.
    await setMapAppInstalled(page, installed);
    await page.getByTestId('store-detail-directions').click();
    await expect.poll(async () => (await launcher(page)).opened).toEqual(opened);
    // The detail page opens the address without asking first, unlike the list's app bar at the end
    // of this test.
    expect((await launcher(page)).asked).toEqual([]);
  }

  // 강남본점 is bookmarked: a double tap on the star sends one toggle, and the star goes out.
  const bookmarkPosts = async () => (await sent(page, '/api/user/bookmark', 'POST')).length;
  await page.getByTestId('bookmark-on').dblclick();
  await expect(page.getByTestId('bookmark-off')).toBeVisible();
  // The count covers the whole test, so one toggle for the double tap gives 1 here and the single
  // tap that turns the star on again makes it 2.
  expect(await bookmarkPosts()).toBe(1);
  await page.getByTestId('bookmark-off').click();
  await expect(page.getByTestId('bookmark-on')).toBeVisible();
  expect(await bookmarkPosts()).toBe(2);

  await page.getByText('예약하기', { exact: true }).click();
  await expect
    .poll(() => stackNames(page))
    .toEqual(['/main', '/store/list', '/store/detail', '/manage/list']);
  await back(page, ['/main', '/store/list', '/store/detail']);
  await back(page, ['/main', '/store/list']);

  // The app bar's "길찾기" asks about the brand search before it opens anything.
  await setMapAppInstalled(page, false);
  await page.getByTestId('store-list-directions').click();
  const brandSearch = `nmap://search?query=${encodeURIComponent('온브릭')}&appname=kr.local.ombrix`;
  // Here the brand search appears under `asked` only: the answer is no, so the App Store page is
  // the single opening. Both lists are polled together.
  await expect.poll(() => launcher(page)).toEqual({ asked: [brandSearch], opened: [appStorePage] });
});

test('the nearby tab: a reload on every tap, only the newest answer shown, and a refused location', async ({
  page,
}) => {
  // Collects one entry for each console line with this prefix, as the sign that an answer has come
  // in. The listener is attached before the member starts, so the first load is counted too.
  const answers: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('STOREINFO RESULT')) answers.push(message.text());
  });
  await startAsMember(page);
  await tab(page, '내 주변').click();
  await expect(page.getByTestId('around-page')).toBeVisible();
  await expect.poll(() => rowNames(page, 'around-store')).toEqual(['강남본점', '잠실점']);
  await expect(page.getByTestId('around-store-0-directions')).toHaveCount(0);
  await shot(page, 'around-tab');

  // The first of two taps answers last, for the position the customer has since left.
  await fault(page, '/api/near/storeList', { delayMs: 600, times: 1 });
  // This tap's request leaves with the 강남 position and is held for 600 ms, long enough for the
  // next tap to overtake it.
  await tab(page, '내 주변').click();
  await page.evaluate(() => {
    // The position changes between the two taps, so the rows reveal which request they came from:
    // 강남본점 and 잠실점 for the old place, the two 부산 stores for the new one.
    (globalThis as unknown as StandIns).__standIn.location.position = {
      latitude: 35.1579,
      longitude: 129.0597,
    };
  });
  await tab(page, '내 주변').click();
  // Three answers: the tab's opening, the delayed tap and the tap after the move. Without waiting
  // for the late one, the row check could pass before the old answer had any chance to replace the
  // new rows.
  await eventually(() => answers.length === 3);
  await expect.poll(() => rowNames(page, 'around-store')).toEqual(['부산서면점', '해운대점']);
  expect(await sent(page, '/api/near/storeList')).toHaveLength(3);

  await page.evaluate(() => {
    // Both values are denied, so neither the current permission nor the answer to a new request
    // grants the location.
    Object.assign((globalThis as unknown as StandIns).__standIn.location, {
      permission: 'denied',
      permissionAnswer: 'denied',
    });
  });
  await tab(page, '내 주변').click();
  await expect(page.getByText('위치 정보를 불러오는데 실패했습니다.')).toBeVisible();
  await expect(page.getByTestId('around-store')).toHaveCount(0);
  await expect(page.getByText('현재 위치 기준으로 거리가 표시됩니다.')).toBeVisible();
  await shot(page, 'around-tab-refused');
});
