import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { TQInterceptor } from './tq_interceptor';

export { parseJson, warmJsonWorker } from './parse_json';

/** Gives every request the client's time-outs unless it carries its own. */
export class ApiInterceptor implements TQInterceptor {
  constructor(
    readonly connectTimeout: number,
    readonly receiveTimeout: number,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!config.connectTimeout) config.connectTimeout = this.connectTimeout;
    if (!config.receiveTimeout) config.receiveTimeout = this.receiveTimeout;
    if (!config.timeout) config.timeout = this.timeoutOf(config);
    return config;
  }

  /**
   * The whole request's time-out: the browser cannot tell connecting from receiving, so it is the
   * longer of the two, and a request with its own axios `timeout` keeps it.
   */
  timeoutOf(config: InternalAxiosRequestConfig): number {
    if (config.timeout) return config.timeout;
    return Math.max(
      config.connectTimeout || this.connectTimeout,
      config.receiveTimeout || this.receiveTimeout,
    );
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}
