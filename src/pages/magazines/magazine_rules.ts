import type { Magazine } from '../../model/magazine';

/** The category that is the chamber's book web site, not an issue list. */
export const BOOK_SITE_CATEGORY = 9;

/** Where an issue opens: in the app's web page for the in-app source (letter case counts), else outside the app. */
export function magazineOpening(magazine: Magazine): { inApp: boolean; url: string } {
  return { inApp: magazine.sourceType === 'YUMPU', url: magazine.magazineUrl ?? '' };
}

/** The number and period, " / " between them; a missing value is empty. */
export function magazineNumberLine(magazine: Magazine): string {
  return `${magazine.magazineNumber ?? ''} / ${magazine.period ?? ''}`;
}
