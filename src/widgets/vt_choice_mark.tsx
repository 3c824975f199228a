import React from 'react';
import { View } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';
import { VtThemeColors } from '../utils/vt_theme';

// The app's tick box and radio marks. Paper's marks carry their state only in
// `accessibilityState`, which the browser build drops; these say it as
// `aria-checked` on every platform. Every tick box and radio of the app is drawn
// through them (Paper's own are not used elsewhere).

export interface VtChoiceMarkProps {
  checked: boolean;
  /**
   * Makes the mark a control of its own. Without it the mark only shows the
   * state of the row that holds it: the row is then the control, announces the
   * state, and takes the taps.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** What a screen reader reads for a mark that is a control of its own. */
  label?: string;
  color?: string;
  testID?: string;
}

/** A tick box. */
export function VtCheckbox(props: VtChoiceMarkProps): React.JSX.Element {
  return <ChoiceMark {...props} kind="checkbox" />;
}

/** A radio mark. */
export function VtRadio(props: VtChoiceMarkProps): React.JSX.Element {
  return <ChoiceMark {...props} kind="radio" />;
}

function ChoiceMark({
  kind,
  checked,
  onPress,
  disabled = false,
  label,
  color = VtThemeColors.secondary,
  testID,
}: VtChoiceMarkProps & { kind: 'checkbox' | 'radio' }): React.JSX.Element {
  const status = checked ? 'checked' : 'unchecked';
  const control = onPress !== undefined;
  // A mark that only shows its row's state is no Tab stop of its own: the row is the one control.
  const own = control ? { onPress, 'aria-checked': checked, 'aria-label': label, testID } : { focusable: false };
  const mark =
    kind === 'checkbox' ? (
      <Checkbox.Android status={status} disabled={disabled} color={color} {...own} />
    ) : (
      <RadioButton.Android value="" status={status} disabled={disabled} color={color} {...own} />
    );
  if (control) return mark;
  return (
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      {mark}
    </View>
  );
}
