import { useCallback, useRef } from 'react';

/**
 * A button action of an alert: close the dialog first, then run the caller's callback in the same
 * tap, so whatever the callback opens lands on the page beneath. A second tap that arrives before
 * the dialog is gone does nothing.
 */
export function useCloseThen(close: () => void): (after?: () => void) => void {
  const done = useRef(false);
  return useCallback(
    (after?: () => void) => {
      if (done.current) return;
      done.current = true;
      close();
      after?.();
    },
    [close],
  );
}
