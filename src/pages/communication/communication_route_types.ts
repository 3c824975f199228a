import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type CommunicationRoutes = {
  /** The member's message topics with one contact unit of the chamber. */
  TopicPage: { contactId: number } & ResultParam;
  CommunicationPage: ResultParam | undefined;
  SubeTemsilciliklerExtrenalPage: ResultParam | undefined;
};
