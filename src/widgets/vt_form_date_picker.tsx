import { useEffect, useState } from 'react';
import { LazyDatePickerModal as DatePickerModal, preloadDatePickers } from './lazy_date_pickers';
import { formatDate, parseDate } from '../utils/date_pattern';
import { VtDateUtils } from '../utils/vt_date_utils';
import { dateDialogProps, openPickerDialog, useReportStartOnce } from './picker_field';
import { useVtTextController, VtTextFormField, type VtTextController } from './vt_text_form_field';

// A read-only form field whose date comes from the date dialog. It tells its
// owner the text it starts with once, when it is set up, and after that the
// text of every accepted pick; the owner keeps that text in its form data.
// It draws the text it keeps ("2024-09-01"); a screen reader reads that date as
// the app shows dates ("Başlangıç Tarihi, 01 Eylül 2024").

/** The regular calendar glyph of the picker fields. */
export const calendarIcon = { codePoint: 0xf073, style: 'regular' } as const;

const DAY_MS = 24 * 60 * 60 * 1000;

export interface VtFormDatePickerProps {
  /** Gets the initial text once at set-up (null when there is none), then the text of every new pick. */
  onChanged: (text: string | null) => void;
  initialText?: string | null;
  label?: string;
  required: boolean;
  /** An outside holder of the text; the field makes its own when none is given. */
  controller?: VtTextController;
  /**
   * When false the field shows its text, drawn as an enabled field, but a tap opens nothing, and the keyboard and
   * the screen reader meet it as disabled (no Tab stop).
   */
  enabled: boolean;
  /** The appointment range: from the day after tomorrow, opening three days ahead. */
  appointment?: boolean;
  /** Date to text; "yyyy-MM-dd" when none is given. */
  dateFormatter?: (date: Date) => string | null;
  testID?: string;
}

interface DialogDates {
  first: Date;
  last: Date;
  initial: Date;
}

/** The range and the first shown date of the dialog, from the current local date and time. */
export function datePickerDates(now: Date, appointment: boolean): DialogDates {
  const last = new Date(now.getFullYear() + 20, now.getMonth(), now.getDate());
  if (appointment) {
    return { first: new Date(now.getTime() + 2 * DAY_MS), last, initial: new Date(now.getTime() + 3 * DAY_MS) };
  }
  return { first: new Date(1900, 0, 1), last, initial: now };
}

const keptDate = 'yyyy-MM-dd';
const shownDate = 'dd MMMM yyyy';

/** A field's date text as a screen reader reads it: a "yyyy-MM-dd" date as the app shows dates, any other text as it is. */
export function spokenDateText(text: string): string {
  const date = parseDate(text, keptDate);
  return date === null ? text : formatDate(date, shownDate);
}

function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function VtFormDatePicker({
  onChanged,
  initialText,
  label,
  required,
  controller,
  enabled,
  appointment = false,
  dateFormatter,
  testID,
}: VtFormDatePickerProps) {
  const ownController = useVtTextController(initialText ?? '');
  const textController = controller ?? ownController;
  const [dialog, setDialog] = useState<DialogDates | null>(null);

  // A new initial text from the owner renews the field's own text; the owner is not called.
  const [seenInitial, setSeenInitial] = useState(initialText);
  if (initialText !== seenInitial) {
    setSeenInitial(initialText);
    if (controller === undefined) ownController.setText(initialText ?? '');
  }

  useReportStartOnce(onChanged, initialText);
  useEffect(preloadDatePickers, []);

  const open = () => {
    if (enabled) openPickerDialog(() => setDialog(datePickerDates(new Date(), appointment)));
  };

  const accept = (picked: Date) => {
    const day = dayOf(picked);
    const text = dateFormatter !== undefined ? dateFormatter(day) : VtDateUtils.getFormattedDateForm(day);
    // Only a pick equal to the text shown is ignored: once the owner empties the
    // field, picking the earlier date fills it again.
    if ((text ?? '') === textController.text) return;
    textController.setText(text ?? '');
    onChanged(text);
  };

  return (
    <>
      <VtTextFormField
        label={label}
        required={required}
        controller={textController}
        trailingIcon={calendarIcon}
        onPress={open}
        pressEnabled={enabled}
        spokenText={spokenDateText}
        testID={testID}
      />
      {dialog !== null ? (
        <DatePickerModal
          {...dateDialogProps(dialog, dialog.initial)}
          name={label}
          onDismiss={() => setDialog(null)}
          onConfirm={({ date }: { date: Date | undefined }) => {
            setDialog(null);
            if (date !== undefined) accept(date);
          }}
        />
      ) : null}
    </>
  );
}
