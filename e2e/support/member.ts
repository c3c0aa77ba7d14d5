import { expect, type Page } from '@playwright/test';

import { openApp, stackNames } from './app';
import { issuePair, type Pair } from './standIn';

/**
 * What the app keeps in its preferences (JSON texts in localStorage on the web), written before the
 * first load only: a test that logs out and reloads must find the keys gone. `popupSeenToday` adds
 * the day "하루동안 보지않기" was chosen, as today on the page's own clock.
 */
export async function storePreferences(
  page: Page,
  values: Record<string, unknown>,
  { popupSeenToday = false }: { popupSeenToday?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ({ stored, seenToday }) => {
      if (sessionStorage.getItem('preferencesSeeded')) return;
      sessionStorage.setItem('preferencesSeeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
      if (seenToday) {
        const today = new Date();
        const day = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
        localStorage.setItem('popupLastSeenDate', JSON.stringify(day));
      }
    },
    { stored: values, seenToday: popupSeenToday },
  );
}

export interface MemberStart {
  /** The member; the first sample member by default. */
  email?: string;
  /**
   * The main screen's pop-up of the day: `close` waits for it and closes it, `seenToday` keeps it
   * away as already put away today, `leave` is for a test that looks at it itself.
   */
  dailyPopup?: 'close' | 'seenToday' | 'leave';
}

/** Starts the app as a member who chose to stay logged in: the splash logs in by itself. */
export async function startAsMember(page: Page, { email, dailyPopup = 'close' }: MemberStart = {}): Promise<Pair> {
  const pair = await issuePair(page, email);
  await storePreferences(
    page,
    { autoLogin: true, accessToken: pair.accessToken, refreshToken: pair.refreshToken },
    { popupSeenToday: dailyPopup === 'seenToday' },
  );
  await openApp(page);
  await expect.poll(() => stackNames(page)).toEqual(['/main']);
  if (dailyPopup === 'close') await closeDailyPopup(page);
  return pair;
}

/** The daily pop-up comes a second after the main screen; it is closed so it covers nothing. */
export async function closeDailyPopup(page: Page): Promise<void> {
  const popup = page.getByTestId('daily-popup');
  await expect(popup).toBeVisible({ timeout: 4000 });
  await page.getByText('[닫기]').click();
  await expect(popup).toHaveCount(0);
}
