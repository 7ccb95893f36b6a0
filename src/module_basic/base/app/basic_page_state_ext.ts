import type { BasicPageState } from './basic_page_state';

/** A prototype bean: makes a bean of its kind from a JSON object. */
export interface JsonPrototype<T> {
  fromJson(json: Record<string, unknown>): T;
}

// Typed readers of a page's route arguments. A value of another kind counts as missing.

export function getIntParams(page: BasicPageState, key: string, defVal?: number | null): number {
  const v = page.param?.[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : (defVal ?? 0);
}

export function getStringParams(page: BasicPageState, key: string): string {
  const v = page.param?.[key];
  return typeof v === 'string' ? v : '';
}

export function getBoolParams(page: BasicPageState, key: string): boolean {
  return page.param?.[key] === true;
}

export function getListParams(page: BasicPageState, key: string): unknown[] {
  const v = page.param?.[key];
  return Array.isArray(v) ? v : [];
}

/** A bean from the JSON text under `key`; none for "", text that is not a JSON object, or a bad bean. */
export function getObjectParams<T>(page: BasicPageState, key: string, prototype: JsonPrototype<T>): T | null {
  const text = getStringParams(page, key);
  if (text === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  try {
    return prototype.fromJson(json as Record<string, unknown>);
  } catch {
    return null;
  }
}
