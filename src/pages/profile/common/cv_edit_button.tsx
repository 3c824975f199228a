import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { actionName } from '../../../widgets/accessible_name';
import { FaIcon } from '../../../widgets/fa_icon';
import { focusRing } from '../../../widgets/focus_ring';

/**
 * The small rounded "Düzenle" button of the CV cards. A page shows several, so
 * each is named with what it edits (`of`, the card's title).
 */
export function CvEditButton({ onPressed, of, testID }: { onPressed: () => void; of: string; testID?: string }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPressed}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={actionName('Düzenle', of)}
      testID={testID ?? 'cv-edit-button'}
      {...focusRing('outside')}
    >
      <FaIcon codePoint={0xf044} style="solid" size={12} />
      <Text style={styles.text}>Düzenle</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 25,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.06)',
  },
  text: { fontSize: 12 },
});
