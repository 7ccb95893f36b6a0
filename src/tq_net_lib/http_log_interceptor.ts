import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { DebugLog, redactSecrets } from '@/platform/log/debug_log';
import type { TQInterceptor } from './tq_interceptor';

const PREFIX = 'HttpLogInterceptor ';
const BLANK = ' '.repeat(57);
const START = '<<<<<<<<<<<<<<<<<<  START   <<<<<<<<<<<<<<<<<<<<<<<<<<<<<';
const END = '<<<<<<<<<<<<<<<<<<  END   <<<<<<<<<<<<<<<<<<<<<<<<<<<<<<';
const RULE = '='.repeat(56);

/** Header values that are credentials: their log line ends after " value:". */
const CREDENTIAL_HEADERS = new Set(['token', 'authorization', 'cookie']);

function print(lines: string[]): void {
  if (!DebugLog.enabled) return;
  for (const line of lines) DebugLog.print(PREFIX + line);
}

function fullUri(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || !config.baseURL) return url;
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

function jsonText(value: unknown): string {
  if (typeof value === 'string') {
    try {
      return JSON.stringify(redactSecrets(JSON.parse(value)));
    } catch {
      return value;
    }
  }
  return JSON.stringify(redactSecrets(value)) ?? 'null';
}

/**
 * Prints each request and answer to the debug console, only in development builds or with the
 * debug switch on; never the value of a credential header, nor a password in a body.
 */
export class HttpLogInterceptor implements TQInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!DebugLog.enabled) return config;
    const lines = [BLANK, START, RULE, '=================   onRequest  =========================', RULE];
    lines.push(`TQInterceptor onRequest.url:${config.baseURL ?? ''}${fullUri(config)}`);
    for (const [key, value] of Object.entries(config.headers.toJSON())) {
      const shown = CREDENTIAL_HEADERS.has(key.toLowerCase()) ? '' : String(value);
      lines.push(`header key:${key} value:${shown}`);
    }
    const params = (config.params ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(params)) {
      const shown = CREDENTIAL_HEADERS.has(key.toLowerCase()) || /pass/i.test(key) ? '' : String(value);
      lines.push(`query key:${key} value:${shown}`);
    }
    lines.push(`TQInterceptor request.data: ${jsonText(config.data)}`, RULE, RULE, END);
    print(lines);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!DebugLog.enabled) return response;
    print([
      BLANK,
      START,
      RULE,
      '=================   onResponse  ========================',
      RULE,
      `TQInterceptor response.url: ${fullUri(response.config)}`,
      `TQInterceptor response.data: ${typeof response.data === 'string' ? response.data : jsonText(response.data)}`,
      RULE,
      RULE,
      END,
    ]);
    return response;
  }
}
