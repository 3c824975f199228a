import React from 'react';
import type { PageProps } from '../../utils/route_types';
import type { SurveyRoutes } from './survey_route_types';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The paged list of surveys. It stands in until the feature is built. */
export function SurveyPage(_props: PageProps<SurveyRoutes['SurveyPage']>): React.JSX.Element {
  return <PlaceholderPage title="Anketler" />;
}
