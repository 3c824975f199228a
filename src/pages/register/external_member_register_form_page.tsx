/*
 * Supplies the shared registration host with a bloc factory and a single page, marked as not being
 * a membership application.
 */
import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { RegisterRoutes } from './register_route_types';
import { ExternalMemberBloc } from './external_member_bloc';
import { ExternalMemberIdentityPage1 } from './external_member_identity_page1';
import { RegisterFormHost } from './register_form_host';

/** The external person's registration: one page. */
export function ExternalMemberRegisterFormPage({
  createBloc,
}: PageProps<RegisterRoutes['ExternalMemberRegisterFormPage']> & { createBloc?: () => ExternalMemberBloc }): React.JSX.Element {
  // A caller may pass `createBloc` to run the page on its own API and preferences, as the test
  // does; otherwise a bloc with default dependencies is built.
  return (
    <RegisterFormHost
      createBloc={createBloc ?? (() => new ExternalMemberBloc())}
      createPages={() => [<ExternalMemberIdentityPage1 key="identity" />]}
      isMembershipApplication={false}
      testID="external-register-form-page"
    />
  );
}
