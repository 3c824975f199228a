/*
 * Fetches the event types with the member's token and publishes them, already split, on one
 * subject that the type menu can watch.
 */
import type { TokenSource } from '../../bloc/bloc';
import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { EventMenuTypes } from '../../model/event_menu_types';
import { Bloc } from '../../bloc/bloc';

/** The type menu's logic: every event type, split into course and activity types. */
export class EventTypeBloc extends Bloc {
  readonly eventType = this.subject<EventMenuTypes>();

  constructor(
    preferences: TokenSource = new VtPreferences(),
    private readonly api: VtApi = new VtApi(),
  ) {
    super('EventTypeBloc', preferences);
  }

  fetchList(): Promise<void> {
    // The token is awaited before the request; a rejection at either step reaches the subject as
    // an error event.
    return this.run(this.eventType, async () => EventMenuTypes.fromTypes(await this.api.getEventTypes(await this.token())));
  }
}
