import { reaction } from 'mobx';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { overlays } from '@/core/overlay/overlayStore';
import { toasts } from '@/core/overlay/toastStore';
import { nav } from '@/main/navigation';

export const exitWindowMs = 2000;
export const exitToast = '버튼을 한번 더 누르면 종료됩니다.';

/**
 * The back rule of a root page: a second press within 2 s closes the app, the first one only
 * warns. Pages that share one rule share its recorded press.
 */
export class DoubleBackToExit {
  private lastPressMs: number | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** True when this press closes the app; otherwise the press is recorded and the toast shown. */
  press(): boolean {
    const now = this.now();
    if (this.lastPressMs !== null && now - this.lastPressMs <= exitWindowMs) return true;
    this.lastPressMs = now;
    toasts.show(exitToast);
    return false;
  }
}

/**
 * Applies `rule` to the system back while the page is the top of the stack and nothing lies under
 * it; over another page, or with a dialog open, the back goes on as usual.
 */
export function useDoubleBackToExit(rule: DoubleBackToExit): void {
  const entry = useRouteEntry();
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    const onBack = () => {
      // A dialog's own back handling comes first, whatever order the listeners were added in.
      if (overlays.top || nav.stack.length > 1) return false;
      if (rule.press()) BackHandler.exitApp();
      return true;
    };
    const stop = reaction(
      () => entry === undefined || nav.current?.key === entry.key,
      (focused) => {
        subscription?.remove();
        subscription = focused ? BackHandler.addEventListener('hardwareBackPress', onBack) : undefined;
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      subscription?.remove();
    };
  }, [entry, rule]);
}
