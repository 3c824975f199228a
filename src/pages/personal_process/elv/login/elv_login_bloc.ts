// The module's client type; its operations join it from the module's own piece
// (personal_process_pages.ts), which gives the client to this bloc.
import type { ElvApi } from '../../../../data/personnel_process/elv_api';
import { ElvPreferences } from '../../../../data/personnel_process/elv_preferences';
import { OxaError } from '../../../../failures';
import type { ElvUser } from '../../../../model/personnel_process_models/elv_models/elv_user';
import { Bloc } from '../../../../bloc/bloc';

/**
 * The inspection module's login state, made once at start and kept for the whole
 * run. It loads the stored engineer at once, signs the engineer in to the
 * inspection service and out again. The member's own sign-in is separate:
 * neither sign-out touches the other.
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

  /** Publishes the stored engineer (or null); never fails. */
  async initUser(): Promise<void> {
    this.elvUser.add(await this.getUser());
  }

  getUser(): Promise<ElvUser | null> {
    return this.preferences.getCurrentUser();
  }

  /**
   * Signs in: a fresh service token is stored, then the engineer's login runs
   * with it and the engineer is stored and published. A failure goes to
   * `elvUser` as an error; what was stored before it stays stored.
   */
  login(userName: string, password: string): Promise<void> {
    return this.attempt(
      this.elvUser,
      async () => {
        const api = await this.client();
        const token = await api.accessToken();
        await this.preferences.setAccessToken(token);
        const answer = await api.login(userName, password, token);
        if (!answer.result) throw new OxaError(answer.returnCode, answer.message);
        await this.setUser(answer.result);
      },
      { busy: this.isLoading },
    );
  }

  /** Stores the engineer and publishes it only when the store took it; gives the store's flag. */
  async setUser(user: ElvUser): Promise<boolean> {
    const stored = await this.preferences.setCurrentUser(user);
    if (stored) this.elvUser.add(user);
    return stored;
  }

  /** Forgets the engineer, then the token, then publishes null. */
  async logout(): Promise<void> {
    await this.preferences.setCurrentUser(null);
    await this.preferences.setAccessToken(null);
    this.elvUser.add(null);
    this.logger.fine('signed out of the inspection module');
  }
}
