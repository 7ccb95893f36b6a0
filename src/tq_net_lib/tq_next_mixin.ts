import { isAxiosError } from 'axios';
import { DebugLog } from '@/platform/log/debug_log';
import { DATA_FAILURE_TEXT, NETWORK_FAILURE_TEXT } from './http_error';
import type { TQHttp } from './tq_http';
import { TQHttpException } from './tq_http_exception';

/** What the transport needs of the object it is mixed into. */
export interface TQNetHost {
  readonly httpClient: TQHttp;
  showLoading(): void;
  hideLoading(): void;
  showToast(message: string): void;
}

let hashSeed = 0;
const hashes = new WeakMap<object, number>();
function hashOf(e: unknown): number {
  if (typeof e !== 'object' || e === null) return 0;
  let h = hashes.get(e);
  if (h === undefined) hashes.set(e, (h = ++hashSeed));
  return h;
}

/** The transport operations: send through the one client, overlay and toast on failure. */
export class TQBaseNetMixin {
  constructor(private readonly host: TQNetHost) {}

  /**
   * `quiet`: the caller tells a failure in its own words, so the transport shows no toast of its
   * own (one failure, one toast).
   */
  async doPost(
    path: string,
    options: { params?: unknown; withLoading?: boolean; quiet?: boolean } = {},
  ): Promise<unknown> {
    const withLoading = options.withLoading ?? false;
    const quiet = options.quiet ?? false;
    if (withLoading) this.host.showLoading();
    try {
      const response = await this.host.httpClient.client.post<unknown>(path, options.params ?? null, {
        headers: { 'Content-Type': 'application/json' },
      });
      if (withLoading) this.host.hideLoading();
      return response.data;
    } catch (e) {
      // The client's description (English, technical) is for the debug log; the buyer reads ours.
      if (isAxiosError(e)) {
        DebugLog.error(`doPost ${path} failed: ${e.code ?? ''} ${e.message}`);
        if (withLoading) this.host.hideLoading();
        return this.resultHttpError(-1, NETWORK_FAILURE_TEXT, quiet);
      }
      // Anything else came with the answer: a body that does not decode.
      DebugLog.error(`doPost ${path} error #${hashOf(e)}: ${String(e)}`);
      if (withLoading) this.host.hideLoading();
      return this.resultHttpError(-1, DATA_FAILURE_TEXT, quiet);
    }
  }

  async doGet(path: string): Promise<unknown> {
    try {
      return (await this.host.httpClient.client.get<unknown>(path)).data;
    } catch (e) {
      if (isAxiosError(e)) {
        DebugLog.error(`doGet ${path} failed: ${e.code ?? ''} ${e.message}`);
        return this.resultHttpError(-1, NETWORK_FAILURE_TEXT);
      }
      DebugLog.error(`doGet ${path} error #${hashOf(e)}: ${String(e)}`);
      return this.resultHttpError(-1, DATA_FAILURE_TEXT);
    }
  }

  /** Shows the message as the overlay's toast (unless `quiet`), then fails with a `TQHttpException`. */
  resultHttpError(code: number, message: string, quiet = false): Promise<never> {
    if (!quiet) this.host.showToast(message);
    return Promise.reject(new TQHttpException(code, message));
  }
}
