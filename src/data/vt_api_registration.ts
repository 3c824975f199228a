// The member-service operations of self-registration. Their addresses carry the
// identity number, the mobile number and the SMS code, and the registration
// carries the password and the whole form, so every one of them is sent quietly:
// nothing of them reaches the log.
import { formMapToJson, type RegisterFormMap } from '../model/register_form_map';
import { RegisterResponse } from '../model/register_response';
import { VtApi } from './vt_api';
import { VtPaths } from './vt_paths';

/** The membership types of a registration. */
export const MembershipType = { original: 1, student: 2, external: 3 } as const;
export type MembershipType = (typeof MembershipType)[keyof typeof MembershipType];

declare module './vt_api' {
  interface VtApi {
    /** Whether the identity number already belongs to a registered member. */
    checkMembership(identityNo: number, accessToken: string | null): Promise<boolean>;
    /** Asks the service to send a verification code by SMS to the number (digits only). */
    sendSmsToVerifyGsm(cellPhone: string): Promise<boolean>;
    /** The service's verdict whether `code` is the one sent to the number. */
    sendCodeToVerifyGsm(cellPhone: string, code: string): Promise<boolean>;
    /** Registers a new account from a completed form map. */
    registerUser(
      deviceId: string,
      membershipType: number,
      password: string,
      pushUserId: string | null,
      formMap: RegisterFormMap,
    ): Promise<RegisterResponse>;
  }
}

VtApi.prototype.checkMembership = async function checkMembership(
  this: VtApi,
  identityNo: number,
  accessToken: string | null,
): Promise<boolean> {
  const response = await this.get(this.uri(VtPaths.checkMembership, undefined, String(identityNo)), {
    accessToken,
    quiet: true,
  });
  return VtApi.resultFlag(VtApi.readAnswer(response, 'errorField'));
};

VtApi.prototype.sendSmsToVerifyGsm = async function sendSmsToVerifyGsm(this: VtApi, cellPhone: string) {
  const response = await this.get(this.uri(VtPaths.gsmDogrulamaSmsGonder, { alici_numara: cellPhone }), {
    quiet: true,
  });
  return VtApi.successFlag(VtApi.readAnswer(response, 'errorField'));
};

VtApi.prototype.sendCodeToVerifyGsm = async function sendCodeToVerifyGsm(this: VtApi, cellPhone: string, code: string) {
  const response = await this.get(this.uri(VtPaths.gsmDogrulamaSmsDogrula, { alici_numara: cellPhone, kod: code }), {
    quiet: true,
  });
  return VtApi.successFlag(VtApi.readAnswer(response, 'errorField'));
};

VtApi.prototype.registerUser = async function registerUser(
  this: VtApi,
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
    { quiet: true },
  );
  return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), RegisterResponse);
};

export { VtApi };
