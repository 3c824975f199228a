// The technical dictionary's search.
import { DictionaryResponse } from '../../model/dictionary';
import { pageQuery } from '../../model/paged_response';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const dictionaryOperations = defineOperations({
  /** One page of the entries holding `term`, sent exactly as typed. */
  async searchDictionaryTerm(page: number, accessToken: string | null, term: string): Promise<DictionaryResponse> {
    const response = await this.get(this.uri(VtPaths.member('tekniksozluk'), { ...pageQuery(page), ara: term }), {
      accessToken,
    });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), DictionaryResponse);
  },
});

export type DictionaryOperations = typeof dictionaryOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends DictionaryOperations {}
}

addOperations('dictionary', dictionaryOperations);
