import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { DatePickerModalContent } from 'react-native-paper-dates';
import { useModalLayer } from './modal_layers';
import type { DateDialogProps } from './lazy_date_pickers';

// The browser's date dialog: the library's content (header, calendar, typed
// date, year list) in a frame of our own, drawn as the library's modal draws
// it. The library's frame cannot do what a keyboard user needs through its
// props: its scrim is the first Tab stop (unnamed), the dialog has no name, the
// hidden year list and the hidden typed-date view stay in the Tab order, the day
// buttons are bare numbers and Enter in the typed date drops the focus. Here
// the frame is a named modal layer (focus in, kept, Escape, focus back to the
// field), the scrim only takes taps, and what the library draws is given the
// names and the inertness it lacks.

const DAY_TEST_ID = 'react-native-paper-dates-day-';

const monthNames = Array.from({ length: 12 }, (_, month) =>
  new Intl.DateTimeFormat('tr', { month: 'long' }).format(new Date(2024, month, 1)),
);
const weekdayNames = Array.from({ length: 7 }, (_, day) =>
  // 2024-09-01 was a Sunday: index 0 is Sunday, as Date.getDay counts.
  new Intl.DateTimeFormat('tr', { weekday: 'long' }).format(new Date(2024, 8, 1 + day)),
);

/** A day's name as a screen reader reads it: "1 Eylül 2024, Pazar". */
export function spokenDay(date: Date): string {
  return `${date.getDate()} ${monthNames[date.getMonth()]} ${date.getFullYear()}, ${weekdayNames[date.getDay()]}`;
}

/** The date of a day button from its test id ("react-native-paper-dates-day-2024-8-1", the month from 0). */
export function dayOfTestId(testId: string): Date | null {
  const match = /^react-native-paper-dates-day-(\d+)-(\d+)-(\d+)$/.exec(testId);
  if (match === null) return null;
  return new Date(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** Whether `element` is a part drawn hidden: see-through and taking no taps (the year list, the other view). */
function drawnHidden(element: HTMLElement, view: Window): boolean {
  const style = view.getComputedStyle(element);
  return style.pointerEvents === 'none' && Number(style.opacity) === 0;
}

/**
 * Gives the library's drawing what a screen reader and the keyboard need: each
 * day button its full date as its name, and each part drawn hidden `inert`.
 */
export function describeCalendar(root: HTMLElement): void {
  const view = root.ownerDocument.defaultView;
  if (view === null) return;
  for (const day of Array.from(root.querySelectorAll<HTMLElement>(`[data-testid^="${DAY_TEST_ID}"]`))) {
    const date = dayOfTestId(day.dataset.testid ?? '');
    if (date === null) continue;
    const name = spokenDay(date);
    if (day.getAttribute('aria-label') !== name) day.setAttribute('aria-label', name);
  }
  for (const element of Array.from(root.querySelectorAll<HTMLElement>('[data-hidden-part], div'))) {
    const hidden = drawnHidden(element, view);
    const marked = element.hasAttribute('data-hidden-part');
    if (hidden && !marked && element.closest('[data-hidden-part]') === null) {
      element.setAttribute('data-hidden-part', '');
      element.setAttribute('inert', '');
    } else if (!hidden && marked) {
      element.removeAttribute('data-hidden-part');
      element.removeAttribute('inert');
    }
  }
}

/** Keeps `describeCalendar` applied while the drawing under `ref` changes (once a frame at most). */
function useDescribedCalendar(ref: React.RefObject<View | null>): void {
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (root === null) return;
    let frame: number | null = null;
    const describe = () => {
      frame = null;
      describeCalendar(root);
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
  // The field that opened the dialog, read before the modal's own focus trap moves the focus inside.
  const [opener] = useState(() => {
    const active = (globalThis as { document?: Document }).document?.activeElement;
    return active instanceof HTMLElement ? active : null;
  });
  useModalLayer(visible, layer, { onEscape: rest.onDismiss, onKey: keepFocusOnEnter, returnFocus: () => opener });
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
