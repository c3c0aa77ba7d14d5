import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

/** A dialog centred over a barrier, a bottom sheet, or a list drawn under a place on the page. */
export type OverlayKind = 'dialog' | 'sheet' | 'anchored';

/** A box on the screen, in window coordinates. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface OverlayOptions {
  /** A tap on the barrier (or the system back) closes it without a result. Default true. */
  dismissible?: boolean;
  /** Fade-in time of the dialog, in ms. */
  transitionMs?: number;
  /** Barrier colour; dialogs dim the page by default. */
  barrierColor?: string;
  /**
   * For an anchored overlay: the box it is drawn under and as wide as, read while it is drawn (an
   * observable source moves it); null while not yet measured.
   */
  anchor?: (() => ScreenRect | null) | null;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** The page it was opened over; drawn on that page, so a page pushed later covers it. */
  readonly owner: string | undefined;
  readonly render: () => ReactNode;
  readonly options: Required<Omit<OverlayOptions, 'anchor'>> & Pick<OverlayOptions, 'anchor'>;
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

const defaults: Required<Omit<OverlayOptions, 'anchor'>> = {
  dismissible: true,
  transitionMs: 200,
  barrierColor: 'rgba(0, 0, 0, 0.54)',
};

/**
 * Dialogs and bottom sheets, topmost last. Each belongs to the page that was on top when it opened
 * and is drawn over that page only: a page opened from a dialog comes over the dialog, and going
 * back shows the dialog again. It is closed (without a result) when its page leaves the stack.
 */
export class OverlayStore {
  entries: readonly OverlayEntry[] = [];
  private counter = 0;
  private currentOwner: () => string | undefined = () => undefined;
  /** Settles once every prompt opened in turn so far has closed. */
  private turns: Promise<void> = Promise.resolve();
  /** Raised by `closeAll`: prompts still waiting for their turn then never open. */
  private generation = 0;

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
      owner: this.currentOwner(),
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

  /**
   * Opens a dialog that nobody asked for (the daily pop-up, a rating prompt, the update prompt)
   * once every such dialog opened before it has closed, so that they come one after another and
   * never stack. `due` is asked again when its turn comes; when it says no, nothing opens.
   */
  openInTurn<R>(
    build: OverlayBuilder<R>,
    options: OverlayOptions = {},
    due: () => boolean = () => true,
  ): Promise<R | undefined> {
    const generation = this.generation;
    const result = this.turns.then(() =>
      generation === this.generation && due() ? this.open<R>('dialog', build, options).result : undefined,
    );
    this.turns = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  /** The page scrolled: the lists drawn under a place on it no longer sit there. */
  closeAnchoredOf(owner: string | undefined): void {
    for (const entry of this.ownedBy(owner).reverse()) if (entry.kind === 'anchored') entry.finish(undefined);
  }

  /** Tells the store which page is on top (the app wires the page stack in). */
  setOwnerSource(source: () => string | undefined): void {
    this.currentOwner = source;
  }

  /** The topmost overlay of the page on top (the one the system back closes). */
  get top(): OverlayEntry | undefined {
    const owner = this.currentOwner();
    return [...this.entries].reverse().find((entry) => entry.owner === owner || entry.owner === undefined);
  }

  ownedBy(owner: string | undefined): OverlayEntry[] {
    return this.entries.filter((entry) => entry.owner === owner);
  }

  /** A page left the stack: what was opened over it goes with it. */
  closeOwnedBy(owner: string): void {
    for (const entry of this.ownedBy(owner).reverse()) entry.finish(undefined);
  }

  /** Closes the topmost overlay of the page on top without a result; false when none is open. */
  closeTop(): boolean {
    const top = this.top;
    if (!top) return false;
    top.finish(undefined);
    return true;
  }

  /** Closes everything, and drops the prompts still waiting for their turn. */
  closeAll(): void {
    this.generation++;
    this.turns = Promise.resolve();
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
