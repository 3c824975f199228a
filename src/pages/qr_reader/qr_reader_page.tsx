import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The QR reader: check-ins and pages opened by a scanned code. It stands in until the feature is built. */
export function QrReaderPage(_props: PageProps<'QrReaderPage'>): React.JSX.Element {
  return <PlaceholderPage title="Qr Okuyucu" />;
}
