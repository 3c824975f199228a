import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { requiredFieldMessage } from './vt_text_form_field';
import { VtDropdownButtonFormField, type VtDropdownItem, type VtDropdownName } from './vt_dropdown_button_form_field';

export type VtDropdownMenuButtonGenericProps<T> = VtDropdownName & {
  /** The values to choose from; absent gives an empty menu. */
  items?: readonly T[] | null;
  /** Makes the menu item of a value, so the owner decides the text shown. */
  itemBuilder: (value: T) => VtDropdownItem<T>;
  initialValue?: T | null;
  required: boolean;
  /** Extra rule for a required drop-down with a choice. */
  validator?: (value: T) => string | null | undefined;
  /** Gets the selection when the form saves, also when it is null. */
  onSaved?: (value: T | null) => void;
  /** Gets the chosen value after the choice is recorded. */
  onChanged?: (value: T) => void;
  /** How two values are compared; identity by default. */
  valueEquals?: (a: T, b: T) => boolean;
  /** Outer spacing; 8 below by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

interface GenericState<T> {
  list: readonly T[] | null | undefined;
  initial: T | null;
  selection: T | null;
  menuItems: VtDropdownItem<T>[];
}

/**
 * A drop-down of any kind of value. It follows its owner: a new list object
 * renews the items and sets the selection to the owner's initial value; the same
 * list with another initial value renews only the selection.
 */
export function VtDropdownMenuButtonGeneric<T>({
  items,
  itemBuilder,
  initialValue,
  required,
  validator,
  onSaved,
  onChanged,
  valueEquals = Object.is,
  style,
  testID,
  ...naming
}: VtDropdownMenuButtonGenericProps<T>) {
  const initial = initialValue ?? null;
  const build = (list: readonly T[] | null | undefined) => (list ?? []).map(itemBuilder);
  const [state, setState] = useState<GenericState<T>>(() => ({
    list: items,
    initial,
    selection: initial,
    menuItems: build(items),
  }));

  let current = state;
  if (items !== state.list) {
    current = { list: items, initial, selection: initial, menuItems: build(items) };
    setState(current);
  } else if (!sameValue(initial, state.initial, valueEquals)) {
    current = { ...state, initial, selection: initial };
    setState(current);
  }

  return (
    <VtDropdownButtonFormField<T>
      {...naming}
      items={current.menuItems}
      style={style ?? styles.spacing}
      hint=""
      value={current.selection}
      valueEquals={valueEquals}
      onChanged={(value) => {
        setState((previous) => ({ ...previous, selection: value }));
        onChanged?.(value);
      }}
      validator={(value) => {
        if (!required) return null;
        if (value === null) return requiredFieldMessage;
        return validator?.(value) ?? null;
      }}
      onSaved={(value) => onSaved?.(value)}
      testID={testID}
    />
  );
}

function sameValue<T>(a: T | null, b: T | null, equals: (a: T, b: T) => boolean): boolean {
  if (a === null || b === null) return a === b;
  return equals(a, b);
}

const styles = StyleSheet.create({
  spacing: { marginBottom: 8 },
});
