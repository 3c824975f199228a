import React from 'react';
import type { EventListRow } from './event_item';
import type { EventListBloc } from './event_list_bloc';
import { EventRowsList } from './event_rows_list';

/** The events of one type and scope, with pull-to-refresh. */
export function EventList({ bloc, rows }: { bloc: EventListBloc; rows: EventListRow[] }): React.JSX.Element {
  return <EventRowsList bloc={bloc} rows={rows} listName="EventList" refreshable testID="event-list" />;
}
