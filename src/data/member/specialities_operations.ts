// The member's speciality certificates.
import { pageQuery } from '../../model/paged_response';
import { SpecialitiesModel, SpecialitiesResponse } from '../../model/specialities_model';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

/**
 * The type derived from this object below is what the client's interface is extended with, so a
 * changed signature here changes it for callers too.
 */
const specialitiesOperations = defineOperations({
  /** One page of the member's certificates. */
  async getSpecialitiesList(page: number, accessToken: string | null): Promise<SpecialitiesResponse> {
    // The list and the single certificate share one path; here the page goes out as a query.
    const response = await this.get(this.uri(VtPaths.member('expertises'), pageQuery(page)), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), SpecialitiesResponse);
  },

  /** One certificate by its `kod`. */
  async getSpecialitiesDetail(kod: number, accessToken: string | null): Promise<SpecialitiesModel> {
    // With no query, `kod` is handed over as the third argument of `uri`.
    const response = await this.get(this.uri(VtPaths.member('expertises'), undefined, kod), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), SpecialitiesModel);
  },
});

export type SpecialitiesOperations = typeof specialitiesOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends SpecialitiesOperations {}
}

// This runs when the module is imported, so a caller that imports only the client type compiles
// but finds no such method at run time.
addOperations('specialities', specialitiesOperations);
