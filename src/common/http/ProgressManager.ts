import { createElement, type ReactElement } from 'react';

import { SimpleProgress } from '@/common/dialog/SimpleProgress';
import { colors } from '@/common/theme';
import { type OverlayHandle, overlays } from '@/core/overlay/overlayStore';

const delayMs = 1000;

/**
 * The progress layer shared by every request. A burst of requests shares one cycle: the first one
 * arms it, and the first one to end decides (before 1 s nothing is shown, after it the layer closes
 * while the others may still run).
 */
export class ProgressManager {
  /** A cycle is armed: its 1 s step is pending or its layer is open. */
  private static requested = false;
  /** A request has ended since the cycle was armed. */
  private static finished = false;
  private static dialogOpen = false;
  private static _progress: ReactElement | undefined;
  private static handle: OverlayHandle<void> | undefined;
  private static timer: ReturnType<typeof setTimeout> | undefined;

  private constructor() {}

  static show(): void {
    if (ProgressManager.requested) return;
    ProgressManager.requested = true;
    // A request that ended while no cycle was armed must not cancel the layer of this new cycle.
    ProgressManager.finished = false;
    ProgressManager.timer = setTimeout(ProgressManager.step, delayMs);
  }

  static dismiss(): void {
    ProgressManager.finished = true;
    if (!ProgressManager.requested || !ProgressManager.dialogOpen) return;
    // Close exactly our layer: whatever lies above it (a snackbar, a page) stays.
    ProgressManager.handle?.close();
    ProgressManager.handle = undefined;
    ProgressManager.clear();
  }

  /** Test-only: forget the cycle and close the layer. */
  static resetForTests(): void {
    if (ProgressManager.timer !== undefined) clearTimeout(ProgressManager.timer);
    ProgressManager.timer = undefined;
    ProgressManager.handle?.close();
    ProgressManager.handle = undefined;
    ProgressManager.clear();
  }

  private static step(): void {
    ProgressManager.timer = undefined;
    if (ProgressManager.finished) {
      ProgressManager.clear();
      return;
    }
    ProgressManager.handle = overlays.open<void>('dialog', ProgressManager.progress, {
      dismissible: false,
      transitionMs: 750,
      barrierColor: colors.transparent,
    });
    ProgressManager.dialogOpen = true;
  }

  private static progress(): ReactElement {
    ProgressManager._progress ??= createElement(SimpleProgress, { color: colors.accent });
    return ProgressManager._progress;
  }

  private static clear(): void {
    ProgressManager.requested = false;
    ProgressManager.finished = false;
    ProgressManager.dialogOpen = false;
  }
}
