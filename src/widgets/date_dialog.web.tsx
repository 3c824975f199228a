import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { DatePickerModalContent } from 'react-native-paper-dates';
import { describeCalendar } from './calendar_names';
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
// taps, and what the library draws is given the names it lacks.

/** Keeps `describeCalendar` applied while the drawing under `ref` changes (once a frame at most). */
function useDescribedCalendar(ref: React.RefObject<View | null>): void {
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (root === null || typeof MutationObserver === 'undefined' || !(root instanceof HTMLElement)) return;
    let frame: number | null = null;
    const describe = () => {
      frame = null;
      describeCalendar(root);
      markRoundButtons(root);
    };
    describe();
    const observer = new MutationObserver(() => {
      frame ??= requestAnimationFrame(describe);
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
    return () => {
      observer.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [ref]);
}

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
  const layer = useRef<View>(null);
  useModalLayer(visible, layer, {
    onEscape: rest.onDismiss,
    onKey: keepFocusOnEnter,
    ownTabOrder: true,
  });
  useDescribedCalendar(layer);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Modal animationType="none" transparent visible={visible} onRequestClose={rest.onDismiss}>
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
            role="dialog"
            aria-modal
            aria-label={name ?? 'Tarih seç'}
            style={[
              styles.modalContent,
              { backgroundColor: theme.colors.elevation.level3 },
              dimensions.width > 650 ? styles.modalContentBig : null,
            ]}
            testID="date-dialog"
          >
            <DatePickerModalContent
              {...rest}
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
