import { useCallback, useRef } from 'react';

/**
 * Wraps a tap handler so that, while the promise it returned is pending, further taps are ignored.
 * A handler that returns nothing leaves the control free at once.
 */
export function useTapGuard<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
): (...args: A) => void {
  const busy = useRef(false);
  return useCallback(
    (...args: A) => {
      if (busy.current || !handler) return;
      const outcome = handler(...args);
      if (!(outcome instanceof Promise)) return;
      busy.current = true;
      const release = () => {
        busy.current = false;
      };
      outcome.then(release, release);
    },
    [handler],
  );
}
