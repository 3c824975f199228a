// The general notifications of the signed-in user.
import { NotificationResponse } from '../../model/notifications';
import { pageQuery } from '../../model/paged_response';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const notificationsOperations = defineOperations({
  /** One page (from 1) of the user's general notifications: "page", "per_page". */
  async getNotificationList(page: number, accessToken: string | null): Promise<NotificationResponse> {
    const response = await this.get(this.uri(VtPaths.member('notifications'), pageQuery(page)), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), NotificationResponse);
  },
});

export type NotificationsOperations = typeof notificationsOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends NotificationsOperations {}
}

addOperations('notifications', notificationsOperations);
