import {
  type AxiosAdapter,
  AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  getAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { DebugLog } from '@/platform/log/debug_log';
import { ApiInterceptor, parseJson, warmJsonWorker } from './api_interceptor';
import { BaseHttp } from './base_http';

/**
 * How requests go out: XMLHttpRequest, which every web view has; Node's adapter where there is none
 * (it is the one that honours the debug proxy). axios's fetch adapter is never asked for.
 */
const CONNECTION_ADAPTERS: AxiosRequestConfig['adapter'] = ['xhr', 'http'];

function isJson(response: AxiosResponse): boolean {
  const type = response.headers['content-type'] as unknown;
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

/** The shop API's client. Set the fields, then call `build` once. */
export class TQHttp extends BaseHttp {
  baseUrl?: string;
  /** The debug proxy as host:port. */
  proxy?: string;
  connectTimeout = 5000;
  receiveTimeout = 5000;
  /** The connection adapter; tests hand requests to the shop-API stand-in in process. */
  adapter?: AxiosAdapter;
  /** Told each time a request has been handed to the connection, after the whole request chain. */
  onSent: (() => void) | null = null;

  build(): void {
    if (!this.baseUrl) throw new Error('baseUrl 不能为空');
    const defaults = this.client.defaults;
    defaults.baseURL = this.baseUrl;
    DebugLog.print('=baseUrl======' + this.baseUrl);
    const adapters = this.adapter ?? CONNECTION_ADAPTERS;
    defaults.adapter = (config) => {
      const answer = getAdapter(adapters, config)(config);
      this.onSent?.();
      return answer;
    };
    if (this.proxy) {
      // Honoured by the Node adapter; in a browser the web view's own proxy settings apply.
      const at = this.proxy.lastIndexOf(':');
      defaults.proxy = {
        host: this.proxy.slice(0, at),
        port: Number(this.proxy.slice(at + 1)),
        protocol: 'http',
      };
    }
    // Answers arrive as text and are decoded by `parseJson` (off the main thread) when JSON.
    defaults.responseType = 'text';
    defaults.transformResponse = [(data: unknown) => data];
    const timeouts = new ApiInterceptor(this.connectTimeout, this.receiveTimeout);
    this.interceptors.push(timeouts);

    // axios runs request interceptors in reverse order of adding: run ours in declared order here.
    // The chain (the wait for the host's headers above all) counts towards the request's own
    // time-out: what it used is taken from the time left for the answer.
    this.client.interceptors.request.use(async (config) => {
      warmJsonWorker();
      const started = Date.now();
      const limit = timeouts.timeoutOf(config);
      config = await withDeadline(this.runRequestChain(config), limit, config);
      config.timeout = Math.max(1, limit - (Date.now() - started));
      return config;
    });
    this.client.interceptors.response.use(async (response) => {
      if (isJson(response) && typeof response.data === 'string')
        response.data = await parseJson(response.data);
      for (const i of this.interceptors) if (i.onResponse) response = await i.onResponse(response);
      return response;
    });
  }

  private async runRequestChain(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    for (const i of this.interceptors) if (i.onRequest) config = await i.onRequest(config);
    return config;
  }

  /** "PROXY host:port" while a debug proxy is set, else "DIRECT". */
  get proxyRule(): string {
    return this.proxy ? `PROXY ${this.proxy}` : 'DIRECT';
  }
}

/** `step`, or a time-out failure like the client's own once `ms` have passed. */
function withDeadline<T>(step: Promise<T>, ms: number, config: InternalAxiosRequestConfig): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config)),
      ms,
    );
  });
  return Promise.race([step, late]).finally(() => clearTimeout(timer));
}
