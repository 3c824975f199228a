import type { MemberServices } from '../../bloc/member_services';
import '../../data/member/boards_operations';
import { VtApi } from '../../data/vt_api';
import type { KkMemberListModel } from '../../model/kurul_komisyon';
import { PagedBloc } from '../../bloc/paged_bloc';

/** The members of one board or commission, page by page from 1, while `last_page` of the first answer is at least the page. */
export class KurulKomisyonMemberListBloc extends PagedBloc<KkMemberListModel> {
  constructor(
    readonly groupId: number,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    super(
      'KurulKomisyonMemberListBloc',
      async (page, accessToken) => {
        const answer = await api.getKkMemberList(groupId, page, accessToken);
        return { rows: answer.data, lastPage: answer.lastPage };
      },
      { preferences },
    );
  }
}
