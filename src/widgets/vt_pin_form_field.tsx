import React from 'react';
import { digitsOnly, VtTextFormField, type VtTextFormFieldProps } from './vt_text_form_field';

const pinFilters = [digitsOnly];

/** The member's password field: required, hidden, one line of digits on the numeric keyboard. */
export function VtPinFormField(props: Omit<VtTextFormFieldProps, 'required'> & { required?: boolean }): React.JSX.Element {
  return <VtTextFormField required obscureText keyboardType="number" maxLines={1} inputFormatters={pinFilters} {...props} />;
}
