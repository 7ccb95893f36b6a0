import type { HttpRspResult } from '@/module_basic/base/net/http_response';

/** Code of a failure raised inside the request itself: its message is internal text, not the server's. */
const INTERNAL_CODE = '-99999';

/** The server's message of a failed answer, or `fallback` when it has none (or no answer came). */
export function refusalText(result: HttpRspResult<unknown> | null, fallback: string): string {
  const error = result?.httpError;
  if (!error || error.code === INTERNAL_CODE || !error.message) return fallback;
  return error.message;
}
