import { isJsonMap, type JsonMap } from './base_data';

/**
 * The two ways outside JSON text is read (route arguments, host answers, configuration texts).
 * Each takes a JSON text or an already decoded value and never throws: anything that is not text
 * holding the wanted kind (or that kind itself) gives none.
 */

function decoded(input: unknown): unknown {
  if (typeof input !== 'string') return input;
  if (input === '') return undefined;
  try {
    return JSON.parse(input) as unknown;
  } catch {
    return undefined;
  }
}

/** The JSON object in `input`; none for text that is not JSON, JSON of another kind, or no text. */
export function jsonObjectOrNone(input: unknown): JsonMap | null {
  const value = decoded(input);
  return isJsonMap(value) ? value : null;
}

/** The JSON list in `input`; none for text that is not JSON, JSON of another kind, or no text. */
export function jsonListOrNone(input: unknown): unknown[] | null {
  const value = decoded(input);
  return Array.isArray(value) ? (value as unknown[]) : null;
}

/** A prototype bean: makes a bean of its kind from a JSON object. */
export interface JsonPrototype<T> {
  fromJson(json: JsonMap): T;
}
