import type { AxiosAdapter, AxiosResponse } from 'axios';
import { DebugLog } from '@/platform/log/debug_log';
import { ApiInterceptor, parseJson } from './api_interceptor';
import { BaseHttp } from './base_http';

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

  build(): void {
    if (!this.baseUrl) throw new Error('baseUrl 不能为空');
    const defaults = this.client.defaults;
    defaults.baseURL = this.baseUrl;
    DebugLog.print('=baseUrl======' + this.baseUrl);
    if (this.adapter) defaults.adapter = this.adapter;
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
    this.interceptors.push(new ApiInterceptor(this.connectTimeout, this.receiveTimeout));

    // axios runs request interceptors in reverse order of adding: run ours in declared order here.
    this.client.interceptors.request.use(async (config) => {
      for (const i of this.interceptors) if (i.onRequest) config = await i.onRequest(config);
      return config;
    });
    this.client.interceptors.response.use(async (response) => {
      if (isJson(response) && typeof response.data === 'string')
        response.data = await parseJson(response.data);
      for (const i of this.interceptors) if (i.onResponse) response = await i.onResponse(response);
      return response;
    });
  }

  /** "PROXY host:port" while a debug proxy is set, else "DIRECT". */
  get proxyRule(): string {
    return this.proxy ? `PROXY ${this.proxy}` : 'DIRECT';
  }
}
