// The digital documents' pages, loaded together when the first of them opens.
export { DigitalDocumentsDetailPage } from './digital_documents_detail_page';
export { DigitalDocumentsListPage } from './digital_documents_list_page';
