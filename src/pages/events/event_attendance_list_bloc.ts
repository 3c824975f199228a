import type { MemberServices } from '../../bloc/member_services';
import { EventListFilters } from '../../data/event_list_query';
import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import type { Event } from '../../model/event';
import { PagedBloc } from '../../bloc/paged_bloc';
import { eventPage } from './events_repository';

/** The events of one category (0 activities, 1 courses) that the signed-in member took part in, page by page. */
export class EventAttendanceListBloc extends PagedBloc<Event> {
  constructor(
    readonly category: number,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    super(
      'EventAttendanceListBloc',
      async (page, accessToken) => eventPage(await api.getEventList(page, accessToken, EventListFilters.attended(category))),
      { preferences },
    );
  }
}
