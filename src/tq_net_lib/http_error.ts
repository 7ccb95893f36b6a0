/** What a buyer reads when a request could not reach the server or its answer did not come back. */
export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试';
/** What a buyer reads when an answer came back but could not be read. */
export const DATA_FAILURE_TEXT = '数据异常，请稍后重试';

/**
 * A failure description handed to callers inside an `HttpRspResult`. Its message is always fit
 * for the buyer (the server's own "msg", or one of the texts above); technical detail goes to the
 * debug log only.
 */
export class HttpError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`;
  }
}
