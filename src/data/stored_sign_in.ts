import { parseJson, type RecordType } from '../model/json_reader';
import type { Logger } from '../utils/logger';
import type { KeyValueStore } from './key_value_store';
import type { SignInTurns } from './sign_in_generation';

export interface StoredSignInOptions<User> {
  /** Opens the protected store; called for every operation, nothing is cached. */
  openStore: () => KeyValueStore;
  tokenKey: string;
  userKey: string;
  /** The user record, stored as its JSON text. */
  userType: RecordType<User>;
  /** Where a stored user that cannot be read is told. */
  logger: Logger;
}

/**
 * What the start reads of a stored sign-in: the user to publish (null: nobody), and the removal of what a
 * sign-out that did not finish left behind, which runs behind the read (`tidied` ends when it has; it never fails).
 */
export interface StartSignIn<User> {
  user: User | null;
  tidied: Promise<void>;
}

/**
 * A sign-in kept on the device: an access token and the signed-in user's record,
 * both secrets, both in protected storage. The member's sign-in and the
 * inspection module's each keep one under their own keys. Only the two together
 * are a sign-in: either one stored without the other is what a sign-out that did
 * not finish left (the app closed between its removals, or a removal failed), and
 * the start takes it out instead of signing anyone in.
 */
export class StoredSignIn<User> {
  constructor(private readonly options: StoredSignInOptions<User>) {}

  getAccessToken(): Promise<string | null> {
    return this.options.openStore().getItem(this.options.tokenKey);
  }

  /** Stores the token; null takes it out. */
  setAccessToken(token: string | null): Promise<boolean> {
    if (token === null) return this.options.openStore().removeItem(this.options.tokenKey);
    return this.options.openStore().setItem(this.options.tokenKey, token);
  }

  /** The stored user; null when none is stored or it cannot be read (which is logged). */
  async getCurrentUser(): Promise<User | null> {
    try {
      const text = await this.options.openStore().getItem(this.options.userKey);
      if (text === null) return null;
      return this.options.userType.fromJson(parseJson(text));
    } catch (error) {
      this.options.logger.info('CurrentUSer Prefs Error ', error, `Stacktrace ${(error as Error)?.stack ?? ''}`);
      return null;
    }
  }

  /**
   * The stored user when the store can tell without waiting (`null`: none stored), `undefined` when only
   * `getCurrentUser` can; a record that cannot be read is left to `getCurrentUser`, which logs it.
   */
  getCurrentUserNow(): User | null | undefined {
    const text = this.options.openStore().getItemNow?.(this.options.userKey);
    if (text === undefined || text === null) return text;
    try {
      return this.options.userType.fromJson(parseJson(text));
    } catch {
      return undefined;
    }
  }

  /**
   * The start's read when the store tells both keys without waiting, `undefined` when only `readAtStart` can.
   * Takes no more time than the two answers: what was left alone is removed behind it, in `turns`.
   */
  readAtStartNow(turns: SignInTurns): StartSignIn<User> | undefined {
    const user = this.getCurrentUserNow();
    if (user === undefined) return undefined;
    const token = this.options.openStore().getItemNow?.(this.options.tokenKey);
    // With no user, whatever the token is signs nobody in; the removal reads it again in its turn.
    if (user === null) return { user, tidied: token === null ? Promise.resolve() : this.tidy(turns) };
    if (token === undefined) return undefined;
    return this.started(user, token, turns);
  }

  /**
   * The start's read, in its turn of `turns` (after the stores begun before it): the stored user when its token
   * is stored too, else null. A user or a token stored alone is taken out behind the read, in a turn of its
   * own, decided by a read made then: a sign-in stored in between keeps its token. A token that cannot be read
   * signs nobody in and removes nothing (logged as a warning). Never fails.
   */
  async readAtStart(turns: SignInTurns): Promise<StartSignIn<User>> {
    const { user, token } = await turns.inTurn(() => this.readBoth());
    return this.started(user, token, turns);
  }

  /** The stored user and token; the token `undefined` when it cannot be read (logged as a warning). */
  private async readBoth(): Promise<{ user: User | null; token: string | null | undefined }> {
    const [user, token] = await Promise.all([
      this.getCurrentUser(),
      this.getAccessToken().catch((error: unknown) => {
        this.options.logger.warning('the stored token could not be read at start: ', error);
        return undefined;
      }),
    ]);
    return { user, token };
  }

  private started(user: User | null, token: string | null | undefined, turns: SignInTurns): StartSignIn<User> {
    if (token === undefined) return { user: null, tidied: Promise.resolve() };
    const signedIn = user !== null && token !== null;
    const alone = !signedIn && (user !== null || token !== null);
    return { user: signedIn ? user : null, tidied: alone ? this.tidy(turns) : Promise.resolve() };
  }

  /** Stores the user's record; null takes it out. */
  setCurrentUser(user: User | null): Promise<boolean> {
    const store = this.options.openStore();
    if (user === null) return store.removeItem(this.options.userKey);
    return store.setItem(this.options.userKey, JSON.stringify(this.options.userType.toJson(user)));
  }

  /**
   * Takes out the user, then the token, each tried on its own: a removal that fails or is refused is logged as a
   * warning (by what it removes, never the value) and the other one still runs. Never fails, so the caller ends
   * the session whatever the store did. The user goes first: an app closed between the two leaves a token alone,
   * which signs nobody in; a user whose removal failed is left without its token, which the next start takes
   * out in turn (`readAtStart`).
   */
  async clear(): Promise<void> {
    await this.remove(this.options.userKey, 'the signed-out user');
    await this.remove(this.options.tokenKey, 'the signed-out token');
  }

  /**
   * In its turn, reads both keys again and takes out the user or the token stored alone then: what the start
   * read first may be older than a sign-in that stored before this turn came.
   */
  private tidy(turns: SignInTurns): Promise<void> {
    return turns.inTurn(async () => {
      const { user, token } = await this.readBoth();
      if (token === undefined || (user === null) === (token === null)) return;
      if (user === null) await this.remove(this.options.tokenKey, 'the token left without its user');
      else await this.remove(this.options.userKey, 'the user left without its token');
    });
  }

  private async remove(key: string, what: string): Promise<void> {
    try {
      if (await this.options.openStore().removeItem(key)) return;
      this.options.logger.warning(`the store refused to remove ${what}`);
    } catch (error) {
      this.options.logger.warning(`${what} could not be removed: `, error);
    }
  }
}

/**
 * Stores a sign-in that has succeeded: the token, then the user (`setUser` stores
 * and publishes it). When the user is not stored, the token is taken out again,
 * so no half sign-in is left behind. Gives whether the user was stored.
 */
export async function storeSignIn(
  tokens: { setAccessToken(token: string | null): Promise<boolean> },
  accessToken: string,
  setUser: () => Promise<boolean>,
): Promise<boolean> {
  await tokens.setAccessToken(accessToken);
  let stored = false;
  try {
    stored = await setUser();
  } finally {
    if (!stored) await tokens.setAccessToken(null).catch(() => false);
  }
  return stored;
}
