/*
 * Checks where a drop-down list and a comment editor are drawn and how they react, on a page that
 * the tests push onto the navigator themselves. Each test starts logged out, so the showcase lies
 * on top of the login page. Most checks compare bounding boxes of separate elements, which is why
 * positions are polled or read only after the element is visible. The drop-down test is one chain:
 * scroll, open, choose, then reopen to see the list closed by scrolling and by going back.
 */
import { expect, type Page, test } from '@playwright/test';

import { fadedIn, openApp, shot, stackNames } from '../support/app';
import { resetServer } from '../support/standIn';

// Shared pieces that no built page leads to yet, on the local build's showcase page.

async function openShowcase(page: Page): Promise<void> {
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await page.evaluate(() => {
    const { nav } = (globalThis as unknown as { __ombrix: { nav: { pushPage(kind: string): unknown } } }).__ombrix;
    // The push is not awaited here; the visibility check below does the waiting.
    void nav.pushPage('ShowcasePage');
  });
  await expect(page.getByTestId('showcase-page')).toBeVisible();
}

async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing with the test id names the
  // culprit and lets callers use the numbers without null checks.
  if (!found) throw new Error(`${testID} has no box`);
  return found;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the drop-down of a scrolled page: its list lies under the head, over the bar, and takes the taps there', async ({
  page,
}) => {
  await openShowcase(page);
  const scroll = page.getByTestId('showcase-scroll');
  // Scrolled before the list is opened, because scrolling closes an open one. The offset also
  // shows whether the list follows the head's place on screen rather than its place in the
  // content.
  await scroll.evaluate((element) => {
    element.scrollTop = 60;
  });
  // The line under the title serves as the sign that the page has taken note of the scroll.
  await expect(page.getByTestId('showcase-page').getByTestId('scroll-with-line-line')).toHaveCSS('height', '1px');

  await page.getByTestId('drop-down-head').click();
  const list = page.getByTestId('drop-down-list');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('drop-down-arrow-up')).toBeVisible();
  const head = await box(page, 'drop-down-head');
  // Left edge and width must match exactly, while the gap below the head is rounded, so 0.4 of a
  // pixel counts as 0. Polled because the list may still be settling.
  await expect.poll(async () => {
    const drawn = await box(page, 'drop-down-list');
    return [drawn.x, drawn.width, Math.round(drawn.y - (head.y + head.height))];
  }).toEqual([head.x, head.width, 0]);
  // The list reaches past the end of the scrolling body, over the pinned bar.
  const bar = await box(page, 'showcase-bar');
  const drawn = await box(page, 'drop-down-list');
  expect(drawn.y + drawn.height).toBeGreaterThan(bar.y + 10);
  await shot(page, 'showcase-drop-down-open');

  // A row drawn over the bar takes the tap; the bar under it does not.
  const rows = page.getByTestId('drop-down-row');
  // Looks for the first row whose middle lies at least 4 pixels inside the strip shared by list
  // and bar. With the bar at 700 and the list ending at 760, a row from 690 to 730 has its middle
  // at 710 and fits; one from 650 to 690 does not. A row without a box counts as 0 and is passed
  // over, and -1 means none was found.
  let overBar = -1;
  for (let i = 0; i < (await rows.count()); i++) {
    const row = await rows.nth(i).boundingBox();
    const middle = row ? row.y + row.height / 2 : 0;
    if (middle > bar.y + 4 && middle < drawn.y + drawn.height - 4) {
      overBar = i;
      break;
    }
  }
  expect(overBar).toBeGreaterThanOrEqual(0);
  const chosen = (await rows.nth(overBar).innerText()).trim();
  // The tap uses raw coordinates, so it goes to whatever is on top at that point. It is kept at
  // least 6 pixels below the bar's upper edge: a row middle at 705 over a bar at 700 is moved to
  // 706.
  const target = await rows.nth(overBar).boundingBox();
  // Tapped where the row lies over the bar.
  await page.mouse.click(target!.x + 40, Math.max(target!.y + target!.height / 2, bar.y + 6));
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('drop-down-head')).toContainText(chosen);
  // A count still at 0 shows that the tap did not reach the bar.
  await expect(page.getByTestId('showcase-bar')).toContainText('예약 0');
  await shot(page, 'showcase-drop-down-chosen');

  // Scrolling the page closes an open list; so does leaving the page.
  await page.getByTestId('drop-down-head').click();
  await expect(list).toBeVisible();
  // The value has to differ from the current 60, since setting the same offset fires no scroll
  // event.
  await scroll.evaluate((element) => {
    element.scrollTop = 20;
  });
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('drop-down-arrow-down')).toBeVisible();
  await page.getByTestId('drop-down-head').click();
  await expect(list).toBeVisible();
  await page.getByLabel('뒤로', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/login']);
  await expect(list).toHaveCount(0);
});

test('the empty comment editor: its hint on the line of "등록"', async ({ page }) => {
  await openShowcase(page);
  await page.getByTestId('showcase-comment').click();
  const field = page.getByTestId('text-edit-input');
  await expect(field).toBeFocused();
  await fadedIn(page, 'text-edit-input');
  const hint = await field.boundingBox();
  const submit = await box(page, 'text-edit-submit');
  // Compares vertical centres, not top edges, as the two boxes may differ in height: a field at
  // 300, 24 high, and a button at 296, 32 high, both centre on 312.
  expect(hint && Math.abs(hint.y + hint.height / 2 - (submit.y + submit.height / 2))).toBeLessThanOrEqual(1);
  await shot(page, 'showcase-comment-editor');

  await field.fill('첫 번째 줄\n두 번째 줄\n세 번째 줄\n네 번째 줄');
  // Four lines must make the field grow rather than scroll inside a single-line box.
  await expect.poll(async () => (await box(page, 'text-edit-input')).height).toBeGreaterThan(40);
  await shot(page, 'showcase-comment-editor-lines');
});
