import { Level, RootLogger, type LogRecord } from '../utils/logger';

/**
 * The log records written during each test of the file (or `describe`) that
 * calls it: every level passes while a test runs, and the root level goes back
 * to what it was after it. The array is emptied before each test.
 */
export function captureLog(): LogRecord[] {
  const records: LogRecord[] = [];
  let stop = (): void => undefined;
  const level = RootLogger.level;
  beforeEach(() => {
    records.splice(0);
    RootLogger.level = Level.ALL;
    stop = RootLogger.onRecord((record) => records.push(record));
  });
  afterEach(() => {
    stop();
    RootLogger.level = level;
  });
  return records;
}
