// The publication categories and the paged issues of one category.
import { MagazineCategory, MagazinesResponse } from '../../model/magazine';
import { pageQuery } from '../../model/paged_response';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const magazinesOperations = defineOperations({
  /** Every publication category, in the answer's order. */
  async getMagazineTypes(accessToken: string | null): Promise<MagazineCategory[]> {
    const response = await this.get(this.uri(VtPaths.member('magazine-types')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), MagazineCategory);
  },

  /** One page of the issues of category `type`. */
  async getMagazineList(page: number, accessToken: string | null, type: number): Promise<MagazinesResponse> {
    const response = await this.get(this.uri(VtPaths.member('magazines'), { ...pageQuery(page), type }), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), MagazinesResponse);
  },
});

export type MagazinesOperations = typeof magazinesOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends MagazinesOperations {}
}

addOperations('magazines', magazinesOperations);
