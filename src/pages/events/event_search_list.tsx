import React from 'react';
import type { EventListRow } from './event_item';
import { EventRowsList } from './event_rows_list';
import type { EventsSearchBloc } from './events_search_bloc';

/** The results of a search; no pull-to-refresh, a new search starts over. */
export function EventSearchList({ bloc, rows }: { bloc: EventsSearchBloc; rows: EventListRow[] }): React.JSX.Element {
  return <EventRowsList bloc={bloc} rows={rows} listName="EventSearchList" refreshable={false} testID="event-search-list" />;
}
