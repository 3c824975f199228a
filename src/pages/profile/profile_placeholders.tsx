/*
 * Gives list sections of the CV a simple page with the shared placeholder and the section's title.
 * The route arguments are accepted but ignored, so each component still has the props its route
 * passes.
 */
import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { ProfileRoutes } from './profile_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Pages that the profile opens and that stand in until their features are built.

export function ForeignLanguageListPage(_props: PageProps<ProfileRoutes['ForeignLanguageListPage']>): React.JSX.Element {
  // The titles here match those of the profile's cards, so the user lands under the same name.
  return <PlaceholderPage title="Yabancı Dil" />;
}

export function ProjectsListPage(_props: PageProps<ProfileRoutes['ProjectsListPage']>): React.JSX.Element {
  return <PlaceholderPage title="Projeler" />;
}

export function MembershipsListPage(_props: PageProps<ProfileRoutes['MembershipsListPage']>): React.JSX.Element {
  return <PlaceholderPage title="Üyelikler" />;
}

export function CertificateListPage(_props: PageProps<ProfileRoutes['CertificateListPage']>): React.JSX.Element {
  return <PlaceholderPage title="Sertifikalar" />;
}
