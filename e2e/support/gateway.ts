import { expect, type Page } from '@playwright/test';

import type { GatewayPayment } from '../../server/testing';
import { e2ePorts } from '../ports';

/** The payment gateway's stand-in the export talks to; its test controls sit under "/__control/". */
export const gatewayUrl = `http://127.0.0.1:${e2ePorts.gateway}`;

async function gatewayControl(page: Page, method: 'GET' | 'POST', path: string, body: unknown = {}) {
  const url = `${gatewayUrl}/__control/${path}`;
  const reply = method === 'GET' ? await page.request.get(url) : await page.request.post(url, { data: body });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { response: unknown }).response;
}

export async function resetGateway(page: Page): Promise<void> {
  await gatewayControl(page, 'POST', 'reset');
}

/** Every checkout the gateway saw, with the data it was handed. */
export async function gatewayPayments(page: Page): Promise<GatewayPayment[]> {
  return (await gatewayControl(page, 'GET', 'payments')) as GatewayPayment[];
}

/** From now on the notices of paid checkouts wait, until `releaseNotices`. */
export async function holdNotices(page: Page): Promise<void> {
  await gatewayControl(page, 'POST', 'notices', { hold: true });
}

export async function releaseNotices(page: Page): Promise<void> {
  await gatewayControl(page, 'POST', 'notices/release');
}

/** The gateway's checkout page in the checkout's frame. */
export const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="결제"]');

/** Waits until the checkout on top shows the order it was handed. */
export async function checkoutShown(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('payment-page')).toBeVisible();
  await expect(checkoutFrame(page).locator('#name')).toHaveText(name);
  await expect(checkoutFrame(page).locator('#pay')).toBeEnabled();
}
