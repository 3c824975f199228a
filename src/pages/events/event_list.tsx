/*
 * Binds the shared paged list to events: the caller supplies the bloc and its rows, while the card
 * drawing and the row keys come from the event row helpers.
 */
import React from 'react';
import { PagedList } from '../../widgets/paged_list';
import type { EventListRow } from './event_item';
import type { EventListBloc } from './event_list_bloc';
import { eventCardOf, eventRowKey } from './event_list_item_view';

/** The events of one type and scope, with pull-to-refresh. */
export function EventList({ bloc, rows }: { bloc: EventListBloc; rows: EventListRow[] }): React.JSX.Element {
  return (
    <PagedList bloc={bloc} rows={rows} listName="EventList" renderItem={eventCardOf} keyOf={eventRowKey} testID="event-list" />
  );
}
