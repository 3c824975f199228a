import { VtApi } from '../../data/vt_api';
import '../../data/member/communication_operations';
import type { Temsilcilikler } from '../../model/temsilcilikler';
import { Bloc } from '../../bloc/bloc';
import type { CommunicationServices } from './communication_services';

/** The chamber's branch and representative offices, read whole. */
export class TemsilciliklerListBloc extends Bloc {
  readonly data = this.subject<Temsilcilikler[]>();
  readonly isLoading = this.subject<boolean>();
  readonly isEmpty = this.subject<boolean>(false);
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: CommunicationServices = {}) {
    super('TemsilciliklerListBloc', preferences);
    this.api = api;
  }

  fetchList(): Promise<void> {
    return this.attempt(
      this.data,
      async () => {
        const offices = await this.api.getTemsilcilikler(await this.token());
        this.data.add(offices);
        this.isEmpty.add(offices.length === 0);
      },
      { busy: this.isLoading },
    );
  }
}
