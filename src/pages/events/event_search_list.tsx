/*
 * Binds a search bloc and its rows to the shared paged list, supplying the event card as the row's
 * look and `eventRowKey` as its key; it holds no state of its own.
 */
import React from 'react';
import { PagedList } from '../../widgets/paged_list';
import type { EventListRow } from './event_item';
import { eventCardOf, eventRowKey } from './event_list_item_view';
import type { EventsSearchBloc } from './events_search_bloc';

/** The results of a search; no pull-to-refresh, a new search starts over. */
export function EventSearchList({ bloc, rows }: { bloc: EventsSearchBloc; rows: EventListRow[] }): React.JSX.Element {
  return (
    <PagedList
      bloc={bloc}
      rows={rows}
      listName="EventSearchList"
      renderItem={eventCardOf}
      keyOf={eventRowKey}
      refreshable={false}
      testID="event-search-list"
    />
  );
}
