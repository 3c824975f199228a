/*
 * Looks up the appointment that belongs to a scanned elevator's code. The page calls
 * `fetchAppointmentDetail` and follows the outcome through `appointmentDetail` and the progress
 * through `isLoading`.
 */
import '../../../../../data/personnel_process/operations/appointment_operations';
import { ElvApi } from '../../../../../data/personnel_process/elv_api';
import { ElvPreferences } from '../../../../../data/personnel_process/elv_preferences';
import type { AppointmentDetailModel } from '../../../../../model/personnel_process_models/elv_models/appointment_detail_model';
import { Bloc } from '../../../../../bloc/bloc';
import { LatestAnswer } from '../../../../../bloc/latest_answer';
import type { ElvServices } from '../../../../../bloc/elv_services';

/** The appointment of a scanned elevator. */
export class QrCodeAppointmentBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly appointmentDetail = this.subject<AppointmentDetailModel>();
  private readonly api: ElvApi;
  /**
   * One instance for the bloc's whole life, as successive reads have to be compared with each
   * other; a new one per call would know nothing of the earlier read.
   */
  private readonly reads = new LatestAnswer();

  constructor(deps: ElvServices = {}) {
    super('QrCodeAppointmentBloc', deps.preferences ?? new ElvPreferences());
    this.api = deps.api ?? new ElvApi();
  }

  /**
   * Takes the bare elevator code, not the scanned text: the address around it has to be cut off
   * before. The token is fetched within the function passed to `run`, so each lookup reads it
   * afresh before its request.
   */
  fetchAppointmentDetail(code: string): Promise<void> {
    return this.run(this.appointmentDetail, async () => this.api.getAppointmentDetailByQrCode(code, (await this.token()) ?? ''), {
      busy: this.isLoading,
      latest: this.reads,
    });
  }
}
