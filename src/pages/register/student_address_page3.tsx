/*
 * Fits the shared `AddressContactForm` to the student wizard by passing it the wizard's bloc and
 * the keys, labels and test IDs of its three address fields. The province setting is `name` here;
 * the form does the rest.
 */
import React from 'react';
import { AddressContactForm } from './address_contact_form';
import { useRegisterBloc } from './register_bloc_holder';
import { StudentBloc } from './student_bloc';

/** Page 3 of the student application: address and contact data. */
export function StudentAddressPage3(): React.JSX.Element {
  const bloc = useRegisterBloc(StudentBloc);
  return (
    <AddressContactForm
      bloc={bloc}
      testID="student-address-page"
      address={{ key: 'address', label: 'Adresi', testID: 'reg-address' }}
      city={{ key: 'city', label: 'İl', testID: 'reg-city' }}
      county={{ key: 'county', label: 'İlçe', testID: 'reg-county' }}
      provinceStorage="name"
    />
  );
}
