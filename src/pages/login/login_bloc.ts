import type { Subscription } from 'rxjs';
import type { User } from '../../model/user';
import type { UserRepository } from '../../user_repository';
import { Bloc } from '../../bloc/bloc';

/** The app-wide login state: mirrors the repository's current user and is the one way to sign out. */
export class LoginBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  /** The current user, or the failure of the latest sign-in. */
  readonly currentUser = this.subject<User | null>();
  private readonly mirror: Subscription;

  constructor(readonly userRepository: UserRepository) {
    super('LoginBloc');
    this.mirror = userRepository.currentUser.listen({
      onValue: (user) => this.currentUser.add(user),
      onError: (error) => this.currentUser.addError(error),
    });
  }

  /** The latest user, null when signed out; throws while none was ever published. */
  get currentUserValue(): User | null {
    return this.currentUser.value;
  }

  /** Signs in; the user reaches `currentUser` through the repository, a failure straight from here. */
  login(identityNo: string, password: string): Promise<void> {
    return this.attempt(this.currentUser, () => this.userRepository.login(identityNo, password), {
      busy: this.isLoading,
      log: 'LOGIN ERROR: ',
      trace: true,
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
