/** The transport layer's exception: code -1 and the client's description of the failure. */
export class TQHttpException extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'TQHttpException';
  }

  override toString(): string {
    return `TQHttpException(${this.code}, ${this.message})`;
  }
}
