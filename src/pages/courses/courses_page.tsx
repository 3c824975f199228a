import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The courses page: the course types and the featured, latest and upcoming courses. It stands in until the feature is built. */
export function CoursesPage(_props: PageProps<'CoursesPage'>): React.JSX.Element {
  return <PlaceholderPage title="Eğitimler" />;
}
