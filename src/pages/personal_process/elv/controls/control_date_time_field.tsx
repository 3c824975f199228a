/*
 * Pressing the field opens a two-step pick held in one step state: confirming the date dialog
 * moves on to the time dialog with the chosen day, and confirming the time joins both into one
 * Date. Only then do the stored value, the shown text and the owner change together. Dismissing
 * either dialog clears the step and leaves the previous value in place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { DatePickerModal, TimePickerModal } from 'react-native-paper-dates';
import { ElvVtDateUtils } from '../../../../utils/elv_vt_date_utils';
import { pickerLocale, timePickerTexts } from '../../../../widgets/picker_locale';
import { calendarIcon } from '../../../../widgets/vt_form_date_picker';
import { useVtTextController, VtTextFormField } from '../../../../widgets/vt_text_form_field';

// The checklist's required date-and-time field: a read-only text "dd MM yyyy HH:mm"
// whose value comes from the date dialog followed by the time dialog. It tells its
// owner the starting value once, when it is set up, and every pick after that.

export interface ControlDateTimeFieldProps {
  onChanged: (date: Date | null) => void;
  initialValue?: Date | null;
  label?: string;
  testID?: string;
}

/**
 * One state for both dialogs means they cannot be open together. The chosen day lives only inside
 * the time step, so an abandoned pick leaves nothing behind.
 */
type Step = { kind: 'date' } | { kind: 'time'; day: Date } | null;

export function ControlDateTimeField({ onChanged, initialValue, label, testID }: ControlDateTimeFieldProps) {
  const controller = useVtTextController(initialValue ? ElvVtDateUtils.getDateHourDisplayFormat(initialValue) : '');
  // The prop seeds this state on the first render only; a later change of initialValue does not
  // move the value.
  const [value, setValue] = useState<Date | null>(initialValue ?? null);
  const [step, setStep] = useState<Step>(null);
  const latest = useRef({ onChanged, initialValue });
  // Runs after every render and stands before the mount effect, so the ref is already current when
  // that effect reads it.
  useEffect(() => {
    latest.current = { onChanged, initialValue };
  });
  // The empty dependency list keeps re-renders from reporting the starting value again over a
  // later pick. Without a starting value the owner receives null.
  useEffect(() => {
    latest.current.onChanged(latest.current.initialValue ?? null);
  }, []);

  const now = new Date();
  const first = new Date(1900, 0, 1);
  // Twenty years ahead of today: on 15 March 2026 the last selectable day is 15 March 2046.
  const last = new Date(now.getFullYear() + 20, now.getMonth(), now.getDate());

  const accept = (date: Date) => {
    setValue(date);
    controller.setText(ElvVtDateUtils.getDateHourDisplayFormat(date));
    onChanged(date);
  };

  return (
    <>
      <VtTextFormField
        label={label}
        required
        controller={controller}
        trailingIcon={calendarIcon}
        onPress={() => {
          Keyboard.dismiss();
          setStep({ kind: 'date' });
        }}
        testID={testID}
      />
      {step?.kind === 'date' ? (
        <DatePickerModal
          locale={pickerLocale}
          mode="single"
          visible
          date={value ?? now}
          validRange={{ startDate: first, endDate: last }}
          startYear={first.getFullYear()}
          endYear={last.getFullYear()}
          onDismiss={() => setStep(null)}
          onConfirm={({ date }) => setStep(date !== undefined ? { kind: 'time', day: date } : null)}
        />
      ) : null}
      {step?.kind === 'time' ? (
        <TimePickerModal
          locale={pickerLocale}
          visible
          hours={(value ?? now).getHours()}
          minutes={(value ?? now).getMinutes()}
          use24HourClock
          {...timePickerTexts}
          onDismiss={() => setStep(null)}
          onConfirm={({ hours, minutes }) => {
            const day = step.day;
            setStep(null);
            // Builds a local time with seconds and milliseconds at zero: 5 March 2026 with 14 and
            // 30 gives 5 March 2026 14:30:00. Any time part of the day from the date dialog is
            // dropped.
            accept(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes));
          }}
        />
      ) : null}
    </>
  );
}
