import { OxaError } from '../../failures';

/** The failure of a code that cannot stand as a path segment. */
export const INVALID_SEGMENT_MESSAGE = 'Geçersiz kod.';

/**
 * An outside text (a scanned code, a contact's `uuid`) as exactly one
 * percent-encoded path segment: a slash, a blank or dots inside it stay inside
 * it. A text that is only "." or ".." would still be read as a step up or a
 * step in place by every address parser, however it is encoded, so it is
 * refused before any request goes out.
 */
export function pathSegment(text: string): string {
  if (text === '.' || text === '..' || text === '') throw new OxaError(-1, INVALID_SEGMENT_MESSAGE);
  return encodeURIComponent(text);
}
