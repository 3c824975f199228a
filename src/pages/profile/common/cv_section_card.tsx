import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { VtTextStyles } from '../../../utils/vt_theme';
import { CvEditButton } from './cv_edit_button';

/** Lines of plain text, one under the other. */
export function CvLines({ lines, testID }: { lines: readonly string[]; testID?: string }): React.JSX.Element {
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} style={VtTextStyles.bodyMedium}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The card of one entry on a CV list page: the bold title, "Düzenle" when editable, then the content. */
export function CvSectionCard({
  title,
  content,
  onEdit,
  testID,
}: {
  title: string;
  content: ReactNode;
  onEdit?: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.title]}>{title}</Text>
        {onEdit ? <CvEditButton onPressed={onEdit} of={title} testID={testID !== undefined ? `${testID}-edit` : undefined} /> : null}
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#000000DE' },
});
