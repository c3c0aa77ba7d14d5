/**
 * A reply asked for ahead of the page that reads it: a move operation starts it beside the request
 * its page opens with, so the two share one round trip, and the page's first read takes it rather
 * than asking again. One is held at a time; it is taken once, only for its own key, and only while
 * fresh (a page that did not open leaves it behind).
 */
export class AskedAhead<K, T> {
  private held: { key: K; reply: Promise<T>; at: number } | null = null;

  constructor(private readonly freshMs = 10_000) {}

  /** `ask` must not reject (wrap the fetch in `orNull`): nobody may ever take its reply. */
  start(key: K, ask: () => Promise<T>): void {
    this.held = { key, reply: ask(), at: Date.now() };
  }

  take(key: K): Promise<T> | null {
    const held = this.held;
    this.held = null;
    if (!held || held.key !== key || Date.now() - held.at > this.freshMs) return null;
    return held.reply;
  }
}
