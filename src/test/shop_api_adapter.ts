import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { LocalNetManager } from '@/module_basic/base/net/local_net_manager';
import {
  createShopApi,
  type ShopApi,
  type ShopApiRequest,
  type ShopApiResponse,
} from '@dev/shop_api/shop_api';

/** The base URL the module's client uses in tests; the stand-in sees paths below it. */
export const TEST_BASE_URL = 'http://shop-api.test/api';

/** A fault in place of the stand-in's answer: refused connection, a hang (time-out), or an answer of our own. */
export type Fault = 'refused' | 'hang' | ShopApiResponse;

export interface ShopApiHarness {
  api: ShopApi;
  /** Every request that reached the adapter, as the stand-in got it. */
  requests: ShopApiRequest[];
  /** Answers the next requests whose path matches with `fault` (until cleared with null). */
  setFault(match: string | RegExp | null, fault?: Fault): void;
}

function toRequest(config: InternalAxiosRequestConfig): ShopApiRequest {
  const url = config.url ?? '';
  const joined = /^[a-z][a-z0-9+.-]*:/i.test(url)
    ? url
    : (config.baseURL ?? TEST_BASE_URL).replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
  const full = new URL(joined);
  const mount = new URL(TEST_BASE_URL).pathname;
  const path = full.pathname.startsWith(mount) ? full.pathname.slice(mount.length) : full.pathname;
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON()))
    headers[k.toLowerCase()] = String(v);
  let body: unknown = null;
  if (typeof config.data === 'string' && config.data !== '') {
    try {
      body = JSON.parse(config.data);
    } catch {
      body = config.data;
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path,
    query: Object.fromEntries(full.searchParams),
    headers,
    body,
  };
}

/**
 * Makes the module's one client hand its requests to a fresh stand-in in process, so tests run the
 * real chain (header, log and time-out interceptors, envelope, result) without a server.
 */
export function installShopApi(): ShopApiHarness {
  const api = createShopApi();
  const requests: ShopApiRequest[] = [];
  let fault: { match: string | RegExp; fault: Fault } | null = null;

  const adapter: AxiosAdapter = async (config) => {
    const request = toRequest(config);
    requests.push(request);
    const f =
      fault &&
      (typeof fault.match === 'string' ? request.path === fault.match : fault.match.test(request.path))
        ? fault.fault
        : null;
    if (f === 'refused') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (f === 'hang') {
      await new Promise((resolve) => setTimeout(resolve, config.timeout || 0));
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    const out = f ?? (await api.handle(request));
    const response: AxiosResponse = {
      data: typeof out.body === 'string' ? out.body : new TextDecoder().decode(out.body),
      status: out.status,
      statusText: String(out.status),
      headers: AxiosHeaders.from(out.headers),
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(out.status) : true;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${out.status}`,
        out.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };

  LocalNetManager.testAdapter = adapter;
  LocalNetManager.testBaseUrl = TEST_BASE_URL;
  LocalNetManager.resetClient();
  return {
    api,
    requests,
    setFault(match, f) {
      fault = match === null || !f ? null : { match, fault: f };
    },
  };
}

/** A fault that answers with this envelope (200, JSON): a success with `data`, or a failure `code`. */
export function envelopeReply(data: unknown, code = 'B00000', msg = ''): ShopApiResponse {
  return {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code, msg, data }),
  };
}
