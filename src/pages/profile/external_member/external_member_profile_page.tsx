import React from 'react';
import type { PageProps } from '../../../utils/route_types';
import type { ProfileRoutes } from '../profile_route_types';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** The external user's profile; it stores a changed user through the app-wide `UserRepository` (`useUserRepoProvider`). It stands in until the feature is built. */
export function ExternalMemberProfilePage(_props: PageProps<ProfileRoutes['ExternalMemberProfilePage']>): React.JSX.Element {
  return <PlaceholderPage title="Profil" />;
}
