/*
 * Supplies the browser side of the bench: a headless Chromium, throttled phone pages opened in it,
 * a script that timestamps elements as they appear, and the median used to sum up repeated runs.
 * Callers own what they get and must close both the context and the browser.
 */
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';

export const cpuThrottle = Number(process.env.BENCH_THROTTLE ?? 4);

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
}

/** A fresh phone-sized page (no stored preferences), its CPU slowed down like a mid-range phone. */
export async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the page is handed over, so its first load is slowed too. The rate is a divisor: 4
  // means a quarter of the speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  return { context, page };
}

/** Records (in page time) when an element with the test id first shows up. */
export const watchForTestIds = (ids: string[]) => `
  window.__seen = {};
  const ids = ${JSON.stringify(ids)};
  new MutationObserver(() => {
    for (const id of ids) {
      if (!window.__seen[id] && document.querySelector('[data-testid="' + id + '"]')) {
        window.__seen[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

export function median(values: number[]): number {
  // Sorts a copy, leaving the caller's array in its run order.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 30 and 10 give 20. An empty list gives NaN.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
