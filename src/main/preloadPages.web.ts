import { reaction } from 'mobx';

import { loadAllPages } from './lazyRoute';
import { nav } from './navigation';

/**
 * The web export fetches the pages' chunks, one after another, once the first page after the
 * splash is idle, so that a later opening waits for no chunk. The first page draws before any.
 */
export function preloadPagesOnceStarted(): void {
  const stop = reaction(
    () => nav.current?.name,
    (name) => {
      if (name === undefined || name === '/') return;
      stop();
      const start = () => void loadAllPages();
      if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
      else setTimeout(start, 500);
    },
  );
}
