import { formatDate, parseDate } from './date_pattern';
import { Logger } from './logger';

// Conversions between the member service's date texts and the texts shown to the
// user. Reading is strict: the whole text must match the pattern and name a date
// that exists. Read dates are local date-times; month and day names are Turkish.

/** The day of the month and the upper-case short month name of a date. */
export interface FormattedDayAndMonth {
  day: string;
  month: string;
}

const serviceDateTime = 'yyyy-MM-dd HH:mm:ss';
const serviceDate = 'yyyy-MM-dd';

let logger: Logger | undefined;

function log(prefix: string, error: unknown): void {
  logger ??= new Logger('VtDateUtils');
  logger.info(`${prefix}${String(error)}`);
}

class DateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function write(date: Date, pattern: string): string {
  return formatDate(date, pattern);
}

/** Reads `text` under `pattern`, or throws when it does not match it exactly. */
function read(text: string | null | undefined, pattern: string): Date {
  if (text === null || text === undefined) {
    throw new DateFormatError(`Trying to read ${pattern} from null`);
  }
  const date = parseDate(text, pattern);
  if (date === null || write(date, pattern) !== text) {
    throw new DateFormatError(`Trying to read ${pattern} from "${text}"`);
  }
  return date;
}

function writeDate(date: Date | null | undefined, pattern: string): string {
  if (date === null || date === undefined) throw new DateFormatError('No date to write');
  return write(date, pattern);
}

export const VtDateUtils = {
  /** "yyyy-MM": the calendar term sent to the member service. */
  getCalendarTerm(date: Date): string {
    return write(date, 'yyyy-MM');
  },

  /** The full month name ("Mart"). */
  getCalendarMonth(date: Date): string {
    return write(date, 'MMMM');
  },

  /** "yyyy-MM-dd HH:mm:ss" to local midnight of that day; null when it does not read. */
  converthhmmssToDateTime(text: string): Date | null {
    try {
      const date = read(text, serviceDateTime);
      return new Date(date.getFullYear(), date.getMonth(), date.getDate());
    } catch (error) {
      log('converthhmmssToDateTime - ', error);
      return null;
    }
  },

  /** "yyyy-MM-dd HH:mm:ss" to "dd MMMM yyyy", three tabs and "HH:mm"; the input when it does not read. */
  convertyyyyMMddToFullDateAndHour(text: string): string {
    try {
      return write(read(text, serviceDateTime), 'dd MMMM yyyy\t\t\tHH:mm');
    } catch (error) {
      log('convertyyyyMMddToFullDateAndHour - ', error);
      return text;
    }
  },

  /** "yyyy-MM-dd" to "dd MMMM yyyy"; the input (null included) when it does not read. */
  convertyyyyMMddToddMMMMyyyy(text: string | null | undefined): string | null {
    try {
      return write(read(text, serviceDate), 'dd MMMM yyyy');
    } catch (error) {
      log('convertyyyyMMddToddMMMMyyyy - ', error);
      return text ?? null;
    }
  },

  /** "yyyy-MM-dd" to "MMM yyyy"; the input when it does not read. */
  convertyyyyMMddToMMMyyyy(text: string): string {
    try {
      return write(read(text, serviceDate), 'MMM yyyy');
    } catch (error) {
      log('convertyyyyMMddToMMMyyyy - ', error);
      return text;
    }
  },

  /** "yyyy-MM-dd" to "dd MMM"; empty text when it does not read. */
  getTimelineActionDate(text: string): string {
    try {
      return write(read(text, serviceDate), 'dd MMM');
    } catch (error) {
      log('getTimelineActionDate - ', error);
      return '';
    }
  },

  /** Day of the month without a leading zero and the upper-case short month; "null" twice when it does not read. */
  getFormattedDayAndMonth(text: string | null | undefined): FormattedDayAndMonth {
    try {
      const date = read(text, serviceDateTime);
      return { day: write(date, 'd'), month: write(date, 'MMM').toUpperCase() };
    } catch (error) {
      log('getFormattedDayAndMonth - ', error);
      return { day: 'null', month: 'null' };
    }
  },

  /** "yyyy-MM-dd", the date text that forms keep and send; empty text on failure. */
  getFormattedDateForm(date: Date): string {
    try {
      return writeDate(date, serviceDate);
    } catch (error) {
      log('getFormattedDateForm - ', error);
      return '';
    }
  },

  /** "dd MMMM yyyy"; empty text for no date or on failure. */
  convertddMMMMyyyy(date: Date | null | undefined): string {
    try {
      return writeDate(date, 'dd MMMM yyyy');
    } catch (error) {
      log('convertddMMMMyyyy - ', error);
      return '';
    }
  },
};
