/*
 * Joins the full member's logic object to its seven pages and hands both to the shared wizard
 * host. Callers may supply their own factory for the logic object, as the page tests do; otherwise
 * a plain `OriginalBloc` is built.
 */
import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { RegisterRoutes } from './register_route_types';
import { AddressPage3 } from './address_page3';
import { AppointmentPage6 } from './appointment_page6';
import { CommunicationPage5 } from './communication_page5';
import { EducationPage2 } from './education_page2';
import { FilePage7 } from './file_page7';
import { IdentityPage1 } from './identity_page1';
import { JobPage4 } from './job_page4';
import { OriginalBloc } from './original_bloc';
import { RegisterFormHost } from './register_form_host';

/** The full member's application: seven pages. */
export function OriginalMemberRegisterFormPage({
  createBloc,
}: PageProps<RegisterRoutes['OriginalMemberRegisterFormPage']> & { createBloc?: () => OriginalBloc }): React.JSX.Element {
  // Array position is the page index, so `CommunicationPage5` is reached with `moveToPage(4)`.
  // Adding or removing a page also means changing the 7 that `OriginalBloc` passes to its base
  // class.
  return (
    <RegisterFormHost
      createBloc={createBloc ?? (() => new OriginalBloc())}
      createPages={() => [
        <IdentityPage1 key="identity" />,
        <EducationPage2 key="education" />,
        <AddressPage3 key="address" />,
        <JobPage4 key="job" />,
        <CommunicationPage5 key="communication" />,
        <AppointmentPage6 key="appointment" />,
        <FilePage7 key="files" />,
      ]}
      isMembershipApplication
      testID="original-register-form-page"
    />
  );
}
