import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { DebugLog } from '@/platform/log/debug_log';
import type { TQInterceptor } from '@/tq_net_lib/tq_interceptor';
import { NetHost } from './net_host';

/** The origin a URL resolves to (against `base`, itself resolved against the document). */
function originOf(url: string, base?: string): string | null {
  try {
    const page = typeof location === 'undefined' ? undefined : location.href;
    return new URL(url, base === undefined ? page : new URL(base, page)).origin;
  } catch {
    return null;
  }
}

/**
 * Sets the host's request headers (token and the rest) on requests to the API's own origin only;
 * absolute URLs from server data are requested without them.
 */
export class TQHeaderInterceptor implements TQInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const apiOrigin = config.baseURL ? originOf(config.baseURL) : null;
    if (!apiOrigin || originOf(config.url ?? '', config.baseURL) !== apiOrigin) return config;
    let headers: Record<string, unknown>;
    try {
      headers = await NetHost.getHttpRequestHead();
    } catch (e) {
      DebugLog.error('[TQHeaderInterceptor] no request headers from the host:', String(e));
      // Without the user's headers the server would answer "30008" and log the user out:
      // the request is not sent and ends as a transport failure instead.
      throw new AxiosError('请求头获取失败', 'ERR_REQUEST_HEADERS', config, undefined, undefined);
    }
    for (const [name, value] of Object.entries(headers)) {
      if (value === null || value === undefined) continue;
      config.headers.set(name, typeof value === 'string' ? value : JSON.stringify(value));
    }
    return config;
  }
}
