import { expect } from '@playwright/test';

/**
 * Waits until `check` holds (returns true, or stops throwing), polling the page rather than
 * sleeping a fixed time. Locator assertions wait by themselves; this is for everything else.
 */
export async function eventually(
  check: () => boolean | void | Promise<boolean | void>,
  { timeout = 8000, message }: { timeout?: number; message?: string } = {},
): Promise<void> {
  await expect
    .poll(
      async () => {
        try {
          return (await check()) !== false;
        } catch {
          return false;
        }
      },
      { timeout, message },
    )
    .toBe(true);
}
