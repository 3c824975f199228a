import type { StyleProp, ViewStyle } from 'react-native';
import { PhoneTextInputFormatter } from './phone_text_input_formatter';
import { digitsOnly, VtTextFormField, type VtInputFormatter } from './vt_text_form_field';

const phoneFilters: readonly VtInputFormatter[] = [digitsOnly, PhoneTextInputFormatter];

/** The phone number without its brackets, dash and blanks. */
export function phoneDigits(text: string): string {
  return text.replace(/[()\-\s]/g, '');
}

export function validatePhone(text: string): string | null {
  return phoneDigits(text).length < 10 ? 'Numaranız 10 rakam içermelidir' : null;
}

export interface VtPhoneTextFormFieldProps {
  label?: string;
  /** Gets the digits only. */
  onSaved?: (digits: string) => void;
  /** Shown as given; only the user's edits are formatted. */
  initialValue?: string | null;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A phone number field shown as "(123) 456-7890", at most ten digits. */
export function VtPhoneTextFormField({
  label,
  onSaved,
  initialValue,
  required = true,
  style,
  testID,
}: VtPhoneTextFormFieldProps) {
  return (
    <VtTextFormField
      label={label}
      initialValue={initialValue}
      required={required}
      keyboardType="phone"
      maxLines={1}
      maxLength={14}
      obscureText={false}
      enabled
      inputFormatters={phoneFilters}
      validator={validatePhone}
      onSaved={(text) => onSaved?.(phoneDigits(text))}
      style={style}
      testID={testID}
    />
  );
}
