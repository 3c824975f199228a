import { EventListFilters } from '../../data/event_list_query';
import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { Event } from '../../model/event';
import type { EventResponse } from '../../model/event_response';
import { Logger } from '../../utils/logger';
import type { Page } from '../../bloc/paged_bloc';
import { EventsCache } from './events_cache';

/** A page of events as the paged list controller takes it. */
export function eventPage(response: EventResponse): Page<Event> {
  return { rows: response.data, lastPage: response.lastPage };
}

/**
 * The pages of one event list (one type, one scope). Each list has its own
 * repository and so its own cache; a cached page is given again without a
 * request until `clearCache`.
 */
export class EventsRepository {
  private readonly cache = new EventsCache();
  private readonly logger = new Logger('EventsRepository');
  /** Counts the clears, so that a page asked for before a clear is not stored after it. */
  private generation = 0;

  constructor(
    private readonly api: VtApi = new VtApi(),
    private readonly preferences: VtPreferences = new VtPreferences(),
  ) {}

  async getEventList(page: number, eventType: number, scope: number): Promise<EventResponse> {
    if (this.cache.contains(page)) {
      this.logger.info(`${page} coming from cache`);
      return this.cache.get(page);
    }
    const generation = this.generation;
    const accessToken = await this.preferences.getAccessToken();
    const response = await this.api.getEventList(page, accessToken, EventListFilters.typeList(eventType, scope));
    this.logger.info(`${page} is fetched from api`);
    if (generation === this.generation) this.cache.add(page, response);
    return response;
  }

  clearCache(): void {
    this.generation += 1;
    this.cache.clear();
  }
}
