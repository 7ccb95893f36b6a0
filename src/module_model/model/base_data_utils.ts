import { modelLog } from '../utils/model_log';
import { BaseData, BeanParseError, isJsonMap, type JsonMap } from './base_data';

const INT_TEXT = /^[+-]?\d+$/;
const HEX_TEXT = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * The lenient readers every bean reads through. Scalar readers never fail: a missing key, null or
 * a value of another kind gives the reader's default. A nested bean or list of the wrong kind
 * throws `BeanParseError`, failing the whole bean.
 */
export class BaseDataUtils {
  /** An integer (ids are exact up to 2^53); reals truncate toward zero, whole-number texts parse. */
  static getInt(map: JsonMap, key: string): number {
    const value = map[key];
    if (typeof value === 'number') return truncToInt64(value);
    if (typeof value === 'string') return parseIntText(value, key);
    return 0;
  }

  static getDouble(map: JsonMap, key: string): number {
    const value = map[key];
    if (typeof value === 'number') return value;
    if (typeof value === 'string') {
      const trimmed = value.trim();
      if (REAL_TEXT.test(trimmed)) return Number(trimmed);
      modelLog(`[BaseDataUtils] ${key}: not a real number: "${value}"`);
    }
    return 0;
  }

  /** True only for the truth value true or the exact text "true". */
  static getBool(map: JsonMap, key: string): boolean {
    const value = map[key];
    return value === true || value === 'true';
  }

  static getString(map: JsonMap, key: string): string {
    const value = map[key];
    if (typeof value === 'string') return value;
    // a JSON number's own shortest text: whole numbers without ".0", big and tiny ones with an exponent
    if (typeof value === 'number') return String(value);
    return '';
  }

  static getObject<T extends BaseData>(map: JsonMap, key: string, prototype: T): T | undefined {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonMap(value))
      throw new BeanParseError(`[BaseDataUtils] ${key}: expected an object, got ${kindOf(value)}`);
    return prototype.fromJson(value);
  }

  static getObjectArray<T extends BaseData>(map: JsonMap, key: string, prototype: T): T[] {
    const value = map[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value))
      throw new BeanParseError(`[BaseDataUtils] ${key}: expected a list, got ${kindOf(value)}`);
    return value.map((element, i) => {
      if (!isJsonMap(element)) {
        throw new BeanParseError(`[BaseDataUtils] ${key}[${i}]: expected an object, got ${kindOf(element)}`);
      }
      return prototype.fromJson(element);
    });
  }

  /** A list of texts: a number becomes its decimal text, other elements are dropped. */
  static getStringArray(map: JsonMap, key: string): string[] {
    const list = listAt(map, key);
    const texts: string[] = [];
    list.forEach((element) => {
      if (typeof element === 'string') texts.push(element);
      else if (typeof element === 'number') texts.push(BaseDataUtils.getString({ v: element }, 'v'));
    });
    if (texts.length !== list.length) modelLog(`[BaseDataUtils] ${key}: dropped elements that are not texts`);
    return texts;
  }

  /** A list of integers: elements that are not integers are dropped. */
  static getIntArray(map: JsonMap, key: string): number[] {
    const list = listAt(map, key);
    const ints = list.filter((element): element is number => Number.isInteger(element));
    if (ints.length !== list.length)
      modelLog(`[BaseDataUtils] ${key}: dropped elements that are not integers`);
    return ints;
  }

  /** Beans written as maps; null stays null and an empty list is handed back as it is. */
  static listObjectToJson(list: readonly unknown[]): JsonMap[];
  static listObjectToJson(list: readonly unknown[] | null | undefined): JsonMap[] | null;
  static listObjectToJson(list: readonly unknown[] | null | undefined): unknown[] | null {
    if (list === null || list === undefined) return null;
    if (list.length === 0) return list as unknown[];
    const maps: JsonMap[] = [];
    for (const element of list) if (element instanceof BaseData) maps.push(element.toJson());
    return maps;
  }
}

function listAt(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value))
    throw new BeanParseError(`[BaseDataUtils] ${key}: expected a list, got ${kindOf(value)}`);
  return value;
}

function truncToInt64(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const whole = Math.trunc(value);
  // beyond the 64-bit range there is no sound integer: read it as 0
  if (whole < -9223372036854775808 || whole >= 9223372036854775808) return 0;
  return whole === 0 ? 0 : whole; // no -0
}

function parseIntText(value: string, key: string): number {
  const trimmed = value.trim();
  let big: bigint | undefined;
  if (INT_TEXT.test(trimmed)) big = BigInt(trimmed);
  else {
    const hex = HEX_TEXT.exec(trimmed);
    if (hex) big = (hex[1] === '-' ? -1n : 1n) * BigInt(`0x${hex[2]}`);
  }
  if (big === undefined || big < INT64_MIN || big > INT64_MAX) {
    modelLog(`[BaseDataUtils] ${key}: not a whole number: "${value}"`);
    return 0;
  }
  const n = Number(big);
  return n === 0 ? 0 : n;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}
