import type { TokenSource } from '../../bloc/bloc';
import { EventListFilters, type EventStripTag } from '../../data/event_list_query';
import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { Event } from '../../model/event';
import type { HomeEvents } from '../../model/home_events';
import { ListBloc } from '../../bloc/list_bloc';

/** The strips of the activities or courses page: featured, latest and upcoming events of one category. */
export class HomeEventsBloc extends ListBloc<HomeEvents> {

  constructor(
    readonly category: number,
    private readonly api: VtApi = new VtApi(),
    preferences: TokenSource = new VtPreferences(),
  ) {
    super('HomeEventsBloc', { tokens: preferences });
  }

  /** Asks for the three strips one after another; any failure replaces them all. Stops once disposed. */
  protected async load(): Promise<HomeEvents> {
    const accessToken = await this.token();
    const strip = async (tag: EventStripTag): Promise<Event[]> =>
      (await this.api.getEventList(1, accessToken, EventListFilters.homeStrip(this.category, tag))).data;
    const lists: Event[][] = [];
    for (const tag of ['featured', 'latest', 'upcoming'] as const) {
      // The page went away: ask for no further strip (the closed subject drops the result).
      if (this.isDisposed) break;
      lists.push(await strip(tag));
    }
    const [featured = [], latest = [], upcoming = []] = lists;
    return { latest, upcoming, featured };
  }

  protected override isEmptyAnswer({ latest, upcoming, featured }: HomeEvents): boolean {
    return latest.length + upcoming.length + featured.length === 0;
  }
}
