import '../../../../../data/personnel_process/operations/appointment_operations';
import { ElvApi } from '../../../../../data/personnel_process/elv_api';
import { ElvPreferences } from '../../../../../data/personnel_process/elv_preferences';
import type { AppointmentListModel } from '../../../../../model/personnel_process_models/elv_models/appointment_list_model';
import { Bloc } from '../../../../../bloc/bloc';
import { LatestAnswer } from '../../../../../bloc/latest_answer';

/** The signed-in engineer's appointments. */
export class AppointmentListBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly data = this.subject<AppointmentListModel>();
  private readonly api: ElvApi;
  private readonly preferences: ElvPreferences;
  private readonly reads = new LatestAnswer();

  constructor(deps: { api?: ElvApi; preferences?: ElvPreferences } = {}) {
    const preferences = deps.preferences ?? new ElvPreferences();
    super('AppointmentListBloc', preferences);
    this.api = deps.api ?? new ElvApi();
    this.preferences = preferences;
  }

  /** Without a stored engineer the load fails ("Teknik bir hata oluştu."). */
  fetchList(): Promise<void> {
    return this.run(
      this.data,
      async () => {
        const token = await this.token();
        const engineer = await this.preferences.getCurrentUser();
        if (engineer === null) throw new Error('no signed-in engineer');
        return this.api.getAppointmentList(engineer.sicilNo, token ?? '');
      },
      { busy: this.isLoading, latest: this.reads },
    );
  }
}
