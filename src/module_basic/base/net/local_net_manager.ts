import type { AxiosAdapter } from 'axios';
import { DebugLog } from '@/platform/log/debug_log';
import { NetConfig } from '@/module_config/net_config';
import { HttpLogInterceptor } from '@/tq_net_lib/http_log_interceptor';
import { TQHttp } from '@/tq_net_lib/tq_http';
import { AppHostManager } from '../manager/http/app_host_manager';
import { TQHeaderInterceptor } from './tq_http_interceptor';

/** Holds the one client of the shop API, made at the first request of the process. */
export class LocalNetManager {
  /** The debug proxy as host:port; written only by `init`. */
  static proxyIp: string | undefined;
  /** Test set-up only: the connection adapter and base URL of the next client made. */
  static testAdapter: AxiosAdapter | undefined;
  static testBaseUrl: string | undefined;
  private static client: TQHttp | null = null;
  private static sentListeners = new Set<() => void>();

  static get tqHttp(): TQHttp {
    if (!LocalNetManager.client) {
      const http = new TQHttp();
      http.baseUrl = LocalNetManager.testBaseUrl ?? NetConfig.baseUrl();
      http.connectTimeout = 10000;
      http.interceptors.push(new TQHeaderInterceptor(), new HttpLogInterceptor());
      http.proxy = LocalNetManager.proxyIp;
      http.receiveTimeout = 10000;
      http.adapter = LocalNetManager.testAdapter;
      http.onSent = () => LocalNetManager.sentListeners.forEach((l) => l());
      http.build();
      LocalNetManager.client = http;
    }
    return LocalNetManager.client;
  }

  /** Tells `listener` each time a request of the client has left (the entry point waits for the first). */
  static onRequestSent(listener: () => void): () => void {
    LocalNetManager.sentListeners.add(listener);
    return () => LocalNetManager.sentListeners.delete(listener);
  }

  /**
   * Reads the debug settings at start: the request log switch, and the proxy, which takes effect
   * from the next start once switched on.
   */
  static async init(): Promise<void> {
    if (await AppHostManager.getHttpLogUsed()) LocalNetManager.applyHttpLog(true);
    if (!(await AppHostManager.getProxyUsed())) return;
    const host = await AppHostManager.getProxyHost();
    const port = await AppHostManager.getProxyPort();
    if (host && port) LocalNetManager.proxyIp = `${host}:${port}`;
  }

  /** The request log prints in development builds, and elsewhere only with the debug switch on. */
  static applyHttpLog(used: boolean): void {
    DebugLog.enabled = import.meta.env.DEV || used;
  }

  /** Test set-up only: drops the client so the next request makes a new one. */
  static resetClient(): void {
    LocalNetManager.client = null;
  }
}
