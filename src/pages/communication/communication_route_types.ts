import type { InboxModel } from '../../model/inbox_model';
import type { Temsilcilikler } from '../../model/temsilcilikler';
import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type CommunicationRoutes = {
  /** The member's message topics with one contact unit of the chamber. */
  TopicPage: { contactId: number } & ResultParam;
  /** The messages of one topic, with the reply. */
  MessagePage: { topic: InboxModel } & ResultParam;
  /** A new message to a unit; its result is true when one was sent. */
  SendMessagePage: { contactId: number; contactName: string } & ResultParam;
  CommunicationPage: ResultParam | undefined;
  SubeTemsilciliklerExtrenalPage: ResultParam | undefined;
  /** One office with its address, telephone, fax and e-mail. */
  TemsilciliklerDetailPage: { office: Temsilcilikler } & ResultParam;
};
