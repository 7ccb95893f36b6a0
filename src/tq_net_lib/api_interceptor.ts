import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { TQInterceptor } from './tq_interceptor';

export { parseJson } from './parse_json';

/** Gives every request the client's time-outs unless it carries its own. */
export class ApiInterceptor implements TQInterceptor {
  constructor(
    readonly connectTimeout: number,
    readonly receiveTimeout: number,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!config.connectTimeout) config.connectTimeout = this.connectTimeout;
    if (!config.receiveTimeout) config.receiveTimeout = this.receiveTimeout;
    // The browser cannot tell connecting from receiving: the whole request is bounded by the
    // longer of the two, and a request with its own axios `timeout` keeps it.
    if (!config.timeout) config.timeout = Math.max(config.connectTimeout, config.receiveTimeout);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}
