// Taken before any test fakes the timers: the polling below runs on the wall clock.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits until `check` holds (returns true, or stops throwing), for work the code under test does
 * not hand back, such as a reply that lands after a tap. Fails with the last error, or a plain
 * message, once `timeoutMs` of real time has passed.
 */
export async function eventually(
  check: () => boolean | void | Promise<boolean | void>,
  { timeoutMs = 5000, intervalMs = 10 }: { timeoutMs?: number; intervalMs?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    let failure: unknown = new Error('condition not met in time');
    try {
      if ((await check()) !== false) return;
    } catch (error) {
      failure = error;
    }
    if (Date.now() >= deadline) throw failure;
    await new Promise((resolve) => realSetTimeout(resolve, intervalMs));
  }
}
