import './data/member/account_operations';
import { VtApi } from './data/vt_api';
import { memberSignInGeneration, type SignInAttempt, type SignInGeneration } from './data/sign_in_generation';
import { storeSignIn } from './data/stored_sign_in';
import { VtPreferences } from './data/vt_preferences';
import { pushService, type PushService } from './data/push_service';
import type { User } from './model/user';
import { DeviceInfoUtils } from './utils/device_info_utils';
import { Logger } from './utils/logger';
import { VtSubject } from './bloc/vt_subject';
import { filter, firstValueFrom, map } from 'rxjs';

export interface UserRepositoryDeps {
  preferences?: VtPreferences;
  api?: VtApi;
  push?: Pick<PushService, 'signInPushUserId' | 'optIn'>;
  getDeviceId?: () => Promise<string | null>;
  /** The member's sign-in generation (the run's one by default). */
  signIns?: SignInGeneration;
}

/**
 * The sign-in store: signs in, keeps the token and the user, publishes the current user, signs out. Every write
 * of the member's record, and the start's read, runs in the member's sign-in generation: what was begun before a
 * sign-out stores and publishes nothing after it.
 */
export class UserRepository {
  private readonly preferences: VtPreferences;
  private readonly api: VtApi;
  /** The current user; no value until the stored one was read at start. */
  readonly currentUser = new VtSubject<User | null>();
  private readonly logger = new Logger('UserRepository');
  private readonly push: Pick<PushService, 'signInPushUserId' | 'optIn'>;
  private readonly getDeviceId: () => Promise<string | null>;
  private readonly signIns: SignInGeneration;

  constructor(deps: UserRepositoryDeps = {}) {
    this.preferences = deps.preferences ?? new VtPreferences();
    this.api = deps.api ?? new VtApi();
    this.push = deps.push ?? pushService;
    this.getDeviceId = deps.getDeviceId ?? DeviceInfoUtils.getDeviceId;
    this.signIns = deps.signIns ?? memberSignInGeneration;
  }

  /**
   * Publishes the stored user, or null when none is stored with its token (a user or token left alone by a
   * sign-out that did not finish is taken out behind the start). A sign-out meanwhile has published null itself.
   */
  async initUser(): Promise<void> {
    const start = this.signIns.begin();
    const { user } = await this.preferences.readAtStart(this.signIns);
    if (start.isCurrent()) this.currentUser.add(user);
  }

  /**
   * Publishes the stored user when it is known without waiting (in the browser: nothing stored); gives whether it
   * did. Otherwise `initUser` reads it.
   */
  initUserNow(): boolean {
    const read = this.preferences.readAtStartNow(this.signIns);
    if (read === undefined) return false;
    this.currentUser.add(read.user);
    return true;
  }

  /**
   * An attempt in the member's sign-in generation, begun now: work that ends in a write of the member's record
   * (a profile read again after a photo upload) begins one before it asks the service and writes through it.
   */
  beginAttempt(): SignInAttempt {
    return this.signIns.begin();
  }

  getUser(): Promise<User | null> {
    return this.preferences.getCurrentUser();
  }

  /**
   * The member as the start found them: the first user published, by the start's read (null: nobody signed in)
   * or, when a sign-out came first, null. The start's one read of the member serves whoever asks.
   */
  userAtStart(): Promise<User | null> {
    return firstValueFrom(
      this.currentUser.stream.pipe(
        filter((event) => event.kind === 'value'),
        map((event) => event.value),
      ),
    );
  }

  /**
   * Signs in. The push id is read first and sent with the sign-in; the phone is opted in to push only once the
   * sign-in is stored, so a refused one leaves it opted out. An answer that arrives after a sign-out stores and
   * publishes nothing, and gives null.
   */
  async login(identityNo: string, password: string): Promise<User | null> {
    const attempt = this.signIns.begin();
    const deviceId = await this.getDeviceId();
    let pushUserId: string | null = null;
    try {
      pushUserId = await this.push.signInPushUserId();
    } catch {
      pushUserId = null;
    }
    this.logger.info(`push UserId ${pushUserId}`);
    const answer = await this.api.login(identityNo, password, pushUserId ?? '', deviceId ?? '');
    return this.storeSignIn(attempt, answer.access_token, answer.user);
  }

  /** The registration's sign-in: stores the given token and user, then opts the phone in to push. */
  loginAfterRegister(accessToken: string, user: User): Promise<User | null> {
    return this.storeSignIn(this.signIns.begin(), accessToken, user);
  }

  /**
   * Stores the token, then the user, and publishes the user; when the store refuses the user, the sign-in fails
   * and leaves nothing stored. Skipped (null) when a sign-out came since `attempt` began.
   */
  private async storeSignIn(attempt: SignInAttempt, accessToken: string, user: User): Promise<User | null> {
    const stored = await attempt.store(() => storeSignIn(this.preferences, accessToken, () => this.preferences.setCurrentUser(user)));
    if (stored === undefined) return null;
    if (!stored) throw new Error('the store refused the user record');
    if (!attempt.isCurrent()) return null;
    this.currentUser.add(user);
    try {
      await this.push.optIn();
    } catch (error) {
      this.logger.warning('the phone could not be opted in to push: ', error);
    }
    return user;
  }

  /**
   * Stores the member's record and publishes it when the store took it; gives whether it did. Through `attempt`
   * (one begun before the work that read the record) nothing is stored or published after a sign-out since.
   */
  async setUser(user: User, attempt: SignInAttempt = this.signIns.begin()): Promise<boolean> {
    const stored = await attempt.store(() => this.preferences.setCurrentUser(user));
    if (stored !== true || !attempt.isCurrent()) return false;
    this.currentUser.add(user);
    return true;
  }

  /**
   * Signs out: moves the member's sign-in generation on at once, takes out the user, then the token, each tried
   * on its own (a failure is logged as a warning), then publishes null. The session ends even when a removal
   * fails, and within a short bound when one never answers (`SignInGeneration.signOut`); a user or token left
   * behind is taken out at the next start. Never fails.
   */
  async logout(): Promise<void> {
    await this.signIns.signOut(() => this.preferences.clearSignIn());
    this.currentUser.add(null);
  }
}
