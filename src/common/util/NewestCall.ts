/**
 * Numbers the calls of one kind (a search, a reload) so that only the newest call's reply is
 * taken: a slower reply to an earlier call lands after a later one and must not replace it.
 */
export class NewestCall {
  private last = 0;

  /** Starts a call; the check tells, when its reply lands, whether no call began since. */
  begin(): () => boolean {
    const turn = ++this.last;
    return () => turn === this.last;
  }

  /** Makes every call on its way stale, as when the view it would fill is put away. */
  dropAll(): void {
    this.last += 1;
  }
}
