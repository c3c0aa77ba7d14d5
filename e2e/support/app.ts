import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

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

/**
 * Waits until `locator` has stopped sliding and fading (alike two frames apart), so that a
 * screenshot shows where an animation ends rather than a moment of it.
 */
export async function atRest(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const look = () => {
              const box = element.getBoundingClientRect();
              let opacity = 1;
              for (let node: Element | null = element; node; node = node.parentElement) {
                opacity *= Number(getComputedStyle(node).opacity);
              }
              return [box.x, box.y, box.width, box.height, opacity].join();
            };
            const before = look();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(look() === before)));
          }),
      ),
    )
    .toBe(true);
}

/**
 * The app's next reply from `path` (CORS preflights aside), read to its end. Start waiting before
 * the action that sends the request; once it resolves, the app has the reply in hand.
 */
export async function nextReply(page: Page, path: string): Promise<void> {
  const response = await page.waitForResponse(
    (reply) => new URL(reply.url()).pathname === path && reply.request().method() !== 'OPTIONS',
  );
  await response.finished();
}

/** A screenshot at the phone viewport, kept in e2e/screenshots for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  // A dialog or sheet that has just closed still fades away for a moment: shoot what stays.
  await expect(page.getByTestId('overlay-leaving')).toHaveCount(0);
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

export const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Runs a navigation operation of the app's route controller, as a control of a page would. */
export async function move(page: Page, operation: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, rest]) => {
      const handle = (globalThis as unknown as { __ombrix: { routeController: Record<string, (...a: unknown[]) => unknown> } })
        .__ombrix;
      void handle.routeController[name as string](...(rest as unknown[]));
    },
    [operation, args] as const,
  );
}

/** Goes back through the app bar's arrow and waits for the stack. */
export async function back(page: Page, expected: string[]): Promise<void> {
  await page.getByLabel('뒤로', { exact: true }).last().click();
  await expect.poll(() => stackNames(page)).toEqual(expected);
}

/** Scrolls a scroll view to its end (or top) the way a finger would leave it. */
export async function scrollToEdge(scroll: Locator, edge: 'end' | 'top'): Promise<void> {
  await scroll.evaluate((element, where) => {
    element.scrollTop = where === 'end' ? element.scrollHeight : 0;
  }, edge);
}

/** Waits until the element with this test id is fully faded in (a dialog's fade, before a screenshot). */
export async function fadedIn(page: Page, testId: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((id) => {
        let element = document.querySelector(`[data-testid="${id}"]`);
        if (!element) return 0;
        let opacity = 1;
        for (; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
        return opacity;
      }, testId),
    )
    .toBe(1);
}

/**
 * The system back (Android's back button, an iOS swipe back): the native stack pops the page on top.
 * The web export keeps no browser history (the browser's back leaves the app), so it goes through
 * the page stack.
 */
export async function systemBack(page: Page, expected: string[]): Promise<void> {
  await page.evaluate(() => {
    (globalThis as unknown as { __ombrix: { nav: { back(): void } } }).__ombrix.nav.back();
  });
  await expect.poll(() => stackNames(page)).toEqual(expected);
}
