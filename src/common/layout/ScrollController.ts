import type { NativeScrollEvent } from 'react-native';

type Listener = () => void;

/**
 * How far from an edge still counts as at the edge: browsers report fractional offsets, so the end
 * of a list may read half a pixel short of the maximum.
 */
export const edgeTolerance = 1;

/** What a controller moves: a scroll view, or a list's adapter with the same call. */
export interface ScrollTarget {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/**
 * The scroll position of one scroll view, for pages that follow it (paged lists load more near the
 * end). The scroll view it is given to reports every move; listeners run after each report.
 */
export class ScrollController {
  /** Distance scrolled from the top. */
  offset = 0;
  /** The largest offset the content allows. */
  maxScrollExtent = 0;
  /** Height of the visible part. */
  viewportDimension = 0;

  private readonly listeners = new Set<Listener>();
  private view: ScrollTarget | null = null;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** The position is at the end of the range, within the tolerance. */
  get atEnd(): boolean {
    return this.offset >= this.maxScrollExtent - edgeTolerance;
  }

  get hasClients(): boolean {
    return this.view !== null;
  }

  jumpTo(offset: number): void {
    this.view?.scrollTo({ y: offset, animated: false });
  }

  animateTo(offset: number): void {
    this.view?.scrollTo({ y: offset, animated: true });
  }

  /** Called by the scroll view that uses this controller. */
  attach(view: ScrollTarget | null): void {
    this.view = view;
  }

  /** Called by the scroll view at every move. */
  report(event: NativeScrollEvent): void {
    this.offset = event.contentOffset.y;
    this.viewportDimension = event.layoutMeasurement.height;
    this.maxScrollExtent = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
    for (const listener of [...this.listeners]) listener();
  }
}
