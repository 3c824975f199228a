/*
 * Turns the service's error answer into a throwable error and back. `fromJson` checks the body
 * through a private record first, so a body without an integer `error_code` or a text `message`
 * fails there and no half-filled error is built.
 */
import { defineRecord, J, req } from './json_reader';

const OxaErrorJson = defineRecord({
  errorCode: req(J.int, 'error_code'),
  message: req(J.text, 'message'),
});

/** The service's answer carried an error code; `message` is shown to the user. */
export class OxaError extends Error {
  constructor(
    readonly errorCode: number,
    override readonly message: string,
  ) {
    super(message);
    // Without this the inherited name would be "Error".
    this.name = 'OxaError';
  }

  static fromJson(json: unknown): OxaError {
    const { errorCode, message } = OxaErrorJson.fromJson(json);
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
