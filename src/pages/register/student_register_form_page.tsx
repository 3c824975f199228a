/*
 * Assembles the student wizard by handing the shared form host a way to make the bloc and a way to
 * make the pages. The order of the page array is the order of the steps, so index 0 is the
 * identity page and index 3 the photos.
 */
import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { RegisterRoutes } from './register_route_types';
import { RegisterFormHost } from './register_form_host';
import { StudentAddressPage3 } from './student_address_page3';
import { StudentBloc } from './student_bloc';
import { StudentEducationPage2 } from './student_education_page2';
import { StudentFilePage4 } from './student_file_page4';
import { StudentIdentityPage1 } from './student_identity_page1';

/** The student member's application: four pages. */
export function StudentRegisterFormPage({
  createBloc,
}: PageProps<RegisterRoutes['StudentRegisterFormPage']> & { createBloc?: () => StudentBloc }): React.JSX.Element {
  // A caller may pass its own `createBloc`, as a test does to supply fake services; otherwise a
  // `StudentBloc` with its defaults is made.
  return (
    <RegisterFormHost
      createBloc={createBloc ?? (() => new StudentBloc())}
      createPages={() => [
        <StudentIdentityPage1 key="identity" />,
        <StudentEducationPage2 key="education" />,
        <StudentAddressPage3 key="address" />,
        <StudentFilePage4 key="files" />,
      ]}
      isMembershipApplication
      testID="student-register-form-page"
    />
  );
}
