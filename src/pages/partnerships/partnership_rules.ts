import type { PartnershipModel } from '../../model/partnership_model';

/**
 * What the pre-application box holds: no box for `Reference` 0; the button
 * for 1 and not yet applied; the received text for 1 and applied; an empty
 * box otherwise (an absent `Reference` included).
 */
export function appealBox(institution: PartnershipModel): 'none' | 'button' | 'received' | 'empty' {
  if (institution.Reference === 0) return 'none';
  if (institution.Reference === 1 && institution.kurumBasvur === '0') return 'button';
  if (institution.Reference === 1 && institution.kurumBasvur === '1') return 'received';
  return 'empty';
}

/** A contact value as shown: "-" when absent, the text itself (an empty one too) otherwise. */
export function contactText(value: string | null): string {
  return value ?? '-';
}

/** Whether a contact row acts on a tap: only for a value that is there and not empty. */
export function isActionable(value: string | null): value is string {
  return value !== null && value !== '';
}
