import React, { useRef, useState, type ComponentProps } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, useTheme } from 'react-native-paper';
import { TimePicker, type TimePickerModal as LibraryTimePickerModal } from 'react-native-paper-dates';
import { useDescribedDrawing } from './described_drawing';
import { useModalLayer } from './modal_layers';
import { describeTimeInputs } from './time_input_names';

// The browser's time dialog: the library's clock and time inputs in a frame of
// our own, drawn as the library's modal draws it. The library's frame cannot be
// told through its props to do what a keyboard user needs: its scrim is the
// first Tab stop (unnamed), the dialog has no name, and its input switch is
// named in English. Here the frame is a named modal layer (focus in, kept,
// Escape, focus back to the field), the scrim only takes taps, and the switch
// says in Turkish what it does. The browser's modal itself is that dialog, so
// a screen reader meets one, and it opens with the focus on itself: a focused
// hour box would draw its hour without its leading zero ("2" for "02"). The
// hour and minute are named and have one Tab stop each (`time_input_names.ts`).

type TimeDialogProps = ComponentProps<typeof LibraryTimePickerModal>;
type InputType = 'keyboard' | 'picker';
type ClockType = 'hours' | 'minutes';

/** The name of the switch between the clock and the typed time, by what it switches to. */
export const inputSwitchName: Record<InputType, string> = {
  picker: 'Saati yazın',
  keyboard: 'Saat kadranından seçin',
};

const now = () => new Date();

export function TimePickerModal({
  visible,
  onDismiss,
  onConfirm,
  hours,
  minutes,
  label = 'Select time',
  uppercase = false,
  cancelLabel = 'Cancel',
  confirmLabel = 'Ok',
  locale,
  keyboardIcon = 'keyboard-outline',
  clockIcon = 'clock-outline',
  use24HourClock,
  inputFontSize,
  defaultInputType,
}: TimeDialogProps): React.JSX.Element {
  const theme = useTheme();
  const [inputType, setInputType] = useState<InputType>(defaultInputType ?? 'picker');
  const [focused, setFocused] = useState<ClockType>('hours');
  const [localHours, setLocalHours] = useState(hours ?? now().getHours());
  const [localMinutes, setLocalMinutes] = useState(minutes ?? now().getMinutes());
  // New hours or minutes from the owner start the clock there again.
  const [seen, setSeen] = useState({ hours, minutes });
  if (seen.hours !== hours || seen.minutes !== minutes) {
    setSeen({ hours, minutes });
    setLocalHours(hours ?? now().getHours());
    setLocalMinutes(minutes ?? now().getMinutes());
  }
  const layer = useRef<Modal>(null);
  useModalLayer(visible === true, layer, { onEscape: onDismiss, initialFocus: 'layer' });
  const frame = useRef<View>(null);
  useDescribedDrawing(frame, describeTimeInputs);

  const labelText = uppercase ? label.toUpperCase() : label;
  return (
    <Modal ref={layer} animationType="none" transparent visible={visible} onRequestClose={onDismiss} aria-label={label}>
      <Pressable
        onPress={onDismiss}
        focusable={false}
        aria-hidden
        style={[StyleSheet.absoluteFill, styles.root, { backgroundColor: theme.colors.backdrop }]}
        testID="time-dialog-scrim"
      />
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
        <KeyboardAvoidingView style={styles.center} behavior="padding">
          <Animated.View
            ref={frame}
            style={[
              styles.modalContent,
              {
                backgroundColor: theme.colors.elevation.level3,
                borderRadius: 28,
                minWidth: inputType === 'picker' ? 328 : 280,
                ...(inputType === 'keyboard' ? { height: 252 } : null),
              },
            ]}
            testID="time-dialog"
          >
            <View style={styles.labelContainer}>
              <Text
                maxFontSizeMultiplier={1.5}
                style={[styles.label, { ...theme.fonts.labelMedium, color: theme.colors.onSurfaceVariant }]}
              >
                {labelText}
              </Text>
            </View>
            <View style={styles.timePickerContainer}>
              <TimePicker
                locale={locale}
                inputType={inputType}
                use24HourClock={use24HourClock}
                inputFontSize={inputFontSize}
                focused={focused}
                hours={localHours}
                minutes={localMinutes}
                onChange={(params) => {
                  if (params.focused) setFocused(params.focused);
                  setLocalHours(params.hours);
                  setLocalMinutes(params.minutes);
                }}
                onFocusInput={setFocused}
              />
            </View>
            <View style={styles.bottom}>
              <IconButton
                iconColor={theme.colors.onSurface}
                icon={inputType === 'picker' ? keyboardIcon : clockIcon}
                onPress={() => {
                  Keyboard.dismiss();
                  setInputType(inputType === 'picker' ? 'keyboard' : 'picker');
                }}
                size={24}
                style={styles.inputTypeToggle}
                accessibilityLabel={inputSwitchName[inputType]}
              />
              <View style={styles.root} />
              <Button onPress={onDismiss} uppercase={uppercase}>
                {cancelLabel}
              </Button>
              <Button onPress={() => onConfirm({ hours: localHours, minutes: localMinutes })} uppercase={uppercase}>
                {confirmLabel}
              </Button>
            </View>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

// The library's modal styles, so that the dialog draws as before.
const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  center: { justifyContent: 'center', alignItems: 'center', flex: 1 },
  inputTypeToggle: { margin: 0 },
  labelContainer: { justifyContent: 'flex-end', paddingLeft: 24, paddingRight: 24, paddingTop: 16 },
  label: { letterSpacing: 1, fontSize: 13 },
  modalContent: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 3,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  timePickerContainer: { paddingLeft: 24, paddingTop: 20, paddingBottom: 16, paddingRight: 24 },
});
