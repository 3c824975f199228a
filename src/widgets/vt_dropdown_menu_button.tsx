import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { requiredFieldMessage } from './vt_text_form_field';
import { VtDropdownButtonFormField, type VtDropdownItem, type VtDropdownName } from './vt_dropdown_button_form_field';

export type VtDropdownMenuButtonProps = VtDropdownName & {
  items: readonly string[];
  initialValue?: string | null;
  required: boolean;
  /** Gets the chosen text when the form saves; not called while nothing is chosen. */
  onSaved?: (value: string) => void;
  /** Gets the chosen text after the choice is recorded. */
  onChanged?: (value: string) => void;
  /** Outer spacing; 8 below by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A drop-down of texts. Its items and first selection come from the list and the
 * initial value when it is set up; later redraws by the owner change neither.
 */
export function VtDropdownMenuButton({
  items,
  initialValue,
  required,
  onSaved,
  onChanged,
  style,
  testID,
  ...naming
}: VtDropdownMenuButtonProps) {
  const [selection, setSelection] = useState<string | null>(initialValue ?? null);
  const [menuItems] = useState<VtDropdownItem<string>[]>(() => items.map((text) => ({ value: text, label: text })));

  return (
    <VtDropdownButtonFormField<string>
      {...naming}
      items={menuItems}
      style={style ?? styles.spacing}
      hint=""
      value={selection}
      onChanged={(value) => {
        setSelection(value);
        onChanged?.(value);
      }}
      validator={(value) => (required && value === null ? requiredFieldMessage : null)}
      onSaved={(value) => {
        if (value !== null) onSaved?.(value);
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  spacing: { marginBottom: 8 },
});
