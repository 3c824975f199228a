import type { MemberServices } from '../../bloc/member_services';
import { PagedBloc } from '../../bloc/paged_bloc';
import '../../data/member/dictionary_operations';
import { VtApi } from '../../data/vt_api';
import type { Dictionary } from '../../model/dictionary';

/**
 * The dictionary search: a term on `firstPageSink` starts over at page 1; the
 * further pages and a pull-to-refresh ask with the same term.
 */
export class DictionaryBloc extends PagedBloc<Dictionary, string> {
  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super(
      'DictionaryBloc',
      async (page, accessToken, term: string) => {
        const answer = await api.searchDictionaryTerm(page, accessToken, term);
        return { rows: answer.data, lastPage: answer.totalPages };
      },
      { preferences },
    );
  }

  /** The term of the latest search; empty before the first. */
  get searchTerm(): string {
    return this.query ?? '';
  }
}
