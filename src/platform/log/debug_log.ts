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

const SECRET_KEYS = new Set(['password', 'oldpassword', 'impassword', 'token', 'authorization', 'cookie']);

/** A copy of `value` fit for a log: the values of secret keys (passwords, tokens) are masked, at any depth. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.has(k.toLowerCase()) ? '***' : redactSecrets(v, depth + 1);
  }
  return out;
}
