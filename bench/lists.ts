import type { Browser, Page } from 'playwright-core';

import { median, phonePage } from './browser';
import { measureHeap } from './heap';
import { tapAndWait } from './openings';
import { locate, settled, startAsMember, type Target, testIdSelector } from './page';
import type { LongList } from '../server/app/longLists';
import type { StandInServer } from '../server/testing';

export interface ListFigures {
  name: string;
  rows: number;
  /** From the tap to the first row on screen, with the short list and with the long one. */
  shortMs: number;
  longMs: number;
  timeRatio: number;
  /** What the app keeps (the heap less compiled code): the short list shown, the long one scrolled to its end. */
  shortKeptKb: number;
  longKeptKb: number;
  heapRatio: number;
  /** Rows in the document at the end of the long list: what the list draws. */
  rowsDrawn: number;
}

interface ListCase {
  name: string;
  list: LongList;
  /** The request of one page of the list. */
  path: string;
  taps: Target[];
  /** The test id of the first row. */
  row: string;
  /** The test ids of all rows, to count the rows drawn. */
  rows: string;
  /** The scrolling element's test id. */
  scroll: string;
}

export const shortRows = 20;
const pageSize = 20;

const cases: ListCase[] = [
  {
    name: 'notifications',
    list: 'notifications',
    path: '/api/user/notificationList',
    taps: ['tab-alert'],
    row: 'alert-row-0',
    rows: '^alert-row-\\d+$',
    scroll: 'alert-scroll',
  },
  {
    name: 'care history',
    list: 'careHistory',
    path: '/api/user/management/history',
    taps: ['tab-mypage', 'mypage-entry-관리 히스토리'],
    row: 'manage-history-item',
    rows: '^manage-history-item$',
    scroll: 'manage-history-list',
  },
  {
    name: 'comments',
    list: 'comments',
    path: '/api/event/comment',
    taps: ['drawer-button', 'drawer-entry-이벤트', { within: 'event-ing', text: '겨울 보습 케어 20% 할인' }],
    row: 'event-comment-0',
    rows: '^event-comment-\\d+$',
    scroll: 'event-detail-scroll',
  },
];

/** Opens the list through its controls; gives the time from the last tap to its first row. */
async function openList(page: Page, api: StandInServer, appUrl: string, item: ListCase): Promise<number> {
  await startAsMember(page, api, appUrl);
  for (const [index, tap] of item.taps.slice(0, -1).entries()) {
    await locate(page, tap).click();
    await settled(page, item.taps[index + 1]);
  }
  const measured = await tapAndWait(page, item.taps[item.taps.length - 1], item.row);
  return measured.ms;
}

const lastPageAsked = (api: StandInServer, item: ListCase, rows: number) =>
  api.requests.some(
    (request) => request.path === item.path && Number(request.query.page) === Math.ceil(rows / pageSize) - 1,
  );

/** Scrolls the list to its end, page after page, until its last page has come and been drawn. */
async function scrollToEnd(page: Page, api: StandInServer, item: ListCase, rows: number): Promise<void> {
  const scroll = page.locator(testIdSelector(item.scroll)).last();
  for (;;) {
    // Not `scrollTo`: the list's element carries the list's own `scrollTo`, which takes x and y.
    await scroll.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await settled(page, item.scroll);
    const atEnd = await scroll.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
    if (atEnd && lastPageAsked(api, item, rows)) return;
  }
}

export async function measureLists(
  browser: Browser,
  appUrl: string,
  api: StandInServer,
  { rows, runs }: { rows: number; runs: number },
): Promise<ListFigures[]> {
  const figures: ListFigures[] = [];
  for (const item of cases) {
    const times = { short: [] as number[], long: [] as number[] };
    const kept = { short: 0, long: 0 };
    let rowsDrawn = 0;
    for (const [length, count] of [
      ['short', shortRows],
      ['long', rows],
    ] as const) {
      console.log(`bench:   ${count} ${item.name}…`);
      for (let run = 0; run < runs; run += 1) {
        api.reset();
        api.lengthen(item.list, count);
        const { context, page } = await phonePage(browser);
        times[length].push(await openList(page, api, appUrl, item));
        // The heap once, on the last run: the short list as it opens, the long one at its end.
        if (run === runs - 1) {
          const cdp = await context.newCDPSession(page);
          if (length === 'long') {
            await scrollToEnd(page, api, item, count);
            rowsDrawn = await page.evaluate(
              (pattern) =>
                Array.from(document.querySelectorAll('[data-testid]')).filter((element) =>
                  new RegExp(pattern).test(element.getAttribute('data-testid') ?? ''),
                ).length,
              item.rows,
            );
          } else {
            await settled(page, item.scroll);
          }
          kept[length] = (await measureHeap(cdp)).keptKb;
        }
        await context.close();
      }
    }
    const shortMs = median(times.short);
    const longMs = median(times.long);
    figures.push({
      name: item.name,
      rows,
      shortMs,
      longMs,
      timeRatio: longMs / shortMs,
      shortKeptKb: kept.short,
      longKeptKb: kept.long,
      heapRatio: kept.long / kept.short,
      rowsDrawn,
    });
  }
  return figures;
}
