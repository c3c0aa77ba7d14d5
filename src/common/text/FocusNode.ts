/** The part of a text field that a focus node drives. */
export interface Focusable {
  blur(): void;
}

/**
 * The focus of one text field, held by a controller: the field reports its focus changes, and the
 * controller can take the focus away (which closes the keyboard).
 */
export class FocusNode {
  hasFocus = false;
  private field: Focusable | null = null;
  private readonly listeners = new Set<() => void>();

  /** The field attaches itself while it is drawn, and detaches with null. */
  attach(field: Focusable | null): void {
    this.field = field;
  }

  /** The field gained or lost the focus. */
  report(focused: boolean): void {
    if (focused === this.hasFocus) return;
    this.hasFocus = focused;
    for (const listener of this.listeners) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  unfocus(): void {
    this.field?.blur();
    this.report(false);
  }
}
