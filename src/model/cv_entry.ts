import type { JsonObject, RecordType } from './json_reader';

// What the CV entries share besides their fields: a reader that fills the
// stated defaults of a read record, and the copy that replaces only the values
// given (a none keeps the old value, so a copy never clears one).

/** The arguments of a copy: each given value replaces the old one, a none keeps it. */
export type CopyArgs<T, K extends keyof T> = { [P in K]?: T[P] | null };

/** A copy of `value` with every given, non-null value of `changes`. */
export function copyKeeping<T extends object, K extends keyof T>(value: T, changes: CopyArgs<T, K>): T {
  const out = { ...value };
  for (const key of Object.keys(changes) as K[]) {
    const next = changes[key];
    if (next !== null && next !== undefined) out[key] = next as T[K];
  }
  return out;
}

/** A record type whose read values pass through `complete` (defaults, fields that the JSON does not carry). */
export function completedRecord<W extends object, T extends W>(wire: RecordType<W>, complete: (read: W) => T): RecordType<T> {
  const type: RecordType<T> = {
    fromJson: (json: unknown) => complete(wire.fromJson(json)),
    toJson: (value: T): JsonObject => wire.toJson(value),
    listFromJson(json: unknown): T[] {
      return wire.listFromJson(json).map(complete);
    },
  };
  return type;
}
