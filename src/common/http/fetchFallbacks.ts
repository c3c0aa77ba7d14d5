import { failureKind } from './clientFailure';
import { debugLog } from './debugLog';

function logRejection(error: unknown): void {
  debugLog(`#### FetchError : ${failureKind(error)} ####`);
}

/** Awaits a fetch and treats a rejection (an unreadable reply) as a failed fetch: nothing. */
export async function orNull<T>(call: Promise<T | null>): Promise<T | null> {
  try {
    return await call;
  } catch (error) {
    logRejection(error);
    return null;
  }
}

/** Awaits a list fetch; nothing and a rejection both become the empty list. */
export async function orEmpty<T>(call: Promise<T[] | null>): Promise<T[]> {
  return (await orNull(call)) ?? [];
}

/** Awaits a fetch; a rejection gives `fallback` (such as false). */
export async function orElse<T, D>(call: Promise<T>, fallback: D): Promise<T | D> {
  try {
    return await call;
  } catch (error) {
    logRejection(error);
    return fallback;
  }
}
