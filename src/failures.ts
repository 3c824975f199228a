// The failures of the service clients, in one leaf module that model, data and
// utils all import. It imports nothing of the app.

// The clients name the request by its path without the query (see `VtApi.pathOf`):
// query strings carry identity numbers and codes, and failure texts reach the log.

/** No response within the verb's time-out. */
export class TimeoutFailure extends Error {
  constructor(readonly path: string, readonly afterMs: number) {
    super(`TimeoutException after ${afterMs} ms: ${path}`);
    this.name = 'TimeoutFailure';
  }
}

/** The connection could not be made or broke (no network, unknown host, refused or reset). */
export class ConnectionFailure extends Error {
  constructor(readonly path: string, readonly reason: unknown) {
    super(`SocketException: ${reason instanceof Error ? reason.message : String(reason)}: ${path}`);
    this.name = 'ConnectionFailure';
  }
}

/**
 * A script of the web build that its host no longer has (404 or 410): a release
 * replaced the files that the open page names, and only loading the page again
 * brings the code it names now.
 */
export class ScriptGoneFailure extends Error {
  constructor(readonly path: string) {
    super(`Script gone: ${path}`);
    this.name = 'ScriptGoneFailure';
  }
}

/** An answer that is not JSON, or JSON of another shape or type than the operation reads. */
export class DataFormatError extends Error {
  constructor(message: string) {
    super(`FormatException: ${message}`);
    this.name = 'DataFormatError';
  }
}

// Names the kind of value found, never the value itself (failures reach the log).
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

/** The service's answer carried an error code; `message` is shown to the user. */
export class OxaError extends Error {
  constructor(
    readonly errorCode: number,
    override readonly message: string,
  ) {
    super(message);
    this.name = 'OxaError';
  }

  /** Reads `error_code` (an integer) and `message` (a text), both required. */
  static fromJson(json: unknown): OxaError {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new DataFormatError(`"record" is not an object (found ${kindOf(json)})`);
    }
    const record = json as Record<string, unknown>;
    const errorCode = record.error_code;
    if (typeof errorCode !== 'number' || !Number.isInteger(errorCode)) {
      throw new DataFormatError(`"error_code" is not an integer (found ${kindOf(errorCode)})`);
    }
    const message = record.message;
    if (typeof message !== 'string') {
      throw new DataFormatError(`"message" is not a text (found ${kindOf(message)})`);
    }
    return new OxaError(errorCode, message);
  }

  static generalError(): OxaError {
    return new OxaError(0, 'Bir hata oluştu.');
  }

  toJson(): { error_code: number; message: string } {
    return { error_code: this.errorCode, message: this.message };
  }

  override toString(): string {
    return `OxaError{errorCode: ${this.errorCode}, message: ${this.message}}`;
  }
}

/** The service answered with an HTTP status other than 200. */
export class OxaStatusError extends Error {
  constructor(
    readonly statusCode: number,
    /** The answer body decoded as text. */
    readonly exception: string,
  ) {
    super(`OxaStatusError{statusCode: ${statusCode}, exception: ${exception}}`);
    this.name = 'OxaStatusError';
  }

  override toString(): string {
    return `OxaStatusError{statusCode: ${this.statusCode}, exception: ${this.exception}}`;
  }
}
