/*
 * Runs the two calls that end a registration: sending the form with the new password, and signing
 * the new member in with the answer. Each publishes its result on its own subject, and they share
 * one loading flag and one guard. The page starts the second call with the first one's answer, so
 * the order is registerUser, then directToHome.
 */
import { Bloc } from '../../bloc/bloc';
import { PressGuard } from '../../bloc/press_guard';
import '../../data/member/registration_operations';
import { pushService, type PushService } from '../../data/push_service';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { RegisterFormMap } from '../../model/register_form_map';
import type { RegisterResponse } from '../../model/register_response';
import type { UserRepository } from '../../user_repository';
import { DeviceInfoUtils } from '../../utils/device_info_utils';

export interface CreatePasswordBlocDeps {
  api?: VtApi;
  preferences?: VtPreferences;
  push?: Pick<PushService, 'signInPushUserId'>;
  deviceId?: () => Promise<string | null>;
}

/** Sends the registration with the new password, then signs the new member in. */
export class CreatePasswordBloc extends Bloc {
  private readonly api: VtApi;
  private readonly preferences: VtPreferences;
  private readonly push: Pick<PushService, 'signInPushUserId'>;
  private readonly deviceId: () => Promise<string | null>;
  readonly isLoading = this.subject<boolean>(false);
  readonly registerResponse = this.subject<RegisterResponse>();
  readonly directToLogin = this.subject<boolean>();
  /** One guard for the registration and the sign-in after it: a press while either runs registers nothing more. */
  private readonly writing = new PressGuard();

  constructor(
    private readonly userRepository: UserRepository,
    deps: CreatePasswordBlocDeps = {},
  ) {
    // Held in a local first because the base constructor needs it and "this" cannot be used before
    // super. The bloc and its base thus share one instance.
    const preferences = deps.preferences ?? new VtPreferences();
    super('CreatePasswordBloc', preferences);
    this.preferences = preferences;
    this.api = deps.api ?? new VtApi();
    this.push = deps.push ?? pushService;
    this.deviceId = deps.deviceId ?? (() => DeviceInfoUtils.getDeviceId());
  }

  /** Registers; the three drafts go once the service accepted. A press while one runs does nothing. */
  registerUser(password: string, membershipType: number, formMap: RegisterFormMap): Promise<void> {
    return this.run(
      this.registerResponse,
      async () => {
        // An unavailable device id does not stop the registration: null is sent as an empty
        // string.
        const deviceId = (await this.deviceId()) ?? '';
        // A failed push sign-in is turned into null, so the registration still goes out without a
        // push user id.
        const pushUserId = await this.push.signInPushUserId().catch(() => null);
        const answer = await this.api.registerUser(deviceId, membershipType, password, pushUserId, formMap);
        // Reached only after the service call resolved. A rejected registration skips this line,
        // which keeps the drafts for another try.
        await this.preferences.deleteAllMemberFormData();
        return answer;
      },
      { busy: this.isLoading, log: 'registerUser failed: ', guard: this.writing },
    );
  }

  /**
   * Signs in with the token and user from the registration answer, so the password is not needed
   * again. The value true merely signals completion.
   */
  directToHome(answer: RegisterResponse): Promise<void> {
    return this.run(
      this.directToLogin,
      async () => {
        await this.userRepository.loginAfterRegister(answer.access_token, answer.user);
        return true;
      },
      { busy: this.isLoading, log: 'directToHome failed: ', guard: this.writing },
    );
  }
}
