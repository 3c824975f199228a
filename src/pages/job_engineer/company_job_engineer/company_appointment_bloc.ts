import type { MemberServices } from '../../../bloc/member_services';
import { LatestAnswer } from '../../../bloc/latest_answer';
import { PressGuard } from '../../../bloc/press_guard';
import type { CompanyAppointmentModel } from '../../../model/company_appointment_model';
import type { CompanyProfile } from '../../../model/company_profile';
import '../../../data/member/job_board_operations';
import { VtApi } from '../../../data/vt_api';
import { PlainJobBoardList } from '../common/job_board_blocs';

/**
 * The company's interviews, paged by "total_pages", and the single-interview
 * operations of the request and information pages, each of which makes its own
 * instance. A request and a cancellation share one press guard: while either
 * runs, a second press is ignored.
 */
export class CompanyAppointmentBloc extends PlainJobBoardList<CompanyAppointmentModel> {
  /** The truth value of each finished request or cancellation, or its failure. */
  readonly getAppointment = this.subject<boolean>();
  readonly appointment = this.subject<CompanyAppointmentModel>();
  readonly company = this.subject<CompanyProfile>();
  readonly loading = this.subject<boolean>(false);
  readonly writeGuard = new PressGuard();
  private readonly detailReads = new LatestAnswer();
  private readonly companyReads = new LatestAnswer();
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('CompanyAppointmentBloc', (client, page, token) => client.getCompanyAppointmentList(page, token), { api, preferences });
    this.api = api;
  }

  get currentCompanyList(): CompanyProfile | null {
    return this.company.valueOrUndefined ?? null;
  }

  fetchDetail(id: number): Promise<void> {
    return this.run(this.appointment, async () => this.api.getCompanyAppointmentDetail(await this.token(), id), {
      busy: this.loading,
      latest: this.detailReads,
    });
  }

  getCompanyProfile(companyId: number): Promise<void> {
    return this.run(this.company, async () => this.api.getCompanyProfileDetail(companyId, await this.token()), {
      busy: this.loading,
      latest: this.companyReads,
      trace: 'STACKTRACE ',
    });
  }

  /** Asks for an interview (`id` the application's) or changes one (`id` the interview's own). */
  addAppointmentRequest(id: number, date: string, hour: string, message: string, address: string): Promise<void> {
    return this.write(async (token) => this.api.setAppointment('add', token, id, { date, hour, message, address }));
  }

  cancelAppointmentRequest(id: number): Promise<void> {
    return this.write(async (token) => this.api.setAppointment('cancel', token, id));
  }

  private write(call: (token: string | null) => Promise<boolean>): Promise<void> {
    return this.run(this.getAppointment, async () => call(await this.token()), {
      busy: this.loading,
      guard: this.writeGuard,
      log: 'ERROR: ',
    });
  }
}
