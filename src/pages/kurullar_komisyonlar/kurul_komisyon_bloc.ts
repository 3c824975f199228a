import type { MemberServices } from '../../bloc/member_services';
import '../../data/member/boards_operations';
import { VtApi } from '../../data/vt_api';
import type { KurulKomisyonListModel } from '../../model/kurul_komisyon';
import { ListBloc } from '../../bloc/list_bloc';

/** The boards or the commissions of one type ("Kurul", "Komisyon"), read whole; `isEmpty` tells whether the type has no group. */
export class KurulKomisyonBloc extends ListBloc<KurulKomisyonListModel[]> {
  private readonly api: VtApi;

  constructor(
    readonly type: string,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    super('KurulKomisyonBloc', { tokens: preferences });
    this.api = api;
  }

  protected async load(): Promise<KurulKomisyonListModel[]> {
    return this.api.getKkList(this.type, await this.token());
  }
}
