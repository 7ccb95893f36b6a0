import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Milliseconds; 0 or unset: the client's default is applied by `ApiInterceptor`. */
    connectTimeout?: number;
    /** Milliseconds; 0 or unset: the client's default is applied by `ApiInterceptor`. */
    receiveTimeout?: number;
  }
}

/**
 * One step of the client's chain. Steps run in the order they were added, for requests and for
 * answers alike (the client runs them itself rather than through axios' reversed request order).
 * There is no error hook: transport errors reach the caller unchanged.
 */
export interface TQInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
}
