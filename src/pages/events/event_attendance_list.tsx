import React from 'react';
import type { EventAttendanceListBloc } from './event_attendance_list_bloc';
import type { EventListRow } from './event_item';
import { EventRowsList } from './event_rows_list';

/** The events the member took part in, with pull-to-refresh. */
export function EventAttendanceList({ bloc, rows }: { bloc: EventAttendanceListBloc; rows: EventListRow[] }): React.JSX.Element {
  return <EventRowsList bloc={bloc} rows={rows} listName="EventAttendanceList" refreshable testID="event-attendance-list" />;
}
