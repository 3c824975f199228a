import { Logger } from '../../utils/logger';
import { parseJson } from '../../model/json_reader';
import { ElvUser } from '../../model/personnel_process_models/elv_models/elv_user';
import { openProtectedStore } from '../protected_store';
import type { KeyValueStore } from '../key_value_store';

export const ElvPrefKeys = {
  accessToken: 'ElvAccessToken',
  currentUser: 'ElvCurrentUser',
} as const;

/**
 * The inspection module's stored sign-in. Both keys hold secrets (a bearer token,
 * the engineer's record), so they live in protected storage like the member's.
 */
export class ElvPreferences {
  private readonly logger: Logger;

  constructor(
    loggerName = 'ElvPreferences',
    private readonly openStore: () => KeyValueStore = openProtectedStore,
  ) {
    this.logger = new Logger(loggerName);
  }

  getAccessToken(): Promise<string | null> {
    return this.openStore().getItem(ElvPrefKeys.accessToken);
  }

  setAccessToken(token: string | null): Promise<boolean> {
    const store = this.openStore();
    return token === null ? store.removeItem(ElvPrefKeys.accessToken) : store.setItem(ElvPrefKeys.accessToken, token);
  }

  async getCurrentUser(): Promise<ElvUser | null> {
    try {
      const text = await this.openStore().getItem(ElvPrefKeys.currentUser);
      if (text === null) return null;
      return ElvUser.fromJson(parseJson(text));
    } catch (error) {
      this.logger.info('CurrentUSer Prefs Error ', error, `Stacktrace ${(error as Error)?.stack ?? ''}`);
      return null;
    }
  }

  setCurrentUser(user: ElvUser | null): Promise<boolean> {
    const store = this.openStore();
    return user === null
      ? store.removeItem(ElvPrefKeys.currentUser)
      : store.setItem(ElvPrefKeys.currentUser, JSON.stringify(ElvUser.toJson(user)));
  }
}
