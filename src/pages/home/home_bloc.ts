import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { User } from '../../model/user';
import type { UserRepository } from '../../user_repository';
import { VtSubject, withBusy } from '../../utils/vt_subject';

/** The home page's logic: for now it refreshes the signed-in account from the member service. */
export class HomeBloc {
  readonly isLoading = new VtSubject<boolean>(false);
  readonly refreshedUser = new VtSubject<User>();

  constructor(
    private readonly userRepository: UserRepository,
    private readonly api: VtApi = new VtApi(),
    private readonly preferences: VtPreferences = new VtPreferences(),
  ) {}

  refreshUser(): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        const user = await this.api.getUser(await this.preferences.getAccessToken());
        if (this.refreshedUser.isClosed) return;
        await this.userRepository.setUser(user);
        this.refreshedUser.add(user);
      } catch (error) {
        this.refreshedUser.addError(error);
      }
    });
  }

  dispose(): void {
    this.isLoading.close();
    this.refreshedUser.close();
  }
}
