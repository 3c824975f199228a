import { useEffect, useState } from 'react';
import { LazyTimePickerModal as TimePickerModal, preloadDatePickers } from './lazy_date_pickers';
import { openPickerDialog, timeDialogProps, useReportStartOnce } from './picker_field';
import { useVtTextController, VtTextFormField } from './vt_text_form_field';

// A read-only, always required form field whose time of day comes from the time
// dialog. It tells its owner the text it starts with once, when it is set up,
// and after that the text of every new pick.

/** The regular clock glyph. */
export const clockIcon = { codePoint: 0xf017, style: 'regular' } as const;

export interface VtFormTimePickerProps {
  /** Gets the initial text once at set-up (null when there is none), then the text of every new pick. */
  onChanged: (text: string | null) => void;
  initialText?: string | null;
  label?: string;
  testID?: string;
}

interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** A time of day as Turkish writes it: 24 hours, two digits each ("09:05"). */
export function formatTimeOfDay({ hours, minutes }: TimeOfDay): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

export function VtFormTimePicker({ onChanged, initialText, label, testID }: VtFormTimePickerProps) {
  // Later initial texts from the owner change nothing.
  const controller = useVtTextController(initialText ?? '');
  const [lastPicked, setLastPicked] = useState<TimeOfDay | null>(null);
  const [dialog, setDialog] = useState<TimeOfDay | null>(null);

  useReportStartOnce(onChanged, initialText);
  useEffect(preloadDatePickers, []);

  const open = () =>
    openPickerDialog(() => {
      const now = new Date();
      setDialog({ hours: now.getHours(), minutes: now.getMinutes() });
    });

  const accept = (picked: TimeOfDay) => {
    if (lastPicked !== null && lastPicked.hours === picked.hours && lastPicked.minutes === picked.minutes) return;
    setLastPicked(picked);
    const text = formatTimeOfDay(picked);
    controller.setText(text);
    onChanged(text);
  };

  return (
    <>
      <VtTextFormField label={label} required controller={controller} trailingIcon={clockIcon} onPress={open} testID={testID} />
      {dialog !== null ? (
        <TimePickerModal
          {...timeDialogProps(dialog.hours, dialog.minutes)}
          onDismiss={() => setDialog(null)}
          onConfirm={({ hours, minutes }) => {
            setDialog(null);
            accept({ hours, minutes });
          }}
        />
      ) : null}
    </>
  );
}
