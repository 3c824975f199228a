import React from 'react';
import type { PageProps } from '../../../../utils/route_types';
import type { PersonalProcessRoutes } from '../../personal_process_route_types';
import { PlaceholderPage } from '../../../../widgets/placeholder_page';

/** Finds an appointment by the QR code of an elevator. It stands in until its feature is built. */
export function QrCodeAppointmentPage(_props: PageProps<PersonalProcessRoutes['QrCodeAppointmentPage']>): React.JSX.Element {
  return <PlaceholderPage title="Qr Kod Okutarak Randevuya Git" />;
}
