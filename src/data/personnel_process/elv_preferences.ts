import { Logger } from '../../utils/logger';
import { ElvUser } from '../../model/personnel_process_models/elv_models/elv_user';
import { openProtectedStore } from '../protected_store';
import type { KeyValueStore } from '../key_value_store';
import { StoredSignIn } from '../stored_sign_in';

export const ElvPrefKeys = {
  accessToken: 'ElvAccessToken',
  currentUser: 'ElvCurrentUser',
} as const;

/**
 * The inspection module's stored sign-in. Both keys hold secrets (a bearer token,
 * the engineer's record), so they live in protected storage like the member's.
 */
export class ElvPreferences {
  private readonly signIn: StoredSignIn<ElvUser>;

  constructor(loggerName = 'ElvPreferences', openStore: () => KeyValueStore = openProtectedStore) {
    this.signIn = new StoredSignIn({
      openStore,
      tokenKey: ElvPrefKeys.accessToken,
      userKey: ElvPrefKeys.currentUser,
      userType: ElvUser,
      logger: new Logger(loggerName),
    });
  }

  getAccessToken(): Promise<string | null> {
    return this.signIn.getAccessToken();
  }

  setAccessToken(token: string | null): Promise<boolean> {
    return this.signIn.setAccessToken(token);
  }

  getCurrentUser(): Promise<ElvUser | null> {
    return this.signIn.getCurrentUser();
  }

  setCurrentUser(user: ElvUser | null): Promise<boolean> {
    return this.signIn.setCurrentUser(user);
  }
}
