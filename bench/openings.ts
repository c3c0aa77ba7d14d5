import type { Browser, Page } from 'playwright-core';

import { median, phonePage } from './browser';
import type { RecordedRequest, StandInServer } from '../server/testing';

export interface OpeningFigures {
  name: string;
  serverDelayMs: number;
  /** From the tap to the destination's content on screen. */
  totalMs: number;
  /** What the app adds above the server's delay on each sequential round trip. */
  overheadMs: number;
  sequentialRoundTrips: number;
  requests: number;
}

export const serverDelayMs = 100;

interface Opening {
  name: string;
  /** Test ids to tap, in order; the last one starts the measured opening. */
  taps: string[];
  /** The test id of the destination's content. */
  content: string;
}

// Each is a navigation control of the main screen: one fetch, lists fetched together, and the menu,
// whose program lists need the categories first.
const openings: Opening[] = [
  { name: 'FAQ (one list)', taps: ['drawer-button', 'drawer-entry-자주 묻는 질문'], content: 'faq-row-0' },
  { name: 'events (two lists)', taps: ['drawer-button', 'drawer-entry-이벤트'], content: 'event-ing-0' },
  { name: 'my coupons (four lists)', taps: ['tab-mypage', 'mypage-coupon'], content: 'my-coupon-page' },
  {
    name: 'menu (categories, then their lists)',
    taps: ['drawer-button', 'drawer-entry-메뉴/결제'],
    content: 'menu-list-page',
  },
];

/** Requests that arrive within this span of the first of a batch count as one round trip. */
const batchWindowMs = serverDelayMs * 0.6;

export function sequentialRoundTrips(requests: readonly RecordedRequest[]): number {
  const times = requests.map((request) => request.receivedAt).sort((a, b) => a - b);
  let trips = 0;
  let batchStart = -Infinity;
  for (const at of times) {
    if (at - batchStart > batchWindowMs) {
      trips += 1;
      batchStart = at;
    }
  }
  return trips;
}

const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).formatToParts(new Date());
const part = (type: string) => Number(today.find((p) => p.type === type)?.value);
// The daily pop-up stays away: it is not what is measured.
const popupSeen = `${part('year')}-${part('month')}-${part('day')}`;

async function startAsMember(page: Page, api: StandInServer, appUrl: string): Promise<void> {
  const pair = api.login();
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
}

interface Measured {
  ms: number;
  /** The wall clock (ms since the epoch) of the tap and of the content, for the server's log. */
  from: number;
  to: number;
}

/** Taps the control and measures, in page time, until the content's test id is on screen. */
async function tapAndWait(page: Page, tap: string, content: string): Promise<Measured> {
  await page.evaluate(`(() => {
    window.__opening = { start: 0, end: 0, startClock: 0, endClock: 0 };
    document.addEventListener('click', () => {
      if (window.__opening.start) return;
      window.__opening.start = performance.now();
      window.__opening.startClock = Date.now();
    }, { capture: true, once: true });
    const seen = () => document.querySelector('[data-testid="${content}"]');
    new MutationObserver((_, observer) => {
      if (window.__opening.start && !window.__opening.end && seen()) {
        window.__opening.end = performance.now();
        window.__opening.endClock = Date.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  })()`);
  await page.getByTestId(tap).click();
  await page.waitForFunction('window.__opening.end > 0', undefined, { timeout: 15000 });
  return (await page.evaluate(
    '({ ms: window.__opening.end - window.__opening.start, from: window.__opening.startClock, to: window.__opening.endClock })',
  )) as Measured;
}

export async function measureOpenings(
  browser: Browser,
  appUrl: string,
  api: StandInServer,
  runs: number,
): Promise<OpeningFigures[]> {
  const figures: OpeningFigures[] = [];
  for (const opening of openings) {
    const totals: number[] = [];
    let trips = 0;
    let requests = 0;
    for (let run = 0; run < runs; run += 1) {
      api.reset();
      const { context, page } = await phonePage(browser);
      await startAsMember(page, api, appUrl);
      for (const tap of opening.taps.slice(0, -1)) {
        await page.getByTestId(tap).click();
        await page.waitForTimeout(400);
      }
      api.clearLog();
      api.delay('*', serverDelayMs);
      const measured = await tapAndWait(page, opening.taps[opening.taps.length - 1], opening.content);
      api.delay('*', 0);
      totals.push(measured.ms);
      // Only what the opening could have waited for: a request whose answer came after the content
      // was on screen (a later load of the opened page, a refresh of the screen left) does not count.
      const waitedFor = api.requests.filter(
        (r) => r.receivedAt >= measured.from && r.receivedAt + serverDelayMs <= measured.to,
      );
      trips = sequentialRoundTrips(waitedFor);
      requests = waitedFor.length;
      await context.close();
    }
    const totalMs = median(totals);
    figures.push({
      name: opening.name,
      serverDelayMs,
      totalMs,
      overheadMs: totalMs - trips * serverDelayMs,
      sequentialRoundTrips: trips,
      requests,
    });
  }
  return figures;
}
