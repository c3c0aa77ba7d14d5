/*
 * Drives the bottom sheets for buying a program, a prepaid pass and a product, from detail page to
 * chosen options, and for the program on to the pay page. Each test starts from a reset server and
 * a logged-in member, opens detail pages through the route controller, then works the sheet as a
 * user would. The program test follows one basket line through three places: the request sent, the
 * argument the pay page holds, and the basket read back from the server. Screenshots are taken
 * once a panel has come to rest, so the order of waiting, then shooting or measuring, matters.
 */
import { expect, type Page, test } from '@playwright/test';

import { atRest, move, shot, stackNames } from '../support/app';
import { startAsMember } from '../support/member';
import { api, resetServer, sent } from '../support/standIn';

// The pages that lead to these pieces are not built yet: the route controller's moves open them.

async function basketAdds(page: Page): Promise<unknown[]> {
  // The log for this path can hold reads as well as adds, so only POST bodies are kept, in log
  // order.
  const log = await sent(page, '/api/user/basket');
  return log.filter((request) => request.method === 'POST').map((request) => request.body);
}

test.beforeEach(async ({ page }) => {
  // The check for exactly one basket add relies on this: adds logged by an earlier test would be
  // counted too.
  await resetServer(page);
});

test('a program from its detail page to the pay page, with the one line the basket got', async ({ page }) => {
  const pair = await startAsMember(page, { dailyPopup: 'seenToday' });
  // The id given here must come back as type_id in the basket request further down.
  await move(page, 'moveProgramDetailPage', 101);
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/list/program']);
  await expect(page.getByTestId('detail-name')).toHaveText('수분 광채 페이셜');

  await page.getByText('구매하기', { exact: true }).click();
  const sheet = page.getByTestId('program-pay-bottom-sheet');
  await expect(sheet).toBeVisible();
  // The bounding box below is read once, without retrying, so the panel must have stopped sliding
  // first.
  await atRest(sheet);
  await shot(page, 'sheets/program-sheet');
  const box = await sheet.boundingBox();
  // The panel lies on the bottom edge, across the whole width.
  expect(box && [box.x, box.width, Math.round(box.y + box.height)]).toEqual([0, 375, 812]);

  await page.getByTestId('sheet-choose-option').click();
  await expect(page.getByTestId('select-program-dialog')).toBeVisible();
  await atRest(page.getByTestId('select-program-dialog'));
  await shot(page, 'sheets/program-chooser');
  await page.getByTestId('select-program-dialog').getByText('1회권', { exact: true }).click();
  await expect(page.getByTestId('select-program-dialog')).toHaveCount(0);

  // The count starts at 1, so two taps make 3, and the total of 267,000 is three times 89,000.
  await page.getByLabel('수량 더하기').click();
  await page.getByLabel('수량 더하기').click();
  await expect(page.getByTestId('sheet-quantity')).toHaveText('3');
  await expect(page.getByTestId('sheet-total')).toHaveText('267,000원');
  await shot(page, 'sheets/program-sheet-three');

  await page.getByText('결제하기', { exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/main', '/menu/list/program', '/menu/pay']);
  // Comparing the whole array also catches a second add, such as one tap on the pay button sending
  // two requests.
  expect(await basketAdds(page)).toEqual([
    { type: 'program', type_id: 101, program_count_type: 1, count: 3 },
  ]);

  // The pay page shows the one line the add gave back.
  await expect(page.getByTestId('pay-item-title')).toHaveText(['수분 광채 페이셜 (60분)']);
  await expect(page.getByTestId('pay-item-sub')).toHaveText(['총 3회']);
  // The line is read from the navigator's current page, since its basket id is not among the texts
  // checked above. Only the id is copied out, because what evaluate returns has to be
  // serialisable. If the handle is absent, map fails on undefined and the test stops here.
  const lines = await page.evaluate(() => {
    const handle = (globalThis as { __ombrix?: { nav: { current?: { arg: unknown } } } }).__ombrix;
    return (handle?.nav.current?.arg as { basketId: number }[]).map((line) => ({ basketId: line.basketId }));
  });
  expect(lines).toHaveLength(1);
  // The same line stays in the basket.
  const basket = await page.request.get(`${api}/api/user/basket`, {
    headers: { Authorization: `Bearer ${pair.accessToken}` },
  });
  // The server writes basket_id where the app writes basketId; the ids are pulled out so that the
  // two sides can be compared.
  const held = ((await basket.json()) as { data: { basket_id: number }[] }).data.map(
    (line) => line.basket_id,
  );
  // Containment is enough here: other lines in the member's basket do not matter.
  expect(held).toContain(lines[0].basketId);
});

test('the pass and product sheets with their choices, as a customer sees them', async ({ page }) => {
  await startAsMember(page, { dailyPopup: 'seenToday' });

  await move(page, 'movePrepaidDetailPage', 12);
  await expect(page.getByTestId('detail-name')).toHaveText('프리미엄 정액권 50만원');
  // Indexes count from 0, so the second and fourth programs are ticked, and the sheet must list
  // exactly two.
  await page.getByTestId('prepaid-program-tick').nth(1).click();
  await page.getByTestId('prepaid-program-tick').nth(3).click();
  await page.getByText('선택완료', { exact: true }).click();
  await expect(page.getByTestId('prepaid-pay-bottom-sheet')).toBeVisible();
  await expect(page.getByTestId('prepaid-sheet-program')).toHaveCount(2);
  await atRest(page.getByTestId('prepaid-pay-bottom-sheet'));
  await shot(page, 'sheets/prepaid-sheet');
  await page.getByTestId('bottom-sheet-close').click();
  await expect(page.getByTestId('prepaid-pay-bottom-sheet')).toHaveCount(0);

  await move(page, 'moveProductDetailPage', 503);
  // The pass page is still in the document beneath this one and has a detail-name too; the last
  // match belongs to the page on top.
  await expect(page.getByTestId('detail-name').last()).toHaveText('리프팅 크림 50ml');
  await page.getByText('구매하기', { exact: true }).click();
  await expect(page.getByTestId('product-pay-bottom-sheet')).toBeVisible();
  await atRest(page.getByTestId('product-pay-bottom-sheet'));
  await shot(page, 'sheets/product-sheet');
  await page.getByTestId('sheet-choose-store').click();
  await expect(page.getByTestId('select-pickup-dialog')).toBeVisible();
  await atRest(page.getByTestId('select-pickup-dialog'));
  await shot(page, 'sheets/pickup-chooser');
  await page.getByText('잠실점', { exact: true }).click();
  await expect(page.getByTestId('sheet-store')).toHaveText('잠실점');
  await page.getByTestId('sheet-date-box').click();
  // No day is tapped before confirming, so the calendar has to offer one itself. The check below
  // only asks that the placeholder is gone, which keeps it independent of the day the test runs.
  await page.getByTestId('calendar-confirm').click();
  await expect(page.getByTestId('sheet-date')).not.toHaveText('연도-월-일');
  await shot(page, 'sheets/product-sheet-filled');
  await page.getByTestId('bottom-sheet-close').click();
});
