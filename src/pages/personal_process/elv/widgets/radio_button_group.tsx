import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { drawnOnly } from '../../../../widgets/drawn_only';
import { VtRadio } from '../../../../widgets/vt_choice_mark';
import { VtRadioGroup } from '../../../../widgets/vt_radio_group';
import { GroupedButtonsOrientation } from './grouped_buttons_orientation';

export interface RadioButtonGroupProps {
  /** The title drawn above the group: the radio group's name. */
  name: string;
  labels: readonly string[];
  /** Gets the label of a row whose radio is chosen. */
  onSelected: (label: string) => void;
  orientation?: GroupedButtonsOrientation;
  testID?: string;
}

/**
 * Several labels, one of them chosen. A new group shows no choice, whatever its
 * owner chose before. Only the radio reacts: tapping a label's text does nothing,
 * and tapping the radio already chosen reports nothing.
 */
export function RadioButtonGroup({
  name,
  labels,
  onSelected,
  orientation = GroupedButtonsOrientation.VERTICAL,
  testID,
}: RadioButtonGroupProps) {
  const [selected, setSelected] = useState('');
  const groupValue = labels.indexOf(selected);

  const choose = (index: number) => {
    if (index === groupValue) return;
    setSelected(labels[index]);
    onSelected(labels[index]);
  };

  return (
    <VtRadioGroup name={name} style={orientation === GroupedButtonsOrientation.VERTICAL ? styles.column : undefined}>
      {labels.map((label, index) => (
        <View key={`${index}-${label}`} style={styles.row}>
          <VtRadio
            checked={index === groupValue}
            onPress={() => choose(index)}
            label={label}
            testID={testID !== undefined ? `${testID}-${index}` : undefined}
          />
          {/* The radio is named by the label; the label drawn beside it is not read again. */}
          <Text style={styles.label} {...drawnOnly}>
            {label}
          </Text>
        </View>
      ))}
    </VtRadioGroup>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 14, color: 'rgba(0, 0, 0, 0.87)' },
});
