// The module's client type; its operations join it from the module's own piece
// (personal_process_pages.ts), which gives the client to this bloc.
import type { ElvApi } from '../../../../data/personnel_process/elv_api';
import { ElvPreferences } from '../../../../data/personnel_process/elv_preferences';
import { signInGeneration, type SignInAttempt, type SignInGeneration } from '../../../../data/sign_in_generation';
import { storeSignIn } from '../../../../data/stored_sign_in';
import { OxaError } from '../../../../failures';
import type { ElvUser } from '../../../../model/personnel_process_models/elv_models/elv_user';
import { Bloc } from '../../../../bloc/bloc';

/**
 * The inspection module's login state, made once at start and kept for the whole
 * run. It loads the stored engineer at once, signs the engineer in to the
 * inspection service and out again. The member's own sign-in is separate, but
 * the member's sign-out ends the engineer's too (src/app_sign_out.ts): the next
 * member of the phone never works as the previous engineer. The module's own
 * sign-out leaves the member signed in. Either sign-out moves the sign-in
 * generation on, so a sign-in answered after it stores and publishes nothing.
 */
export class ElvLoginBloc extends Bloc {
  readonly elvUser = this.subject<ElvUser | null>();
  readonly isLoading = this.subject<boolean>(false);

  private api: Promise<ElvApi> | null = null;

  /**
   * `loadApi` gives the bloc's own inspection client. The bloc is made at app
   * start, so the app hands in a loader that brings the client and its records
   * with the module at the first sign-in, keeping them out of the first bundle.
   */
  constructor(
    private readonly preferences: ElvPreferences = new ElvPreferences(),
    private readonly loadApi: () => Promise<ElvApi> = () => Promise.reject(new Error('no inspection client given')),
    private readonly signIns: SignInGeneration = signInGeneration,
  ) {
    // The module's own token, not the member's.
    super('LoginBloc', preferences);
  }

  private client(): Promise<ElvApi> {
    if (!this.api) {
      this.api = this.loadApi();
      this.api.catch(() => {
        this.api = null;
      });
    }
    return this.api;
  }

  /** The latest engineer, or null when there is none. */
  get elvCurrentUser(): ElvUser | null {
    return this.elvUser.valueOrUndefined ?? null;
  }

  /**
   * Publishes the stored engineer, or null when none is stored with its token;
   * an engineer or a token stored alone (a sign-out that did not finish) is
   * taken out. A sign-out while the record is read publishes null itself, and
   * the read publishes nothing then; `start` is the attempt begun when the
   * start began to ask (before it read the member). Never fails.
   */
  async initUser(start: SignInAttempt = this.beginAttempt()): Promise<void> {
    const { user, tidied } = await this.preferences.readAtStart(this.signIns);
    if (start.isCurrent()) this.elvUser.add(user);
    await tidied;
  }

  /** An attempt in the engineer's sign-in generation, begun now. */
  beginAttempt(): SignInAttempt {
    return this.signIns.begin();
  }

  getUser(): Promise<ElvUser | null> {
    return this.preferences.getCurrentUser();
  }

  /**
   * Signs in: a fresh service token is fetched, the engineer's login runs with
   * it, and only then are the token and the engineer stored and the engineer
   * published. A failure goes to `elvUser` as an error and leaves no token
   * stored, so a refused password never leaves a working token on the device.
   * An answer that arrives after a sign-out (of the module or of the member)
   * stores and publishes nothing.
   */
  login(userName: string, password: string): Promise<void> {
    const signIn = this.signIns.begin();
    return this.attempt(
      this.elvUser,
      async () => {
        try {
          const api = await this.client();
          const token = await api.accessToken();
          const answer = await api.login(userName, password, token);
          if (!answer.result) throw new OxaError(answer.returnCode, answer.message);
          const engineer = answer.result;
          // A store that refuses the engineer publishes nothing: the login page stays.
          const stored = await signIn.store(() =>
            storeSignIn(this.preferences, token, () => this.preferences.setCurrentUser(engineer)),
          );
          if (stored === true && signIn.isCurrent()) this.elvUser.add(engineer);
        } catch (error) {
          await signIn.store(() => this.preferences.setAccessToken(null)).catch(() => false);
          throw error;
        }
      },
      {
        busy: this.isLoading,
        // A failure answered after a sign-out is only logged.
        failure: (error) => {
          if (signIn.isCurrent()) this.elvUser.addError(error);
        },
      },
    );
  }

  /** Stores the engineer and publishes it only when the store took it; gives the store's flag. */
  async setUser(user: ElvUser): Promise<boolean> {
    const stored = await this.preferences.setCurrentUser(user);
    if (stored) this.elvUser.add(user);
    return stored;
  }

  /**
   * Signs the engineer out: moves the sign-in generation on at once, takes out
   * the engineer, then the token, each tried on its own (a failure is logged as
   * a warning), then publishes null. The engineer is signed out in memory even
   * when a removal fails. Never fails.
   */
  async logout(): Promise<void> {
    await this.signIns.signOut(() => this.preferences.clearSignIn());
    this.elvUser.add(null);
    this.logger.fine('signed out of the inspection module');
  }
}
