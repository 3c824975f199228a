import type { EventResponse } from '../../model/event_response';

/** Every page a list has fetched, by page number, until the list is refreshed. No limit, no expiry. */
export class EventsCache {
  private readonly pages = new Map<number, EventResponse>();

  add(page: number, response: EventResponse): void {
    this.pages.set(page, response);
  }

  /** The stored answer; ask only after `contains` said yes. */
  get(page: number): EventResponse {
    const response = this.pages.get(page);
    if (response === undefined) throw new Error(`page ${page} is not cached`);
    return response;
  }

  contains(page: number): boolean {
    return this.pages.has(page);
  }

  clear(): void {
    this.pages.clear();
  }
}
