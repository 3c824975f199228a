import type { SettingsRepository } from './settings_repository';
import type { UserRepository } from './user_repository';
import { Bloc } from './bloc/bloc';

/** The start-up loader: restores the stored sign-in and home type. */
export class RootBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly dataLoaded = this.subject<boolean>(false);
  private started: Promise<void> | null = null;

  constructor(
    private readonly settingsRepository: SettingsRepository,
    private readonly userRepository: UserRepository,
  ) {
    super('RootBloc');
  }

  /** The first load: runs `init` once, however often it is asked for (the splash page's first drawing and its set-up). */
  start(): Promise<void> {
    this.started ??= this.init();
    return this.started;
  }

  /**
   * Reads the stored user, then the home type. A read that its store answers at once is published at once, so a
   * start with nothing to wait for (in the browser: no sign-in stored) reports loaded before the first frame is
   * drawn; the rest is awaited. May run again after a failure (the splash page's retry).
   */
  init(): Promise<void> {
    const loadOptions = { busy: this.isLoading, log: 'ERROR: ', trace: 'STACKTRACE: ' };
    if (!this.userRepository.initUserNow()) {
      return this.run(
        this.dataLoaded,
        async () => {
          await this.userRepository.initUser();
          await this.settingsRepository.initHomeType();
          return true;
        },
        loadOptions,
      );
    }
    if (this.settingsRepository.initHomeTypeNow()) {
      this.dataLoaded.add(true);
      return Promise.resolve();
    }
    return this.run(
      this.dataLoaded,
      async () => {
        await this.settingsRepository.initHomeType();
        return true;
      },
      loadOptions,
    );
  }
}
