/**
 * The one place the module prints to the debug console. Prints only in development builds or
 * when a debug switch turned it on; callers redact what they pass.
 */
export class DebugLog {
  /** Set by the debug settings in a production build. */
  static enabled = import.meta.env.DEV;

  static print(...parts: unknown[]): void {
    // eslint-disable-next-line no-console -- the debug console is this helper's whole point
    if (DebugLog.enabled) console.log(...parts);
  }

  static error(...parts: unknown[]): void {
    // eslint-disable-next-line no-console -- failures are printed under the same switch
    if (DebugLog.enabled) console.error(...parts);
  }
}

// Keys that name a credential, compared in lower case: their values never reach a log.
const SECRET_KEYS = new Set([
  'password',
  'oldpassword',
  'newpassword',
  'impassword',
  'token',
  'authorization',
  'cookie',
  'set-cookie',
  'sign',
  'secret',
]);

/** Whether a header, query or body key names a credential ("X-Access-Token" and "Sign" included). */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || /^x-.+-token$/.test(k);
}

const MASK = '***';

/** A copy of `value` fit for a log: the values of secret keys (passwords, tokens) are masked, at any depth. */
export function redactSecrets(value: unknown): unknown {
  return redact(value, new WeakSet());
}

function redact(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) out = value.map((v) => redact(v, seen));
  else {
    const map: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>))
      map[k] = isSecretKey(k) ? MASK : redact(v, seen);
    out = map;
  }
  seen.delete(value); // shared (not circular) parts are printed wherever they appear
  return out;
}

// `"key": "value"`, `"key": 123` and `key=value` forms inside a text that is not JSON.
const SECRET_IN_TEXT =
  /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,{}[\]\s"]+)|(^|[?&;,\s])([\w.-]+)=([^&;,\s]*)/g;

/**
 * A text fit for a log: JSON text is decoded, masked and encoded again; any other text has the
 * values of its credential keys (`"token": …`, `token=…`) masked.
 */
export function redactText(text: string): string {
  try {
    return JSON.stringify(redactSecrets(JSON.parse(text)));
  } catch {
    return text.replace(SECRET_IN_TEXT, (all, jsonHead, jsonKey, _jsonValue, pre, formKey) => {
      if (typeof jsonKey === 'string') return isSecretKey(jsonKey) ? `${jsonHead}"${MASK}"` : all;
      if (typeof formKey === 'string' && isSecretKey(formKey)) return `${pre}${formKey}=${MASK}`;
      return all;
    });
  }
}
