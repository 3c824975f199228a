import React from 'react';
import { VtTextFormField } from '../../widgets/vt_text_form_field';

/** The identity number rule shared by the sign-in and the password reset. */
export function validateIdentityNo(value: string): string | null {
  return value.length !== 11 ? '11 haneli Tc Kimlik numaranızı girin' : null;
}

/** The "TC Kimlik No" field of the sign-in and the password reset: 11 characters, required. */
export function IdentityNumberField({
  onSaved,
  onSubmitted,
  onChanged,
  testID,
}: {
  onSaved: (value: string) => void;
  onSubmitted?: () => void;
  onChanged?: (value: string) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <VtTextFormField
      label="TC Kimlik No"
      keyboardType="number"
      maxLines={1}
      maxLength={11}
      required
      validator={validateIdentityNo}
      textInputAction={onSubmitted ? 'done' : undefined}
      onSubmitted={onSubmitted}
      onSaved={onSaved}
      onChanged={onChanged}
      testID={testID}
    />
  );
}
