import type { Browser } from 'playwright-core';

import { phonePage } from './browser';

export interface MemoryFigures {
  route: string;
  heapAfterFirstKb: number;
  heapAfterManyKb: number;
  ratio: number;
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
        await frame();
        nav.back();
        await frame();
      }
    })()`);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    return usage.usedSize / 1024;
  };
  const controllers = () =>
    page.evaluate(
      () => (globalThis as unknown as { __ombrix: Handle }).__ombrix.registry.registeredTypes().length,
    );
  const before = await controllers();
  await openAndClose(1);
  const first = await heap();
  await openAndClose(times - 1);
  // Let the stack view finish its last exit before measuring.
  await page.waitForTimeout(500);
  const many = await heap();
  const after = await controllers();
  await context.close();
  return {
    route,
    heapAfterFirstKb: Math.round(first),
    heapAfterManyKb: Math.round(many),
    ratio: many / first,
    controllersLeft: after - before,
  };
}
