/*
 * Plugs the device specification records into the shared offline rows bloc: load and remove supply
 * the database calls, and deleteDevice is the public way to the inherited deleteRow.
 */
import { ElvDatabase, type ListedRow } from '../../../../../data/personnel_process/elv_database';
import type { DeviceDbModel } from '../../../../../model/personnel_process_models/elv_models/device_db_model';
import { OfflineRowsBloc } from '../../helpers/offline_rows_bloc';

/** The devices' technical values kept on the phone. */
export class DeviceDbRecordsBloc extends OfflineRowsBloc<DeviceDbModel> {
  constructor(private readonly database: ElvDatabase = ElvDatabase.instance) {
    super('DeviceDbRecordsBloc');
  }

  protected load(): Promise<ListedRow<DeviceDbModel>[]> {
    return this.database.listDeviceSpecifications();
  }

  protected remove(deviceId: number): Promise<number> {
    return this.database.deleteDeviceSpecification(deviceId);
  }

  /**
   * Goes through the inherited deleteRow rather than calling remove directly, so the base class
   * stays in charge of the deletion.
   */
  deleteDevice(deviceId: number): Promise<void> {
    return this.deleteRow(deviceId);
  }
}
