import { Logger } from '../utils/logger';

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
 * How long a sign-out waits for its removals before the person is signed out in memory all the same. A store
 * that never answers (a locked keychain, a stuck IndexedDB) must not keep the session.
 */
export const signOutRemovalBoundMs = 2000;

/**
 * Whether `work` settled within `ms` (true) or is still running then (false); a failure of `work` reaches the
 * caller. Leaves no timer behind.
 */
export async function settledWithin(work: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  try {
    return await Promise.race([work.then(() => true as const), overdue]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A sign-in generation: the member's, or the inspection engineer's. Every sign-out moves it on at once. A
 * sign-in, a token renewal or a read of the stored record begins an attempt before it asks the service or the
 * store, and stores and publishes its answer only while no sign-out came since: an answer that arrives after a
 * sign-out leaves nothing behind. Stores and sign-outs' removals run one after another, never interleaved; a
 * removal that does not answer within `signOutRemovalBoundMs` is logged as a warning, and the sign-out and the
 * stores after it go on without it.
 */
export class SignInGeneration {
  private generation = 0;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly name: string = 'a sign-in',
    private readonly boundMs: number = signOutRemovalBoundMs,
  ) {}

  begin(): SignInAttempt {
    const mine = this.generation;
    const isCurrent = () => mine === this.generation;
    return {
      isCurrent,
      store: (write) => this.inTurn(async () => (isCurrent() ? write() : undefined)),
    };
  }

  /**
   * A sign-out: every attempt begun so far is over from now on; `remove` runs once a store under way has ended.
   * Resolves when `remove` has, or at the latest `boundMs` after the sign-out began (a store under way or a
   * removal that hangs is logged as a warning, and what comes after no longer waits for it); never fails.
   */
  signOut(remove: () => Promise<void>): Promise<void> {
    this.generation += 1;
    const ended = this.bounded(this.writes.then(remove));
    this.writes = ended;
    return ended;
  }

  private async bounded(removing: Promise<void>): Promise<void> {
    try {
      if (!(await settledWithin(removing, this.boundMs))) {
        logger.warning(`the sign-out of ${this.name} did not end within ${this.boundMs} ms; signed out in memory`);
      }
    } catch (error) {
      logger.warning(`the sign-out's removals of ${this.name} failed: `, error);
    }
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const result = this.writes.then(work);
    this.writes = result.catch(() => undefined);
    return result;
  }
}

const logger = new Logger('SignInGeneration');

/** The run's one generation of the inspection engineer, shared by the module's login state and its token renewal. */
export const signInGeneration = new SignInGeneration('the inspection engineer');

/** The run's one generation of the member, shared by the sign-in store and the pages that write the member's record. */
export const memberSignInGeneration = new SignInGeneration('the member');
