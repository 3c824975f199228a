import type { ResultParam } from '../../utils/route_types';

/** The routes of this feature and their arguments. */
export type KurullarKomisyonlarRoutes = {
  /** `listType` "Kurul" or "Komisyon", sent to the member service; `title` the page title. */
  KurulKomisyonListPage: { listType: string; title: string } & ResultParam;
};
