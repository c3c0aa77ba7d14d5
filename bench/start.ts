/*
 * Times starts of the app and of a blank page in a browser, and gives the median of each figure
 * over the runs. Both kinds of start follow the same path: a page from `phonePage`, a watcher
 * installed before navigation, a wait until `window.__seen` holds the awaited test id, then the
 * readings and the closing of the context. `measureStart` runs them in turn and collects the
 * readings.
 */
import type { Browser } from 'playwright-core';

import { median, phonePage, watchForTestIds } from './browser';

export interface StartFigures {
  splashFirstPaintMs: number;
  loginInteractiveMs: number;
  blankFirstPaintMs: number;
}

// The splash waits on purpose: push initialisation, then 1 s. The app marks both.
const deliberateWaitMs = `(() => {
  const span = (a, b) => {
    const start = performance.getEntriesByName(a)[0];
    const end = performance.getEntriesByName(b)[0];
    return start && end ? end.startTime - start.startTime : 0;
  };
  return span('splash:push:start', 'splash:push:end') + span('splash:wait:start', 'splash:wait:end');
})()`;

/**
 * `__seen` gives the splash time as it stands; only the interactive time has the deliberate waits
 * taken off.
 */
async function appStart(browser: Browser, url: string) {
  const { context, page } = await phonePage(browser);
  // The login page is interactive once its e-mail field is in place.
  await page.addInitScript(watchForTestIds(['splash-page', 'login-email']));
  await page.goto(url);
  await page.waitForFunction(() => {
    const seen = (window as unknown as { __seen: Record<string, number> }).__seen;
    return seen['login-email'];
  });
  // Interactive: the next frame after the login page is in place has run.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
  const interactiveAt = await page.evaluate(() => performance.now());
  // The marks and `performance.now()` count from the same navigation start, so they can be
  // subtracted: interactive at 2600 ms with spans of 300 and 1000 ms gives 1300. A missing mark
  // makes its span 0.
  const waits = (await page.evaluate(deliberateWaitMs)) as number;
  await context.close();
  return { splash: seen['splash-page'], interactive: interactiveAt - waits };
}

async function blankStart(browser: Browser, url: string) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watchForTestIds(['blank-page']));
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __seen: Record<string, number> }).__seen['blank-page'],
  );
  const at = await page.evaluate(
    () => (window as unknown as { __seen: Record<string, number> }).__seen['blank-page'],
  );
  await context.close();
  return at;
}

export async function measureStart(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  runs: number,
): Promise<StartFigures> {
  const splash: number[] = [];
  const interactive: number[] = [];
  const blank: number[] = [];
  // Each start is awaited before the next, so no two compete for the machine.
  for (let i = 0; i < runs; i += 1) {
    const app = await appStart(browser, appUrl);
    splash.push(app.splash);
    interactive.push(app.interactive);
    blank.push(await blankStart(browser, blankUrl));
  }
  return {
    splashFirstPaintMs: median(splash),
    loginInteractiveMs: median(interactive),
    blankFirstPaintMs: median(blank),
  };
}
