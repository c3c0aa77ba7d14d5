import type { Locator, Page } from 'playwright-core';

import type { StandInServer } from '../server/testing';

/**
 * A control to tap: an element's test id, a button by its accessible name, or an exact text (inside
 * the element with the test id `within`, when given). A text shown on more than one page of the
 * stack is the top page's: the last in the document.
 */
export type Target = string | { role: 'button'; name: string } | { text: string; within?: string };

export const testIdSelector = (id: string) => `[data-testid="${id}"]`;

export function locate(page: Page, target: Target): Locator {
  if (typeof target === 'string') return page.getByTestId(target).first();
  if ('role' in target) return page.getByRole(target.role, { name: target.name, exact: true }).last();
  const scope = target.within ? page.getByTestId(target.within).last() : page;
  return scope.getByText(target.text, { exact: true }).last();
}

const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).formatToParts(new Date());
const part = (type: string) => Number(today.find((p) => p.type === type)?.value);
// The daily pop-up stays away: it is not what is measured.
const popupSeen = `${part('year')}-${part('month')}-${part('day')}`;

/** Opens the app as the sample member who chose to stay logged in, on the main screen. */
export async function startAsMember(page: Page, api: StandInServer, appUrl: string): Promise<void> {
  const pair = api.login();
  countRequests(page);
  await page.addInitScript(
    (stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    },
    {
      autoLogin: true,
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
      popupLastSeenDate: popupSeen,
    },
  );
  await page.goto(appUrl);
  await page.getByTestId('home-panel-user').waitFor();
  // Openings are measured once the pages' chunks have come, as on a device, whose bundle holds
  // every page: a first opening before then would also wait for its area's chunk.
  await page.waitForFunction(() => (globalThis as { __ombrix?: { pagesLoaded: boolean } }).__ombrix?.pagesLoaded);
}

/** The page's requests on their way, counted from the browser's side. */
function inFlight(page: Page): () => number {
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}
const counters = new WeakMap<Page, () => number>();

/** Starts counting the page's requests; call before its first load. */
export function countRequests(page: Page): void {
  counters.set(page, inFlight(page));
}

// Built from a text: the bench runs under tsx, whose name helpers do not exist in the page.
const atRestTwoFrames = new Function(
  'element',
  `return new Promise((resolve) => {
    const look = () => {
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return [box.x, box.y, box.width, box.height, opacity].join();
    };
    const before = look();
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(look() === before)));
  });`,
) as (element: Element) => Promise<boolean>;

/**
 * Waits until the next control is on screen and at rest (no slide or fade between two frames) and
 * the page has no request on its way, so that the measured tap starts from a quiet screen.
 */
export async function settled(page: Page, next: Target): Promise<void> {
  const control = locate(page, next);
  await control.waitFor();
  const open = counters.get(page);
  for (;;) {
    const still = await control.evaluate(atRestTwoFrames);
    if (still && (!open || open() === 0)) return;
  }
}
