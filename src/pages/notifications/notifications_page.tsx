/*
 * Creates one bloc and hands it both to the paged frame, which drives the loading, and to the rows
 * it draws, so a row works on the same list state that the frame pages through; the route's `flag`
 * reaches the rows as `isMember`.
 */
import React from 'react';
import { useBloc } from '../../bloc/use_subject';
import type { PageProps } from '../../utils/route_types';
import { PagedListPage } from '../../widgets/paged_list';
import { NotificationsList } from './notifications_list';
import { NotificationsListBloc } from './notifications_list_bloc';
import type { NotificationsRoutes } from './notifications_route_types';

/** The general notifications; `flag` tells where a notification with a numeric link leads. */
export function NotificationsPage({
  params,
  createBloc = () => new NotificationsListBloc(),
}: PageProps<NotificationsRoutes['NotificationsPage']> & { createBloc?: () => NotificationsListBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  return (
    <PagedListPage
      title="Bildirimler"
      bloc={bloc}
      list={(rows) => <NotificationsList bloc={bloc} rows={rows} isMember={params.flag} />}
      background="#F5F5F5"
      testID="notifications-page"
    />
  );
}
