import type { Subscription } from 'rxjs';
import type { User } from '../../model/user';
import type { UserRepository } from '../../user_repository';
import { Logger } from '../../utils/logger';
import { VtSubject, withBusy } from '../../utils/vt_subject';

/** The app-wide login state: mirrors the repository's current user and is the one way to sign out. */
export class LoginBloc {
  private readonly logger = new Logger('LoginBloc');
  readonly isLoading = new VtSubject<boolean>(false);
  /** The current user, or the failure of the latest sign-in. */
  readonly currentUser = new VtSubject<User | null>();
  private readonly mirror: Subscription;

  constructor(readonly userRepository: UserRepository) {
    this.mirror = userRepository.currentUser.listen({
      onValue: (user) => this.currentUser.add(user),
      onError: (error) => this.currentUser.addError(error),
    });
  }

  /** The latest user, null when signed out; throws while none was ever published. */
  get currentUserValue(): User | null {
    return this.currentUser.value;
  }

  login(identityNo: string, password: string): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        await this.userRepository.login(identityNo, password);
      } catch (error) {
        this.logger.info(`LOGIN ERROR: ${String(error)}`, undefined, (error as Error)?.stack);
        this.currentUser.addError(error);
      }
    });
  }

  logout(): Promise<void> {
    return this.userRepository.logout();
  }

  /** Only for tests: the login state lives for the whole run. */
  stopMirroring(): void {
    this.mirror.unsubscribe();
  }
}
