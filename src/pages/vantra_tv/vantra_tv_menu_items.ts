/*
 * Defines the channel's categories and opens the video list of a chosen one. The enum's numbers
 * tie it together: each entry carries its type, and navigation derives the category id from it.
 */
import type { PageContext } from '../../provider/page_context';
import type { IconData } from '../../utils/icon_utils';

/** The channel's categories in their order; a category's id is its index + 1. */
export enum VantraTvMenuItemType {
  /**
   * Members number themselves from 0, so moving or inserting one changes the category ids sent on
   * navigation.
   */
  egitim,
  muhendislik,
  studyo,
  belgeselVeRoportajlar,
  guncel,
  kisaKisa,
  webinar,
}

export interface VantraTvMenuItemModel {
  readonly title: string;
  readonly icon: IconData;
  readonly type: VantraTvMenuItemType;
}

const T = VantraTvMenuItemType;
/**
 * The freeze covers the entry's own fields; the nested icon object is not frozen by it.
 */
const item = (title: string, style: IconData['style'], codePoint: number, type: VantraTvMenuItemType): VantraTvMenuItemModel =>
  Object.freeze({ title, icon: { style, codePoint }, type });

export const VantraTvMenuItems = {
  egitim: item('Eğitim', 'solid', 0xf109, T.egitim),
  muhendislik: item('Mühendislik', 'solid', 0xf085, T.muhendislik),
  studyo: item('Stüdyo', 'solid', 0xf130, T.studyo),
  belgeselVeRoportajlar: item('Belgesel ve Röportajlar', 'solid', 0xf008, T.belgeselVeRoportajlar),
  guncel: item('Güncel', 'regular', 0xf1ea, T.guncel),
  kisaKisa: item('Kısa Kısa', 'solid', 0xf1da, T.kisaKisa),
  webinar: item('Webinar', 'solid', 0xf51b, T.webinar),
} as const;

const M = VantraTvMenuItems;
/**
 * This order is the order on screen. "Webinar" has to stay last, because leaving it out means
 * taking the first six.
 */
const ALL = [M.egitim, M.muhendislik, M.studyo, M.belgeselVeRoportajlar, M.guncel, M.kisaKisa, M.webinar];

/** The category strip's entries: all seven, or the six without "Webinar". */
export function vantraTvGridItems(showWebinar: boolean): readonly VantraTvMenuItemModel[] {
  return showWebinar ? ALL : ALL.slice(0, 6);
}

/** Opens the video list of an entry's category. */
export function navigateToMenuPage(context: PageContext, entry: VantraTvMenuItemModel): void {
  // For example, `guncel` has index 4 and opens category 5 under the title "Güncel".
  void context.navigator.push('VideoListPage', { categoryId: entry.type + 1, title: entry.title });
}
