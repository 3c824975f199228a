// The external user's own profile: read and the contact-data change.
import { OxaError } from '../../failures';
import { ExternalProfileModel, Data } from '../../model/external_profile_model';
import { GeneralResponse } from '../../model/general_response';
import { isJsonObject } from '../../model/json_reader';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

/** The account values sent with a contact-data change; an absent one goes as the empty text. */
export interface ExternalAccountValues {
  email: string | null;
  ad: string | null;
  soyad: string | null;
  cinsiyet: string | null;
  gsmNo: string | null;
}

const externalProfileOperations = defineOperations({
  /**
   * An answer that holds `error_code` at all is the service's refusal (members get one).
   * A 401 here is shown on the page with its retry and signs nobody out.
   */
  async getExternalProfile(accessToken: string | null): Promise<ExternalProfileModel> {
    const response = await this.get(this.uri(VtPaths.member('ds-profil')), { accessToken, on401: 'caller' });
    const json = VtApi.readAnswer(response, 'none');
    if (isJsonObject(json) && 'error_code' in json) throw OxaError.fromJson(json);
    return VtApi.asRecord(json, ExternalProfileModel);
  },

  /** Sends the account values with the edited contact data as compact JSON in `form_data`. */
  async changeExternalProfile(
    account: ExternalAccountValues,
    platform: string,
    data: Data,
    accessToken: string | null,
  ): Promise<GeneralResponse> {
    const response = await this.post(
      this.uri(VtPaths.member('ds-profil')),
      {
        email: account.email ?? '',
        ad: account.ad ?? '',
        soyad: account.soyad ?? '',
        cinsiyet: account.cinsiyet ?? '',
        gsm_no: account.gsmNo ?? '',
        platform,
        form_data: JSON.stringify(Data.toJson(data)),
      },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
  },
});

export type ExternalProfileOperations = typeof externalProfileOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends ExternalProfileOperations {}
}

addOperations('external_profile', externalProfileOperations);
