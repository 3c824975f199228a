import { VtApi } from '../../data/vt_api';
import '../../data/member/communication_operations';
import type { InboxListModel } from '../../model/inbox_list_model';
import { Bloc } from '../../bloc/bloc';
import type { CommunicationServices } from './communication_services';

/** The units of the chamber that the member can write to: the hub's "İletişim" tab. */
export class ContactBloc extends Bloc {
  readonly data = this.subject<InboxListModel[]>();
  readonly isLoading = this.subject<boolean>();
  readonly isEmpty = this.subject<boolean>(false);
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: CommunicationServices = {}) {
    super('ContactBloc', preferences);
    this.api = api;
  }

  fetchList(): Promise<void> {
    return this.attempt(
      this.data,
      async () => {
        const units = await this.api.getInboxList(await this.token());
        this.data.add(units);
        this.isEmpty.add(units.length === 0);
      },
      { busy: this.isLoading },
    );
  }
}
