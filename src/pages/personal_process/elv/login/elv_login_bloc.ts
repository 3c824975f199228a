import { ElvPreferences } from '../../../../data/personnel_process/elv_preferences';
import type { ElvUser } from '../../../../model/personnel_process_models/elv_models/elv_user';
import { Bloc } from '../../../../bloc/bloc';

/**
 * The inspection module's login state, made once at start and kept for the whole
 * run. It loads the stored engineer at once; the module's own sign-in against the
 * inspection service joins it with the module.
 */
export class ElvLoginBloc extends Bloc {
  readonly elvUser = this.subject<ElvUser | null>();
  readonly isLoading = this.subject<boolean>(false);

  constructor(private readonly preferences: ElvPreferences = new ElvPreferences()) {
    // The module's own token, not the member's.
    super('LoginBloc', preferences);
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

  async setUser(user: ElvUser): Promise<boolean> {
    const stored = await this.preferences.setCurrentUser(user);
    if (stored) this.elvUser.add(user);
    return stored;
  }

  async logout(): Promise<void> {
    await this.preferences.setCurrentUser(null);
    await this.preferences.setAccessToken(null);
    this.elvUser.add(null);
    this.logger.fine('signed out of the inspection module');
  }
}
