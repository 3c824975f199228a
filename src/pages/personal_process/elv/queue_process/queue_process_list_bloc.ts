import { ElvDatabase, type ListedRow } from '../../../../data/personnel_process/elv_database';
import type { ControlSaveDbModel } from '../../../../model/personnel_process_models/elv_models/control_save_db_model';
import { OfflineRowsBloc } from '../helpers/offline_rows_bloc';

/** The control drafts kept on the phone. */
export class QueueProcessListBloc extends OfflineRowsBloc<ControlSaveDbModel> {
  constructor(private readonly database: ElvDatabase = ElvDatabase.instance) {
    super('QueueProcessListBloc');
  }

  protected load(): Promise<ListedRow<ControlSaveDbModel>[]> {
    return this.database.listControls();
  }

  protected remove(deviceId: number): Promise<number> {
    return this.database.deleteControl(deviceId);
  }

  deleteControl(deviceId: number): Promise<void> {
    return this.deleteRow(deviceId);
  }
}
