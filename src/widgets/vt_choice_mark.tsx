import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, RadioButton, TouchableRipple } from 'react-native-paper';
import { VtThemeColors } from '../utils/vt_theme';
import { drawnOnly } from './drawn_only';
import { spaceKeyPresses } from './space_key';

// The app's tick box and radio marks. Paper's marks carry their state only in
// `accessibilityState`, which the browser build drops; these say it as
// `aria-checked` on every platform, and Paper's mark itself only draws. Every tick box and radio of the app is drawn
// through them (Paper's own are not used elsewhere). Paper makes each mark a polite live region, which would read
// every tick again wherever focus is: the marks here are none.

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
  // Paper's mark only draws: no Tab stop, and hidden, since Paper's tick box draws
  // its glyph as an image that the browser would read inside the control. Its
  // live region is switched off (`aria-live` beats Paper's fixed
  // `accessibilityLiveRegion`); the control that holds it says the state.
  const mark = (
    <View
      pointerEvents="none"
      {...drawnOnly}
      testID={onPress === undefined ? testID : undefined}
    >
      {kind === 'checkbox' ? (
        <Checkbox.Android status={status} disabled={disabled} color={color} focusable={false} aria-live="off" />
      ) : (
        <RadioButton.Android value="" status={status} disabled={disabled} color={color} focusable={false} aria-live="off" />
      )}
    </View>
  );
  if (onPress === undefined) return mark;
  // A mark of its own is the control around the drawn mark, with Paper's ripple and hover.
  return (
    <TouchableRipple
      borderless
      rippleColor={rippleOf(color)}
      onPress={onPress}
      disabled={disabled}
      role={kind}
      aria-checked={checked}
      aria-label={label}
      accessibilityState={{ disabled, checked }}
      style={kind === 'checkbox' ? styles.checkboxControl : styles.radioControl}
      testID={testID}
      {...spaceKeyPresses(disabled ? undefined : onPress)}
    >
      {mark}
    </TouchableRipple>
  );
}

/** Paper's ripple of a mark: the mark's colour at 68 % (a colour other than "#rrggbb" keeps Paper's default). */
function rippleOf(color: string): string | undefined {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex === null) return undefined;
  const [r, g, b] = hex.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, 0.68)`;
}

// Paper's own touch areas of its marks.
const styles = StyleSheet.create({
  checkboxControl: { borderRadius: 18, width: 36, height: 36 },
  radioControl: { borderRadius: 18 },
});
