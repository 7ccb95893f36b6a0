import type { HttpError } from '@/tq_net_lib/http_error';

/** The outcome of one request: `data` on success, `httpError` exactly when it failed. */
export class HttpRspResult<T> {
  private constructor(
    readonly isSuccess: boolean,
    readonly data: T | null,
    readonly httpError: HttpError | null,
  ) {}

  static success<T>(data: T | null): HttpRspResult<T> {
    return new HttpRspResult<T>(true, data, null);
  }

  static failure<T>(error: HttpError): HttpRspResult<T> {
    return new HttpRspResult<T>(false, null, error);
  }
}
