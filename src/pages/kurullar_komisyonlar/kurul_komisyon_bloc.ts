import '../../data/member/boards_operations';
import { VtApi } from '../../data/vt_api';
import type { KurulKomisyonListModel } from '../../model/kurul_komisyon';
import { Bloc, type TokenSource } from '../../bloc/bloc';

/** The boards or the commissions of one type ("Kurul", "Komisyon"), read whole. */
export class KurulKomisyonBloc extends Bloc {
  readonly data = this.subject<KurulKomisyonListModel[]>();
  readonly isLoading = this.subject<boolean>();
  /** After each read: whether the type has no group. */
  readonly isEmpty = this.subject<boolean>(false);
  private readonly api: VtApi;

  constructor(
    readonly type: string,
    { api = new VtApi(), preferences }: { api?: VtApi; preferences?: TokenSource } = {},
  ) {
    super('KurulKomisyonBloc', preferences);
    this.api = api;
  }

  fetchList(): Promise<void> {
    return this.attempt(
      this.data,
      async () => {
        const list = await this.api.getKkList(this.type, await this.token());
        this.data.add(list);
        this.isEmpty.add(list.length === 0);
      },
      { busy: this.isLoading },
    );
  }
}
