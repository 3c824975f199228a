import type { PageTable } from '../../../../utils/route_types';
import { lazyPage } from '../../../../widgets/lazy_page';
import { createElement } from 'react';
import type { AppNavigator } from '../../../../utils/app_navigator';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import type { ControlsRoutes } from './controls_route_types';

/** Whether this build carries the control test opener (test builds only; a production build leaves it out). */
export const ELV_TEST_OPENER = process.env.EXPO_PUBLIC_ELV_TEST_OPENER === '1';

// The control pages load with the rest of the inspection module (see
// personal_process_pages.ts); the test opener alone loads apart, in test builds.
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
  // Written out in full so that a production build drops the opener's code.
  ElvControlTestOpenerPage: process.env.EXPO_PUBLIC_ELV_TEST_OPENER === '1'
    ? lazyPage(async () => (await import('./elv_control_test_opener_page')).ElvControlTestOpenerPage)
    : () => createElement(PlaceholderPage, { title: '' }),
} satisfies PageTable<ControlsRoutes>;

/**
 * In test builds the browser tests reach the opener through a global hook (the
 * device list that will lead to the control pages is not built yet).
 */
export function exposeElvTestOpener(navigator: AppNavigator): void {
  if (!ELV_TEST_OPENER) return;
  (globalThis as { __openElvControlTestOpener?: () => void }).__openElvControlTestOpener = () =>
    void navigator.push('ElvControlTestOpenerPage');
}
