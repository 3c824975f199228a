/*
 * Reads the appointment list of the signed-in engineer from the ELV service. The page calls the
 * inherited `fetchList()`, `load()` supplies the answer, and the page follows it through `data`
 * and `isLoading`.
 */
import '../../../../../data/personnel_process/operations/appointment_operations';
import { ElvApi } from '../../../../../data/personnel_process/elv_api';
import { ElvPreferences, engineerSignIn } from '../../../../../data/personnel_process/elv_preferences';
import type { AppointmentListModel } from '../../../../../model/personnel_process_models/elv_models/appointment_list_model';
import { ListBloc } from '../../../../../bloc/list_bloc';
import type { ElvServices } from '../../../../../bloc/elv_services';

/** The signed-in engineer's appointments, read whole: `data`, `isLoading`, `fetchList()`. */
export class AppointmentListBloc extends ListBloc<AppointmentListModel> {
  private readonly api: ElvApi;
  private readonly preferences: ElvPreferences;

  constructor(deps: ElvServices = {}) {
    // Held in a local first, because `this` can't be used before `super` returns. The base class
    // and `load()` thus share one instance, also when the default is created here.
    const preferences = deps.preferences ?? new ElvPreferences();
    super('AppointmentListBloc', preferences);
    this.api = deps.api ?? new ElvApi();
    this.preferences = preferences;
  }

  /** Without a stored engineer the load fails ("Teknik bir hata oluştu."). */
  protected async load(): Promise<AppointmentListModel> {
    // Read on each load, so a retry uses the sign-in stored at that moment.
    const { token, engineer } = await engineerSignIn(this.preferences);
    return this.api.getAppointmentList(engineer.sicilNo, token ?? '');
  }
}
