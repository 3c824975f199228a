import React from 'react';
import { PagedList } from '../../widgets/paged_list';
import type { EventAttendanceListBloc } from './event_attendance_list_bloc';
import type { EventListRow } from './event_item';
import { eventCardOf, eventRowKey } from './event_list_item_view';

/** The events the member took part in, with pull-to-refresh. */
export function EventAttendanceList({ bloc, rows }: { bloc: EventAttendanceListBloc; rows: EventListRow[] }): React.JSX.Element {
  return (
    <PagedList
      bloc={bloc}
      rows={rows}
      listName="EventAttendanceList"
      renderItem={eventCardOf}
      keyOf={eventRowKey}
      testID="event-attendance-list"
    />
  );
}
