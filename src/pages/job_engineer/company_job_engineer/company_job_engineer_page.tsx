/*
 * Supplies the company's side of the job board home: a constant table of menu entries and a page
 * component that hands the table to JobEngineerHome together with the company flag. An entry
 * carries its own open callback, so a tap leads straight from the row to a navigator push and no
 * routing switch is needed here.
 */
import React from 'react';
import type { PageProps } from '../../../utils/route_types';
import { JobEngineerHome, type JobEngineerMenuItem } from '../common/job_engineer_home';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { JOB_BOARD_CONTACT_UNIT } from '../member_job_engineer/member_job_engineer_page';
import type { NotificationListBloc } from '../member_job_engineer/notification_list_bloc';
import { JOB_NOTIFICATION_LIST } from '../../../data/member/job_board_operations';

/** The company's menu entries, in strip order ("Destek" last). */
export const COMPANY_JOB_ENGINEER_MENU: readonly JobEngineerMenuItem[] = [
  { title: 'Firma Profili', icon: { codePoint: 0xf1ad, style: 'solid' }, open: (c) => void c.navigator.push('CompanyProfileListPage') },
  { title: 'İlanlarım', icon: { codePoint: 0xf0b1, style: 'solid' }, open: (c) => void c.navigator.push('NoticeTypeList') },
  { title: 'Özgeçmişler', icon: { codePoint: 0xf007, style: 'solid' }, open: (c) => void c.navigator.push('OzgecmislerPage') },
  {
    title: 'Başvuranlar',
    icon: { codePoint: 0xf274, style: 'regular' },
    // This route takes a parameter, so the entry fixes status at 1 instead of leaving the choice
    // to the user.
    open: (c) => void c.navigator.push('ActiveJobApplicantsPage', { status: 1 }),
  },
  { title: 'Randevularım', icon: { codePoint: 0xf073, style: 'solid' }, open: (c) => void c.navigator.push('CompanyAppointmentPage') },
  {
    title: 'Bildirimler',
    icon: { codePoint: 0xf0f3, style: 'solid' },
    open: (c) => void c.navigator.push('NotificationListPage', { listId: JOB_NOTIFICATION_LIST }),
  },
  {
    title: 'Destek',
    icon: { codePoint: 0xf0e0, style: 'solid' },
    // The contact id is shared with the member page, so both refer to the same unit.
    open: (c) => void c.navigator.push('TopicPage', { contactId: JOB_BOARD_CONTACT_UNIT }),
  },
];

/** "İş & Mühendis" of a company user. */
export function CompanyJobEngineerPage({
  createBloc,
}: PageProps<JobEngineerRoutes['CompanyJobEngineerPage']> & { createBloc?: () => NotificationListBloc }): React.JSX.Element {
  // createBloc is passed on untouched; when it is undefined, the choice of a bloc is left to
  // JobEngineerHome.
  return <JobEngineerHome items={COMPANY_JOB_ENGINEER_MENU} isCompany createBloc={createBloc} />;
}
