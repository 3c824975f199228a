// The grammar of scanned QR codes. A code is plain text whose parts lie between
// underscores; the first part is its type and the second its id. The first rule
// that matches decides:
//   text containing "http"               a web address (opened only when it is an absolute http(s) address)
//   "event_N", "course_N"                event check-in for N
//   "meetings_N"                         meeting check-in for N
//   "partnership_N"                      the partner institution N
//   "calendar_N", N from 1 to 52         the calendar of week N
//   "calendar_m_M", M from 1 to 12       the calendar of month M (exactly three parts)
//   anything else                        a message showing the text
// Parts after the id are ignored except by the month code.

export const URL_ERROR_TEXT = 'Url Hatası';

/** A numeric part that does not read as a whole decimal number ("event_1.5"). */
export class QrNumberFormatError extends Error {
  constructor(readonly part: string) {
    super(`Invalid radix-10 number (at character 1): ${part}`);
    this.name = 'FormatException';
  }
}

/** What a scanned text leads to. */
export type QrOutcome =
  /** Open the text outside the app. */
  | { kind: 'openUrl'; url: string }
  /** The text names a web address that is not an absolute http(s) one: show "Url Hatası". */
  | { kind: 'urlError'; message: typeof URL_ERROR_TEXT }
  /** Check in at an event or course (`QrBloc.sendEventQrId`). */
  | { kind: 'eventCheckIn'; id: number }
  /** Check in at a meeting (`QrBloc.sendMeetingQrId`). */
  | { kind: 'meetingCheckIn'; id: number }
  /** Open the partner institution's page. */
  | { kind: 'partnership'; id: number }
  /** Open the calendar QR page with the whole scanned text; `week` set for a week code, clear for a month code. */
  | { kind: 'calendar'; code: string; week: boolean }
  /** Show the scanned text in the information dialog, without a title. */
  | { kind: 'message'; text: string }
  /** A numeric part was not a whole number: show the failure in the scan's error dialog; nothing is sent. */
  | { kind: 'error'; error: QrNumberFormatError };

const NUMERIC = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

// An absolute http or https address: the scheme, "//", a host (a name or an
// IP address, without a user part), an optional port, then a path, query or
// fragment; no blanks anywhere.
const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/(?:[^\s/?#@:[\]\\]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** Whether a part is present and reads as a real number (digits with an optional sign, fraction and exponent). */
export function isNumeric(part: string | null | undefined): part is string {
  return part !== null && part !== undefined && NUMERIC.test(part);
}

/** A part read as a whole decimal number; anything else fails with the format failure. */
export function wholeNumber(part: string): number {
  if (!WHOLE.test(part)) throw new QrNumberFormatError(part);
  const value = Number(part);
  if (!Number.isSafeInteger(value)) throw new QrNumberFormatError(part);
  return value === 0 ? 0 : value;
}

/** Whether the text is an absolute http or https address, the only kind handed to the system launcher. */
export function isAbsoluteWebAddress(text: string): boolean {
  return ABSOLUTE_WEB_ADDRESS.test(text);
}

const CHECK_IN_TYPES = new Set(['event', 'course', 'partnership', 'meetings']);

function readCode(text: string): QrOutcome {
  const parts = text.split('_');
  const type = parts.length >= 2 ? parts[0] : null;
  const id = parts.length >= 2 ? parts[1] : null;

  if (text.includes('http')) {
    return isAbsoluteWebAddress(text) ? { kind: 'openUrl', url: text } : { kind: 'urlError', message: URL_ERROR_TEXT };
  }

  if (type !== null && isNumeric(id) && CHECK_IN_TYPES.has(type)) {
    const value = wholeNumber(id);
    if (type === 'meetings') return { kind: 'meetingCheckIn', id: value };
    if (type === 'partnership') return { kind: 'partnership', id: value };
    return { kind: 'eventCheckIn', id: value };
  }

  if (type === 'calendar') {
    if (isNumeric(id)) {
      const week = wholeNumber(id);
      if (week > 0 && week < 53) return { kind: 'calendar', code: text, week: true };
    }
    if (parts.length === 3 && parts[1] === 'm' && isNumeric(parts[2])) {
      const month = wholeNumber(parts[2]);
      if (month >= 1 && month <= 12) return { kind: 'calendar', code: text, week: false };
    }
  }

  return { kind: 'message', text };
}

/** Applies the grammar to one scanned text. */
export function parseQrCode(text: string): QrOutcome {
  try {
    return readCode(text);
  } catch (error) {
    if (error instanceof QrNumberFormatError) return { kind: 'error', error };
    throw error;
  }
}
