/** The one stand-in view on screen that a test drives; the view puts itself here while it is shown. */
export class ViewSlot<V> {
  private view: V | null = null;

  constructor(private readonly what: string) {}

  /** A view on screen registers itself; the returned function takes it off. */
  attach(view: V): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  get current(): V | null {
    return this.view;
  }

  require(): V {
    if (!this.view) throw new Error(`No ${this.what} view is open`);
    return this.view;
  }
}
