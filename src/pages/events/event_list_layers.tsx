import React, { type ReactElement } from 'react';
import type { Event } from '../../model/event';
import type { PagedBloc } from '../../bloc/paged_bloc';
import { PagedListLayers } from '../../widgets/paged_list';
import type { EventListRow } from './event_item';

export const NO_EVENTS_TEXT = 'Veri bulunamadı!';

/** The layers of an event list's body, drawn with the event lists' own rows. */
export function EventListLayers({
  bloc,
  onRetry,
  renderList,
}: {
  bloc: PagedBloc<Event>;
  onRetry: () => void;
  renderList: (rows: EventListRow[]) => ReactElement;
}): React.JSX.Element {
  return <PagedListLayers bloc={bloc} onRetry={onRetry} emptyMessage={NO_EVENTS_TEXT} renderList={renderList} />;
}
