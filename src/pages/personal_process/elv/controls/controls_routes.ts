import type { PageTable } from '../../../../utils/route_types';
import { lazyPage } from '../../../../widgets/lazy_page';
import type { ControlsRoutes } from './controls_route_types';

// The control pages load with the rest of the inspection module (see
// personal_process_pages.ts).
const loadModule = () => import('../../personal_process_pages');

/** The pages of the inspection controls, loaded with the module when first opened. */
export const controlsPages = {
  ControlAddPage: lazyPage(async () => (await loadModule()).ControlAddPage),
  ControlQuestionsPage: lazyPage(async () => (await loadModule()).ControlQuestionsPage),
  SearchCompanyPage: lazyPage(async () => (await loadModule()).SearchCompanyPage),
  SearchQuestionPage: lazyPage(async () => (await loadModule()).SearchQuestionPage),
  CancelControlPage: lazyPage(async () => (await loadModule()).CancelControlPage),
  OldControlListPage: lazyPage(async () => (await loadModule()).OldControlListPage),
  OldControlAnswersPage: lazyPage(async () => (await loadModule()).OldControlAnswersPage),
  UnsuitableListPage: lazyPage(async () => (await loadModule()).UnsuitableListPage),
  SendToApprovalTimeoutDialog: lazyPage(async () => (await loadModule()).SendToApprovalTimeoutDialog),
} satisfies PageTable<ControlsRoutes>;
