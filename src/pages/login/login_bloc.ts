import type { Subscription } from 'rxjs';
import type { User } from '../../model/user';
import type { UserRepository } from '../../user_repository';
import { Bloc } from '../../bloc/bloc';

/** Something else of the member's on this device that goes with the member's sign-out. */
export interface SignOutStep {
  /** What it clears, for the log. */
  name: string;
  forget(): Promise<unknown>;
}

/** The app-wide login state: mirrors the repository's current user and is the one way to sign out. */
export class LoginBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  /** The current user, or the failure of the latest sign-in. */
  readonly currentUser = this.subject<User | null>();
  private readonly mirror: Subscription;

  /** `alsoForget`: what else of the member's goes with every sign-out (the app gives the device's list at start). */
  constructor(
    readonly userRepository: UserRepository,
    private readonly alsoForget: readonly SignOutStep[] = [],
  ) {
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

  /**
   * Signs the member out of the device: the member's sign-in and, at the same
   * time, everything else of the member's. A step that fails is logged as a
   * warning by its name and holds up none of the others. The member's own
   * sign-out ends the session even when a removal fails or never answers
   * (UserRepository.logout). Both sign-in generations, the member's and (through
   * the engineer's step) the engineer's, move on before this first waits, so
   * nothing begun before it stores or publishes anyone after it.
   */
  async logout(): Promise<void> {
    const others = this.alsoForget.map(async (step) => {
      try {
        await step.forget();
      } catch (error) {
        this.logger.warning(`SIGN-OUT: ${step.name} not cleared: `, error);
      }
    });
    await Promise.all([this.userRepository.logout(), ...others]);
  }

  /** Only for tests: the login state lives for the whole run. */
  stopMirroring(): void {
    this.mirror.unsubscribe();
  }
}
