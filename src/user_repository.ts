import './data/member/account_operations';
import { VtApi } from './data/vt_api';
import { storeSignIn } from './data/stored_sign_in';
import { VtPreferences } from './data/vt_preferences';
import { pushService, type PushService } from './data/push_service';
import type { User } from './model/user';
import { DeviceInfoUtils } from './utils/device_info_utils';
import { Logger } from './utils/logger';
import { VtSubject } from './bloc/vt_subject';

export interface UserRepositoryDeps {
  preferences?: VtPreferences;
  api?: VtApi;
  push?: Pick<PushService, 'signInPushUserId'>;
  getDeviceId?: () => Promise<string | null>;
}

/** The sign-in store: signs in, keeps the token and the user, publishes the current user, signs out. */
export class UserRepository {
  private readonly preferences: VtPreferences;
  private readonly api: VtApi;
  /** The current user; no value until the stored one was read at start. */
  readonly currentUser = new VtSubject<User | null>();
  private readonly logger = new Logger('UserRepository');
  private readonly push: Pick<PushService, 'signInPushUserId'>;
  private readonly getDeviceId: () => Promise<string | null>;

  constructor(deps: UserRepositoryDeps = {}) {
    this.preferences = deps.preferences ?? new VtPreferences();
    this.api = deps.api ?? new VtApi();
    this.push = deps.push ?? pushService;
    this.getDeviceId = deps.getDeviceId ?? DeviceInfoUtils.getDeviceId;
  }

  /** Publishes the stored user; with none, a token left without it is taken out behind the start. */
  async initUser(): Promise<void> {
    const user = await this.getUser();
    this.currentUser.add(user);
    if (user === null) void this.preferences.removeLoneToken();
  }

  /**
   * Publishes the stored user when it is known without waiting (in the browser: nothing stored); gives whether it
   * did. Otherwise `initUser` reads it.
   */
  initUserNow(): boolean {
    const user = this.preferences.getCurrentUserNow();
    if (user === undefined) return false;
    this.currentUser.add(user);
    if (user === null) void this.preferences.removeLoneToken();
    return true;
  }

  getUser(): Promise<User | null> {
    return this.preferences.getCurrentUser();
  }

  async login(identityNo: string, password: string): Promise<User> {
    const deviceId = await this.getDeviceId();
    let pushUserId: string | null = null;
    try {
      pushUserId = await this.push.signInPushUserId();
    } catch {
      pushUserId = null;
    }
    this.logger.info(`push UserId ${pushUserId}`);
    const answer = await this.api.login(identityNo, password, pushUserId ?? '', deviceId ?? '');
    return this.storeSignIn(answer.access_token, answer.user);
  }

  loginAfterRegister(accessToken: string, user: User): Promise<User> {
    return this.storeSignIn(accessToken, user);
  }

  /** Stores the token, then the user; when the store refuses the user, the sign-in fails and leaves nothing stored. */
  private async storeSignIn(accessToken: string, user: User): Promise<User> {
    if (!(await storeSignIn(this.preferences, accessToken, () => this.setUser(user)))) {
      throw new Error('the store refused the user record');
    }
    return user;
  }

  async setUser(user: User): Promise<boolean> {
    const stored = await this.preferences.setCurrentUser(user);
    if (stored) this.currentUser.add(user);
    return stored;
  }

  /**
   * Signs out: takes out the user, then the token, each tried on its own (a failure is logged as a warning),
   * then publishes null. The session ends even when a removal fails; a token left behind is taken out at the
   * next start. Never fails.
   */
  async logout(): Promise<void> {
    await this.preferences.clearSignIn();
    this.currentUser.add(null);
  }
}
