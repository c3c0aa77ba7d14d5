import type { Browser } from 'playwright-core';

import type { StandInServer } from '../server/testing';

export interface OpeningFigures {
  name: string;
  serverDelayMs: number;
  overheadMs: number;
  sequentialRoundTrips: number;
}

export const serverDelayMs = 100;

/** Filled in as the screens with navigation controls land. */
export async function measureOpenings(
  _browser: Browser,
  _appUrl: string,
  _api: StandInServer,
  _runs: number,
): Promise<OpeningFigures[]> {
  return [];
}
