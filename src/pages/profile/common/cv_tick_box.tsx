import React from 'react';
import { StyleSheet } from 'react-native';
import { VtTextStyles } from '../../../utils/vt_theme';
import { TickBoxRow } from '../../../widgets/tick_box_row';

/** A tick box with its label under a CV form's spacing; a tap anywhere on the row changes it. */
export function CvTickBox(props: { label: string; value: boolean; onChanged: (value: boolean) => void; testID?: string }): React.JSX.Element {
  return <TickBoxRow {...props} style={styles.row} labelStyle={VtTextStyles.bodyMedium} />;
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
});
