import type { Browser, Page } from 'playwright-core';

import { median, phonePage } from './browser';
import { locate, settled, startAsMember, type Target, testIdSelector } from './page';
import type { RecordedRequest, StandInServer } from '../server/testing';

export interface OpeningFigures {
  name: string;
  serverDelayMs: number;
  /** From the tap to the destination's content on screen. */
  totalMs: number;
  /** What the app adds above the server's delay on each sequential round trip. */
  overheadMs: number;
  sequentialRoundTrips: number;
  /** The fewest sequential round trips the operation allows. */
  fewestRoundTrips: number;
  requests: number;
}

export const serverDelayMs = 100;

interface Opening {
  name: string;
  /** The controls to tap, in order; the last one starts the measured opening. */
  taps: Target[];
  /** The test id of the destination's content. */
  content: string;
  /**
   * The fewest sequential round trips the operation allows: one, unless a request needs what an
   * earlier one answers (the menu's program lists need its categories).
   */
  fewest: number;
}

const drawer = (entry: string): Target[] => ['drawer-button', `drawer-entry-${entry}`];
const basket: Target[] = [...drawer('메뉴/결제'), { role: 'button', name: '장바구니' }];

// Each opening is tapped on its real controls, from the main screen on.
const openings: Opening[] = [
  { name: 'FAQ (one list)', taps: drawer('자주 묻는 질문'), content: 'faq-row-0', fewest: 1 },
  { name: 'events (two lists)', taps: drawer('이벤트'), content: 'event-ing-0', fewest: 1 },
  { name: 'my coupons (four lists)', taps: ['tab-mypage', 'mypage-coupon'], content: 'my-coupon-page', fewest: 1 },
  { name: 'menu (categories, then their lists)', taps: drawer('메뉴/결제'), content: 'program-tile', fewest: 2 },
  {
    name: 'a program detail from the menu',
    taps: [...drawer('메뉴/결제'), 'program-tile'],
    content: 'program-price-box',
    fewest: 1,
  },
  { name: 'the basket', taps: basket, content: 'basket-row-0', fewest: 1 },
  {
    name: 'the pay page from the basket',
    taps: [...basket, { text: '결제하기' }],
    content: 'pay-item',
    fewest: 1,
  },
  {
    name: 'the slot table after a store and a day',
    taps: [
      'tab-mypage',
      'mypage-entry-미예약 관리',
      { within: 'manage-reserve-item-301', text: '예약' },
      'booking-store-field',
      { within: 'select-store-dialog', text: '잠실점' },
      'booking-date-field',
      'calendar-confirm',
    ],
    content: 'time-cell-available',
    fewest: 1,
  },
  {
    name: 'an event with its comments',
    taps: [...drawer('이벤트'), { within: 'event-ing', text: '겨울 보습 케어 20% 할인' }],
    content: 'event-comment-0',
    fewest: 1,
  },
  {
    name: 'the care history',
    taps: ['tab-mypage', 'mypage-entry-관리 히스토리'],
    content: 'manage-history-item',
    fewest: 1,
  },
  { name: 'the store list', taps: drawer('지점안내'), content: 'store-near-0', fewest: 1 },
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

interface Measured {
  ms: number;
  /** The wall clock (ms since the epoch) of the tap and of the content, for the server's log. */
  from: number;
  to: number;
}

/**
 * Taps the control and measures, in page time, until an element with the content's test id is in
 * the document and shown (a tab page that was there hidden counts once it shows).
 */
export async function tapAndWait(page: Page, tap: Target, content: string): Promise<Measured> {
  await page.evaluate(`(() => {
    window.__opening = { start: 0, end: 0, startClock: 0, endClock: 0 };
    document.addEventListener('click', () => {
      if (window.__opening.start) return;
      window.__opening.start = performance.now();
      window.__opening.startClock = Date.now();
    }, { capture: true, once: true });
    const shown = () => Array.from(document.querySelectorAll(${JSON.stringify(testIdSelector(content))}))
      .some((element) => element.getClientRects().length > 0);
    new MutationObserver((_, observer) => {
      if (window.__opening.start && !window.__opening.end && shown()) {
        window.__opening.end = performance.now();
        window.__opening.endClock = Date.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style'] });
  })()`);
  await locate(page, tap).click();
  await page.waitForFunction('window.__opening.end > 0', undefined, { timeout: 15000 });
  return (await page.evaluate(
    '({ ms: window.__opening.end - window.__opening.start, from: window.__opening.startClock, to: window.__opening.endClock })',
  )) as Measured;
}

/** The requests an opening could have waited for, by the server's log. */
export function waitedFor(api: StandInServer, measured: Measured): RecordedRequest[] {
  // A request whose answer came after the content was on screen (a later load of the opened page,
  // a refresh of the screen left) does not count.
  return api.requests.filter(
    (r) => r.receivedAt >= measured.from && r.receivedAt + serverDelayMs <= measured.to,
  );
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
      const last = opening.taps[opening.taps.length - 1];
      for (const [index, tap] of opening.taps.slice(0, -1).entries()) {
        await locate(page, tap).click();
        await settled(page, opening.taps[index + 1]);
      }
      api.clearLog();
      api.delay('*', serverDelayMs);
      const measured = await tapAndWait(page, last, opening.content);
      api.delay('*', 0);
      totals.push(measured.ms);
      const waited = waitedFor(api, measured);
      trips = sequentialRoundTrips(waited);
      requests = waited.length;
      await context.close();
    }
    const totalMs = median(totals);
    figures.push({
      name: opening.name,
      serverDelayMs,
      totalMs,
      overheadMs: totalMs - trips * serverDelayMs,
      sequentialRoundTrips: trips,
      fewestRoundTrips: opening.fewest,
      requests,
    });
  }
  return figures;
}
