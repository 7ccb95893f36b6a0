import axios, { type AxiosInstance } from 'axios';
import type { TQInterceptor } from './tq_interceptor';

/** The platform HTTP client (axios) with the chain of our interceptors. */
export class BaseHttp {
  readonly client: AxiosInstance = axios.create();
  readonly interceptors: TQInterceptor[] = [];
}
