import { expect, type Page } from '@playwright/test';

import type { RecordedRequest } from '../../server/testing';
import { e2ePorts } from '../ports';

/** The stand-in app server the export talks to; its test controls sit under "/__control/". */
export const api = `http://127.0.0.1:${e2ePorts.api}`;

export interface Pair {
  accessToken: string;
  refreshToken: string;
}

/** A POST to one of the stand-in's controls; gives the answer's "data". */
export async function control(page: Page, path: string, body: unknown = {}): Promise<unknown> {
  const reply = await page.request.post(`${api}/__control/${path}`, { data: body });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: unknown }).data;
}

/** Back to the seed: data, tokens, faults, delays and the request log. */
export async function resetServer(page: Page): Promise<void> {
  await control(page, 'reset');
}

/** A pair for a member (the first sample member by default), issued without a login request. */
export async function issuePair(page: Page, email?: string): Promise<Pair> {
  return (await control(page, 'login', email ? { email } : {})) as Pair;
}

/** What the app sent to a path, in arrival order; only the one method when given. */
export async function sent(page: Page, path: string, method?: string): Promise<RecordedRequest[]> {
  const reply = await page.request.get(`${api}/__control/requests?path=${path}${method ? `&method=${method}` : ''}`);
  return ((await reply.json()) as { data: RecordedRequest[] }).data;
}

export async function fault(page: Page, path: string, details: Record<string, unknown>): Promise<void> {
  await control(page, 'faults', { path, ...details });
}

export async function delay(page: Page, path: string, ms: number): Promise<void> {
  await control(page, 'delays', { path, ms });
}

export async function clearFaults(page: Page): Promise<void> {
  await page.request.delete(`${api}/__control/faults`);
}
