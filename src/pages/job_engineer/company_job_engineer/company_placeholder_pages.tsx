/*
 * Each page here takes the props of its route, leaves them unread and renders PlaceholderPage with
 * a fixed Turkish title. They hold no state and start no loading. CompanyProfileListPage and
 * OzgecmislerPage are also exported by company_profile_list_page.tsx and ozgecmisler_page.tsx in
 * this folder, so the import path alone decides which one a route shows. The props types tie each
 * page to its entry in JobEngineerRoutes, so a renamed route stops compiling here.
 */
import React from 'react';
import type { PageProps } from '../../../utils/route_types';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import type { JobEngineerRoutes } from '../job_engineer_route_types';

// The company side's pages that stand in until they are built; each keeps the arguments of its route.

export function CompanyProfileListPage(_props: PageProps<JobEngineerRoutes['CompanyProfileListPage']>): React.JSX.Element {
  return <PlaceholderPage title="Firma Profili" />;
}

export function NoticeTypeList(_props: PageProps<JobEngineerRoutes['NoticeTypeList']>): React.JSX.Element {
  return <PlaceholderPage title="İlanlarım" />;
}

export function OzgecmislerPage(_props: PageProps<JobEngineerRoutes['OzgecmislerPage']>): React.JSX.Element {
  return <PlaceholderPage title="Özgeçmişler" />;
}

export function ActiveJobApplicantsPage(_props: PageProps<JobEngineerRoutes['ActiveJobApplicantsPage']>): React.JSX.Element {
  return <PlaceholderPage title="İlanlarıma Başvuranlar" />;
}

export function CompanyAppointmentPage(_props: PageProps<JobEngineerRoutes['CompanyAppointmentPage']>): React.JSX.Element {
  return <PlaceholderPage title="Randevularım" />;
}

export function CompanyAppointmentInfoPage(_props: PageProps<JobEngineerRoutes['CompanyAppointmentInfoPage']>): React.JSX.Element {
  return <PlaceholderPage title="Randevu Bilgileri" />;
}
