/*
 * Covers the two ends of the order preview: the requested lines that go out and the priced answer
 * that comes back. The line cases separate a bean built in code, which starts from its initial
 * values, from one read from JSON, which does not. The answer cases settle how absent lists and
 * loosely typed flags are read.
 */
import { describe, expect, it } from 'vitest';
import { ConfirmOrderGoodInfoBean } from './good_order_info';
import { OrderConfirmInfoBean } from './order_confirm_info_bean';

describe('ConfirmOrderGoodInfoBean', () => {
  it('a line the system builds starts with one piece and leftStock 1000', () => {
    // Made without an argument, so the initial values apply; skuNum is then overwritten from 1 to
    // 2 and leftStock stays as it started.
    const line = new ConfirmOrderGoodInfoBean();
    line.skuId = 11;
    line.spuId = 22;
    line.skuNum = 2;
    expect(JSON.stringify(line.toJson())).toBe('{"skuId":11,"spuId":22,"skuNum":2,"leftStock":1000}');
    expect(JSON.stringify(new ConfirmOrderGoodInfoBean().toJson())).toBe(
      '{"skuId":null,"spuId":null,"skuNum":1,"leftStock":1000}',
    );
  });

  it('reads the goods route argument back line by line', () => {
    const [line] = (JSON.parse('[{"skuId": 5, "spuId": 9, "skuNum": 2, "leftStock": 1000}]') as object[]).map(
      (map) => new ConfirmOrderGoodInfoBean(map as Record<string, unknown>),
    );
    expect([line.skuId, line.spuId, line.skuNum, line.leftStock]).toEqual([5, 9, 2, 1000]);
  });

  it('missing keys in JSON read as 0, not as the initial values', () => {
    // Passing any object switches from initial values to reading defaults: here skuNum becomes 0,
    // not 1. A route argument must therefore carry skuNum and leftStock itself.
    const line = new ConfirmOrderGoodInfoBean({ skuId: 5 });
    expect([line.spuId, line.skuNum, line.leftStock]).toEqual([0, 0, 0]);
  });
});

describe('OrderConfirmInfoBean', () => {
  it('gives empty lists for missing or null lists and writes them back as empty lists', () => {
    // An explicit null is treated like a missing key, so code that loops over the lines gets an
    // empty list in both cases.
    const preview = new OrderConfirmInfoBean({ orderGoodsList: null });
    expect(preview.checkNodeliveryAreaResults).toEqual([]);
    expect(preview.toJson().orderGoodsList).toEqual([]);
  });

  it('a delivery check of the number 1 is not true', () => {
    const preview = new OrderConfirmInfoBean({
      checkNodeliveryAreaResults: [{ checkResult: 1 }, { checkResult: 'true' }, { checkResult: true }],
    });
    expect(preview.checkNodeliveryAreaResults?.map((r) => r.checkResult)).toEqual([false, true, true]);
  });
});
