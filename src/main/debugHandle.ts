import { appEnv } from '@/config/settings';
import type { Registry } from '@/core/state/registry';

import type { nav } from './navigation';

export interface DebugHandle {
  nav: typeof nav;
  registry: Registry;
}

/** Local and test builds expose the page stack and the registry to the browser tests. */
export function exposeDebugHandle(handle: DebugHandle): void {
  if (appEnv === 'release') return;
  (globalThis as { __ombrix?: DebugHandle }).__ombrix = handle;
}
