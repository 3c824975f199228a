import { DataFormatError } from '../failures';
import { defineRecord, isJsonObject, J, opt, type JsonObject, type RecordOf } from './json_reader';

const fields = {
  /** "pdf" for a PDF document, "jpg" for an image. */
  type: opt(J.text, 'type'),
  /** The standard Base64 text of the whole file. */
  content: opt(J.text, 'base64'),
};

/** A file attached to a registration form. */
export type Base64File = RecordOf<typeof fields>;

/** Several files of one kind, keyed by their slot number as text ("0", "1"). */
export type Base64FileSlots = Record<string, Base64File>;

const record = defineRecord(fields);

export const Base64File = {
  ...record,
  pdf: (content: string): Base64File => ({ type: 'pdf', content }),
  jpg: (content: string): Base64File => ({ type: 'jpg', content }),

  /** Reads a slot object; every value must be a file object. */
  slotsFromJson(json: unknown): Base64FileSlots {
    if (!isJsonObject(json)) throw new DataFormatError('the attachments are not an object');
    const slots: Base64FileSlots = {};
    for (const [slot, file] of Object.entries(json)) {
      if (!isJsonObject(file)) throw new DataFormatError(`attachment "${slot}" is not an object`);
      slots[slot] = record.fromJson(file);
    }
    return slots;
  },

  slotsToJson(slots: Base64FileSlots): JsonObject {
    const json: JsonObject = {};
    for (const [slot, file] of Object.entries(slots)) json[slot] = record.toJson(file);
    return json;
  },
};
