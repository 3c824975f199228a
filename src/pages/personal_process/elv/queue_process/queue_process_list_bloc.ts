/*
 * Supplies the kept control drafts of one engineer from the phone's database. `load` and `remove`
 * fill in the base class's steps, and both look up the signed-in engineer before they touch the
 * database.
 */
import { ElvDatabase, type ListedRow } from '../../../../data/personnel_process/elv_database';
import { ElvPreferences, engineerSignIn } from '../../../../data/personnel_process/elv_preferences';
import type { ControlSaveDbModel } from '../../../../model/personnel_process_models/elv_models/control_save_db_model';
import { OfflineRowsBloc } from '../helpers/offline_rows_bloc';

/** The control drafts kept on the phone that are offered to the signed-in engineer. */
export class QueueProcessListBloc extends OfflineRowsBloc<ControlSaveDbModel> {
  constructor(
    private readonly database: ElvDatabase = ElvDatabase.instance,
    private readonly preferences: Pick<ElvPreferences, 'getAccessToken' | 'getCurrentUser'> = new ElvPreferences(),
  ) {
    super('QueueProcessListBloc');
  }

  protected async load(): Promise<ListedRow<ControlSaveDbModel>[]> {
    const { engineer } = await engineerSignIn(this.preferences);
    return this.database.listControls(engineer);
  }

  protected async remove(deviceId: number): Promise<number> {
    // The engineer is read again for each delete instead of being kept from `load`, so the delete
    // is made under whoever is signed in at that moment.
    const { engineer } = await engineerSignIn(this.preferences);
    return this.database.deleteControl(deviceId, engineer);
  }

  deleteControl(deviceId: number): Promise<void> {
    return this.deleteRow(deviceId);
  }
}
