/**
 * The name a screen reader reads for a control: the first of `candidates` that
 * is not empty (a drawn label first, then a name of its own, then a hint).
 */
export function accessibleName(...candidates: readonly (string | null | undefined)[]): string | undefined {
  return candidates.find((candidate): candidate is string => candidate !== undefined && candidate !== null && candidate.trim() !== '');
}

/**
 * The name of one of several same buttons on a page, with what it acts on:
 * "Düzenle: Eğitim". Without a `what` it is the action alone.
 */
export function actionName(action: string, what: string | null | undefined): string {
  const target = what?.trim() ?? '';
  return target === '' ? action : `${action}: ${target}`;
}

/**
 * The name of a field that repeats in several groups of a form, with its group
 * first: "Firma Görevli 1, Adı Soyadı".
 */
export function groupedFieldName(group: string, label: string): string {
  return `${group}, ${label}`;
}
