import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { drawnOnly } from '../../../../widgets/drawn_only';
import { VtCheckbox } from '../../../../widgets/vt_choice_mark';
import { GroupedButtonsOrientation } from './grouped_buttons_orientation';

export interface CheckboxGroupProps {
  labels: readonly string[];
  /**
   * The labels ticked at the start. The group changes this list itself, in place:
   * a cleared label leaves it, a ticked one joins at its end.
   */
  checked?: string[] | null;
  /** Gets the whole list of ticked labels after every change of a checkbox. */
  onChange: (checked: string[]) => void;
  /** Builds a row from its checkbox, its label's text and its index. */
  itemBuilder: (checkbox: ReactElement, label: ReactElement, index: number) => ReactElement;
  orientation?: GroupedButtonsOrientation;
  testID?: string;
}

/** Several labels, any number of them ticked. */
export function CheckboxGroup({
  labels,
  checked,
  onChange,
  itemBuilder,
  orientation = GroupedButtonsOrientation.VERTICAL,
  testID,
}: CheckboxGroupProps) {
  const [ticked] = useState<string[]>(() => checked ?? []);
  const [, redraw] = useState(0);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const change = (label: string, value: boolean) => {
    if (!shown.current) return;
    const index = ticked.indexOf(label);
    if (!value && index >= 0) ticked.splice(index, 1);
    if (value && index < 0) ticked.push(label);
    redraw((version) => version + 1);
    onChange(ticked);
  };

  return (
    <View style={orientation === GroupedButtonsOrientation.VERTICAL ? styles.column : undefined}>
      {labels.map((label, index) => {
        const isTicked = ticked.includes(label);
        const checkbox = (
          <VtCheckbox
            checked={isTicked}
            onPress={() => change(label, !isTicked)}
            label={label}
            testID={testID !== undefined ? `${testID}-${index}` : undefined}
          />
        );
        // The tick box is named by the label; the label drawn beside it is not read again.
        const text = (
          <Text style={styles.label} {...drawnOnly}>
            {label}
          </Text>
        );
        return (
          <View key={`${index}-${label}`}>{itemBuilder(checkbox, text, index)}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  label: { fontSize: 14, color: 'rgba(0, 0, 0, 0.87)' },
});
