import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { SurveyRoutes } from './survey_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The questions of one survey, under its title. It stands in until the feature is built. */
export function SurveyDetailPage({ params }: PageProps<SurveyRoutes['SurveyDetailPage']>): React.JSX.Element {
  return <PlaceholderPage title={params.title} />;
}
