import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { DictionaryRoutes } from './dictionary_route_types';

/** The pages of this feature, each loaded when first opened. */
export const dictionaryPages = {
  DictionaryPage: lazyPage(async () => (await import('./dictionary_page')).DictionaryPage),
} satisfies PageTable<DictionaryRoutes>;
