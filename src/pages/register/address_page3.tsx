/*
 * Configures the shared address form for the full-member application: it passes the bloc, three
 * form-map keys with their labels, and the province storage mode. Pages 5 and 6 read home_city
 * back through intOf.
 */
import React from 'react';
import { AddressContactForm } from './address_contact_form';
import { OriginalBloc } from './original_bloc';
import { useRegisterBloc } from './register_bloc_holder';

/** Page 3 of the full-member application: home address and contact data. */
export function AddressPage3(): React.JSX.Element {
  const bloc = useRegisterBloc(OriginalBloc);
  return (
    <AddressContactForm
      bloc={bloc}
      testID="address-page"
      address={{ key: 'home_address', label: 'Ev Adresi', testID: 'reg-home-address' }}
      city={{ key: 'home_city', label: 'Ev İl', testID: 'reg-home-city' }}
      county={{ key: 'home_county', label: 'Ev İlçe', testID: 'reg-home-county' }}
      provinceStorage="code"
    />
  );
}
