import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { ProfileRoutes } from './profile_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Pages that the profile opens and that stand in until their features are built.

export function SettingsPage(_props: PageProps<ProfileRoutes['SettingsPage']>): React.JSX.Element {
  return <PlaceholderPage title="Ayarlar" />;
}

export function EmailAddPage(_props: PageProps<ProfileRoutes['EmailAddPage']>): React.JSX.Element {
  return <PlaceholderPage title="E-Posta Adresi" />;
}

export function GsmAddPage(_props: PageProps<ProfileRoutes['GsmAddPage']>): React.JSX.Element {
  return <PlaceholderPage title="Telefon Numarası" />;
}

export function ForeignLanguageListPage(_props: PageProps<ProfileRoutes['ForeignLanguageListPage']>): React.JSX.Element {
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
