import { EventListFilters, type EventStripTag } from '../../data/event_list_query';
import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { Event } from '../../model/event';
import type { HomeEvents } from '../../model/home_events';
import { Logger } from '../../utils/logger';
import { VtSubject, withBusy } from '../../utils/vt_subject';

/** The strips of the activities or courses page: featured, latest and upcoming events of one category. */
export class HomeEventsBloc {
  readonly isLoading = new VtSubject<boolean>();
  readonly data = new VtSubject<HomeEvents>();
  private readonly logger = new Logger('HomeEventsBloc');

  constructor(
    readonly category: number,
    private readonly api: VtApi = new VtApi(),
    private readonly preferences: VtPreferences = new VtPreferences(),
  ) {}

  /** Asks for the three strips one after another; any failure replaces them all. Stops once disposed. */
  fetchList(): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        const accessToken = await this.preferences.getAccessToken();
        const strip = async (tag: EventStripTag): Promise<Event[]> =>
          (await this.api.getEventList(1, accessToken, EventListFilters.homeStrip(this.category, tag))).data;
        const lists: Event[][] = [];
        for (const tag of ['featured', 'latest', 'upcoming'] as const) {
          // The page went away: ask for no further strip.
          if (this.data.isClosed) return;
          lists.push(await strip(tag));
        }
        const [featured, latest, upcoming] = lists;
        this.data.add({ latest, upcoming, featured });
      } catch (error) {
        this.logger.info(String(error));
        this.data.addError(error);
      }
    });
  }

  dispose(): void {
    this.isLoading.close();
    this.data.close();
  }
}
