import { type ComponentType, createElement } from 'react';

import type { RouteBinding } from '@/core/navigation/navigator';

/** A route's page and binding; the binding's controller must take the route's argument `A`. */
export interface RouteEntry<A = never> {
  page: ComponentType;
  binding?: RouteBinding<A>;
  /** For a page whose module comes later: what to wait for, or null once it is there. */
  ready?: () => Promise<void> | null;
}

/** A page pushed without a route name whose module comes later. */
export type LazyPage = ComponentType & { ready: () => Promise<void> | null };

const loaders: { ready: () => Promise<void> | null; loaded: () => boolean }[] = [];

/**
 * Loads a module once: a failed load (no connection) is tried again at the next call. `ready`
 * gives null once the module is there, so that openings of loaded pages stay immediate.
 */
function loadOnce<M, P>(load: () => Promise<M>, pick: (module: M) => P) {
  let picked: P | undefined;
  let loading: Promise<void> | null = null;
  const ready = (): Promise<void> | null => {
    if (picked !== undefined) return null;
    loading ??= load().then(
      (module) => void (picked = pick(module)),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  loaders.push({ ready, loaded: () => picked !== undefined });
  return { ready, picked: () => picked };
}

/**
 * A route whose page and controller are in a module loaded on first opening: `load` is a dynamic
 * `import()`, which the web export splits into its own chunk (one per area of pages), and `pick`
 * gives the route's entry from it, typed like any entry of the table. The navigator waits for the
 * module before the route goes on the stack, so the binding and the page always find it.
 */
export function lazyRoute<M, A>(load: () => Promise<M>, pick: (module: M) => RouteEntry<A>): RouteEntry<A> {
  const module = loadOnce(load, pick);
  function LazyRoutePage() {
    const page = module.picked()?.page;
    return page ? createElement(page) : null;
  }
  return {
    page: LazyRoutePage,
    binding: (context) => module.picked()?.binding?.(context),
    ready: module.ready,
  };
}

/** A page pushed without a route name, in a module loaded on first opening (see `lazyRoute`). */
export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  const module = loadOnce(load, pick);
  function LazyPageBody() {
    const page = module.picked();
    return page ? createElement(page) : null;
  }
  return Object.assign(LazyPageBody, { ready: module.ready });
}

let allLoaded = false;

/** Loads every lazily loaded page module now, one after another; a failed one is left for later. */
export async function loadAllPages(): Promise<void> {
  for (const { ready } of loaders) {
    try {
      await ready();
    } catch {
      // Tried again when its page is opened.
    }
  }
  allLoaded = loaders.every(({ loaded }) => loaded());
}

/** Whether every page module has come: an opening then waits for none. */
export const allPagesLoaded = (): boolean => allLoaded;
