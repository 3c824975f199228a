import React, { useEffect } from 'react';
import type { ListedRow } from '../../../../data/personnel_process/elv_database';
import type { ControlSaveDbModel } from '../../../../model/personnel_process_models/elv_models/control_save_db_model';
import type { PageProps } from '../../../../utils/route_types';
import { useBloc } from '../../../../bloc/use_subject';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { controlDraftSaved } from '../controls/control_draft_events';
import { useElvPageContext } from '../helpers/elv_page_context';
import { OfflineRowsPage } from '../helpers/offline_rows_page';
import { confirmRowDelete, OfflineRowCard, orDash } from '../widgets/offline_row_card';
import { QueueProcessListBloc } from './queue_process_list_bloc';

/** One draft: tapped, it opens the control from the draft; a draft that does not read can only be deleted. */
export function QueueProcessListCard({ row, bloc }: { row: ListedRow<ControlSaveDbModel>; bloc: QueueProcessListBloc }) {
  const context = useElvPageContext();
  const draft = row.model;
  return (
    <OfflineRowCard
      title={draft?.buildingName ?? '-'}
      height={150}
      iconSize={30}
      lines={[
        ['Asansör Yeri:\t', orDash(draft?.devicePlace)],
        ['Randevu ID:\t', orDash(draft?.appointmentId)],
        ['Cihaz ID:\t', String(row.deviceId)],
        ['Kayıt Tarihi:\t', orDash(draft?.saveDate)],
      ]}
      onPress={
        draft === null
          ? undefined
          : () =>
              void context.navigator.push('ControlAddPage', {
                isFromDb: true,
                controlSaveDbModel: draft,
                isFollowUpControl: false,
              })
      }
      onDelete={() => confirmRowDelete(context, () => void bloc.deleteControl(row.deviceId))}
      testID={`queue-card-${row.deviceId}`}
    />
  );
}

/** "Kuyruktaki İşlemler": the controls saved on the phone, reopened or deleted from here. */
export function QueueProcessListPage({
  createBloc = () => new QueueProcessListBloc(),
}: PageProps<PersonalProcessRoutes['QueueProcessListPage']> & { createBloc?: () => QueueProcessListBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  // Every offline save of a reopened draft (a failed one writes no row) shows its new save time here.
  useEffect(() => {
    const subscription = controlDraftSaved.subscribe(() => void bloc.fetchList());
    return () => subscription.unsubscribe();
  }, [bloc]);

  return (
    <OfflineRowsPage
      bloc={bloc}
      title="Kuyruktaki İşlemler"
      renderRow={(row) => <QueueProcessListCard row={row} bloc={bloc} />}
      testID="queue-process-list-page"
    />
  );
}
