/** A failure description handed to callers inside an `HttpRspResult`. */
export class HttpError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`;
  }
}
