import type { Timeline } from '../../model/timeline';
import type { MenuRoute } from './navigate_to_menu_page';

interface FeedType {
  caption: string;
  /** The page an entry of this type opens; none for the types without a page of their own. */
  open?: (entry: Timeline) => MenuRoute;
}

/** The feed's entry types by "FeedType": the card's caption and the page a tap opens. */
export const feedTypes: Readonly<Record<number, FeedType>> = {
  1: { caption: 'Bildirim' },
  2: { caption: 'Vantra TV' },
  3: { caption: 'Yayınlar' },
  4: { caption: 'İş İlanları', open: (e) => ({ name: 'JobDetailPage', params: { id: e.FeedId } }) },
  5: { caption: 'Eğitimler', open: (e) => ({ name: 'EventDetailPage', params: { eventId: e.FeedId, isActivity: false } }) },
  6: { caption: 'Etkinlikler', open: (e) => ({ name: 'EventDetailPage', params: { eventId: e.FeedId, isActivity: true } }) },
  7: { caption: 'Haberler', open: (e) => ({ name: 'NewsDetailPage', params: { id: e.FeedId } }) },
  8: { caption: 'Anket', open: (e) => ({ name: 'SurveyDetailPage', params: { id: e.FeedId, title: e.Title } }) },
  9: { caption: 'Bülten' },
  10: { caption: 'Anlaşmalı Kurumlar', open: (e) => ({ name: 'PartnershipDetailPage', params: { id: e.FeedId } }) },
};

/** The caption of an entry's type; empty text for an unknown type. */
export function feedCaption(entry: Timeline): string {
  return feedTypes[entry.FeedType]?.caption ?? '';
}

/** The page an entry opens, or null when it opens nothing. */
export function feedDetailRoute(entry: Timeline): MenuRoute | null {
  return feedTypes[entry.FeedType]?.open?.(entry) ?? null;
}
