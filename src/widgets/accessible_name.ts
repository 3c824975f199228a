/**
 * The name a screen reader reads for a control: the first of `candidates` that
 * is not empty (a drawn label first, then a name of its own, then a hint).
 */
export function accessibleName(...candidates: readonly (string | null | undefined)[]): string | undefined {
  return candidates.find((candidate): candidate is string => candidate !== undefined && candidate !== null && candidate.trim() !== '');
}
