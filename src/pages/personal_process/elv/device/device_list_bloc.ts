import '../../../../data/personnel_process/operations/appointment_operations';
import { ElvApi } from '../../../../data/personnel_process/elv_api';
import { ElvDatabase } from '../../../../data/personnel_process/elv_database';
import { ElvPreferences, engineerSignIn } from '../../../../data/personnel_process/elv_preferences';
import type { ApplicationElevator } from '../../../../model/personnel_process_models/elv_models/application_elevator_model';
import type { AppointmentDetailModel } from '../../../../model/personnel_process_models/elv_models/appointment_detail_model';
import { NewControlWrapper } from '../../../../model/personnel_process_models/elv_models/control_wrapper';
import { Bloc } from '../../../../bloc/bloc';
import { LatestAnswer } from '../../../../bloc/latest_answer';
import { PressGuard } from '../../../../bloc/press_guard';
import type { ElvServices } from '../../../../bloc/elv_services';

/** Where a device card starts a control: the building's codes and names with the device. */
export interface DeviceControlStart {
  cityId: number;
  countyId: number;
  appointmentId: number;
  buildingName: string | null;
  elevator: ApplicationElevator;
}

/** The devices of one appointment, and the draft lookup before a device's control. */
export class DeviceListBloc extends Bloc {
  readonly data = this.subject<AppointmentDetailModel>();
  readonly newControlWrapper = this.subject<NewControlWrapper>();
  private readonly api: ElvApi;
  private readonly reads = new LatestAnswer();
  /** One draft lookup at a time: a second press would open two control pages. */
  private readonly controlStart = new PressGuard();
  private readonly database: Pick<ElvDatabase, 'getControlById'>;
  private readonly preferences: ElvPreferences;

  constructor(deps: ElvServices & { database?: Pick<ElvDatabase, 'getControlById'> } = {}) {
    const preferences = deps.preferences ?? new ElvPreferences();
    super('DeviceListBloc', preferences);
    this.preferences = preferences;
    this.api = deps.api ?? new ElvApi();
    this.database = deps.database ?? ElvDatabase.instance;
  }

  fetchList(appointmentId: number): Promise<void> {
    return this.run(this.data, async () => this.api.getAppointmentDetail(appointmentId, (await this.token()) ?? ''), {
      latest: this.reads,
    });
  }

  /** Publishes what the control needs with the device's draft offered to the signed-in engineer, or none. */
  getControlFromDB({ cityId, countyId, appointmentId, buildingName, elevator }: DeviceControlStart): Promise<void> {
    return this.run(this.newControlWrapper, async () => {
      const { engineer } = await engineerSignIn(this.preferences);
      const draft = await this.database.getControlById(elevator.cihazId, engineer);
      return new NewControlWrapper(
        cityId, countyId, elevator.cihazId, appointmentId, buildingName, elevator.asansorunYeri, elevator.kontrolTuru, draft, elevator,
      );
    }, { guard: this.controlStart });
  }
}
