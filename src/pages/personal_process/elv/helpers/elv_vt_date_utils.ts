import { formatDate, parseDate } from '../../../../utils/date_pattern';
import { Logger } from '../../../../utils/logger';

// Date texts of the inspection module: the service's "dd/MM/yyyy" dates and
// "HH:mm:ss" times, the save record's "yyyy-MM-dd HH:mm" and "yyyy-MM-dd", the
// draft's "dd MM yyyy HH:mm". Reading needs the separators of the pattern and the
// whole text, and a date that exists; one-digit days and months pass. A failed
// conversion is logged and answers "" or null, never an error.

let logger: Logger | undefined;

function guarded<T>(logText: string, failure: T, task: () => T): T {
  try {
    return task();
  } catch (error) {
    logger ??= new Logger('ElvVtDateUtils');
    logger.info(`${logText}${String(error)}`);
    return failure;
  }
}

class ElvDateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function read(text: string | null | undefined, pattern: string): Date {
  if (text === null || text === undefined) throw new ElvDateFormatError(`Trying to read ${pattern} from null`);
  const date = parseDate(text, pattern, true);
  if (date === null) throw new ElvDateFormatError(`Trying to read ${pattern} from "${text}"`);
  return date;
}

function write(date: Date | null | undefined, pattern: string): string {
  if (date === null || date === undefined) throw new ElvDateFormatError('No date to write');
  return formatDate(date, pattern);
}

export const ElvVtDateUtils = {
  /** A contract date "dd/MM/yyyy" as the save record's "yyyy-MM-dd". */
  contractDateControlModelToControlSaveDateFormat(text: string | null): string {
    return guarded('contractDateControlModelToControlSave - ', '', () => write(read(text, 'dd/MM/yyyy'), 'yyyy-MM-dd'));
  },

  /** A listed control's date "dd/MM/yyyy" and time "HH:mm:ss" as one date-time. */
  getDateTimeFromDateAndTime(date: string | null, time: string | null): Date | null {
    return guarded<Date | null>('getDateTimeFormDateAndTime - ', null, () => {
      if (date === null || time === null) throw new ElvDateFormatError('No date or time to read');
      return read(`${date} ${time}`, 'dd/MM/yyyy HH:mm:ss');
    });
  },

  /** A save record's "yyyy-MM-dd HH:mm". */
  getDateTimeFromSaveControlDisplayFormat(text: string | null): Date | null {
    return guarded<Date | null>('getDateTimeFromSaveControlDisplayFormat - ', null, () =>
      read(text, 'yyyy-MM-dd HH:mm'),
    );
  },

  /** "dd MM yyyy HH:mm": a draft's save date and the date-time field's text. */
  getDateHourDisplayFormat(date: Date | null): string {
    return guarded('getDateHourDisplayFormat - ', '', () => write(date, 'dd MM yyyy HH:mm'));
  },

  /** "yyyy-MM-dd". */
  getFormattedDateForm(date: Date | null): string {
    return guarded('getFormattedDateForm - ', '', () => write(date, 'yyyy-MM-dd'));
  },

  /** "yyyy-MM-dd HH:mm": the save record's start and end. */
  getSaveControlDateTimeDisplayFormat(date: Date | null): string {
    return guarded('getControlDateTimeDisplayFormat - ', '', () => write(date, 'yyyy-MM-dd HH:mm'));
  },
};
