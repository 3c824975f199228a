import { pushService, type PushService } from '../../data/push_service';
import { VtApi } from '../../data/vt_api';
import '../../data/vt_api_registration';
import { VtPreferences } from '../../data/vt_preferences';
import type { RegisterFormMap } from '../../model/register_form_map';
import type { RegisterResponse } from '../../model/register_response';
import type { UserRepository } from '../../user_repository';
import { DeviceInfoUtils } from '../../utils/device_info_utils';
import { Logger } from '../../utils/logger';
import { VtSubject, withBusy } from '../../utils/vt_subject';

export interface CreatePasswordBlocDeps {
  api?: VtApi;
  preferences?: VtPreferences;
  push?: Pick<PushService, 'getPushUserId'>;
  deviceId?: () => Promise<string | null>;
}

/** Sends the registration with the new password, then signs the new member in. */
export class CreatePasswordBloc {
  private readonly logger = new Logger('CreatePasswordBloc');
  private readonly api: VtApi;
  private readonly preferences: VtPreferences;
  private readonly push: Pick<PushService, 'getPushUserId'>;
  private readonly deviceId: () => Promise<string | null>;
  readonly isLoading = new VtSubject<boolean>(false);
  readonly registerResponse = new VtSubject<RegisterResponse>();
  readonly directToLogin = new VtSubject<boolean>();

  constructor(
    private readonly userRepository: UserRepository,
    deps: CreatePasswordBlocDeps = {},
  ) {
    this.api = deps.api ?? new VtApi();
    this.preferences = deps.preferences ?? new VtPreferences();
    this.push = deps.push ?? pushService;
    this.deviceId = deps.deviceId ?? (() => DeviceInfoUtils.getDeviceId());
  }

  registerUser(password: string, membershipType: number, formMap: RegisterFormMap): Promise<void> {
    if (this.isLoading.value) return Promise.resolve();
    return withBusy(this.isLoading, async () => {
      try {
        const deviceId = (await this.deviceId()) ?? '';
        const pushUserId = await this.push.getPushUserId().catch(() => null);
        const answer = await this.api.registerUser(deviceId, membershipType, password, pushUserId, formMap);
        await this.preferences.deleteAllMemberFormData();
        this.registerResponse.add(answer);
      } catch (error) {
        this.logger.info(`registerUser failed: ${String(error)}`);
        this.registerResponse.addError(error);
      }
    });
  }

  directToHome(answer: RegisterResponse): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        await this.userRepository.loginAfterRegister(answer.access_token, answer.user);
        this.directToLogin.add(true);
      } catch (error) {
        this.logger.info(`directToHome failed: ${String(error)}`);
        this.directToLogin.addError(error);
      }
    });
  }

  dispose(): void {
    this.isLoading.close();
    this.registerResponse.close();
    this.directToLogin.close();
  }
}
