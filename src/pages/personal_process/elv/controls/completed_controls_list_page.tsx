import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import { useAfterInit } from '../../../../bloc/after_init';
import { useBloc } from '../../../../bloc/use_subject';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { ReadOnlyControlList } from './approved_control_lists';
import { CompletedControlsListBloc } from './control_lists_bloc';

/** "Tamamlanmış Kontroller": the approved controls. */
export function CompletedControlsListPage({
  createBloc = () => new CompletedControlsListBloc(),
}: PageProps<PersonalProcessRoutes['CompletedControlsListPage']> & {
  createBloc?: () => CompletedControlsListBloc;
}): React.JSX.Element {
  const bloc = useBloc(createBloc);
  useAfterInit(() => {
    void bloc.fetchList();
  });
  return <ReadOnlyControlList title="Tamamlanmış Kontroller" data={bloc.data} onRetry={() => void bloc.fetchList()} />;
}
