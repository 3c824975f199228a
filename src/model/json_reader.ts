import { DataFormatError } from '../failures';

// Strict reading of service answers, shared by every record of the app.
// A required key that is missing, null or of another type fails with the
// data-format failure; an optional key that is missing or null reads as null.
// Any JSON number passes as a real; an integer must have no fraction; texts and
// truth values never pass as numbers.

export type JsonObject = Record<string, unknown>;

export interface FieldType<T> {
  readonly name: string;
  /** Reads a present, non-null value. */
  read(value: unknown, key: string): T;
  /** Writes a value back to JSON. */
  write(value: T): unknown;
}

// The failure names the key and the kind of value found, never the value itself:
// records carry passwords and tokens, and failures reach the log.
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new DataFormatError(`"${key}" is not ${expected} (found ${kindOf(value)})`);
}

function scalar<T>(name: string, test: (value: unknown) => boolean): FieldType<T> {
  return {
    name,
    read(value, key) {
      if (!test(value)) fail(key, name, value);
      return value as T;
    },
    write: (value) => value,
  };
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const J = {
  int: scalar<number>('an integer', (v) => typeof v === 'number' && Number.isInteger(v)),
  real: scalar<number>('a number', (v) => typeof v === 'number' && Number.isFinite(v)),
  text: scalar<string>('a text', (v) => typeof v === 'string'),
  bool: scalar<boolean>('a truth value', (v) => typeof v === 'boolean'),
  /** Any JSON value, kept as it is. */
  any: scalar<unknown>('a value', () => true),
  /** A JSON object, kept as it is. */
  map: scalar<JsonObject>('an object', isJsonObject),
  /** An integer given as a number or a text, kept as text. */
  intOrText: {
    name: 'an integer or a text',
    read(value: unknown, key: string): string {
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isInteger(value)) return String(value);
      return fail(key, 'an integer or a text', value);
    },
    write: (value: string) => value,
  } as FieldType<string>,
  /** A nested record. */
  record<T>(type: RecordType<T>): FieldType<T> {
    return {
      name: 'an object',
      read(value, key) {
        if (!isJsonObject(value)) fail(key, 'an object', value);
        return type.fromJson(value);
      },
      write: (value) => type.toJson(value),
    };
  },
  /** A list whose elements all read with `element`. */
  list<T>(element: FieldType<T>): FieldType<T[]> {
    return {
      name: `a list of ${element.name}`,
      read(value, key) {
        if (!Array.isArray(value)) fail(key, 'a list', value);
        return value.map((item, index) => {
          if (item === null || item === undefined) fail(`${key}[${index}]`, element.name, item);
          return element.read(item, `${key}[${index}]`);
        });
      },
      write: (value) => value.map((item) => element.write(item)),
    };
  },
};

interface FieldDef<T> {
  key: string;
  type: FieldType<T>;
  required: boolean;
  /** For optional lists: missing or null reads as an empty list. */
  emptyList: boolean;
  /** The writer leaves the key out when the value is null. */
  omitNull?: boolean;
}

type AnyField = FieldDef<unknown>;

export function req<T>(type: FieldType<T>, key?: string): FieldDef<T> & { __req: true; __key?: string } {
  return { key: key ?? '', type, required: true, emptyList: false } as FieldDef<T> & { __req: true };
}

export function opt<T>(type: FieldType<T>, key?: string): FieldDef<T> & { __opt: true } {
  return { key: key ?? '', type, required: false, emptyList: false } as FieldDef<T> & { __opt: true };
}

/** An optional list: missing or null reads as an empty list. */
export function optList<T>(element: FieldType<T>, key?: string): FieldDef<T[]> & { __req: true } {
  return { key: key ?? '', type: J.list(element), required: false, emptyList: true } as FieldDef<T[]> & {
    __req: true;
  };
}

/**
 * The same field, with its key left out of the written object when the value is
 * null (instead of written as JSON null). Reading is unchanged (an `optList`
 * still reads a missing list as empty); the field's value may be null.
 */
export function omitNull<T>(field: FieldDef<T>): FieldDef<T> & { __opt: true } {
  return { ...field, omitNull: true } as FieldDef<T> & { __opt: true };
}

type FieldDefs = Record<string, FieldDef<unknown> & ({ __req: true } | { __opt: true })>;

export type RecordOf<S extends FieldDefs> = {
  [K in keyof S]: S[K] extends FieldDef<infer T> & { __req: true }
    ? T
    : S[K] extends FieldDef<infer T> & { __opt: true }
      ? T | null
      : never;
};

export interface RecordType<T> {
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject;
  /** Reads a JSON list of records. */
  listFromJson(json: unknown): T[];
}

/**
 * Declares a record by its fields, in the order its writer emits them. Each
 * field's JSON key is the property name unless given. `writeOrder` lists the
 * properties in another order for the writer where the service's own order
 * differs from the reader's.
 */
export function defineRecord<S extends FieldDefs>(
  fields: S,
  options: { writeOrder?: (keyof S)[] } = {},
): RecordType<RecordOf<S>> {
  const entries = Object.entries(fields).map(([prop, field]) => ({
    prop,
    field: { ...field, key: field.key || prop } as AnyField,
  }));
  const byProp = new Map(entries.map((entry) => [entry.prop, entry]));
  const writeFields = options.writeOrder
    ? options.writeOrder.map((prop) => byProp.get(prop as string)!)
    : entries;

  const type: RecordType<RecordOf<S>> = {
    fromJson(json) {
      if (!isJsonObject(json)) fail('record', 'an object', json);
      const out: JsonObject = {};
      for (const { prop, field } of entries) {
        const raw = json[field.key];
        if (raw === undefined || raw === null) {
          if (field.required) fail(field.key, field.type.name, raw);
          out[prop] = field.emptyList ? [] : null;
        } else {
          out[prop] = field.type.read(raw, field.key);
        }
      }
      return out as RecordOf<S>;
    },
    toJson(value) {
      const out: JsonObject = {};
      for (const { prop, field } of writeFields) {
        const v = (value as JsonObject)[prop];
        if (v === null || v === undefined) {
          if (!field.omitNull) out[field.key] = null;
        } else {
          out[field.key] = field.type.write(v);
        }
      }
      return out;
    },
    listFromJson(json) {
      if (!Array.isArray(json)) fail('list', 'a list', json);
      return json.map((item) => type.fromJson(item));
    },
  };
  return type;
}

/**
 * Parses JSON text; text that is not JSON fails with the data-format failure.
 * The failure gives the text's length only: the parser's own message quotes the text.
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DataFormatError(`not JSON (${text.length} characters)`);
  }
}
