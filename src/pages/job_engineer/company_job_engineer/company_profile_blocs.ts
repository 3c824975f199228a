/*
 * Loads the user's company profiles and writes a single one, each through VtApi with the member's
 * token. CompanyProfileListBloc supplies only the load step and leaves the rest to ListBloc, while
 * CompanyProfileAddBloc sends both of its writes through run with the same subject and options.
 * The bare import of job_board_operations runs that module for its side effects.
 */
import type { MemberServices } from '../../../bloc/member_services';
import { Bloc } from '../../../bloc/bloc';
import { ListBloc } from '../../../bloc/list_bloc';
import { PressGuard } from '../../../bloc/press_guard';
import '../../../data/member/job_board_operations';
import { VtApi } from '../../../data/vt_api';
import type { CompanyProfile } from '../../../model/company_profile';

/** "Firmalarım": every company profile of the user, read in one call. */
export class CompanyProfileListBloc extends ListBloc<CompanyProfile[]> {
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('CompanyProfileListBloc', preferences);
    this.api = api;
  }

  /**
   * The token is read anew on each load, so a reload uses the current one.
   */
  protected async load(): Promise<CompanyProfile[]> {
    return this.api.getCompanyProfile(await this.token());
  }
}

/** Adds or changes one company profile; `saved` carries each answer's truth value. */
export class CompanyProfileAddBloc extends Bloc {
  /**
   * Created without a first value, unlike loading, so there is no answer to read before a write
   * has finished.
   */
  readonly saved = this.subject<boolean>();
  readonly loading = this.subject<boolean>(false);
  readonly saveGuard = new PressGuard();
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('CompanyProfileAddBloc', preferences);
    this.api = api;
  }

  /**
   * The token is awaited inside the function given to run, so a failed token read rejects in the
   * same place as a failed API call.
   */
  addCompany(profile: CompanyProfile): Promise<void> {
    return this.run(this.saved, async () => this.api.addCompany(profile, await this.token()), this.writeOptions());
  }

  updateCompany(id: number, profile: CompanyProfile): Promise<void> {
    return this.run(this.saved, async () => this.api.updateCompany(id, profile, await this.token()), this.writeOptions());
  }

  /**
   * Both writes share one loading subject and one press guard, so an add and an update are not
   * guarded separately.
   */
  private writeOptions() {
    return { busy: this.loading, guard: this.saveGuard, log: 'ERROR: ' };
  }
}
