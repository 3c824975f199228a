/*
 * Reads the offices in one call: `load`, left to the list base to run, awaits the token first and
 * then passes it to the api, so no request goes out before the token resolves.
 */
import type { MemberServices } from '../../bloc/member_services';
import { VtApi } from '../../data/vt_api';
import '../../data/member/communication_operations';
import type { Temsilcilikler } from '../../model/temsilcilikler';
import { ListBloc } from '../../bloc/list_bloc';

/** The chamber's branch and representative offices, read whole. */
export class TemsilciliklerListBloc extends ListBloc<Temsilcilikler[]> {
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('TemsilciliklerListBloc', { tokens: preferences });
    this.api = api;
  }

  protected async load(): Promise<Temsilcilikler[]> {
    return this.api.getTemsilcilikler(await this.token());
  }
}
