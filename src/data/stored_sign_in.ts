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
  constructor(private readonly options: StoredSignInOptions<User>) {}

  getAccessToken(): Promise<string | null> {
    return this.options.openStore().getItem(this.options.tokenKey);
  }

  /** Stores the token; null takes it out. */
  setAccessToken(token: string | null): Promise<boolean> {
    const store = this.options.openStore();
    return token === null ? store.removeItem(this.options.tokenKey) : store.setItem(this.options.tokenKey, token);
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

  /** Takes out the user, then the token. */
  async clear(): Promise<void> {
    await this.setCurrentUser(null);
    await this.setAccessToken(null);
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
