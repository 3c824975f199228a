/*
 * Builds the member's side of the job home from a constant menu and the shared JobEngineerHome.
 * The menu is module-level data and holds no navigator: each entry's `open` receives the page
 * context when it is called and pushes a route by name. The page passes that menu on with
 * `isCompany` false and adds one app bar action, which uses the navigator read from the page's own
 * context. `createBloc` goes through untouched, so when it is omitted the home receives undefined.
 */
import React from 'react';
import { usePageContext, type PageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { FaIcon } from '../../../widgets/fa_icon';
import { VtAppBarAction } from '../../../widgets/vt_app_bar';
import { JobEngineerHome, type JobEngineerMenuItem } from '../common/job_engineer_home';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import type { NotificationListBloc } from './notification_list_bloc';

/** The contact unit whose inbox the job board's "Gelen Kutusu" and "Destek" open. */
export const JOB_BOARD_CONTACT_UNIT = 25;

/** The member's menu entries, in strip order. */
export const MEMBER_JOB_ENGINEER_MENU: readonly JobEngineerMenuItem[] = [
  { title: 'İş İlanları', icon: { codePoint: 0xf0b1, style: 'solid' }, open: (c) => void c.navigator.push('JobListPage') },
  { title: 'Başvurularım', icon: { codePoint: 0xf00c, style: 'solid' }, open: (c) => void c.navigator.push('JobAppointmentPage') },
  { title: 'Favori İlanlar', icon: { codePoint: 0xf005, style: 'regular' }, open: (c) => void c.navigator.push('FavoriteJobListPage') },
  { title: 'Özgeçmişim', icon: { codePoint: 0xf406, style: 'solid' }, open: (c) => void c.navigator.push('ProfilePage') },
  { title: 'Randevularım', icon: { codePoint: 0xf073, style: 'regular' }, open: (c) => void c.navigator.push('UserAppointmentPage') },
  {
    title: 'Gelen Kutusu',
    icon: { codePoint: 0xf0e0, style: 'regular' },
    // This entry carries an argument, pushing TopicPage with `contactId` 25; the other five push a
    // route name alone.
    open: (c: PageContext) => void c.navigator.push('TopicPage', { contactId: JOB_BOARD_CONTACT_UNIT }),
  },
];

/** "İş & Mühendis" of a member; the bullhorn opens the company home. */
export function MemberJobEngineerPage({
  createBloc,
}: PageProps<JobEngineerRoutes['MemberJobEngineerPage']> & { createBloc?: () => NotificationListBloc }): React.JSX.Element {
  const { navigator } = usePageContext();
  // The action's icon is drawn at 0.8 of the size it is given, so 30 becomes 24.
  return (
    <JobEngineerHome
      items={MEMBER_JOB_ENGINEER_MENU}
      isCompany={false}
      createBloc={createBloc}
      actions={
        <VtAppBarAction
          icon={({ size }) => <FaIcon codePoint={0xf0a1} style="solid" size={size * 0.8} color="#FFFFFF" />}
          onPress={() => void navigator.push('CompanyJobEngineerPage')}
          accessibilityLabel="Firma"
          testID="company-home-action"
        />
      }
    />
  );
}
