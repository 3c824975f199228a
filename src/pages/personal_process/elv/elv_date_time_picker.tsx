import { useEffect, useState } from 'react';
import {
  LazyDatePickerModal as DatePickerModal,
  LazyTimePickerModal as TimePickerModal,
  preloadDatePickers,
} from '../../../widgets/lazy_date_pickers';
import { formatDate, parseDate } from '../../../utils/date_pattern';
import { ElvVtDateUtils } from './helpers/elv_vt_date_utils';
import { dateDialogProps, openPickerDialog, timeDialogProps, useReportStartOnce } from '../../../widgets/picker_field';
import { calendarIcon } from '../../../widgets/vt_form_date_picker';
import { useVtTextController, VtTextFormField } from '../../../widgets/vt_text_form_field';

// A read-only, required date-and-time field: a tap opens the kit's date dialog
// and then its time dialog; confirming both shows the date-time as
// "dd MM yyyy HH:mm" and reports it (a screen reader hears the month by its
// name, "05 Mart 2024 14:30", as the app shows dates). The starting date-time is
// reported once, when the field is set up.

export interface ElvFormDateTimePickerProps {
  /** Gets the starting date-time once at set-up (null when there is none), then every confirmed pick. */
  onChanged: (date: Date | null) => void;
  /** Where the dialogs open; the present moment when absent. */
  initialValue?: Date | null;
  label?: string;
  testID?: string;
}

interface PickerRange {
  first: Date;
  last: Date;
  start: Date;
}

/** The dialogs' range: midnight of today's calendar day twenty years back and twenty years ahead. */
export function dateTimePickerRange(now: Date, initial: Date | null | undefined): PickerRange {
  return {
    first: new Date(now.getFullYear() - 20, now.getMonth(), now.getDate()),
    last: new Date(now.getFullYear() + 20, now.getMonth(), now.getDate()),
    start: initial ?? now,
  };
}

type Step = { kind: 'date'; range: PickerRange } | { kind: 'time'; range: PickerRange; day: Date };

function displayText(date: Date | null | undefined): string {
  return date ? ElvVtDateUtils.getDateHourDisplayFormat(date) : '';
}

/** The field's text as a screen reader reads it: the month by its name; any other text as it is. */
export function spokenDateTimeText(text: string): string {
  const date = parseDate(text, 'dd MM yyyy HH:mm');
  return date === null ? text : formatDate(date, 'dd MMMM yyyy HH:mm');
}

export function ElvFormDateTimePicker({ onChanged, initialValue, label, testID }: ElvFormDateTimePickerProps) {
  const controller = useVtTextController(displayText(initialValue));
  const [step, setStep] = useState<Step | null>(null);

  useReportStartOnce(onChanged, initialValue);
  useEffect(preloadDatePickers, []);

  const open = () => openPickerDialog(() => setStep({ kind: 'date', range: dateTimePickerRange(new Date(), initialValue) }));

  const confirm = (day: Date, hours: number, minutes: number, range: PickerRange) => {
    const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
    const bounded = new Date(Math.min(Math.max(picked.getTime(), range.first.getTime()), range.last.getTime()));
    controller.setText(displayText(bounded));
    onChanged(bounded);
  };

  return (
    <>
      <VtTextFormField
        label={label}
        required
        controller={controller}
        trailingIcon={calendarIcon}
        onPress={open}
        spokenText={spokenDateTimeText}
        testID={testID}
      />
      {step?.kind === 'date' ? (
        <DatePickerModal
          {...dateDialogProps(step.range, step.range.start)}
          name={label}
          onDismiss={() => setStep(null)}
          onConfirm={({ date }: { date: Date | undefined }) => {
            setStep(date !== undefined ? { kind: 'time', range: step.range, day: date } : null);
          }}
        />
      ) : null}
      {step?.kind === 'time' ? (
        <TimePickerModal
          {...timeDialogProps(step.range.start.getHours(), step.range.start.getMinutes())}
          onDismiss={() => setStep(null)}
          onConfirm={({ hours, minutes }) => {
            setStep(null);
            confirm(step.day, hours, minutes, step.range);
          }}
        />
      ) : null}
    </>
  );
}
