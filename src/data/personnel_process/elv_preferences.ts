import { Logger } from '../../utils/logger';
import { ElvUser } from '../../model/personnel_process_models/elv_models/elv_user';
import { openProtectedStore } from '../protected_store';
import type { KeyValueStore } from '../key_value_store';
import type { SignInTurns } from '../sign_in_generation';
import { StoredSignIn, type StartSignIn } from '../stored_sign_in';

export const ElvPrefKeys = {
  accessToken: 'ElvAccessToken',
  currentUser: 'ElvCurrentUser',
} as const;

/** A signed-in request of the inspection module was asked for while no engineer is stored. */
export class NoEngineerError extends Error {
  constructor() {
    super('No inspection engineer is stored');
    this.name = 'NoEngineerError';
  }
}

/**
 * What the module's signed-in requests send: the stored token and the stored
 * engineer, read in that order. Without an engineer it fails before anything
 * is sent.
 */
export async function engineerSignIn(
  preferences: Pick<ElvPreferences, 'getAccessToken' | 'getCurrentUser'>,
): Promise<{ token: string | null; engineer: ElvUser }> {
  const token = await preferences.getAccessToken();
  const engineer = await preferences.getCurrentUser();
  if (engineer === null) throw new NoEngineerError();
  return { token, engineer };
}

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

  /** Takes out the user, then the token, each tried on its own; never fails (see `StoredSignIn.clear`). */
  clearSignIn(): Promise<void> {
    return this.signIn.clear();
  }

  /** The start's read of the sign-in: the engineer only with its token; what was left alone goes (see `StoredSignIn.readAtStart`). */
  readAtStart(turns: SignInTurns): Promise<StartSignIn<ElvUser>> {
    return this.signIn.readAtStart(turns);
  }
}
