/*
 * Pins down how far a bad value spreads when a cart is read. The cart itself is strict, so a wrong
 * list or element throws, while each line is guarded and keeps what it read before the failure.
 * Results therefore depend on the line's key order, with goods first and sku last. The log sink
 * set up before each test lets some cases count the reported failures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setModelLogSink } from '../utils/model_log';
import { BeanParseError } from './base_data';
import { CartData, CartItemData } from './cart';
import { GoodInfoBean, SkusItem } from './good_info_bean';

let lines: string[] = [];
let restore: () => void;
beforeEach(() => {
  lines = [];
  restore = setModelLogSink((m) => lines.push(m));
});
afterEach(() => restore());

const goods = { spuId: 12, goodsStatus: 4, name: '毛巾' };
const sku = { skuId: 345, num: 5, price: 1990 };

describe('CartData', () => {
  it.each([[{ carts: [] }], [{}], [{ carts: null }]])('%j is a cart with no lines', (json) => {
    expect(new CartData(json).carts).toEqual([]);
  });

  it('fails when carts is not a list or a line is not a map', () => {
    expect(() => new CartData({ carts: {} })).toThrow(BeanParseError);
    // The guard on lines does not help here: `getObjectArray` rejects the 1 before any
    // `CartItemData` is constructed.
    expect(() => new CartData({ carts: [1] })).toThrow(BeanParseError);
  });

  it('keeps a malformed line in the cart beside the good ones', () => {
    // The first line stops at its missing goods and accounts for the single debug line expected
    // below.
    const cart = new CartData({ carts: [{ count: 1 }, { goods, count: 2, spuId: 12, skuId: 345, sku }] });
    expect(cart.carts).toHaveLength(2);
    expect(cart.carts?.[1].sku?.skuId).toBe(345);
    expect(lines).toHaveLength(1);
  });
});

describe('CartItemData', () => {
  it('reads a full line, both flags false', () => {
    const line = new CartItemData({ goods, count: '3', shopId: 1, spuId: 12, skuId: 345, sku });
    expect(line.goods).toBeInstanceOf(GoodInfoBean);
    expect(line.sku).toBeInstanceOf(SkusItem);
    expect([line.count, line.spuId, line.skuId]).toEqual([3, 12, 345]);
    expect([line.isSelected, line.isInvalid]).toEqual([false, false]);
  });

  it('a line without goods keeps every field unset but the flags, and says so on the debug console', () => {
    const line = new CartItemData({ count: 2, spuId: 12, skuId: 345, sku });
    // Goods is read first, so its failure leaves even the count unset; the initial count of 0
    // applies only to a line made without JSON.
    expect([line.goods, line.count, line.spuId, line.skuId, line.sku]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The flags are class fields, set after the base constructor returns, so a stopped read cannot
    // leave them unset.
    expect([line.isSelected, line.isInvalid]).toEqual([false, false]);
    expect(lines).toHaveLength(1);
  });

  it('a line whose sku is null keeps goods, count and ids', () => {
    // The sku must be a map, so null counts as a failure, but it is read last and everything
    // before it is already stored.
    const line = new CartItemData({ goods, count: 2, spuId: 12, skuId: 345, sku: null });
    expect(line.goods?.name).toBe('毛巾');
    expect([line.count, line.spuId, line.skuId]).toEqual([2, 12, 345]);
    expect(line.sku).toBeUndefined();
  });

  it('a failure inside the goods keeps the line without goods', () => {
    const line = new CartItemData({ goods: { skus: 'x' }, count: 2, sku });
    expect(line.goods).toBeUndefined();
    expect(line.count).toBeUndefined();
  });

  it('a line made without JSON has count 0 and both flags false', () => {
    const line = new CartItemData();
    expect([line.count, line.isSelected, line.isInvalid, line.goods]).toEqual([0, false, false, undefined]);
  });

  it('does not write its local flags', () => {
    const line = new CartItemData({ goods, count: 1, sku });
    line.isSelected = true;
    // `toJson` walks the key table, so shopId appears although the input lacked it, and the flags,
    // which are not in the table, stay out.
    expect(Object.keys(line.toJson())).toEqual(['goods', 'count', 'shopId', 'spuId', 'skuId', 'sku']);
  });
});
