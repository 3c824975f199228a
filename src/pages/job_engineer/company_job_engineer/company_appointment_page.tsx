/*
 * Lists a company's interviews page by page and opens one on a tap. The paging is left to
 * PagedListPage and the bloc; this code supplies the row, its key and what happens after the
 * information page closes. The card is exported because the information page draws it too, without
 * the date it shows elsewhere.
 */
import React from 'react';
import { useBloc } from '../../../bloc/use_subject';
import type { CompanyAppointmentModel } from '../../../model/company_appointment_model';
import { usePageContext } from '../../../provider/page_context';
import type { PageProps } from '../../../utils/route_types';
import { VtDateUtils } from '../../../utils/vt_date_utils';
import { PagedListPage } from '../../../widgets/paged_list';
import { MemberPhoto, MemberRow } from '../common/member_photo';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { CompanyAppointmentBloc } from './company_appointment_bloc';

/** The date written out, three tabs and the hour as stored. */
export function appointmentWhen(appointment: Pick<CompanyAppointmentModel, 'appointmentDate' | 'appointmentHour'>): string {
  const date = VtDateUtils.convertyyyyMMddToddMMMMyyyy(appointment.appointmentDate) ?? '';
  // Absent parts become '' but the tabs stay: with no date and the hour "14:30" the text is three
  // tabs followed by "14:30".
  return `${date}\t\t\t${appointment.appointmentHour ?? ''}`;
}

/** One interview: the applicant's photo and name and, when `withDate`, its date and hour. */
export function CompanyAppointmentCard({
  appointment,
  onTap,
  withDate = true,
}: {
  appointment: CompanyAppointmentModel;
  onTap: () => void;
  withDate?: boolean;
}): React.JSX.Element {
  return (
    <MemberRow
      photo={<MemberPhoto uri={appointment.profilePhotoUrl} fallback="avatar" />}
      name={appointment.longName ?? ''}
      line={withDate ? appointmentWhen(appointment) : undefined}
      onTap={onTap}
      testID={`company-appointment-${appointment.id ?? 'none'}`}
    />
  );
}

/** "Randevularım" of a company: an information page that comes back changed reloads the list from page 1. */
export function CompanyAppointmentPage({
  createBloc = () => new CompanyAppointmentBloc(),
}: PageProps<JobEngineerRoutes['CompanyAppointmentPage']> & { createBloc?: () => CompanyAppointmentBloc }): React.JSX.Element {
  const bloc = useBloc(createBloc);
  const { navigator } = usePageContext();
  const open = async (appointment: CompanyAppointmentModel) => {
    // The information page loads by id, so a row without one does not react to a tap.
    if (appointment.id === null) return;
    // Any result other than `true` keeps the list and the pages loaded so far.
    if ((await navigator.push('CompanyAppointmentInfoPage', { id: appointment.id })) === true) bloc.firstPageSink.next();
  };
  return (
    <PagedListPage
      title="Randevularım"
      bloc={bloc}
      list={{
        listName: 'CompanyAppointmentList',
        testID: 'company-appointment-list',
        // The index keeps keys distinct when ids are absent or repeat: two rows without an id get,
        // for example, "none-0" and "none-3".
        keyOf: (appointment, index) => `${appointment.id ?? 'none'}-${index}`,
        renderItem: (appointment) => <CompanyAppointmentCard appointment={appointment} onTap={() => void open(appointment)} />,
      }}
      testID="company-appointment-page"
    />
  );
}
