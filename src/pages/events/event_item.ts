import type { Event } from '../../model/event';
import { dataItem, type DataItem, type ListItem } from '../../bloc/list_item';

/** The data row of every event list: one event. */
export type EventItem = DataItem<Event>;

export function eventItem(event: Event): EventItem {
  return dataItem(event);
}

/** A row of an event list: an event, the spinner row or the failed row. */
export type EventListRow = ListItem<Event>;
