/** A part of a spoken name; empty, blank or absent parts are left out. */
export type NamePart = string | null | undefined;

/**
 * The name a screen reader reads for a control: the first of `candidates` that
 * is not empty (a drawn label first, then a name of its own, then a hint).
 */
export function accessibleName(...candidates: readonly NamePart[]): string | undefined {
  return candidates.find((candidate): candidate is string => candidate !== undefined && candidate !== null && candidate.trim() !== '');
}

/** The parts that hold something, in order, joined by ", ": no dangling separator is left where one is empty. */
export function joinedParts(parts: readonly NamePart[]): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The name of one of several same buttons on a page, with what it acts on:
 * "Düzenle: Eğitim", "Yönetim: Kızılay İş Merkezi, 22/12/2026". Only the parts
 * that hold something are read; without any it is the action alone.
 */
export function actionName(action: string, ...what: readonly NamePart[]): string {
  const target = joinedParts(what);
  return target === '' ? action : `${action}: ${target}`;
}

/**
 * A drawn "label: value" line as it is read ("Bina ID: 501"): nothing where the
 * value is absent, empty or the "-" a card draws for nothing.
 */
export function labelledPart(label: string, value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  return text === '' || text === '-' ? '' : `${label}: ${text}`;
}

/**
 * For each of several cards, whether another one reads the same by `partsOf`
 * (what it draws and is named by): such a card must add what is its own alone
 * (its number) to be told apart.
 */
export function readsAlike<T>(items: readonly T[], partsOf: (item: T) => readonly NamePart[]): boolean[] {
  const names = items.map((item) => joinedParts(partsOf(item)));
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return names.map((name) => (counts.get(name) ?? 0) > 1);
}

/**
 * The name of a field that repeats in several groups of a form, with its group
 * first: "Firma Görevli 1, Adı Soyadı".
 */
export function groupedFieldName(group: string, label: string): string {
  return `${group}, ${label}`;
}
