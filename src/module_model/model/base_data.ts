/** A decoded JSON object: text keys to JSON values, kept in insertion order. */
export type JsonMap = Record<string, unknown>;

/** True for a decoded JSON object (not null, not a list). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A nested bean or list of the wrong kind: it ends the parse of every bean that contains it.
 * The request layer turns it into an error result with the code "-99999".
 */
export class BeanParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BeanParseError';
  }
}

/**
 * Base of every bean. A bean is built from a decoded JSON map; an empty bean serves as the
 * prototype that says which kind of bean to build (`fromJson` makes a fresh one, the receiver is
 * not changed).
 */
export abstract class BaseData {
  abstract fromJson(map: JsonMap): this;
  abstract toJson(): JsonMap;
}
