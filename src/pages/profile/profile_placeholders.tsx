import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Pages that the profile opens and that stand in until their features are built.

export function SettingsPage(_props: PageProps<'SettingsPage'>): React.JSX.Element {
  return <PlaceholderPage title="Ayarlar" />;
}

export function EmailAddPage(_props: PageProps<'EmailAddPage'>): React.JSX.Element {
  return <PlaceholderPage title="E-Posta Adresi" />;
}

export function GsmAddPage(_props: PageProps<'GsmAddPage'>): React.JSX.Element {
  return <PlaceholderPage title="Telefon Numarası" />;
}

export function ForeignLanguageListPage(_props: PageProps<'ForeignLanguageListPage'>): React.JSX.Element {
  return <PlaceholderPage title="Yabancı Dil" />;
}

export function ProjectsListPage(_props: PageProps<'ProjectsListPage'>): React.JSX.Element {
  return <PlaceholderPage title="Projeler" />;
}

export function MembershipsListPage(_props: PageProps<'MembershipsListPage'>): React.JSX.Element {
  return <PlaceholderPage title="Üyelikler" />;
}

export function CertificateListPage(_props: PageProps<'CertificateListPage'>): React.JSX.Element {
  return <PlaceholderPage title="Sertifikalar" />;
}
