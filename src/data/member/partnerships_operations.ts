// The partner institutions: categories, a category's institutions, one institution and the pre-application.
import { GeneralResponse } from '../../model/general_response';
import { pageQuery } from '../../model/paged_response';
import { PartnershipCategoryModel, PartnershipModel, PartnershipResponse } from '../../model/partnership_model';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const partnershipsOperations = defineOperations({
  /** Every institution category, in the answer's order. */
  async getPartnershipCategory(accessToken: string | null): Promise<PartnershipCategoryModel[]> {
    const response = await this.get(this.uri(VtPaths.member('kurum-kategori')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), PartnershipCategoryModel);
  },

  /** One page of the institutions of category `type`. */
  async getPartnershipList(page: number, type: number, accessToken: string | null): Promise<PartnershipResponse> {
    const response = await this.get(this.uri(VtPaths.member('kurumlar'), { ...pageQuery(page), type }), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), PartnershipResponse);
  },

  /** One institution with the member's pre-application state. */
  async getPartnershipDetail(id: number, accessToken: string | null): Promise<PartnershipModel> {
    const response = await this.get(this.uri(VtPaths.member('kurumlar'), undefined, id), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), PartnershipModel);
  },

  /** The member's pre-application to institution `id`; only error code 200 is a success. */
  async appealPartnership(id: number, accessToken: string | null): Promise<GeneralResponse> {
    const response = await this.get(this.uri(VtPaths.member('kurum-basvur'), undefined, id), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
  },
});

export type PartnershipsOperations = typeof partnershipsOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends PartnershipsOperations {}
}

addOperations('partnerships', partnershipsOperations);
