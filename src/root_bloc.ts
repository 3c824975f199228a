import type { SettingsRepository } from './settings_repository';
import type { UserRepository } from './user_repository';
import { Logger } from './utils/logger';
import { VtSubject, withBusy } from './utils/vt_subject';

/** The start-up loader: restores the stored sign-in and home type. */
export class RootBloc {
  private readonly logger = new Logger('RootBloc');
  readonly isLoading = new VtSubject<boolean>();
  readonly dataLoaded = new VtSubject<boolean>(false);

  constructor(
    private readonly settingsRepository: SettingsRepository,
    private readonly userRepository: UserRepository,
  ) {}

  /** May run again after a failure (the splash page's retry). */
  init(): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        await this.userRepository.initUser();
        await this.settingsRepository.initHomeType();
        this.dataLoaded.add(true);
      } catch (error) {
        this.dataLoaded.addError(error);
        this.logger.info(`ERROR: ${String(error)}`, undefined, `STACKTRACE: ${(error as Error)?.stack ?? ''}`);
      }
    });
  }
}
