/*
 * Maps a CV project between the service's JSON keys and a record whose `resuming` is a plain
 * boolean. The wire record reads what was sent, and the completed type built on it fills in that
 * one flag.
 */
import { completedRecord, copyKeeping, type CopyArgs } from './cv_entry';
import { defineRecord, J, opt, type RecordOf, type RecordType } from './json_reader';

const fields = {
  id: opt(J.int, 'id'),
  projectName: opt(J.text, 'proje_adi'),
  organization: opt(J.text, 'organizasyon'),
  scope: opt(J.text, 'faaliyet_alani'),
  startDate: opt(J.text, 'baslama_tarihi'),
  endDate: opt(J.text, 'bitis_tarihi'),
  resuming: opt(J.bool, 'devam_ediyor'),
  explanation: opt(J.text, 'aciklama'),
};

/**
 * The write order also selects what is written: a field added to the table but not here is read
 * and never sent.
 */
const wire = defineRecord(fields, {
  writeOrder: ['projectName', 'organization', 'scope', 'startDate', 'endDate', 'resuming', 'explanation'],
});

/** One project of the CV (one object, one project); `id` travels in the path, never in the JSON. */
export type Projects = Omit<RecordOf<typeof fields>, 'resuming'> & { resuming: boolean };

/**
 * A missing or null `devam_ediyor` reads as false.
 */
const projectsType: RecordType<Projects> = completedRecord(wire, (read) => ({ ...read, resuming: read.resuming ?? false }));

export const Projects = {
  ...projectsType,
  empty(): Projects {
    return {
      id: null,
      projectName: null,
      organization: null,
      scope: null,
      startDate: null,
      endDate: null,
      resuming: false,
      explanation: null,
    };
  },
  // `id` is not among the allowed changes, so a copy keeps its project's id.
  copyWith(
    value: Projects,
    changes: CopyArgs<Projects, 'projectName' | 'organization' | 'scope' | 'startDate' | 'endDate' | 'resuming' | 'explanation'>,
  ): Projects {
    return copyKeeping(value, changes);
  },
};
