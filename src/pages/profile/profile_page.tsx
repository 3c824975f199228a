import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { ProfileRoutes } from './profile_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The member's profile and CV; it stores a changed user through the app-wide `UserRepository` (`useUserRepoProvider`). It stands in until the feature is built. */
export function ProfilePage(_props: PageProps<ProfileRoutes['ProfilePage']>): React.JSX.Element {
  return <PlaceholderPage title="Profil" />;
}
