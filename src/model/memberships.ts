/*
 * Maps a membership between the service's Turkish JSON keys and the app's property names. Reading
 * goes through `wire` and then a completing step that removes the null case of `resuming`.
 */
import { completedRecord, copyKeeping, type CopyArgs } from './cv_entry';
import { defineRecord, J, opt, type RecordOf, type RecordType } from './json_reader';

const fields = {
  id: opt(J.int, 'id'),
  corporation: opt(J.text, 'kurulus'),
  title: opt(J.text, 'unvan'),
  startDate: opt(J.text, 'baslama_tarihi'),
  endDate: opt(J.text, 'bitis_tarihi'),
  resuming: opt(J.bool, 'devam_ediyor'),
  explanation: opt(J.text, 'aciklama'),
};

/**
 * Leaving `id` out of this list is what keeps it from being written; `fromJson` still reads it.
 */
const wire = defineRecord(fields, {
  writeOrder: ['corporation', 'title', 'startDate', 'endDate', 'resuming', 'explanation'],
});

/** One membership of an association (one object, one membership); `id` travels in the path, never in the JSON. */
export type Memberships = Omit<RecordOf<typeof fields>, 'resuming'> & { resuming: boolean };

/**
 * `??` replaces only null or undefined, so a `false` from the service stays as it is.
 */
const membershipsType: RecordType<Memberships> = completedRecord(wire, (read) => ({ ...read, resuming: read.resuming ?? false }));

export const Memberships = {
  ...membershipsType,
  empty(): Memberships {
    return { id: null, corporation: null, title: null, startDate: null, endDate: null, resuming: false, explanation: null };
  },
  copyWith(
    value: Memberships,
    changes: CopyArgs<Memberships, 'corporation' | 'title' | 'startDate' | 'endDate' | 'resuming' | 'explanation'>,
  ): Memberships {
    return copyKeeping(value, changes);
  },
};
