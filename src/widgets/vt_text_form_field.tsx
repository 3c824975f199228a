import { isValidElement, useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import type { IconData } from '../utils/icon_utils';
import { VtThemeColors } from '../utils/vt_theme';
import { accessibleName, groupedFieldName } from './accessible_name';
import { drawnOnly } from './drawn_only';
import { FaIcon } from './fa_icon';
import { FieldErrorText, fieldErrorProps } from './field_error';
import { useVtFormField } from './vt_form';

// The app's text field: an outlined field whose message shows under it once its
// form validates. Every form of the app is built from it. While a message shows
// the field is invalid and described by it; in the browser a refused submit
// focuses the first field in error. Enter (the keyboard's action key) in a
// single-line field submits it when it submits (`onSubmitted`); otherwise, in
// the browser, it goes on to the next field of the form and the last field keeps
// the focus, and on a phone it only closes the keyboard.

export const requiredFieldMessage = 'Bu alanı boş bırakmayın.';

export interface VtTextSelection {
  start: number;
  end: number;
}

/** The text of a field with its selection (an empty selection is the caret). */
export interface VtEditValue {
  text: string;
  selection: VtTextSelection;
}

/** An edit filter: gets the value before and after a user's edit and gives the value to keep. */
export type VtInputFormatter = (oldValue: VtEditValue, newValue: VtEditValue) => VtEditValue;

/** An outside holder of a field's text (pickers, pages that set the text themselves). */
export interface VtTextController {
  text: string;
  setText(text: string): void;
}

/** A text holder kept in the calling component's state. */
export function useVtTextController(initialText = ''): VtTextController {
  const [text, setText] = useState(initialText);
  return useMemo(() => ({ text, setText }), [text]);
}

/** Keeps the characters that `keep` accepts; the caret stays after the same kept characters. */
export function filterCharacters(value: VtEditValue, keep: (character: string) => boolean): VtEditValue {
  const chars = Array.from(value.text);
  let text = '';
  let start = 0;
  let end = 0;
  let offset = 0;
  chars.forEach((character) => {
    const kept = keep(character);
    if (kept) text += character;
    offset += character.length;
    if (kept && offset <= value.selection.start) start = text.length;
    if (kept && offset <= value.selection.end) end = text.length;
  });
  return { text, selection: { start, end } };
}

/** Only the digits 0 to 9 get through; anything else typed or pasted is dropped. */
export const digitsOnly: VtInputFormatter = (_oldValue, newValue) =>
  filterCharacters(newValue, (character) => character >= '0' && character <= '9');

/** Refuses an edit past `maxLength` characters: a full field stays as it was, longer input is cut. */
export function lengthLimit(maxLength: number): VtInputFormatter {
  return (oldValue, newValue) => {
    const chars = Array.from(newValue.text);
    if (chars.length <= maxLength) return newValue;
    const oldLength = Array.from(oldValue.text).length;
    if (oldLength === maxLength && oldValue.selection.start === oldValue.selection.end) return oldValue;
    const text = chars.slice(0, maxLength).join('');
    const clamp = (position: number) => Math.min(position, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  };
}

/** Where the caret most likely stands after the user changed `before` into `after`. */
function caretAfterEdit(before: string, after: string): number {
  let prefix = 0;
  const limit = Math.min(before.length, after.length);
  while (prefix < limit && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < limit - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return after.length - suffix;
}

/** `decimal`: digits and the decimal point, no sign key (the browser's decimal keypad). */
export type VtKeyboardKind = 'text' | 'number' | 'decimal' | 'multiline' | 'email' | 'phone';

const keyboardOfKind: Record<VtKeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  number: 'numeric',
  decimal: 'decimal-pad',
  multiline: 'default',
  email: 'email-address',
  phone: 'phone-pad',
};

const lineHeight = 20;

export interface VtTextFormFieldProps {
  label?: string;
  hint?: string;
  /**
   * What a screen reader reads for a field that draws no label of its own (the
   * text beside it names it): a name only, nothing is drawn.
   */
  name?: string;
  /**
   * The group of a field that repeats on its page (the text over the group):
   * read before the field's name, "Firma Görevli 1, Adı Soyadı".
   */
  group?: string;
  /** Whether an empty field fails with "Bu alanı boş bırakmayın."; the extra validator runs only when set. */
  required: boolean;
  /** Extra rule for a required, filled field: an error text, or null/undefined when valid. */
  validator?: (value: string) => string | null | undefined;
  /** Gets the text when the form saves. */
  onSaved?: (value: string) => void;
  /**
   * Gets the text when the user presses the keyboard's action key (Enter);
   * without it the key goes on to the next field of the form in the browser.
   */
  onSubmitted?: (value: string) => void;
  /** Gets the text after every accepted edit. */
  onChanged?: (value: string) => void;
  /** The text the field starts with (ignored when a controller is given). */
  initialValue?: string | null;
  /** When given, the field shows and edits the controller's text. */
  controller?: VtTextController;
  enabled?: boolean;
  obscureText?: boolean;
  /** Plain text by default, multi-line text when more than one line is shown. */
  keyboardType?: VtKeyboardKind;
  maxLines?: number;
  /** Characters accepted; longer input is refused. No counter is shown. */
  maxLength?: number;
  /** Edit filters applied to every edit, in order. */
  inputFormatters?: readonly VtInputFormatter[];
  textInputAction?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'characters' | 'sentences' | 'words';
  /** An icon at the end of the field: a glyph of the icon font, or any element. */
  trailingIcon?: IconData | ReactElement;
  filled?: boolean;
  fillColor?: string;
  /** Outer spacing; 16 below by default. */
  style?: StyleProp<ViewStyle>;
  /**
   * Makes the field read-only and sends a tap anywhere on it here (the pickers).
   * The tap target then carries `testID` and the input `${testID}-input`.
   */
  onPress?: () => void;
  /**
   * For a read-only field (`onPress`): whether its button takes presses. When false it is disabled for the
   * keyboard and the screen reader too (no Tab stop, read as disabled), while it keeps the look that `enabled`
   * gives it: a date picker that its form switches off draws as an enabled one.
   */
  pressEnabled?: boolean;
  /**
   * What a screen reader reads of a read-only field's text where it draws it in
   * another form than the app shows elsewhere (a picker's "2024-09-01" read as
   * "01 Eylül 2024"); the text as drawn when absent. Nothing drawn changes.
   */
  spokenText?: (text: string) => string;
  testID?: string;
}

function isIconData(icon: IconData | ReactElement): icon is IconData {
  return !isValidElement(icon) && typeof (icon as IconData).codePoint === 'number';
}

/** Validation of a text field: not required is valid; required and empty fails; else the extra validator. */
export function validateText(
  text: string | null | undefined,
  required: boolean,
  validator?: (value: string) => string | null | undefined,
): string | null {
  if (!required) return null;
  if (text === null || text === undefined || text.length === 0) return requiredFieldMessage;
  return validator?.(text) ?? null;
}

export function VtTextFormField({
  label,
  hint,
  name: ownName,
  group,
  required,
  validator,
  onSaved,
  onSubmitted,
  onChanged,
  initialValue,
  controller,
  enabled = true,
  obscureText = false,
  keyboardType,
  maxLines = 1,
  maxLength,
  inputFormatters,
  textInputAction,
  autoCapitalize = 'sentences',
  trailingIcon,
  filled = false,
  fillColor,
  style,
  onPress,
  pressEnabled = true,
  spokenText,
  testID,
}: VtTextFormFieldProps) {
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const [forcedSelection, setForcedSelection] = useState<VtTextSelection | undefined>(undefined);
  const selection = useRef<VtTextSelection | null>(null);
  const text = controller ? controller.text : ownText;
  const setText = controller ? controller.setText : setOwnText;
  const box = useRef<View>(null);
  const inputRef = useRef<{ focus(): void } | null>(null);
  const keepInput = useCallback((instance: { focus(): void } | null) => {
    inputRef.current = instance;
  }, []);
  const button = useRef<View>(null);
  const readOnly = onPress !== undefined;
  const pressable = enabled && pressEnabled;
  // The field's name is its visible label; a field without one is named by the
  // text beside it, or else by the hint it shows. A repeated field's group comes first.
  const ownFieldName = accessibleName(label, ownName, hint);
  const name = group !== undefined && ownFieldName !== undefined ? groupedFieldName(group, ownFieldName) : ownFieldName;

  const { errorText, errorId, didChange, focusNext } = useVtFormField<string>({
    value: text,
    validate: (value) => validateText(value, required, validator),
    onSave: onSaved,
    onReset: () => setText(initialValue ?? ''),
    focus: () => {
      if (!enabled) return false;
      if (!readOnly) {
        inputRef.current?.focus();
        return true;
      }
      // A picker is a button: only the browser moves the focus to one.
      if (Platform.OS !== 'web' || !pressable) return false;
      button.current?.focus();
      return true;
    },
    node: () => box.current,
    name,
  });

  const handleChangeText = useCallback(
    (rawText: string) => {
      const caret = caretAfterEdit(text, rawText);
      const oldSelection = selection.current ?? { start: text.length, end: text.length };
      const oldValue: VtEditValue = { text, selection: oldSelection };
      let value: VtEditValue = { text: rawText, selection: { start: caret, end: caret } };
      (inputFormatters ?? []).forEach((formatter) => {
        value = formatter(oldValue, value);
      });
      if (maxLength !== undefined) value = lengthLimit(maxLength)(oldValue, value);
      if (value.text === text) {
        // A refused edit: the input goes back to the kept text.
        if (rawText !== text) setForcedSelection({ ...value.selection });
        return;
      }
      setText(value.text);
      if (value.text !== rawText) setForcedSelection({ ...value.selection });
      selection.current = value.selection;
      onChanged?.(value.text);
      didChange();
    },
    [text, inputFormatters, maxLength, setText, onChanged, didChange],
  );

  const handleSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      selection.current = event.nativeEvent.selection;
      setForcedSelection(undefined);
    },
    [],
  );

  const multiline = maxLines > 1 || keyboardType === 'multiline';
  const kind: VtKeyboardKind = keyboardType ?? (multiline ? 'multiline' : 'text');
  const hasError = errorText !== null;
  const invalid = fieldErrorProps(errorId, errorText);

  const submit = () => {
    if (onSubmitted !== undefined) onSubmitted(text);
    else if (!multiline && Platform.OS === 'web') focusNext();
  };

  // Paper draws the label twice (its resting and its raised place): as text both
  // would be read again beside the name, so the drawn label is hidden.
  const drawnLabel = label === undefined ? undefined : <Text {...drawnOnly}>{label}</Text>;

  let right: ReactNode;
  if (trailingIcon !== undefined) {
    const icon = isIconData(trailingIcon) ? (
      <FaIcon {...trailingIcon} size={22} color={iconColor} />
    ) : (
      trailingIcon
    );
    // The icon only decorates the field: no Tab stop and nothing read of its own.
    right = (
      <TextInput.Icon
        icon={() => icon}
        forceTextInputFocus={!readOnly}
        focusable={false}
        tabIndex={-1}
        {...drawnOnly}
      />
    );
  }

  const input = (
    <TextInput
      ref={keepInput}
      mode="outlined"
      dense
      label={drawnLabel}
      placeholder={hint}
      accessibilityLabel={readOnly ? undefined : name}
      focusable={readOnly ? false : undefined}
      value={text}
      onChangeText={handleChangeText}
      onSelectionChange={handleSelectionChange}
      selection={forcedSelection}
      onSubmitEditing={submit}
      disabled={!enabled}
      editable={!readOnly}
      secureTextEntry={obscureText}
      keyboardType={keyboardOfKind[kind]}
      multiline={multiline}
      numberOfLines={multiline ? maxLines : undefined}
      returnKeyType={textInputAction}
      submitBehavior={multiline ? 'newline' : undefined}
      // The browser build drops the focus to the page after Enter; the field
      // keeps it (or hands it on), and a phone still closes its keyboard.
      blurOnSubmit={Platform.OS === 'web' && !multiline ? false : undefined}
      autoCapitalize={autoCapitalize}
      error={hasError}
      outlineColor={VtThemeColors.fieldOutline}
      activeOutlineColor={VtThemeColors.secondary}
      outlineStyle={[styles.outline, !enabled && !hasError ? styles.disabledOutline : null]}
      style={[
        styles.input,
        multiline && maxLines > 1 ? { height: maxLines * lineHeight + 32 } : null,
        { backgroundColor: filled ? (fillColor ?? filledDefault) : undefined },
      ]}
      right={right}
      testID={readOnly && testID !== undefined ? `${testID}-input` : testID}
      {...(readOnly ? null : invalid)}
    />
  );

  return (
    <View ref={box} style={style ?? styles.spacing}>
      {readOnly ? (
        // One control: the button, read as the label and the text shown. The
        // input and its icon inside only draw it.
        <Pressable
          ref={button}
          onPress={pressable ? onPress : undefined}
          disabled={!pressable}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={readOnlyName(name, text === '' || spokenText === undefined ? text : spokenText(text))}
          {...invalid}
        >
          <View pointerEvents="none" {...drawnOnly}>
            {input}
          </View>
        </Pressable>
      ) : (
        input
      )}
      {hasError ? (
        <FieldErrorText id={errorId} text={errorText} testID={testID !== undefined ? `${testID}-error` : undefined} />
      ) : null}
    </View>
  );
}

/** What a screen reader reads for a read-only field (a picker): its name, then the text shown. */
export function readOnlyName(name: string | undefined, text: string): string | undefined {
  if (text === '') return name;
  return name === undefined || name === '' ? text : `${name}, ${text}`;
}

const iconColor = 'rgba(0, 0, 0, 0.45)';
const filledDefault = 'rgba(0, 0, 0, 0.04)';

const styles = StyleSheet.create({
  spacing: { marginBottom: 16 },
  input: { fontSize: 14 },
  outline: { borderWidth: 1, borderRadius: 4 },
  disabledOutline: { borderColor: VtThemeColors.unselected },
});
