/*
 * Lists the device specifications stored on the phone, with OfflineRowsPage drawing the rows of a
 * DeviceDbRecordsBloc. Each row becomes a card that opens DeviceUpdatePage on the stored record or
 * asks before deleting it. Page and cards share one bloc, so a card reloads or deletes through the
 * same instance the list is drawn from.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ListedRow } from '../../../../../data/personnel_process/elv_database';
import type { DeviceDbModel } from '../../../../../model/personnel_process_models/elv_models/device_db_model';
import type { PageProps } from '../../../../../utils/route_types';
import { useBloc } from '../../../../../bloc/use_subject';
import type { PersonalProcessRoutes } from '../../../personal_process_route_types';
import { useElvPageContext } from '../../helpers/elv_page_context';
import { OfflineRowsPage } from '../../helpers/offline_rows_page';
import { confirmRowDelete, OfflineRowCard, orDash } from '../../widgets/offline_row_card';
import { DeviceDbRecordsBloc } from './device_db_records_bloc';

/** One record: tapped, it opens the form over the record without asking; the list reloads once it was sent. */
export function DeviceDbRecordCard({ row, bloc }: { row: ListedRow<DeviceDbModel>; bloc: DeviceDbRecordsBloc }) {
  const context = useElvPageContext();
  // The model can be null while the row still has its deviceId. Such a card shows its id and
  // cannot be opened, but it can still be deleted, since the deletion needs only the id.
  const record = row.model;
  const open = async () => {
    const updated = await context.navigator.push<'DeviceUpdatePage', boolean>('DeviceUpdatePage', {
      deviceId: row.deviceId,
      devicePlace: record?.devicePlace ?? null,
      buildingName: record?.buildingName ?? '',
      isDbRecord: true,
    });
    // Only an explicit true reloads the list; coming back with false or with no result leaves the
    // rows as they are.
    if (updated === true) void bloc.fetchList();
  };
  return (
    <OfflineRowCard
      height={100}
      lines={[
        ['Bina Adı:\t', orDash(record?.buildingName)],
        ['Asansör Yeri:\t', orDash(record?.devicePlace)],
        ['Cihaz ID:\t', String(row.deviceId)],
      ]}
      onPress={record === null ? undefined : () => void open()}
      onDelete={() => confirmRowDelete(context, () => void bloc.deleteDevice(row.deviceId))}
      testID={`device-record-card-${row.deviceId}`}
    />
  );
}

/** "Cihaz Teknik Özellik Kayıtları": the device specifications kept on the phone. */
export function DeviceDbRecordsPage({
  createBloc = () => new DeviceDbRecordsBloc(),
}: PageProps<PersonalProcessRoutes['DeviceDbRecordsPage']> & { createBloc?: () => DeviceDbRecordsBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  return (
    <OfflineRowsPage
      bloc={bloc}
      title="Cihaz Teknik Özellik Kayıtları"
      listStyle={styles.list}
      renderRow={(row) => <DeviceDbRecordCard row={row} bloc={bloc} />}
      testID="device-db-records-page"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 8 },
});
