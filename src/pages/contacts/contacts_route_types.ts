import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type ContactsRoutes = {
  ContactsListPage: ResultParam | undefined;
  /** The member's own QR code and the scan of another's; its result is `true` after an add. */
  ContactsAddPage: ResultParam | undefined;
  /** One entry by the contact's code; its result is `true` after a note change or a removal. */
  ContactsDetailPage: { uuid: string } & ResultParam;
};
