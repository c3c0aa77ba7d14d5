import { expect, type Page, test } from '@playwright/test';

import { fadedIn, shot, stackNames } from '../support/app';
import { startAsMember } from '../support/member';
import { fault, resetServer } from '../support/standIn';

// The prompts nobody asked for: the update offer, the rating of a visit of today, the daily pop-up.

/** A care visit that began at half past midnight today, Seoul time, as the newest of the history. */
async function visitEarlierToday(page: Page): Promise<void> {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date());
  await fault(page, '/api/user/management/history', {
    body: {
      data: { content: [{ store_id: 1, store_name: '강남본점', start: `${day}T00:30:00` }], last: true, number: 0 },
      message: 'success',
    },
  });
}

/** The store has a newer version than the installed one, from the app's first line on. */
async function newerVersionInStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = globalThis as { __standIn?: Record<string, unknown> };
    scope.__standIn = { ...scope.__standIn, appUpdate: { store: 'newer' } };
  });
}

const update = (page: Page) => page.getByTestId('app-update-dialog');
const rating = (page: Page) => page.getByTestId('rating-dialog');
const popup = (page: Page) => page.getByTestId('daily-popup');

const testIds = { update: 'app-update-dialog', rating: 'rating-dialog', popup: 'daily-popup' } as const;

async function onlyOpen(page: Page, dialog: keyof typeof testIds): Promise<void> {
  const dialogs = { update: update(page), rating: rating(page), popup: popup(page) };
  await expect(dialogs[dialog]).toBeVisible({ timeout: 5000 });
  await fadedIn(page, testIds[dialog]);
  for (const [name, locator] of Object.entries(dialogs)) if (name !== dialog) await expect(locator).toHaveCount(0);
}

test('the update offer, the rating and the pop-up come one after another; the offer once a day', async ({
  page,
}) => {
  await resetServer(page);
  await visitEarlierToday(page);
  await newerVersionInStore(page);
  await startAsMember(page, { dailyPopup: 'leave' });

  await onlyOpen(page, 'update');
  await expect(update(page)).toContainText('새로운 버전이 출시되었습니다.');
  await shot(page, 'prompts-update');
  await update(page).getByText('나중에').click();

  await onlyOpen(page, 'rating');
  await expect(rating(page)).toContainText('강남본점');
  await shot(page, 'prompts-rating');
  await rating(page).getByText('나중에').click();

  await onlyOpen(page, 'popup');
  // The two buttons sit on a solid band, not on the bare barrier.
  await expect(page.getByTestId('daily-popup-buttons')).toHaveCSS('background-color', 'rgb(48, 48, 48)');
  await shot(page, 'prompts-daily-popup');
  await page.getByText('[닫기]').click();
  await expect(popup(page)).toHaveCount(0);

  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('appUpdateOfferedDate'))).toBe(JSON.stringify(today));

  // A new start the same day: the rating and the pop-up again, the offer not.
  await page.reload();
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  await onlyOpen(page, 'rating');
  await rating(page).getByText('나중에').click();
  await onlyOpen(page, 'popup');
  await page.getByText('[닫기]').click();
  await expect(popup(page)).toHaveCount(0);
  await expect(update(page)).toHaveCount(0);
});
