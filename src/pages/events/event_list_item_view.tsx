import React from 'react';
import type { Event } from '../../model/event';
import { PagedListItemView } from '../../widgets/paged_list';
import { EventCard } from './event_card';
import type { EventListRow } from './event_item';

/** The height of an event card in a list. */
export const EVENT_CARD_HEIGHT = 280;

/** An event row of a paged list: the event's card. */
export function eventCardOf(event: Event): React.JSX.Element {
  return <EventCard event={event} height={EVENT_CARD_HEIGHT} />;
}

/** The key of an event row of a paged list. */
export function eventRowKey(event: Event, index: number): string {
  return `e${index}-${event.EventId}`;
}

/**
 * One row of an event list: an event as its card, the spinner row while a page
 * loads, or the failed row whose retry asks for that page again.
 */
export function EventListItemView({ row, onRetry }: { row: EventListRow; onRetry: () => void }): React.JSX.Element | null {
  return <PagedListItemView item={row} index={0} onRetry={onRetry} renderItem={eventCardOf} />;
}
