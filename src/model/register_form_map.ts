// The registration form map: one map of text keys per wizard. Its values are
// texts, integers, truth values and null, representative offices under the
// office keys and file maps (slot key → attached file) under the file keys.
// Drafts and the registration request carry it as JSON, records in their own
// JSON form.
import { Base64File, type Base64FileSlots } from './base64_file';
import { IlTemsilcilikleri } from './il_temsilcilikleri';
import { isJsonObject, type JsonObject } from './json_reader';

export type RegisterFormMap = Record<string, unknown>;

/** Keys whose value is a representative office. */
export const OFFICE_KEYS = ['delivery_point', 'appointment_place'] as const;

/** Keys whose value is a file map. */
export const FILE_KEYS = [
  'diploma_files',
  'identity_card_files',
  'retired_or_unemployed_files',
  'student_card_files',
  'portrait_files',
] as const;

function isOffice(value: unknown): value is IlTemsilcilikleri {
  return isJsonObject(value) && typeof value.name === 'string' && !('Agent' in value);
}

function isFile(value: unknown): value is Base64File {
  return isJsonObject(value) && 'content' in value && !('base64' in value);
}

/** The form map as JSON: offices as {"Agent": ...}, files as {"type": ..., "base64": ...}. */
export function formMapToJson(map: RegisterFormMap): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of Object.entries(map)) {
    if ((OFFICE_KEYS as readonly string[]).includes(key) && isOffice(value)) {
      json[key] = IlTemsilcilikleri.toJson(value);
    } else if ((FILE_KEYS as readonly string[]).includes(key) && isJsonObject(value)) {
      const slots: JsonObject = {};
      for (const [slot, file] of Object.entries(value)) slots[slot] = isFile(file) ? Base64File.toJson(file) : file;
      json[key] = slots;
    } else {
      json[key] = value;
    }
  }
  return json;
}

/**
 * Rebuilds the records of a restored draft in place: each office key whose value
 * is a JSON object becomes an office, each file key whose value is a non-empty
 * JSON object becomes a file map. Other values, and empty objects, stay as they
 * are. A slot that is no file object fails the whole restore.
 */
export function restoreFormRecords(
  map: RegisterFormMap,
  officeKeys: readonly string[],
  fileKeys: readonly string[],
): RegisterFormMap {
  for (const key of officeKeys) {
    const value = map[key];
    if (isJsonObject(value)) map[key] = IlTemsilcilikleri.fromJson(value);
  }
  for (const key of fileKeys) {
    const value = map[key];
    if (isJsonObject(value) && Object.keys(value).length > 0) map[key] = Base64File.slotsFromJson(value);
  }
  return map;
}

/** The file map under `key`, or null when the form map holds none there. */
export function fileSlotsOf(map: RegisterFormMap, key: string): Base64FileSlots | null {
  const value = map[key];
  return isJsonObject(value) ? (value as Base64FileSlots) : null;
}
