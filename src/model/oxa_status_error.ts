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
