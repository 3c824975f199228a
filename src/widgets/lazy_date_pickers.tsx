import type { ComponentProps } from 'react';
import type { TimePickerModal as TimePickerModalType } from 'react-native-paper-dates';
import type { DateDialogProps } from './date_dialog_props';
import { lazyComponent } from './lazy_page';

// The one road to the date and time dialogs: their library (and its Turkish
// table) loads with the first page that draws a picker field, not at start.
// A field starts the load when it is drawn, so the dialog opens at once.

const load = () => import('./date_pickers');

/** The single-date dialog, drawn once its code is there. */
export const LazyDatePickerModal = lazyComponent<DateDialogProps>(async () => (await load()).DatePickerModal);

/** The time dialog, drawn once its code is there. */
export const LazyTimePickerModal = lazyComponent<ComponentProps<typeof TimePickerModalType>>(
  async () => (await load()).TimePickerModal,
);

/** Starts loading the dialogs' code; a field calls it when it is drawn. */
export function preloadDatePickers(): void {
  void LazyDatePickerModal.preload()?.catch(() => undefined);
}
