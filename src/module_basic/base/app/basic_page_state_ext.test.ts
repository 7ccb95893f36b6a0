/*
 * Checks that each route argument reader returns a typed value, and falls back to its default when
 * the key is absent or holds another kind of value. The readers run as plain functions over an
 * object with nothing but a `param` map, so no page is opened and no lifecycle runs.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import type { BasicPageState } from './basic_page_state';
import {
  getBoolParams,
  getIntParams,
  getListParams,
  getObjectParams,
  getStringParams,
} from './basic_page_state_ext';

/**
 * The cast holds because the readers touch no member of the page except `param`.
 */
const page = (param: Record<string, unknown> | null) => ({ param }) as BasicPageState;

describe('route argument readers', () => {
  // An explicit null default ends as 0, like an omitted one, because the reader finishes with
  // `defVal ?? 0`.
  const ints: [param: Record<string, unknown> | null, defVal: number | null | undefined, expected: number][] =
    [
      [{ n: 5 }, undefined, 5],
      [{}, undefined, 0],
      [{}, 7, 7],
      [{ n: null }, 7, 7],
      [null, 7, 7],
      [{}, null, 0],
      [{ n: '5' }, 2, 2], // another kind reads as missing
      [{ n: 1.5 }, undefined, 0],
    ];
  it.each(ints)('getIntParams(%j, defVal %j) is %i', (param, defVal, expected) => {
    expect(getIntParams(page(param), 'n', defVal)).toBe(expected);
  });

  it('text, truth and list readers give their defaults for missing values and values of another kind', () => {
    expect(getStringParams(page({ s: '文' }), 's')).toBe('文');
    expect(getStringParams(page({ s: 3 }), 's')).toBe('');
    expect(getBoolParams(page({ b: true }), 'b')).toBe(true);
    expect(getBoolParams(page({ b: 'true' }), 'b')).toBe(false);
    expect(getListParams(page({ l: [1] }), 'l')).toEqual([1]);
    // A null map yields a new array on each call, so this push can't show up in a later read.
    const fresh = getListParams(page(null), 'l');
    fresh.push(1); // the caller may fill it
    expect(getListParams(page({ l: 'x' }), 'l')).toEqual([]);
  });

  it('getObjectParams: a bean from JSON object text, none for "", non-JSON, non-objects and missing keys', () => {
    const proto = new UserInfoBean();
    const bean = getObjectParams(page({ u: '{"id":"u1","nickname":"小"}' }), 'u', proto);
    expect(bean?.id).toBe('u1');
    // 'null' parses as JSON yet is no object, and 7 is not text, so it is read as "" first.
    for (const bad of ['', 'not json', '[1]', '3', 'null', 7]) {
      expect(getObjectParams(page({ u: bad }), 'u', proto)).toBeNull();
    }
    expect(getObjectParams(page(null), 'u', proto)).toBeNull();
  });
});
