import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The external user's profile; it stores a changed user through the app-wide `UserRepository` (`useUserRepoProvider`). It stands in until the feature is built. */
export function ExternalMemberProfilePage(_props: PageProps<'ExternalMemberProfilePage'>): React.JSX.Element {
  return <PlaceholderPage title="Profil" />;
}
