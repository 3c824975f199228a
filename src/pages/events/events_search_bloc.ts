import type { MemberServices } from '../../bloc/member_services';
import { Subject, type Subscription } from 'rxjs';
import { EventListFilters } from '../../data/event_list_query';
import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import type { Event } from '../../model/event';
import { PagedBloc } from '../../bloc/paged_bloc';
import { eventPage } from './events_repository';

/**
 * The search of the events of one category or one type. Each term put on
 * `querySink` starts over at page 1; the following pages carry the same term.
 * There is no pull-to-refresh here.
 */
export class EventsSearchBloc extends PagedBloc<Event> {
  /** A first page for the term. */
  readonly querySink = new Subject<string>();
  private readonly querySubscription: Subscription;
  private readonly term: { value: string };

  constructor(
    readonly category: number | null,
    readonly eventType: number | null,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    const term = { value: '' };
    super(
      'EventsSearchBloc',
      async (page, accessToken) =>
        eventPage(await api.getEventList(page, accessToken, EventListFilters.search(category, eventType, term.value))),
      { preferences },
    );
    this.term = term;
    this.querySubscription = this.querySink.subscribe((searchTerm) => {
      this.term.value = searchTerm;
      this.firstPageSink.next();
    });
  }

  /** The term the latest search started with. */
  get searchTerm(): string {
    return this.term.value;
  }

  override dispose(): void {
    this.querySubscription.unsubscribe();
    this.querySink.complete();
    super.dispose();
  }
}
