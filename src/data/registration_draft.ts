import { isJsonObject, parseJson, type JsonObject } from '../model/json_reader';
import type { Logger } from '../utils/logger';
import type { KeyValueStore } from './key_value_store';

// A registration draft is stored in two parts: the form under the draft's own
// key, small, written at every forward step; and each attached file under a key
// of its own, written once when it is attached (or replaced). The form lists
// the attachments' keys under `ATTACHMENTS`, by file key and slot.
//
// A draft whose form holds its files inline (as drafts were first written) is
// read as it is; its next write moves the files out.
//
// A write stores the new files first, then the form, and removes the files the
// form no longer names only once the form is written: a failure at any point
// leaves the previous draft whole.

/** The form's entry that names the attachments' keys: {file key: {slot: store key}}. */
export const ATTACHMENTS = '__attachments';

/** The attachment's store key under `draftKey`; unique, so no write overwrites a file the stored form still names. */
function attachmentKey(draftKey: string, serial: number): string {
  return `${draftKey}.attachment.${Date.now().toString(36)}.${serial}`;
}

/** A file in its draft form: {"type": ..., "base64": ...}. */
function isStoredFile(value: unknown): value is JsonObject {
  return isJsonObject(value) && typeof value.base64 === 'string';
}

interface Stored {
  key: string;
  type: unknown;
  /** Null until the file is read back. */
  base64: string | null;
}

/** A draft read in two parts; see `RegistrationDraft.readParts`. */
export interface DraftParts {
  form: JsonObject;
  attachments(): Promise<Record<string, JsonObject>>;
}

/** The names of the attachments a stored form lists, or none. */
function attachmentsOf(form: JsonObject): Record<string, Record<string, string>> {
  const listed = form[ATTACHMENTS];
  if (!isJsonObject(listed)) return {};
  const result: Record<string, Record<string, string>> = {};
  for (const [fileKey, slots] of Object.entries(listed)) {
    if (!isJsonObject(slots)) throw new Error(`${ATTACHMENTS}.${fileKey} is not an object`);
    result[fileKey] = {};
    for (const [slot, key] of Object.entries(slots)) {
      if (typeof key !== 'string') throw new Error(`${ATTACHMENTS}.${fileKey}.${slot} is not a key`);
      result[fileKey][slot] = key;
    }
  }
  return result;
}

/**
 * One wizard's draft in the draft store. It remembers which file it wrote under
 * which key, so that a forward step writes only the form and the files attached
 * or replaced since.
 */
export class RegistrationDraft {
  /** "fileKey/slot" → the key and content last stored for it. */
  private stored = new Map<string, Stored>();
  private serial = 0;

  constructor(
    private readonly openStore: () => KeyValueStore,
    readonly key: string,
    private readonly fileKeys: readonly string[],
    private readonly logger: Logger,
    /** The log's words for a draft that cannot be read. */
    private readonly readErrorText = `${key} Prefs Error `,
  ) {}

  /**
   * The whole draft in its JSON form, files inline, or null when there is none
   * or it cannot be read (a missing or damaged part too; the store keeps it).
   */
  async read(): Promise<JsonObject | null> {
    const parts = await this.readParts();
    if (parts === null) return null;
    try {
      const json = { ...parts.form };
      for (const [fileKey, files] of Object.entries(await parts.attachments())) {
        const inline = json[fileKey];
        json[fileKey] = { ...(isJsonObject(inline) ? inline : {}), ...files };
      }
      return json;
    } catch (error) {
      this.logger.info(this.readErrorText, error);
      return null;
    }
  }

  /**
   * The draft in two parts: its form at once (files inline only in a draft of
   * the first format), and its attachments when `attachments()` has read them,
   * once, as {file key: {slot: file}}. Null when there is no draft or its form
   * cannot be read.
   */
  async readParts(): Promise<DraftParts | null> {
    let form: JsonObject;
    let listed: Record<string, Record<string, string>>;
    const store = this.openStore();
    try {
      const text = await store.getItem(this.key);
      if (text === null) return null;
      const json = parseJson(text);
      if (!isJsonObject(json)) throw new Error(`${this.key} is not a JSON object`);
      listed = attachmentsOf(json);
      form = { ...json };
      delete form[ATTACHMENTS];
    } catch (error) {
      this.logger.info(this.readErrorText, error);
      return null;
    }
    // Until its file is read, each listed key is known by name only: a write drops it unless the file is read.
    this.stored = new Map(
      Object.entries(listed).flatMap(([fileKey, slots]) =>
        Object.entries(slots).map(([slot, key]): [string, Stored] => [`${fileKey}/${slot}`, { key, type: null, base64: null }]),
      ),
    );
    let reading: Promise<Record<string, JsonObject>> | null = null;
    const attachments = () => (reading ??= this.readAttachments(store, listed));
    return { form, attachments };
  }

  private async readAttachments(
    store: KeyValueStore,
    listed: Record<string, Record<string, string>>,
  ): Promise<Record<string, JsonObject>> {
    const result: Record<string, JsonObject> = {};
    for (const [fileKey, slots] of Object.entries(listed)) {
      const files: JsonObject = {};
      for (const [slot, key] of Object.entries(slots)) {
        const fileText = await store.getItem(key);
        if (fileText === null) throw new Error(`the attachment ${fileKey}/${slot} is missing`);
        const file = parseJson(fileText);
        if (!isStoredFile(file)) throw new Error(`the attachment ${fileKey}/${slot} is no file`);
        files[slot] = file;
        this.stored.set(`${fileKey}/${slot}`, { key, type: file.type, base64: file.base64 as string });
      }
      result[fileKey] = files;
    }
    return result;
  }

  /** Stores the draft (files inline in `json`); false when the store refused or failed, the previous draft kept. */
  async write(json: JsonObject): Promise<boolean> {
    const store = this.openStore();
    const form: JsonObject = { ...json };
    const listed: Record<string, Record<string, string>> = {};
    const next = new Map<string, Stored>();
    const added: string[] = [];
    try {
      for (const fileKey of this.fileKeys) {
        const slots = json[fileKey];
        if (!isJsonObject(slots)) continue;
        const rest: JsonObject = {};
        for (const [slot, file] of Object.entries(slots)) {
          if (!isStoredFile(file)) {
            rest[slot] = file;
            continue;
          }
          const path = `${fileKey}/${slot}`;
          const base64 = file.base64 as string;
          let entry = this.stored.get(path);
          if (entry === undefined || entry.base64 !== base64 || entry.type !== file.type) {
            entry = { key: attachmentKey(this.key, ++this.serial), type: file.type, base64 };
            added.push(entry.key);
            if (!(await store.setItem(entry.key, JSON.stringify(file)))) throw new Error('the store refused an attachment');
          }
          next.set(path, entry);
          (listed[fileKey] ??= {})[slot] = entry.key;
        }
        form[fileKey] = rest;
      }
      if (Object.keys(listed).length > 0) form[ATTACHMENTS] = listed;
      if (!(await store.setItem(this.key, JSON.stringify(form)))) throw new Error('the store refused the draft');
    } catch (error) {
      this.logger.info(`${this.key} not written: ${String(error)}`);
      await this.removeAll(store, added);
      return false;
    }
    const kept = new Set([...next.values()].map((entry) => entry.key));
    const dropped = [...this.stored.values()].map((entry) => entry.key).filter((key) => !kept.has(key));
    this.stored = next;
    await this.removeAll(store, dropped);
    return true;
  }

  /** Removes the draft, then the attachments its stored form named. */
  async remove(): Promise<void> {
    const store = this.openStore();
    let named: string[] = [];
    try {
      const text = await store.getItem(this.key);
      const form = text === null ? null : parseJson(text);
      if (isJsonObject(form)) named = Object.values(attachmentsOf(form)).flatMap((slots) => Object.values(slots));
    } catch (error) {
      this.logger.info(`${this.key}: attachments not found: ${String(error)}`);
    }
    await store.removeItem(this.key);
    this.stored.clear();
    await this.removeAll(store, named);
  }

  /** Removes `keys`; a key that cannot be removed is logged and left (the form no longer names it). */
  private async removeAll(store: KeyValueStore, keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      try {
        await store.removeItem(key);
      } catch (error) {
        this.logger.info(`${key} not removed: ${String(error)}`);
      }
    }
  }
}
