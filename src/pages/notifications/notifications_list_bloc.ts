/*
 * Connects the notification service to the shared paging bloc, which asks its loader for one page
 * at a time and passes the access token along.
 */
import type { MemberServices } from '../../bloc/member_services';
import { VtApi } from '../../data/vt_api';
import '../../data/member/notifications_operations';
import type { Notifications } from '../../model/notifications';
import { PagedBloc } from '../../bloc/paged_bloc';

/** The signed-in user's general notifications, paged from 1 as every list of the paged controller. */
export class NotificationsListBloc extends PagedBloc<Notifications> {
  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super(
      'NotificationsListBloc',
      async (page, accessToken) => {
        const answer = await api.getNotificationList(page, accessToken);
        // This answer already spells `lastPage` the way PagedBloc does, unlike the news answer
        // with its `last_page`.
        return { rows: answer.data, lastPage: answer.lastPage };
      },
      { preferences },
    );
  }
}
