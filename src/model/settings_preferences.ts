import { defineRecord, J, req, type RecordOf } from './json_reader';

const fields = {
  uye_id: req(J.int),
  /** Actively looking for a job. */
  is_arama: req(J.int),
  /** Open to new opportunities. */
  firsatlar: req(J.int),
  etkinlikler: req(J.int),
  egitimler: req(J.int),
  haberler: req(J.int),
  is_ilanlari: req(J.int),
};

/** The member's job-search and notification preferences; a flag is on when it is 1. */
export type SettingsPreferences = RecordOf<typeof fields>;
export const SettingsPreferences = defineRecord(fields);

/** The six flags the member switches, in the order they are sent. */
export const PREFERENCE_FLAGS = ['is_arama', 'firsatlar', 'etkinlikler', 'egitimler', 'haberler', 'is_ilanlari'] as const;
export type PreferenceFlag = (typeof PREFERENCE_FLAGS)[number];
