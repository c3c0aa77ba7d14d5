import { appEnv } from '@/config/settings';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import type { Registry } from '@/core/state/registry';

import { allPagesLoaded } from './lazyRoute';
import type { nav } from './navigation';

export interface DebugHandle {
  nav: typeof nav;
  registry: Registry;
}

/**
 * What the browser tests see: the handle, the navigation operations to open pages with, and the
 * login state.
 */
export interface ExposedDebugHandle extends DebugHandle {
  readonly routeController: RouteController;
  readonly user: UserController;
  /** Every page module has come (the web export fetches them once the app is idle). */
  readonly pagesLoaded: boolean;
}

/** Local and test builds expose the page stack and the registry to the browser tests. */
export function exposeDebugHandle(handle: DebugHandle): void {
  if (appEnv === 'release') return;
  const exposed: ExposedDebugHandle = {
    ...handle,
    // Looked up at each use rather than kept, so it is always the one registered now.
    get routeController() {
      return handle.registry.find(RouteController);
    },
    get user() {
      return handle.registry.find(UserController);
    },
    get pagesLoaded() {
      return allPagesLoaded();
    },
  };
  (globalThis as { __ombrix?: ExposedDebugHandle }).__ombrix = exposed;
}
