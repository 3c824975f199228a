// Failure kinds of the service clients besides the services' own error records.

/** No response within the verb's time-out. */
export class TimeoutFailure extends Error {
  constructor(readonly url: string, readonly afterMs: number) {
    super(`TimeoutException after ${afterMs} ms: ${url}`);
    this.name = 'TimeoutFailure';
  }
}

/** The connection could not be made or broke (no network, unknown host, refused or reset). */
export class ConnectionFailure extends Error {
  constructor(readonly url: string, readonly reason: unknown) {
    super(`SocketException: ${reason instanceof Error ? reason.message : String(reason)}: ${url}`);
    this.name = 'ConnectionFailure';
  }
}

/** An answer that is not JSON, or JSON of another shape or type than the operation reads. */
export class DataFormatError extends Error {
  constructor(message: string) {
    super(`FormatException: ${message}`);
    this.name = 'DataFormatError';
  }
}
