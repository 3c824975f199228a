/**
 * Keeps only the latest of overlapping reads: every `begin()` starts a read and
 * gives its `isLatest()`, which turns false as soon as a newer read begins. An
 * answer whose read is no longer the latest is dropped by the caller.
 */
export class LatestAnswer {
  private generation = 0;

  begin(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }

  /** Makes every read begun so far stale (a reset or a new listing). */
  invalidate(): void {
    this.generation += 1;
  }
}
