/*
 * Checks what the lenient readers make of good, odd and missing JSON values, calling them directly
 * on small maps. The scalar tables go through `at`, which puts a value under the key "k" or leaves
 * the key out; nested beans and lists are read from maps written in place, with an empty `Item` as
 * prototype. A log sink installed before each test fills a fresh `lines`, so the integer and real
 * tables can also count debug lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setModelLogSink } from '../utils/model_log';
import { BeanParseError } from './base_data';
import { BaseDataUtils as U } from './base_data_utils';
import { beanOf, int, text } from './bean_table';

class Item extends beanOf({ a: int, b: text }) {}

let lines: string[] = [];
let restore: () => void;
beforeEach(() => {
  lines = [];
  restore = setModelLogSink((m) => lines.push(m));
});
afterEach(() => restore());

const read = <T>(reader: (m: Record<string, unknown>, k: string) => T, value: unknown) =>
  reader({ k: value }, 'k');
/**
 * A symbol cannot equal a JSON value, so a row can ask for an absent key separately from a null
 * one.
 */
const missing = Symbol('missing');
const at = <T>(reader: (m: Record<string, unknown>, k: string) => T, value: unknown) =>
  value === missing ? reader({}, 'k') : read(reader, value);

describe('getInt', () => {
  // Only rejected texts log: "9223372036854775808" is 2^63, one past the largest signed 64-bit
  // integer, and gives 0 with a line, while the number 1e300 is just as unreadable but gives 0
  // silently. The text "4.2" is refused although the number 4.9 truncates to 4.
  const cases: [unknown, number, number][] = [
    // value, result, debug lines
    ['42', 42, 0],
    [' 42 ', 42, 0],
    ['-7', -7, 0],
    ['0x1F', 31, 0],
    ['-0x10', -16, 0],
    ['4.2', 0, 1],
    ['', 0, 1],
    ['1e3', 0, 1],
    ['12a', 0, 1],
    ['9223372036854775808', 0, 1],
    [4.9, 4, 0],
    [-4.9, -4, 0],
    [1990.0, 1990, 0],
    [7, 7, 0],
    [1e300, 0, 0],
    [true, 0, 0],
    [[1], 0, 0],
    [{ a: 1 }, 0, 0],
    [null, 0, 0],
    [missing, 0, 0],
  ];
  it.each(cases)('%j reads %d', (value, result, logged) => {
    expect(at(U.getInt, value)).toBe(result);
    expect(lines).toHaveLength(logged);
  });
});

describe('getDouble', () => {
  // Exponents are accepted here, so " -1.5e2 " is trimmed and read as -150, whereas `getInt`
  // refuses "1e3".
  const cases: [unknown, number, number][] = [
    [1990, 1990, 0],
    ['19.9', 19.9, 0],
    [' -1.5e2 ', -150, 0],
    ['abc', 0, 1],
    [19.9, 19.9, 0],
    [false, 0, 0],
    [null, 0, 0],
    [missing, 0, 0],
  ];
  it.each(cases)('%j reads %d', (value, result, logged) => {
    expect(at(U.getDouble, value)).toBe(result);
    expect(lines).toHaveLength(logged);
  });
});

describe('getString', () => {
  const cases: [unknown, string][] = [
    ['abc', 'abc'],
    [7, '7'],
    [-12, '-12'],
    [0.5, '0.5'],
    [12.25, '12.25'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [true, ''],
    [{}, ''],
    [[], ''],
    [null, ''],
    [missing, ''],
  ];
  it.each(cases)('%j reads %j', (value, result) => expect(at(U.getString, value)).toBe(result));
});

describe('getBool', () => {
  const cases: [unknown, boolean][] = [
    ['true', true],
    [true, true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    [1, false],
    ['yes', false],
    [false, false],
    [missing, false],
  ];
  it.each(cases)('%j reads %s', (value, result) => expect(at(U.getBool, value)).toBe(result));
});

describe('structured readers', () => {
  it('getObject: missing is unset, an empty map gives defaults, a text fails', () => {
    expect(U.getObject({}, 'k', new Item())).toBeUndefined();
    expect(U.getObject({ k: null }, 'k', new Item())).toBeUndefined();
    const item = U.getObject({ k: {} }, 'k', new Item());
    expect(item).toBeInstanceOf(Item);
    expect(item?.toJson()).toEqual({ a: 0, b: '' });
    expect(() => U.getObject({ k: 'x' }, 'k', new Item())).toThrow(BeanParseError);
    // A list is also of type "object" in JavaScript, so this case holds only because `isJsonMap`
    // rules lists out.
    expect(() => U.getObject({ k: [] }, 'k', new Item())).toThrow(BeanParseError);
  });

  it('getObjectArray: empty stays empty, maps become beans, a map or non-map element fails', () => {
    expect(U.getObjectArray({}, 'k', new Item())).toEqual([]);
    expect(U.getObjectArray({ k: [] }, 'k', new Item())).toEqual([]);
    const two = U.getObjectArray({ k: [{}, { a: '3' }] }, 'k', new Item());
    expect(two.map((i) => i.toJson())).toEqual([
      { a: 0, b: '' },
      { a: 3, b: '' },
    ]);
    expect(() => U.getObjectArray({ k: {} }, 'k', new Item())).toThrow(BeanParseError);
    // One bad element fails the whole list; the pattern checks that the message names its index,
    // here 1, after the empty map at 0 was read.
    expect(() => U.getObjectArray({ k: [{}, 5] }, 'k', new Item())).toThrow(/k\[1\]/);
  });

  it('lists of texts turn numbers into texts and drop the rest; lists of integers drop non-integers', () => {
    expect(U.getStringArray({ k: ['a', 7, 1.5, null, { x: 1 }] }, 'k')).toEqual(['a', '7', '1.5']);
    // Stricter than `getInt`: 2.5 is dropped rather than truncated, and the text "3" is not
    // parsed.
    expect(U.getIntArray({ k: [1, 2.5, '3', null, 4] }, 'k')).toEqual([1, 4]);
    expect(U.getStringArray({}, 'k')).toEqual([]);
    expect(U.getIntArray({ k: null }, 'k')).toEqual([]);
    expect(() => U.getStringArray({ k: 'a' }, 'k')).toThrow(BeanParseError);
    expect(() => U.getIntArray({ k: {} }, 'k')).toThrow(BeanParseError);
  });

  it('listObjectToJson keeps null and the very empty list, and skips elements that are not beans', () => {
    const empty: Item[] = [];
    expect(U.listObjectToJson(empty)).toBe(empty);
    expect(U.listObjectToJson(null)).toBeNull();
    // The first bean read a map, so its absent b became the default text; the last was made
    // without JSON, so its unset fields are written as null.
    expect(U.listObjectToJson([new Item({ a: 1 }), 'x', new Item()])).toEqual([
      { a: 1, b: '' },
      { a: null, b: null },
    ]);
  });
});
