/**
 * Ignores a press while the same write runs. A bloc keeps one guard per write
 * ("Kaydet", "Sil", "Gönder", ...): a second press before the first answer
 * calls nothing, and a press after the answer sends again.
 */
export class PressGuard {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `call` unless the guard's previous call still runs; a press while it runs resolves at once and does nothing. */
  async run(call: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await call();
    } finally {
      this.running = false;
    }
  }
}
