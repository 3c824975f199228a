// The member's preferences and the password change.
import { GeneralResponse } from '../../model/general_response';
import { SettingsPreferences } from '../../model/settings_preferences';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

/** The six flags of a preferences write, in the service's order. */
export interface PreferenceValues {
  isArama: number;
  firsatlar: number;
  etkinlikler: number;
  egitimler: number;
  haberler: number;
  isIlanlari: number;
}

const settingsOperations = defineOperations({
  async getPreferences(accessToken: string | null): Promise<SettingsPreferences> {
    const response = await this.get(this.uri(VtPaths.member('get-preferences')), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), SettingsPreferences);
  },

  /** Stores the six flags (`uye_id` is not sent); the answer is the whole stored record. */
  async setPreferences(values: PreferenceValues, accessToken: string | null): Promise<SettingsPreferences> {
    const response = await this.post(
      this.uri(VtPaths.member('set-preferences')),
      {
        is_arama: String(values.isArama),
        firsatlar: String(values.firsatlar),
        etkinlikler: String(values.etkinlikler),
        egitimler: String(values.egitimler),
        haberler: String(values.haberler),
        is_ilanlari: String(values.isIlanlari),
      },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), SettingsPreferences);
  },

  /** An answer whose `error_code` is not 200 is a refusal (wrong old password, a new one too short). */
  async changePassword(oldPassword: string, password: string, accessToken: string | null): Promise<GeneralResponse> {
    const response = await this.post(
      this.uri(VtPaths.member('change-password')),
      { old_password: oldPassword, password },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
  },
});

export type SettingsOperations = typeof settingsOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends SettingsOperations {}
}

addOperations('settings', settingsOperations);
