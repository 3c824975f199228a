import React from 'react';
import type { RegisterFormMap } from '../../model/register_form_map';
import { VtTextFormField } from '../../widgets/vt_text_form_field';
import { validateIdentityNo } from './identity_no';
import { textOf } from './register_fields';

/**
 * The "TC Kimlik No" field of the registration pages: at most 11 characters on the
 * numeric keyboard, taken as typed (no character is dropped), so that a letter,
 * a space, a point or a minus reaches the check and fails it.
 */
export function IdentityNoField({
  initial,
  onSaved,
}: {
  initial: RegisterFormMap;
  onSaved: (value: string) => void;
}): React.JSX.Element {
  return (
    <VtTextFormField
      label="TC Kimlik No"
      required
      maxLines={1}
      maxLength={11}
      keyboardType="number"
      validator={validateIdentityNo}
      initialValue={textOf(initial, 'identity_no')}
      onSaved={onSaved}
      testID="reg-identity-no"
    />
  );
}
