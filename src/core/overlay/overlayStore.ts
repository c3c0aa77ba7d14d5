import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  /** A tap on the barrier (or the system back) closes it without a result. Default true. */
  dismissible?: boolean;
  /** Fade-in time of the dialog, in ms. */
  transitionMs?: number;
  /** Barrier colour; dialogs dim the page by default. */
  barrierColor?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: () => ReactNode;
  readonly options: Required<OverlayOptions>;
  readonly finish: (result: unknown) => void;
}

/** An open dialog or sheet: its result, and the way to close exactly this one. */
export interface OverlayHandle<R> {
  readonly result: Promise<R | undefined>;
  /** Closes this overlay (and only this one) with an optional result; closing twice does nothing. */
  close(result?: R): void;
  readonly isOpen: boolean;
}

/** Renders the content; `close` hands the result back to whoever opened it. */
export type OverlayBuilder<R> = (close: (result?: R) => void) => ReactNode;

const defaults: Required<OverlayOptions> = {
  dismissible: true,
  transitionMs: 200,
  barrierColor: 'rgba(0, 0, 0, 0.54)',
};

/** Dialogs and bottom sheets drawn above every page, topmost last. */
export class OverlayStore {
  entries: readonly OverlayEntry[] = [];
  private counter = 0;

  constructor() {
    makeObservable<this, 'remove' | 'add'>(this, { entries: observableRef, remove: action, add: action });
  }

  open<R>(kind: OverlayKind, build: OverlayBuilder<R>, options: OverlayOptions = {}): OverlayHandle<R> {
    const id = ++this.counter;
    let open = true;
    let resolve!: (result: R | undefined) => void;
    const result = new Promise<R | undefined>((r) => (resolve = r));
    const close = (value?: R) => {
      if (!open) return;
      open = false;
      this.remove(id);
      resolve(value);
    };
    this.add({
      id,
      kind,
      render: () => build(close),
      options: { ...defaults, ...options },
      finish: (value) => close(value as R | undefined),
    });
    return {
      result,
      close,
      get isOpen() {
        return open;
      },
    };
  }

  get top(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Closes the topmost overlay without a result; false when none is open. */
  closeTop(): boolean {
    const top = this.top;
    if (!top) return false;
    top.finish(undefined);
    return true;
  }

  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.finish(undefined);
  }

  private add(entry: OverlayEntry): void {
    this.entries = [...this.entries, entry];
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
  }
}

export const overlays = new OverlayStore();

/** Opens a dialog centred over the page and waits for its result (nothing when closed without one). */
export function showDialog<R>(build: OverlayBuilder<R>, options?: OverlayOptions): Promise<R | undefined> {
  return overlays.open('dialog', build, options).result;
}

/** Opens a bottom sheet and waits for its result (nothing when closed without one). */
export function showBottomSheet<R>(build: OverlayBuilder<R>, options?: OverlayOptions): Promise<R | undefined> {
  return overlays.open('sheet', build, options).result;
}
