// Self-registration: the membership check, the two steps of the SMS
// verification and the registration itself. Their addresses carry the identity
// number, the mobile number and the code, and the registration carries the
// password and the whole form, so every one of them is sent quietly: nothing of
// them reaches the log. None is made by a signed-in member, so a 401 goes to the
// caller instead of signing anyone out.
import { formMapToJson, type RegisterFormMap } from '../../model/register_form_map';
import { RegisterResponse } from '../../model/register_response';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const registrationOperations = defineOperations({
  /** Whether the identity number already belongs to a registered member. */
  async checkMembership(identityNo: number, accessToken: string | null): Promise<boolean> {
    const response = await this.get(this.uri(VtPaths.checkMembership, undefined, String(identityNo)), {
      accessToken,
      on401: 'caller',
      quiet: true,
    });
    return VtApi.resultFlag(VtApi.readAnswer(response, 'errorField'));
  },

  /** Asks the service to send a verification code by SMS to the number (digits only). */
  async sendSmsToVerifyGsm(cellPhone: string): Promise<boolean> {
    const response = await this.get(this.uri(VtPaths.gsmDogrulamaSmsGonder, { alici_numara: cellPhone }), {
      on401: 'caller',
      quiet: true,
    });
    return VtApi.successFlag(VtApi.readAnswer(response, 'errorField'));
  },

  /** The service's verdict whether `code` is the one sent to the number. */
  async sendCodeToVerifyGsm(cellPhone: string, code: string): Promise<boolean> {
    const response = await this.get(
      this.uri(VtPaths.gsmDogrulamaSmsDogrula, { alici_numara: cellPhone, kod: code }),
      { on401: 'caller', quiet: true },
    );
    return VtApi.successFlag(VtApi.readAnswer(response, 'errorField'));
  },

  /** Registers a new account from a completed form map; records in it are written in their own JSON form. */
  async registerUser(
    deviceId: string,
    membershipType: number,
    password: string,
    pushUserId: string | null,
    formMap: RegisterFormMap,
  ): Promise<RegisterResponse> {
    const response = await this.post(
      this.uri(VtPaths.kaydol),
      {
        device_id: deviceId,
        membership_type: String(membershipType),
        password,
        push_user_id: pushUserId ?? '',
        form_data: JSON.stringify(formMapToJson(formMap)),
      },
      { on401: 'caller', quiet: true },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), RegisterResponse);
  },
});

export type RegistrationOperations = typeof registrationOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends RegistrationOperations {}
}

addOperations('registration', registrationOperations);
