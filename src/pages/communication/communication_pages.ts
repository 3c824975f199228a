// The inbox's and the offices' pages, loaded together when the first of them opens:
// they share their records, operations and lists, which then stay out of the
// start-up bundle.
export { CommunicationPage } from './communication_page';
export { MessagePage } from './message_page';
export { SendMessagePage } from './send_message_page';
export { SubeTemsilciliklerExtrenalPage } from './sube_temsilcilikler_extrenal_page';
export { TemsilciliklerDetailPage } from './temsilcilikler_detail_page';
export { TopicPage } from './topic_page';
