import React from 'react';
import { copyKeeping, type CopyArgs } from '../../../model/cv_entry';
import { VtFormDatePicker } from '../../../widgets/vt_form_date_picker';
import { useVtTextController } from '../../../widgets/vt_text_form_field';
import { CvTickBox } from './cv_tick_box';

/** The dates of a CV entry. */
interface DatedEntry {
  startDate: string | null;
  endDate: string | null;
}

/** The tick box that says the entry still goes on, so it has no end date. */
export interface CvOngoingBox<K> {
  /** The entry's flag that the box sets. */
  key: K;
  label: string;
  testID: string;
  /** The end date may stay empty even when the box is not ticked. */
  endOptional?: boolean;
  /** Taking the tick off empties the end date too (not only ticking). */
  emptiesOnUntick?: boolean;
}

export interface CvDateRangeProps<T extends DatedEntry & Record<K, boolean>, K extends keyof T = never> {
  working: { get: () => T; set: (next: T) => void };
  /** The entry the page opened with; none for a new one. */
  initial: T | null;
  /** The fields' test ids are `<prefix>-start` and `<prefix>-end`. */
  testIDPrefix: string;
  /** Without a box both dates are required. */
  ongoing?: CvOngoingBox<K>;
}

/** "Başlangıç Tarihi" and "Bitiş Tarihi" of a CV entry, with its ongoing box when it has one. */
export function CvDateRange<T extends DatedEntry & Record<K, boolean>, K extends keyof T = never>({
  working,
  initial,
  testIDPrefix,
  ongoing,
}: CvDateRangeProps<T, K>): React.JSX.Element {
  const endDateController = useVtTextController(initial?.endDate ?? '');
  const copy = (changes: Partial<DatedEntry>) => 
    working.set(copyKeeping(working.get(), changes as CopyArgs<T, keyof DatedEntry>));
  const isOngoing = ongoing !== undefined && working.get()[ongoing.key];

  const changeOngoing = (box: CvOngoingBox<K>, value: boolean) => {
    const next = { ...working.get() };
    next[box.key] = value as T[K];
    // An ongoing entry has no end: the field and the entry are emptied, so none is sent.
    if (value || box.emptiesOnUntick === true) {
      endDateController.setText('');
      next.endDate = null;
    }
    working.set(next);
  };

  return (
    <>
      <VtFormDatePicker
        label="Başlangıç Tarihi"
        required
        enabled
        initialText={initial?.startDate ?? null}
        onChanged={(startDate) => copy({ startDate })}
        testID={`${testIDPrefix}-start`}
      />
      {ongoing === undefined ? (
        <VtFormDatePicker
          label="Bitiş Tarihi"
          required
          enabled
          initialText={initial?.endDate ?? null}
          onChanged={(endDate) => copy({ endDate })}
          testID={`${testIDPrefix}-end`}
        />
      ) : (
        <>
          <VtFormDatePicker
            label="Bitiş Tarihi"
            required={ongoing.endOptional === true ? false : !isOngoing}
            enabled={!isOngoing}
            controller={endDateController}
            onChanged={(endDate) => copy({ endDate })}
            testID={`${testIDPrefix}-end`}
          />
          <CvTickBox
            label={ongoing.label}
            value={isOngoing}
            onChanged={(value) => changeOngoing(ongoing, value)}
            testID={ongoing.testID}
          />
        </>
      )}
    </>
  );
}
