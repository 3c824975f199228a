/** A sign-in or token renewal under way, begun in one sign-in generation. */
export interface SignInAttempt {
  /** Whether no sign-out came since the attempt began. */
  isCurrent(): boolean;
  /**
   * Runs `write` (storing the attempt's answer) unless a sign-out came since the attempt began, and gives its
   * result; `undefined` when skipped. A sign-out that begins meanwhile takes its removals out only after `write`
   * has ended, so they remove what it stored.
   */
  store<T>(write: () => Promise<T>): Promise<T | undefined>;
}

/**
 * The engineer's sign-in generation. Every sign-out (the inspection module's, and the member's, which signs the
 * engineer out too) moves it on at once. An engineer sign-in or a token renewal begins an attempt before it asks
 * the service, and stores and publishes its answer only while no sign-out came since: an answer that arrives
 * after a sign-out leaves nothing behind. Stores and sign-outs' removals run one after another, never
 * interleaved.
 */
export class SignInGeneration {
  private generation = 0;
  private writes: Promise<unknown> = Promise.resolve();

  begin(): SignInAttempt {
    const mine = this.generation;
    const isCurrent = () => mine === this.generation;
    return {
      isCurrent,
      store: (write) => this.inTurn(async () => (isCurrent() ? write() : undefined)),
    };
  }

  /** A sign-out: every attempt begun so far is over from now on; `remove` runs once a store under way has ended. */
  signOut(remove: () => Promise<void>): Promise<void> {
    this.generation += 1;
    return this.inTurn(remove);
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const result = this.writes.then(work);
    this.writes = result.catch(() => undefined);
    return result;
  }
}

/** The run's one generation, shared by the inspection module's login state and its token renewal. */
export const signInGeneration = new SignInGeneration();
