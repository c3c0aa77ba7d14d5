import { action, makeObservable, observable, observableRef } from 'mobx';

import type { OverlayHandle, ScreenRect } from '@/core/overlay/overlayStore';

/**
 * The state of the drop-down on screen: whether its list is open, and the list itself while it is,
 * drawn in the page's overlay under the head.
 */
export class CustomDropDownButtonController {
  isOpen = false;
  /** Where the head is on the screen, measured when the list opens. */
  anchor: ScreenRect | null = null;
  /** Set by the drop-down when it draws: puts a new list into the page's overlay. */
  createOverlayEntry: (() => OverlayHandle<void>) | null = null;
  /** The open list, or null while closed. */
  overlayEntry: OverlayHandle<void> | null = null;

  constructor() {
    makeObservable<this, 'setOpen'>(this, {
      isOpen: observable,
      anchor: observableRef,
      toggle: action,
      close: action,
      setAnchor: action,
      setOpen: action,
    });
  }

  toggle(): void {
    this.setOpen(!this.isOpen);
  }

  close(): void {
    this.setOpen(false);
  }

  /** The drop-down's way of making its list, given each time it draws. */
  setOverlayEntryMaker(make: () => OverlayHandle<void>): void {
    this.createOverlayEntry = make;
  }

  setAnchor(anchor: ScreenRect | null): void {
    this.anchor = anchor;
  }

  onClose(): void {
    this.setOpen(false);
  }

  private setOpen(open: boolean): void {
    const previous = this.overlayEntry;
    this.overlayEntry = null;
    previous?.close();
    this.isOpen = open;
    if (!open || !this.createOverlayEntry) return;
    const entry = this.createOverlayEntry();
    this.overlayEntry = entry;
    // The overlay may close the list itself (the page scrolled or left, the system back).
    void entry.result.then(() => {
      if (this.overlayEntry === entry) this.setOpen(false);
    });
  }
}
