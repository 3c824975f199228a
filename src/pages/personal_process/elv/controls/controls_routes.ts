import type { PageTable } from '../../../../utils/route_types';
import { lazyPage } from '../../../../widgets/lazy_page';
import { createElement } from 'react';
import type { AppNavigator } from '../../../../utils/app_navigator';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';
import type { ControlsRoutes } from './controls_route_types';

/** Whether this build carries the control test opener (test builds only; a production build leaves it out). */
export const ELV_TEST_OPENER = process.env.EXPO_PUBLIC_ELV_TEST_OPENER === '1';

/** The pages of the inspection controls, each loaded when first opened. */
export const controlsPages = {
  ControlAddPage: lazyPage(async () => (await import('./control_add_page')).ControlAddPage),
  ControlQuestionsPage: lazyPage(async () => (await import('./control_questions_page')).ControlQuestionsPage),
  SearchCompanyPage: lazyPage(async () => (await import('./search_company_page')).SearchCompanyPage),
  SearchQuestionPage: lazyPage(async () => (await import('./search_question_page')).SearchQuestionPage),
  CancelControlPage: lazyPage(async () => (await import('./cancel_control_page')).CancelControlPage),
  OldControlListPage: lazyPage(async () => (await import('./old_control_list_page')).OldControlListPage),
  OldControlAnswersPage: lazyPage(async () => (await import('./old_control_answers_page')).OldControlAnswersPage),
  UnsuitableListPage: lazyPage(async () => (await import('./unsuitable_list_page')).UnsuitableListPage),
  SendToApprovalTimeoutDialog: lazyPage(
    async () => (await import('./send_to_approval_timeout_dialog')).SendToApprovalTimeoutDialog,
  ),
  ElvControlTestOpenerPage: ELV_TEST_OPENER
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
