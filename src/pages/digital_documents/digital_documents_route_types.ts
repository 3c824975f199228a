import type { DigitalDocuments } from '../../model/digital_documents';
import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type DigitalDocumentsRoutes = {
  DigitalDocumentsListPage: ResultParam | undefined;
  /** One document, downloaded and shown as a PDF. */
  DigitalDocumentsDetailPage: { document: DigitalDocuments } & ResultParam;
};
