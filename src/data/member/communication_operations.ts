// The inbox (the units a member writes to, topics, messages, new messages and
// replies) and the chamber's offices.
import { InboxListModel } from '../../model/inbox_list_model';
import { InboxResponse } from '../../model/inbox_model';
import { InboxReadResponse } from '../../model/inbox_read';
import { InboxSendReplyModel } from '../../model/inbox_send_reply_model';
import { pageQuery } from '../../model/paged_response';
import { Temsilcilikler } from '../../model/temsilcilikler';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const communicationOperations = defineOperations({
  /** The units the member can write to, in the answer's order. */
  async getInboxList(accessToken: string | null): Promise<InboxListModel[]> {
    const response = await this.get(this.uri(VtPaths.member('inbox-list')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), InboxListModel);
  },

  /** One unit, by its id. */
  async getContactListDetail(contactId: number, accessToken: string | null): Promise<InboxListModel> {
    const response = await this.get(this.uri(VtPaths.member('inbox-list'), undefined, segment(contactId)), {
      accessToken,
    });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), InboxListModel);
  },

  /** One page (from 0) of the member's topics with the unit `contactId`: "page", "per_page", "inbox". */
  async getInbox(page: number, accessToken: string | null, contactId: number): Promise<InboxResponse> {
    const query = { ...pageQuery(page), inbox: String(contactId) };
    const response = await this.get(this.uri(VtPaths.member('inbox'), query), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), InboxResponse);
  },

  /** One page (from 0) of the messages of the topic `id`: "page", "per_page", "id". */
  async getInboxRead(page: number, accessToken: string | null, id: number): Promise<InboxReadResponse> {
    const query = { ...pageQuery(page), id: String(id) };
    const response = await this.get(this.uri(VtPaths.member('inbox-read'), query), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), InboxReadResponse);
  },

  /** Opens a new topic with a unit (`recipientId` in decimal). */
  async sendMessage(
    recipientId: string,
    recipientName: string,
    title: string,
    messageBody: string,
    accessToken: string | null,
  ): Promise<InboxSendReplyModel> {
    const response = await this.post(
      this.uri(VtPaths.member('inbox-send')),
      { RecipientId: recipientId, RecipientName: recipientName, Title: title, MessageBody: messageBody },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), InboxSendReplyModel);
  },

  /** Adds a message, as typed, to the topic `replyId`. */
  async replyMessage(
    recipientId: number,
    recipientName: string,
    title: string,
    messageBody: string,
    replyId: number,
    accessToken: string | null,
  ): Promise<InboxSendReplyModel> {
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

  /** The chamber's branch and representative offices, in the answer's order. */
  async getTemsilcilikler(accessToken: string | null): Promise<Temsilcilikler[]> {
    const response = await this.get(this.uri(VtPaths.member('temsilcilikler')), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), Temsilcilikler);
  },
});

/** An id as one path segment. */
function segment(id: number): string {
  return encodeURIComponent(String(id));
}

export type CommunicationOperations = typeof communicationOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends CommunicationOperations {}
}

addOperations('communication', communicationOperations);
