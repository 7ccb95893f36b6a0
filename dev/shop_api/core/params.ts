import { ApiFailure } from './envelope';

/** Lenient readers of request bodies: the module sends numbers, sometimes as texts. */
export function intParam(body: Record<string, unknown>, key: string, fallback?: number): number {
  const v = body[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (Number.isFinite(n)) return Math.trunc(n);
  if (fallback !== undefined) return fallback;
  throw new ApiFailure('A00001', `参数错误：${key}`);
}

export function textParam(body: Record<string, unknown>, key: string, fallback = ''): string {
  const v = body[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : fallback;
}

/** One page of `list` as the list endpoints read it: "page" from 1, "rows" per page (10). */
export function pageOf<T>(list: readonly T[], body: Record<string, unknown>): T[] {
  const page = Math.max(1, intParam(body, 'page', 1));
  const rows = Math.max(1, intParam(body, 'rows', 10));
  return list.slice((page - 1) * rows, page * rows);
}
