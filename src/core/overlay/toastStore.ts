/*
 * Keeps at most one toast in MobX state: a new message replaces the current one at once, with no
 * queue.
 */
import { action, makeObservable, observableRef } from 'mobx';

export interface ToastItem {
  readonly id: number;
  readonly message: string;
}

export const toastDurationMs = 2000;

/** Short system-style messages near the bottom ("버튼을 한번 더 누르면 종료됩니다."). */
export class ToastStore {
  current: ToastItem | undefined = undefined;
  private counter = 0;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, hide: action });
  }

  show(message: string): void {
    this.current = { id: ++this.counter, message };
  }

  hide(id: number): void {
    // A late hide of toast 1 leaves toast 2 up.
    if (this.current?.id === id) this.current = undefined;
  }
}

export const toasts = new ToastStore();
