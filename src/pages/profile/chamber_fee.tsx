import React from 'react';
import type { PageProps } from '../../routes';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The chamber dues: the member's debt with the payment and exemption actions. It stands in until the feature is built. */
export function ChamberFee(_props: PageProps<'ChamberFee'>): React.JSX.Element {
  return <PlaceholderPage title="Oda Aidatları" />;
}
