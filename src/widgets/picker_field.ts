import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { pickerLocale, timePickerTexts } from './picker_locale';

// The plumbing that the picker fields (date, time, year, date-and-time) share:
// the starting value reported once, the keyboard put away before a dialog
// opens, and the props of the date and time dialogs.

/**
 * Tells the owner the field's starting value once, when the field is set up
 * (null when there is none); later starting values are not reported.
 */
export function useReportStartOnce<T>(onChanged: (value: T | null) => void, start: T | null | undefined): void {
  const latest = useRef({ onChanged, start });
  useEffect(() => {
    latest.current = { onChanged, start };
  });
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    latest.current.onChanged(latest.current.start ?? null);
  }, []);
}

/** Opens a picker's dialog, the keyboard put away first. */
export function openPickerDialog(show: () => void): void {
  Keyboard.dismiss();
  show();
}

export interface PickerDayRange {
  first: Date;
  last: Date;
}

/** The date dialog's props: one day inside `range`, opening on `start`. */
export function dateDialogProps(range: PickerDayRange, start: Date) {
  return {
    locale: pickerLocale,
    mode: 'single' as const,
    visible: true,
    date: start,
    validRange: { startDate: range.first, endDate: range.last },
    startYear: range.first.getFullYear(),
    endYear: range.last.getFullYear(),
  };
}

/** The time dialog's props: a 24-hour clock opening on `hours`:`minutes`, with its Turkish texts. */
export function timeDialogProps(hours: number, minutes: number) {
  return { locale: pickerLocale, visible: true, hours, minutes, use24HourClock: true, ...timePickerTexts };
}
