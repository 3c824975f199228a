import '../../../../../data/personnel_process/operations/appointment_operations';
import { ElvApi } from '../../../../../data/personnel_process/elv_api';
import { ElvPreferences } from '../../../../../data/personnel_process/elv_preferences';
import type { AppointmentDelete } from '../../../../../model/personnel_process_models/elv_models/appointment_delete_model';
import { Bloc } from '../../../../../bloc/bloc';
import { PressGuard } from '../../../../../bloc/press_guard';
import type { ElvServices } from '../../../../../bloc/elv_services';

/** The three fixed reasons of a cancellation, in the order shown. */
export const APPOINTMENT_DELETE_REASONS: readonly string[] = [
  'Bakımcı firma personeli kontrole nezaret etmemiştir.',
  'Bina sorumlusu/görevlisi kontrole izin vermemiştir.',
  'Randevu değişikliği sebebiyle randevu iptal edilmiştir.',
];

/**
 * The reason sent: a typed text of any length wins (blanks count, nothing is
 * trimmed), else the chosen reason, else an empty text.
 */
export function deleteReason(chosen: string | null, typed: string): string {
  return typed.length > 0 ? typed : (chosen ?? '');
}

/** Cancels an appointment with a reason. */
export class AppointmentDeleteBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly deleteResult = this.subject<AppointmentDelete>();
  private readonly api: ElvApi;
  private readonly sending = new PressGuard();

  constructor(deps: ElvServices = {}) {
    super('AppointmentDeleteBloc', deps.preferences ?? new ElvPreferences());
    this.api = deps.api ?? new ElvApi();
  }

  /** `userId` is the appointment's own, sent as the user name. */
  deleteAppointment(userId: string, appointmentId: number, reason: string): Promise<void> {
    return this.run(
      this.deleteResult,
      async () => this.api.deleteAppointment(userId, appointmentId, reason, (await this.token()) ?? ''),
      { busy: this.isLoading, guard: this.sending },
    );
  }
}
