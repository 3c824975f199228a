import type { SettingsRepository } from './settings_repository';
import type { UserRepository } from './user_repository';
import { Bloc } from './bloc/bloc';

/** The start-up loader: restores the stored sign-in and home type. */
export class RootBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly dataLoaded = this.subject<boolean>(false);

  constructor(
    private readonly settingsRepository: SettingsRepository,
    private readonly userRepository: UserRepository,
  ) {
    super('RootBloc');
  }

  /** May run again after a failure (the splash page's retry). */
  init(): Promise<void> {
    return this.run(
      this.dataLoaded,
      async () => {
        await this.userRepository.initUser();
        await this.settingsRepository.initHomeType();
        return true;
      },
      { busy: this.isLoading, log: 'ERROR: ', trace: 'STACKTRACE: ' },
    );
  }
}
