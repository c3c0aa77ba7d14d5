/**
 * The writes of one kind that are on their way, by what they write (a basket line, or one key for
 * a page-wide write): a second tap on the same control while its write runs starts nothing.
 */
export class WritesInFlight<K> {
  private readonly running = new Set<K>();

  /** Runs `work` unless a write for `key` is running; settles when it has run (or at once). */
  async run(key: K, work: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await work();
    } finally {
      this.running.delete(key);
    }
  }

  isRunning(key: K): boolean {
    return this.running.has(key);
  }
}
