import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { EventMenuTypes } from '../../model/event_menu_types';
import { VtSubject } from '../../utils/vt_subject';

/** The type menu's logic: every event type, split into course and activity types. */
export class EventTypeBloc {
  readonly eventType = new VtSubject<EventMenuTypes>();

  constructor(
    private readonly preferences: VtPreferences = new VtPreferences(),
    private readonly api: VtApi = new VtApi(),
  ) {}

  async fetchList(): Promise<void> {
    try {
      const types = await this.api.getEventTypes(await this.preferences.getAccessToken());
      this.eventType.add(EventMenuTypes.fromTypes(types));
    } catch (error) {
      this.eventType.addError(error);
    }
  }

  dispose(): void {
    this.eventType.close();
  }
}
