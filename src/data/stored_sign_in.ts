import { parseJson, type RecordType } from '../model/json_reader';
import type { Logger } from '../utils/logger';
import type { KeyValueStore } from './key_value_store';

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
 * A sign-in kept on the device: an access token and the signed-in user's record,
 * both secrets, both in protected storage. The member's sign-in and the
 * inspection module's each keep one under their own keys.
 */
export class StoredSignIn<User> {
  /** The start's removal of a token left without its user, while it runs; a new token waits for it. */
  private tidying: Promise<void> = Promise.resolve();

  constructor(private readonly options: StoredSignInOptions<User>) {}

  getAccessToken(): Promise<string | null> {
    return this.options.openStore().getItem(this.options.tokenKey);
  }

  /** Stores the token; null takes it out. */
  async setAccessToken(token: string | null): Promise<boolean> {
    if (token === null) return this.options.openStore().removeItem(this.options.tokenKey);
    await this.tidying;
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

  /** Stores the user's record; null takes it out. */
  setCurrentUser(user: User | null): Promise<boolean> {
    const store = this.options.openStore();
    return user === null
      ? store.removeItem(this.options.userKey)
      : store.setItem(this.options.userKey, JSON.stringify(this.options.userType.toJson(user)));
  }

  /**
   * Takes out the user, then the token, each tried on its own: a removal that fails or is refused is logged as a
   * warning (by what it removes, never the value) and the other one still runs. Never fails, so the caller ends
   * the session whatever the store did.
   */
  async clear(): Promise<void> {
    await this.remove(this.options.userKey, 'the signed-out user');
    await this.remove(this.options.tokenKey, 'the signed-out token');
  }

  /**
   * Takes out a token stored without its user, as a sign-out that did not end leaves it (the app closed between
   * its two removals); the caller has just read that no user is stored. Reads nothing when the store tells at
   * once that nothing is stored. A token being stored meanwhile (a sign-in) waits for it. Never fails.
   */
  removeLoneToken(): Promise<void> {
    const store = this.options.openStore();
    if (store.getItemNow?.(this.options.tokenKey) === null) return Promise.resolve();
    const tidying = (async () => {
      try {
        if ((await store.getItem(this.options.tokenKey)) === null) return;
      } catch (error) {
        this.options.logger.warning('the token left without its user could not be read: ', error);
        return;
      }
      await this.remove(this.options.tokenKey, 'the token left without its user');
    })();
    this.tidying = tidying;
    return tidying;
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
