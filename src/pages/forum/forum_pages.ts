// The forum's pages, loaded together: they share the forum's blocs, texts and photo helpers.
export { DiscussionPage } from './discussion_page';
export { SendImageDiscussionPage } from './send_image_discussion_page';
export { SendTopicPage } from './send_topic_page';
