import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import { useAfterInit } from '../../../../bloc/after_init';
import { useBloc } from '../../../../bloc/use_subject';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { ReadOnlyControlList } from './approved_control_lists';
import { PendingApprovalControlsListBloc } from './control_lists_bloc';

/** "Onay Bekleyen Kontroller": the controls waiting for the approver. */
export function PendingApprovalControlsListPage({
  createBloc = () => new PendingApprovalControlsListBloc(),
}: PageProps<PersonalProcessRoutes['PendingApprovalControlsListPage']> & {
  createBloc?: () => PendingApprovalControlsListBloc;
}): React.JSX.Element {
  const bloc = useBloc(createBloc);
  useAfterInit(() => {
    void bloc.fetchList();
  });
  return <ReadOnlyControlList title="Onay Bekleyen Kontroller" data={bloc.data} onRetry={() => void bloc.fetchList()} />;
}
