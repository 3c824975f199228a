import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { VtTextStyles, VtThemeColors } from '../utils/vt_theme';

export interface AlertButton {
  label: string;
  onPress: () => void;
  kind?: 'text' | 'outlined' | 'filled';
  testID?: string;
}

/** The content of a dialog: an optional title, a scrolling text and its buttons. */
export function VtAlert({
  title,
  text,
  buttons,
}: {
  title?: string | null;
  text: string;
  buttons: AlertButton[];
}): React.JSX.Element {
  return (
    <>
      {title !== undefined && title !== null ? (
        <Dialog.Title testID="dialog-title" style={styles.title}>
          {title}
        </Dialog.Title>
      ) : null}
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView>
          <Text testID="dialog-text" style={VtTextStyles.titleMedium}>
            {text}
          </Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        {buttons.map((button) => (
          <Button
            key={button.label}
            testID={button.testID}
            mode={button.kind === 'filled' ? 'contained' : button.kind === 'outlined' ? 'outlined' : 'text'}
            buttonColor={button.kind === 'filled' ? VtThemeColors.secondary : undefined}
            textColor={button.kind === 'filled' ? '#FFFFFF' : VtThemeColors.primaryDark}
            onPress={button.onPress}
          >
            {button.label}
          </Button>
        ))}
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: '#000000DE' },
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 24, maxHeight: 400 },
});
