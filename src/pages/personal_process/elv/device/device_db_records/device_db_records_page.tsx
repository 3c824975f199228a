import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListedRow } from '../../../../../data/personnel_process/elv_database';
import type { DeviceDbModel } from '../../../../../model/personnel_process_models/elv_models/device_db_model';
import type { PageProps } from '../../../../../utils/route_types';
import { useAfterInit } from '../../../../../bloc/after_init';
import { useBloc, useSubjectEvent, useSubjectValue } from '../../../../../bloc/use_subject';
import { StateLayers } from '../../../../../widgets/state_layers';
import { VtAppBar } from '../../../../../widgets/vt_app_bar';
import type { PersonalProcessRoutes } from '../../../personal_process_route_types';
import { useElvPageContext } from '../../helpers/elv_page_context';
import { confirmRowDelete, OfflineRowCard, orDash } from '../../widgets/offline_row_card';
import { DeviceDbRecordsBloc } from './device_db_records_bloc';

/** One record: tapped, it opens the form over the record without asking; the list reloads once it was sent. */
export function DeviceDbRecordCard({ row, bloc }: { row: ListedRow<DeviceDbModel>; bloc: DeviceDbRecordsBloc }) {
  const context = useElvPageContext();
  const record = row.model;
  const open = async () => {
    const updated = await context.navigator.push<'DeviceUpdatePage', boolean>('DeviceUpdatePage', {
      deviceId: row.deviceId,
      devicePlace: record?.devicePlace ?? null,
      buildingName: record?.buildingName ?? '',
      isDbRecord: true,
    });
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
  const event = useSubjectEvent(bloc.data);
  const loading = useSubjectValue(bloc.isLoading, false);
  const isEmpty = useSubjectValue(bloc.isEmpty, false);

  useAfterInit(() => void bloc.fetchList());

  return (
    <View style={styles.page} testID="device-db-records-page">
      <VtAppBar title="Cihaz Teknik Özellik Kayıtları" />
      <StateLayers
        loading={loading}
        error={event?.kind === 'error' ? event.error : null}
        onRetry={() => void bloc.fetchList()}
        isEmpty={isEmpty}
        emptyMessage="Veri bulunamadı!"
      >
        {event?.kind === 'value' ? (
          <FlatList
            data={event.value}
            contentContainerStyle={styles.list}
            keyExtractor={(row) => String(row.deviceId)}
            renderItem={({ item }) => <DeviceDbRecordCard row={item} bloc={bloc} />}
          />
        ) : null}
      </StateLayers>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { padding: 8 },
});
