import { jsonObjectOrNone, type JsonPrototype } from '@/module_model/model/json_text';
import type { BasicPageState } from './basic_page_state';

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
  const json = jsonObjectOrNone(getStringParams(page, key));
  if (json === null) return null;
  try {
    return prototype.fromJson(json);
  } catch {
    return null;
  }
}
