/*
 * Sets up the browser tests so that each lane has one worker and one server of its own. Playwright
 * starts every `webServer` entry and waits for its `url` before the tests run. Workers load this
 * config again, so `baseURL` follows the lane of the worker reading it.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium';
import { e2ePorts, laneCount, laneDist, lanePorts } from './ports';

const lanes = Array.from({ length: laneCount }, (_, lane) => lane);

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  timeout: 30_000,
  expect: { timeout: 8_000 },
  // The tests of one file share a lane in order; files spread over the lanes.
  fullyParallel: false,
  workers: laneCount,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${e2ePorts.web}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: lanes.map((lane) => {
    // With the default web port and export folder, lane 1 serves `dist-1` on 4300 + 1500 = 5800,
    // matching what `e2ePorts` gives worker 1.
    const ports = lanePorts(lane);
    return {
      command: `npx tsx server/main.ts --control --web ${laneDist(lane)}`,
      cwd: '..',
      url: `http://127.0.0.1:${ports.web}/`,
      env: {
        OMBRIX_API_BASE_URL: `http://127.0.0.1:${ports.api}`,
        OMBRIX_IAMPORT_BASE_URL: `http://127.0.0.1:${ports.gateway}`,
        OMBRIX_WEB_PORT: String(ports.web),
      },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore' as const,
      stderr: 'pipe' as const,
    };
  }),
});
