import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The questions of one survey, under its title. It stands in until the feature is built. */
export function SurveyDetailPage({ params }: PageProps<'SurveyDetailPage'>): React.JSX.Element {
  return <PlaceholderPage title={params.title} />;
}
