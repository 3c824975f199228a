import { Logger } from '../utils/logger';

/** A sign-in or token renewal under way, begun in one sign-in generation. */
export interface SignInAttempt {
  /** Whether no sign-out came since the attempt began. */
  isCurrent(): boolean;
  /**
   * Runs `write` (storing the attempt's answer) once the stores and removals before it have ended, unless a
   * sign-out came since the attempt began, and gives its result; `undefined` when skipped. A sign-out that begins
   * meanwhile takes its removals out only after `write` has ended, so they remove what it stored. When those
   * before it have not ended within the bound, it fails with `SignInStoreBusyError` and `write` never runs: a
   * removal that answers late must find nothing of a newer sign-in to take out.
   */
  store<T>(write: () => Promise<T>): Promise<T | undefined>;
}

/** The turns of one person's stored sign-in: the start's read, and its removal of what a sign-out left, take one each. */
export interface SignInTurns {
  /**
   * Runs `work` once the stores and removals before it have ended; the stores after it wait for it. Runs after
   * a sign-out too: it holds no answer of a service, only what it reads itself.
   */
  inTurn<T>(work: () => Promise<T>): Promise<T>;
}

/** A sign-in could not be stored: the store has not ended the removals before it within the bound. */
export class SignInStoreBusyError extends Error {
  constructor(who: string, ms: number) {
    super(`the store has not answered the removals of ${who} for ${ms} ms; the sign-in is not stored`);
    this.name = 'SignInStoreBusyError';
  }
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
 * sign-out leaves nothing behind.
 *
 * Stores, sign-outs' removals, the start's read and its removal of what a sign-out left run one after another
 * in one queue, never interleaved, each once the one before it has really ended: a removal that answers late still
 * ends before a newer sign-in writes, so it never takes that sign-in out. The person is signed out in memory
 * within `signOutRemovalBoundMs` all the same (logged as a warning); a store that would have to wait longer for
 * the queue fails instead of waiting without end, and writes nothing, then or later.
 */
export class SignInGeneration implements SignInTurns {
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
      store: (write) => this.storeInTurn(async () => (isCurrent() ? write() : undefined)),
    };
  }

  /**
   * A sign-out: every attempt begun so far is over from now on; `remove` runs once a store under way has ended,
   * and the stores after it wait for it. Resolves when `remove` has, or at the latest `boundMs` after the
   * sign-out began (a store under way or a removal that hangs is logged as a warning); never fails.
   */
  signOut(remove: () => Promise<void>): Promise<void> {
    this.generation += 1;
    return this.bounded(this.inTurn(remove));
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

  /** Runs `write` in turn; fails, and drops `write` for good, when its turn has not come within the bound. */
  private async storeInTurn<T>(write: () => Promise<T>): Promise<T | undefined> {
    const before = this.writes;
    let state = 'waiting' as 'waiting' | 'running' | 'dropped';
    const result = this.inTurn(async () => {
      if (state === 'dropped') return undefined;
      state = 'running';
      return write();
    });
    if ((await settledWithin(before, this.boundMs)) || state === 'running') return result;
    state = 'dropped';
    logger.warning(`a store of ${this.name} waited ${this.boundMs} ms for the removals before it; not stored`);
    throw new SignInStoreBusyError(this.name, this.boundMs);
  }

  inTurn<T>(work: () => Promise<T>): Promise<T> {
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
