import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The paged list of surveys. It stands in until the feature is built. */
export function SurveyPage(_props: PageProps<'SurveyPage'>): React.JSX.Element {
  return <PlaceholderPage title="Anketler" />;
}
