import React from 'react';
import { copyKeeping, type CopyArgs } from '../../../model/cv_entry';
import { VtTextFormField } from '../../../widgets/vt_text_form_field';

interface WorkingEntry<T> {
  get: () => T;
  set: (next: T) => void;
}

/** The fields of an entry that hold a text. */
export type CvTextKey<T> = { [P in keyof T]: T[P] extends string | null ? P : never }[keyof T];

function saveText<T extends object>(working: WorkingEntry<T>, key: CvTextKey<T>, value: string): void {
  working.set(copyKeeping(working.get(), { [key]: value } as CopyArgs<T, CvTextKey<T>>));
}

/** Draws a required text field of the working entry; a save copies the text into the entry. */
export function cvTextFields<T extends object>(
  working: WorkingEntry<T>,
): (label: string, key: CvTextKey<T>, testID: string) => React.JSX.Element {
  const entry = working.get();
  return function textField(label, key, testID) {
    return (
      <VtTextFormField
        label={label}
        required
        initialValue={entry[key] as string | null}
        onSaved={(value) => saveText(working, key, value)}
        testID={testID}
      />
    );
  };
}

/** The required three-line "Açıklama" of a CV entry. */
export function CvExplanationField<T extends { explanation: string | null }>({
  working,
  testID,
}: {
  working: WorkingEntry<T>;
  testID: string;
}): React.JSX.Element {
  return (
    <VtTextFormField
      label="Açıklama"
      required
      maxLines={3}
      keyboardType="multiline"
      initialValue={working.get().explanation}
      onSaved={(explanation) => saveText(working, 'explanation' as CvTextKey<T>, explanation)}
      testID={testID}
    />
  );
}
