import { action, makeObservable, observableRef } from 'mobx';

export interface SnackbarItem {
  readonly id: number;
  readonly message: string;
  /** How long it stays once in; `snackbarDurationMs` unless the caller asked for longer. */
  readonly durationMs: number;
}

export const snackbarDurationMs = 2000;

/** Snackbars wait their turn: one is shown at a time, each for its full duration. */
export class SnackbarStore {
  queue: readonly SnackbarItem[] = [];
  private counter = 0;

  constructor() {
    makeObservable(this, { queue: observableRef, show: action, dismiss: action, clear: action });
  }

  get current(): SnackbarItem | undefined {
    return this.queue[0];
  }

  show(message: string, durationMs: number = snackbarDurationMs): void {
    this.queue = [...this.queue, { id: ++this.counter, message, durationMs }];
  }

  dismiss(id: number): void {
    this.queue = this.queue.filter((item) => item.id !== id);
  }

  clear(): void {
    this.queue = [];
  }
}

export const snackbars = new SnackbarStore();
