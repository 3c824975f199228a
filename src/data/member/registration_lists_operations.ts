// The reference lists of the registration forms, asked before sign-up, so without a token.
import { IlTemsilcilikleri } from '../../model/il_temsilcilikleri';
import { University } from '../../model/university';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const registrationListsOperations = defineOperations({
  /** Universities with their faculties and departments; asked before sign-up, so without a token. */
  async getUniversityList(): Promise<University[]> {
    const response = await this.get(this.uri(VtPaths.universiteler));
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), University);
  },

  /** The chamber's offices in the province whose code `cityId` gives as decimal text; without a token. */
  async getIlTemsilcilikleriList(cityId: string): Promise<IlTemsilcilikleri[]> {
    // The code is one path segment; anything else it might hold stays inside that segment.
    const response = await this.get(this.uri(VtPaths.ilTemsilcilikleri, undefined, encodeURIComponent(cityId)));
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), IlTemsilcilikleri);
  },
});

export type RegistrationListsOperations = typeof registrationListsOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends RegistrationListsOperations {}
}

addOperations('registration_lists', registrationListsOperations);
