// The service token, the engineer's login and the version check.
import { DataFormatError } from '../../../failures';
import { ElvLogin } from '../../../model/personnel_process_models/elv_models/elv_login';
import { ElvToken } from '../../../model/personnel_process_models/elv_models/elv_token';
import { ReturnMessageModel } from '../../../model/personnel_process_models/elv_models/return_message_model';
import { addElvOperations, clientAccountHeaders, defineElvOperations, ElvApi } from '../elv_api';
import { ElvPaths } from '../elv_paths';
import { ElvUtils } from '../elv_utils';
import type { On401 } from '../../unauthorized';

const sessionOperations = defineElvOperations({
  /** A fresh service access token, asked with the app's client account. */
  async token({ on401 = 'signOut' }: { on401?: On401 } = {}): Promise<ElvToken> {
    const response = await this.post(this.createUri(ElvPaths.token), {}, { extraHeaders: clientAccountHeaders() });
    return ElvToken.fromJson(ElvApi.readAnswer(response, true, on401));
  },

  /** The access token of a fresh token answer; an answer without a result fails as a malformed answer. */
  async accessToken({ on401 = 'signOut' }: { on401?: On401 } = {}): Promise<string> {
    const answer = await this.token({ on401 });
    if (!answer.result) throw new DataFormatError('the token answer has no result');
    return answer.result.accessToken;
  },

  async login(userName: string, password: string, accessToken: string | null): Promise<ElvLogin> {
    const response = await this.post(
      this.createUri(ElvPaths.login),
      { kullaniciAdi: userName, parola: password },
      { accessToken },
    );
    return ElvLogin.fromJson(ElvApi.readAnswer(response));
  },

  /** Tells the service the platform and version; a refused version fails as `OxaError`. */
  async checkVersion(accessToken: string | null, { on401 = 'signOut' }: { on401?: On401 } = {}): Promise<ReturnMessageModel> {
    const response = await this.post(
      this.createUri(ElvPaths.checkVersion),
      { platform: ElvUtils.getPlatformName(), version: ElvUtils.getVersionByPlatform() },
      { accessToken },
    );
    return ReturnMessageModel.fromJson(ElvApi.readAnswer(response, true, on401));
  },
});

export type SessionOperations = typeof sessionOperations;

declare module '../elv_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface ElvApi extends SessionOperations {}
}

addElvOperations('session', sessionOperations);
