// The member-service operations of the inbox, the offices and the notifications.
// They are `VtApi` methods like every other operation; this file adds them to the
// client, so importing `VtApi` from here gives a client that has them.
import { InboxListModel } from '../model/inbox_list_model';
import { InboxResponse } from '../model/inbox_model';
import { InboxReadResponse } from '../model/inbox_read';
import { InboxSendReplyModel } from '../model/inbox_send_reply_model';
import { NotificationResponse } from '../model/notifications';
import { pageQuery } from '../model/paged_response';
import { Temsilcilikler } from '../model/temsilcilikler';
import { VtApi } from './vt_api';
import { VtPaths } from './vt_paths';

declare module './vt_api' {
  interface VtApi {
    /** The units the member can write to, in the answer's order. */
    getInboxList(accessToken: string | null): Promise<InboxListModel[]>;
    /** One unit, by its id. */
    getContactListDetail(contactId: number, accessToken: string | null): Promise<InboxListModel>;
    /** One page (from 0) of the member's topics with the unit `contactId`. */
    getInbox(page: number, accessToken: string | null, contactId: number): Promise<InboxResponse>;
    /** One page (from 0) of the messages of the topic `id`. */
    getInboxRead(page: number, accessToken: string | null, id: number): Promise<InboxReadResponse>;
    /** Opens a new topic with a unit. */
    sendMessage(
      recipientId: string,
      recipientName: string,
      title: string,
      messageBody: string,
      accessToken: string | null,
    ): Promise<InboxSendReplyModel>;
    /** Adds a message to the topic `replyId`. */
    replyMessage(
      recipientId: number,
      recipientName: string,
      title: string,
      messageBody: string,
      replyId: number,
      accessToken: string | null,
    ): Promise<InboxSendReplyModel>;
    /** The chamber's branch and representative offices, in the answer's order. */
    getTemsilcilikler(accessToken: string | null): Promise<Temsilcilikler[]>;
    /** One page (from 1) of the user's general notifications. */
    getNotificationList(page: number, accessToken: string | null): Promise<NotificationResponse>;
  }
}

const operations: Pick<
  VtApi,
  | 'getInboxList'
  | 'getContactListDetail'
  | 'getInbox'
  | 'getInboxRead'
  | 'sendMessage'
  | 'replyMessage'
  | 'getTemsilcilikler'
  | 'getNotificationList'
> & ThisType<VtApi> = {
  async getInboxList(accessToken) {
    const response = await this.get(this.uri(VtPaths.member('inbox-list')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), InboxListModel);
  },

  async getContactListDetail(contactId, accessToken) {
    const response = await this.get(this.uri(VtPaths.member('inbox-list'), undefined, segment(contactId)), {
      accessToken,
    });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), InboxListModel);
  },

  async getInbox(page, accessToken, contactId) {
    const query = { ...pageQuery(page), inbox: String(contactId) };
    const response = await this.get(this.uri(VtPaths.member('inbox'), query), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), InboxResponse);
  },

  async getInboxRead(page, accessToken, id) {
    const query = { ...pageQuery(page), id: String(id) };
    const response = await this.get(this.uri(VtPaths.member('inbox-read'), query), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), InboxReadResponse);
  },

  async sendMessage(recipientId, recipientName, title, messageBody, accessToken) {
    const response = await this.post(
      this.uri(VtPaths.member('inbox-send')),
      { RecipientId: recipientId, RecipientName: recipientName, Title: title, MessageBody: messageBody },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), InboxSendReplyModel);
  },

  async replyMessage(recipientId, recipientName, title, messageBody, replyId, accessToken) {
    const response = await this.post(
      this.uri(VtPaths.member('inbox-reply')),
      {
        RecipientId: String(recipientId),
        RecipientName: recipientName,
        Title: title,
        MessageBody: messageBody,
        ReplyId: String(replyId),
      },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), InboxSendReplyModel);
  },

  async getTemsilcilikler(accessToken) {
    const response = await this.get(this.uri(VtPaths.member('temsilcilikler')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), Temsilcilikler);
  },

  async getNotificationList(page, accessToken) {
    const response = await this.get(this.uri(VtPaths.member('notifications'), pageQuery(page)), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), NotificationResponse);
  },
};

/** An id as one path segment. */
function segment(id: number): string {
  return encodeURIComponent(String(id));
}

Object.assign(VtApi.prototype, operations);

export { VtApi };
