import type { Browser } from 'playwright-core';

import { phonePage } from './browser';
import { type HeapFigures, measureHeap } from './heap';

export interface MemoryFigures {
  route: string;
  times: number;
  afterFirst: HeapFigures;
  afterMany: HeapFigures;
  /** Of what the app keeps (the heap less compiled code): the goal's figure. */
  ratio: number;
  /** Of the whole JS heap in use, compiled code included. */
  usedRatio: number;
  controllersLeft: number;
}

interface Handle {
  nav: { push(name: string, arg?: unknown): Promise<unknown>; back(): void; names: string[] };
  registry: { registeredTypes(): string[] };
}

/**
 * Opens and closes one per-page route many times and compares the JS heap (after a forced
 * collection) with the heap after the first time: controllers and their observables must go.
 */
export async function measureMemory(
  browser: Browser,
  appUrl: string,
  route: string,
  arg: unknown,
  /** The test id of the route's page, gone from the document once its exit has finished. */
  pageTestId: string,
  times: number,
): Promise<MemoryFigures> {
  const { context, page } = await phonePage(browser);
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  await page.waitForFunction(() => {
    const handle = (globalThis as { __ombrix?: Handle }).__ombrix;
    return handle && handle.nav.names.length === 1 && handle.nav.names[0] !== '/';
  });
  // A string, not a function: the bench runs under tsx, whose name helpers do not exist in the page.
  const openAndClose = (count: number) =>
    page.evaluate(`(async () => {
      const { nav } = globalThis.__ombrix;
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      for (let i = 0; i < ${count}; i += 1) {
        void nav.push(${JSON.stringify(route)}, ${JSON.stringify(arg)});
        // The first opening may wait for the page's module.
        while (nav.current.name !== ${JSON.stringify(route)}) await frame();
        await frame();
        nav.back();
        await frame();
      }
    })()`);
  const exited = () =>
    page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), pageTestId);
  const controllers = () =>
    page.evaluate(
      () => (globalThis as unknown as { __ombrix: Handle }).__ombrix.registry.registeredTypes().length,
    );
  const before = await controllers();
  await openAndClose(1);
  await exited();
  const afterFirst = await measureHeap(cdp);
  await openAndClose(times - 1);
  await exited();
  const afterMany = await measureHeap(cdp);
  const after = await controllers();
  await context.close();
  return {
    route,
    times,
    afterFirst,
    afterMany,
    ratio: afterMany.keptKb / afterFirst.keptKb,
    usedRatio: afterMany.usedKb / afterFirst.usedKb,
    controllersLeft: after - before,
  };
}
