import React from 'react';
import type { PageProps } from '../../../routes';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

/** The jobs the member applied to. It stands in until the job board is built. */
export function JobAppointmentPage(_props: PageProps<'JobAppointmentPage'>): React.JSX.Element {
  return <PlaceholderPage title="Başvurularım" />;
}
