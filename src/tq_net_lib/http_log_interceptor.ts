import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { DebugLog, isSecretKey, redactSecrets, redactText } from '@/platform/log/debug_log';
import type { TQInterceptor } from './tq_interceptor';

const PREFIX = 'HttpLogInterceptor ';
const BLANK = ' '.repeat(57);
const START = '<<<<<<<<<<<<<<<<<<  START   <<<<<<<<<<<<<<<<<<<<<<<<<<<<<';
const END = '<<<<<<<<<<<<<<<<<<  END   <<<<<<<<<<<<<<<<<<<<<<<<<<<<<<';
const RULE = '='.repeat(56);

function print(lines: string[]): void {
  if (!DebugLog.enabled) return;
  for (const line of lines) DebugLog.print(PREFIX + line);
}

function fullUri(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || !config.baseURL) return url;
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

/** A body fit for the log, whether it is a decoded value or a text (JSON or not). */
function jsonText(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  return JSON.stringify(redactSecrets(value)) ?? 'null';
}

/**
 * Prints each request and answer to the debug console, only in development builds or with the
 * debug switch on; never the value of a credential key (header, query or body, at any depth).
 */
export class HttpLogInterceptor implements TQInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!DebugLog.enabled) return config;
    const lines = [BLANK, START, RULE, '=================   onRequest  =========================', RULE];
    lines.push(`TQInterceptor onRequest.url:${config.baseURL ?? ''}${fullUri(config)}`);
    for (const [key, value] of Object.entries(config.headers.toJSON())) {
      // A credential's line ends after " value:".
      const shown = isSecretKey(key) ? '' : String(value);
      lines.push(`header key:${key} value:${shown}`);
    }
    const params = (config.params ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(params)) {
      const shown = isSecretKey(key) || /pass/i.test(key) ? '' : redactText(String(value));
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
      `TQInterceptor response.data: ${jsonText(response.data)}`,
      RULE,
      RULE,
      END,
    ]);
    return response;
  }
}
