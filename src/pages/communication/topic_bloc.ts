import type { MemberServices } from '../../bloc/member_services';
import { VtApi } from '../../data/vt_api';
import '../../data/member/communication_operations';
import type { InboxListModel } from '../../model/inbox_list_model';
import type { InboxModel } from '../../model/inbox_model';
import { PagedBloc, ZERO_BASED_PAGING } from '../../bloc/paged_bloc';

/** The member's topics with one unit, paged from 0, and the unit's own record (the page's title). */
export class TopicBloc extends PagedBloc<InboxModel> {
  readonly contactDetail = this.subject<InboxListModel>();
  private readonly api: VtApi;

  constructor(
    private readonly contactId: number,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    super(
      'TopicBloc',
      async (page, accessToken) => {
        const answer = await api.getInbox(page, accessToken, contactId);
        return { rows: answer.data, lastPage: answer.lastPage };
      },
      { ...ZERO_BASED_PAGING, preferences },
    );
    this.api = api;
  }

  /** Reads the unit's record beside the first page; both raise and clear the same busy flag. */
  contactListDetail(): Promise<void> {
    return this.run(this.contactDetail, async () => this.api.getContactListDetail(this.contactId, await this.token()), {
      busy: this.isLoading,
      log: 'ERROR: ',
    });
  }
}
