import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { PersonalProcessRoutes } from './personal_process_route_types';

/** The pages of this feature, each loaded when first opened. */
export const personalProcessPages = {
  PersonnelProcessHomePage: lazyPage(async () => (await import('./personnel_process_home_page')).PersonnelProcessHomePage),
} satisfies PageTable<PersonalProcessRoutes>;
