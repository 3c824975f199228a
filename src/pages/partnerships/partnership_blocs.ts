import { ListBloc } from '../../bloc/list_bloc';
import type { MemberServices } from '../../bloc/member_services';
import { PagedBloc } from '../../bloc/paged_bloc';
import { PressGuard } from '../../bloc/press_guard';
import { RecordBloc } from '../../bloc/record_bloc';
import '../../data/member/partnerships_operations';
import { VtApi } from '../../data/vt_api';
import type { GeneralResponse } from '../../model/general_response';
import type { PartnershipCategoryModel, PartnershipModel } from '../../model/partnership_model';

/** The institution categories, read once. */
export class PartnershipCategoryBloc extends ListBloc<PartnershipCategoryModel[]> {
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('PartnershipCategoryBloc', preferences);
    this.api = api;
  }

  protected async load(): Promise<PartnershipCategoryModel[]> {
    return this.api.getPartnershipCategory(await this.token());
  }
}

/** The paged institutions of one category; every page carries the category as "type". */
export class PartnershipListBloc extends PagedBloc<PartnershipModel> {
  constructor(
    readonly type: number,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    super(
      'PartnershipListBloc',
      async (page, accessToken) => {
        const answer = await api.getPartnershipList(page, type, accessToken);
        return { rows: answer.data, lastPage: answer.last_page };
      },
      { preferences },
    );
  }
}

/** One institution, and the member's pre-application to it. */
export class PartnershipDetailBloc extends RecordBloc<PartnershipModel> {
  /** The pre-application's answer (error code 200), or its failure. */
  readonly appeal = this.subject<GeneralResponse>();
  private readonly api: VtApi;
  private readonly appealGuard = new PressGuard();

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('PartnershipDetailBloc', preferences);
    this.api = api;
  }

  /** The institution of the latest read, or its failure. */
  get institution() {
    return this.record;
  }

  /** Sends the pre-application; a press while it runs is ignored. */
  appealPartnership(id: number): Promise<void> {
    return this.run(this.appeal, async () => this.api.appealPartnership(id, await this.token()), {
      guard: this.appealGuard,
    });
  }

  protected load(id: number, accessToken: string | null): Promise<PartnershipModel> {
    return this.api.getPartnershipDetail(id, accessToken);
  }
}
