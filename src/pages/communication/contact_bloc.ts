import type { MemberServices } from '../../bloc/member_services';
import { VtApi } from '../../data/vt_api';
import '../../data/member/communication_operations';
import type { InboxListModel } from '../../model/inbox_list_model';
import { ListBloc } from '../../bloc/list_bloc';

/** The units of the chamber that the member can write to: the hub's "İletişim" tab. */
export class ContactBloc extends ListBloc<InboxListModel[]> {
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('ContactBloc', { tokens: preferences });
    this.api = api;
  }

  protected async load(): Promise<InboxListModel[]> {
    return this.api.getInboxList(await this.token());
  }
}
