import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

const screenshotDir = join(__dirname, '..', 'screenshots');

/** Opens the app on a fresh origin state (no stored preferences). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

/** The route names on the page stack, bottom first. */
export function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const handle = (globalThis as { __ombrix?: { nav: { names: string[] } } }).__ombrix;
    return handle ? handle.nav.names : [];
  });
}

/** A screenshot at the phone viewport, kept in e2e/screenshots for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}
