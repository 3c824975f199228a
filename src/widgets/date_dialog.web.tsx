import React, { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { DatePickerModalContent } from 'react-native-paper-dates';
import { describeCalendar } from './calendar_names';
import { useDescribedDrawing } from './described_drawing';
import { markRoundButtons } from './focus_ring';
import { useModalLayer } from './modal_layers';
import type { DateDialogProps } from './date_dialog_props';

// The browser's date dialog: the library's content (header, calendar, typed
// date, year list) in a frame of our own, drawn as the library's modal draws
// it. The library's frame cannot do what a keyboard user needs through its
// props: its scrim is the first Tab stop (unnamed), the dialog has no name, the
// hidden year list and the hidden typed-date view stay in the Tab order, the day
// buttons are bare numbers and Enter in the typed date drops the focus. Here
// the frame is a named modal layer (focus in, kept, Escape, focus back to the
// field) that moves Tab itself past the hidden parts, the scrim only takes
// taps, and what the library draws is given the names it lacks (the typed date
// named as the dialog) and the chosen day's state. The browser's modal is the
// dialog a screen reader meets, named; the frame inside it is no second one.

/** Enter in the typed date keeps the focus there (the library's input would let it fall to the page). */
function keepFocusOnEnter(event: KeyboardEvent, layer: HTMLElement): void {
  if (event.key !== 'Enter') return;
  const target = event.target;
  if (!(target instanceof HTMLInputElement) || !layer.contains(target)) return;
  event.preventDefault();
  event.stopPropagation();
}

export function DatePickerModal(props: DateDialogProps): React.JSX.Element {
  const {
    visible,
    disableStatusBar,
    disableStatusBarPadding,
    inputEnabled,
    presentationStyle: _presentationStyle,
    animationType: _animationType,
    statusBarOnTopOfBackdrop,
    name,
    ...rest
  } = props;
  const theme = useTheme();
  const dimensions = useWindowDimensions();
  const dialogName = name ?? 'Tarih seç';
  const layer = useRef<View>(null);
  useModalLayer(visible, layer, {
    onEscape: rest.onDismiss,
    onKey: keepFocusOnEnter,
    ownTabOrder: true,
  });
  // The day chosen in the dialog: the one it opens on, then each the library reports.
  const [opened, setOpened] = useState(rest.date);
  const [chosen, setChosen] = useState(rest.date);
  if (opened !== rest.date) {
    setOpened(rest.date);
    setChosen(rest.date);
  }
  const { onChange } = rest;
  const change = useCallback<NonNullable<DateDialogProps['onChange']>>(
    (params) => {
      setChosen(params.date);
      onChange?.(params);
    },
    [onChange],
  );
  useDescribedDrawing(
    layer,
    useCallback(
      (root: HTMLElement) => {
        describeCalendar(root, { inputName: dialogName, chosen });
        markRoundButtons(root);
      },
      [dialogName, chosen],
    ),
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Modal animationType="none" transparent visible={visible} onRequestClose={rest.onDismiss} aria-label={dialogName}>
        <Pressable
          onPress={rest.onDismiss}
          focusable={false}
          aria-hidden
          style={[StyleSheet.absoluteFill, styles.root, { backgroundColor: theme.colors.backdrop }]}
          testID="date-dialog-scrim"
        />
        <View style={[StyleSheet.absoluteFill, styles.modalRoot]} pointerEvents="box-none">
          <View
            ref={layer}
            style={[
              styles.modalContent,
              { backgroundColor: theme.colors.elevation.level3 },
              dimensions.width > 650 ? styles.modalContentBig : null,
            ]}
            testID="date-dialog"
          >
            <DatePickerModalContent
              {...rest}
              onChange={change}
              inputEnabled={inputEnabled}
              disableSafeTop={disableStatusBarPadding}
              disableStatusBar={disableStatusBar}
              statusBarOnTopOfBackdrop={statusBarOnTopOfBackdrop}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

// The library's modal styles, so that the dialog draws as before.
const styles = StyleSheet.create({
  root: { flex: 1 },
  modalContent: { flex: 1, width: '100%' },
  modalContentBig: { maxWidth: 400, maxHeight: 600, borderRadius: 28, width: '100%', overflow: 'hidden' },
  modalRoot: { justifyContent: 'center', alignItems: 'center', flex: 1 },
});
