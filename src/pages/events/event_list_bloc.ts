import type { Event } from '../../model/event';
import type { TokenSource } from '../../bloc/bloc';
import { PagedBloc } from '../../bloc/paged_bloc';
import { eventPage, EventsRepository } from './events_repository';

/**
 * Hands the paged list no token: the events repository reads it itself, and
 * only for a page that is not in its cache.
 */
const tokenReadByRepository: TokenSource = { getAccessToken: () => Promise.resolve(null) };

/**
 * The events of one type, of the member's own branch (scope 0) or of the other
 * branches (scope 1), page by page through the list's own repository and cache.
 * A pull-to-refresh empties the cache first; the first load and the error
 * view's retry keep it.
 */
export class EventListBloc extends PagedBloc<Event> {
  constructor(
    readonly eventType: number,
    readonly scope: number,
    repository: EventsRepository = new EventsRepository(),
  ) {
    super('EventListBloc', async (page) => eventPage(await repository.getEventList(page, eventType, scope)), {
      preferences: tokenReadByRepository,
      onRefresh: () => repository.clearCache(),
    });
  }
}
