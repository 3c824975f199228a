// The small choice records of the app's forms: an integer code, which the forms
// store and send, and the text shown for it. Two records are equal when they are
// of the same kind and both their codes and their texts are equal.

export abstract class CodeTextModel {
  constructor(
    readonly code: number,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CodeTextModel &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.code === this.code &&
      other.text === this.text
    );
  }

  toString(): string {
    return `${this.constructor.name}(${this.code}, ${this.text})`;
  }
}

/** The equality of two choice records, for drop-downs (`valueEquals`). */
export function codeTextEquals<T extends CodeTextModel>(a: T, b: T): boolean {
  return a.equals(b);
}

/** The first entry of `list` whose code equals `code`, or null; how a form restores a stored choice. */
export function firstWithCode<T extends CodeTextModel>(list: readonly T[], code: number | null | undefined): T | null {
  if (code === null || code === undefined) return null;
  return list.find((entry) => entry.code === code) ?? null;
}
