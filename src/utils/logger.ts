// Named loggers over one root level. The root level starts at OFF (2000), so no
// record passes unless a developer lowers it. A record that passes prints as
// "INFO: <logger name>: <message>", whatever its level.

export const Level = {
  ALL: 0,
  FINE: 500,
  INFO: 800,
  WARNING: 900,
  SEVERE: 1000,
  OFF: 2000,
} as const;

export interface LogRecord {
  level: number;
  loggerName: string;
  message: string;
}

type RecordListener = (record: LogRecord) => void;

let rootLevel: number = Level.OFF;
const listeners = new Set<RecordListener>();

export const RootLogger = {
  get level(): number {
    return rootLevel;
  },
  set level(value: number) {
    rootLevel = value;
  },
  onRecord(listener: RecordListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function formatRecord(record: LogRecord): string {
  return ['INFO', ': ', record.loggerName, ': ', record.message].join('');
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.stack ?? String(value);
  return String(value);
}

export class Logger {
  constructor(readonly name: string) {}

  log(level: number, message: string, error?: unknown, stack?: unknown): void {
    if (level < rootLevel || rootLevel >= Level.OFF) return;
    let text = message;
    if (error !== undefined) text += ` ${describe(error)}`;
    if (stack !== undefined) text += ` ${describe(stack)}`;
    const record: LogRecord = { level, loggerName: this.name, message: text };
    listeners.forEach((listener) => listener(record));
  }

  fine(message: string): void {
    this.log(Level.FINE, message);
  }

  info(message: string, error?: unknown, stack?: unknown): void {
    this.log(Level.INFO, message, error, stack);
  }

  warning(message: string, error?: unknown): void {
    this.log(Level.WARNING, message, error);
  }

  severe(message: string, error?: unknown, stack?: unknown): void {
    this.log(Level.SEVERE, message, error, stack);
  }
}

/** Logging set-up of the app: the root level goes off and passing records print to the console. */
export function initLogging(print: (line: string) => void = (line) => console.log(line)): void {
  RootLogger.level = Level.OFF;
  listeners.clear();
  RootLogger.onRecord((record) => print(formatRecord(record)));
}
