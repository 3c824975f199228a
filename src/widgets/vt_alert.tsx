import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { VtColors } from '../utils/vt_colors';
import { VtTextStyles, VtThemeColors } from '../utils/vt_theme';
import { useDialogIds } from './dialog_host';
import { FaIcon } from './fa_icon';

export interface AlertButton {
  label: string;
  onPress: () => void;
  kind?: 'text' | 'outlined' | 'filled';
  /** A text button in the red of warnings. */
  red?: boolean;
  /** A text button in grey, as a "Vazgeç" beside a red "Sil" is. */
  grey?: boolean;
  testID?: string;
}

/**
 * The content of a dialog: an optional title (with a red close mark before it
 * when `onCloseIcon` is given), a scrolling text and its buttons. The dialog is
 * named by its title, or by its text when it has none; a titled one is described by its text.
 */
export function VtAlert({
  title,
  onCloseIcon,
  text,
  buttons,
}: {
  title?: string | null;
  onCloseIcon?: () => void;
  text: string;
  buttons: AlertButton[];
}): React.JSX.Element {
  const ids = useDialogIds();
  const titled = title !== undefined && title !== null;
  const titleId = ids?.labelId;
  const textId = titled ? ids?.descriptionId : ids?.labelId;
  return (
    <>
      {title !== undefined && title !== null && onCloseIcon !== undefined ? (
        <View style={styles.titleRow}>
          <Pressable onPress={onCloseIcon} accessibilityRole="button" accessibilityLabel="Kapat" testID="dialog-close-icon">
            <FaIcon codePoint={0xf00d} style="solid" size={20} color={VtColors.buttonColorRed} />
          </Pressable>
          <Text testID="dialog-title" nativeID={titleId} style={[styles.title, styles.titleAfterIcon]}>
            {title}
          </Text>
        </View>
      ) : title !== undefined && title !== null ? (
        <Dialog.Title testID="dialog-title" nativeID={titleId} style={styles.title}>
          {title}
        </Dialog.Title>
      ) : null}
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView>
          <Text testID="dialog-text" nativeID={textId} style={VtTextStyles.titleMedium}>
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
            textColor={button.kind === 'filled' ? '#FFFFFF' : button.red ? VtColors.buttonColorRed : button.grey ? GREY : VtThemeColors.primaryDark}
            onPress={button.onPress}
          >
            {button.label}
          </Button>
        ))}
      </Dialog.Actions>
    </>
  );
}

const GREY = '#6C757D';

const styles = StyleSheet.create({
  title: { fontSize: 20, color: '#000000DE', flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 16, marginHorizontal: 24 },
  titleAfterIcon: { marginLeft: 12 },
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 24, maxHeight: 400 },
});
