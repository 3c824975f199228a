// Sign-in, the signed-in member and the password reset.
import { LoginResponse } from '../../model/login_response';
import { User } from '../../model/user';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const accountOperations = defineOperations({
  /** Signs in. A 401 here is the sign-in's own answer, shown on the login page, so it signs nobody out. */
  async login(username: string, password: string, pushUserId: string, deviceId: string): Promise<LoginResponse> {
    const response = await this.post(
      this.uri(VtPaths.login),
      { username, password, device_id: deviceId, push_user_id: pushUserId },
      { on401: 'caller' },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), LoginResponse);
  },

  async getUser(accessToken: string | null): Promise<User> {
    const response = await this.get(this.uri(VtPaths.member('account')), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), User);
  },

  async sendResetPasswordCode(tckn: string): Promise<string> {
    const response = await this.post(this.uri(VtPaths.sendResetPasswordCode), { tckn });
    return VtApi.successMessage(VtApi.readAnswer(response, 'errorField'));
  },

  async resetPassword(code: string, password: string): Promise<boolean> {
    const response = await this.post(this.uri(VtPaths.resetPassword), { code, password });
    return VtApi.successFlag(VtApi.readAnswer(response, 'errorField'));
  },
});

export type AccountOperations = typeof accountOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends AccountOperations {}
}

addOperations('account', accountOperations);
