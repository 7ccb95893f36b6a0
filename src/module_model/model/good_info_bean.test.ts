/*
 * Pins how a goods record is read from loosely typed JSON and written back: what absent keys
 * become, which of two kinds a key takes, the end of the written key order and the inputs that
 * must throw. Each case builds its own beans from literals, so no state is shared and the cases
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { BeanParseError } from './base_data';
import { GoodInfoBean, GoodsSpuActiveInfo, SkusItem } from './good_info_bean';

describe('GoodInfoBean', () => {
  it('leaves missing nested beans unset and missing lists empty, writing null and [] for them', () => {
    const good = new GoodInfoBean({ spuId: 1 });
    expect(good.skus).toEqual([]);
    expect(good.goodsSpuActiveInfo).toBeUndefined();
    const json = good.toJson();
    expect([json.goodsSpuActiveInfo, json.labels, json.rank]).toEqual([null, null, null]);
    expect(json.skus).toEqual([]);
  });

  it('reads limitCycle as an integer on the goods and as a text in its activity', () => {
    const good = new GoodInfoBean({ limitCycle: '7', goodsSpuActiveInfo: { limitCycle: 7 } });
    expect(good.limitCycle).toBe(7);
    expect(good.goodsSpuActiveInfo).toBeInstanceOf(GoodsSpuActiveInfo);
    // One input object feeds both readings: the goods table declares the key as an integer and
    // turns '7' into 7, the activity table declares it as a text and turns 7 into '7'.
    expect(good.goodsSpuActiveInfo?.limitCycle).toBe('7');
    expect(new GoodsSpuActiveInfo({ limitCycle: '7' }).limitCycle).toBe('7');
  });

  it('keeps no gift object and ends its JSON with isDistance null', () => {
    const json = new GoodInfoBean({ gift: { giftId: 3 }, spuId: 1 }).toJson();
    expect('gift' in json).toBe(false);
    expect(Object.keys(json).at(-1)).toBe('isDistance');
    expect(json.isDistance).toBeNull();
    // The 53 keys of the goods table plus the appended isDistance; adding a key to the table means
    // raising this number.
    expect(Object.keys(json)).toHaveLength(54);
    expect(JSON.stringify(new GoodInfoBean({ spuId: 1 }))).toMatch(
      /^\{"cycleConfigs":\[\],.*"goodsNum":0,"isDistance":null\}$/,
    );
  });

  it('fails the whole goods when a SKU entry is not a map', () => {
    expect(() => new GoodInfoBean({ skus: [{ skuId: 1 }, 'sku'] })).toThrow(BeanParseError);
    // `labels` is one object that holds a list, so a bare list in its place is the wrong kind,
    // whereas a missing one just stays unset.
    expect(() => new GoodInfoBean({ labels: [] })).toThrow(BeanParseError);
  });
});

describe('SkusItem', () => {
  it('reads the price as a real number of fen and the unit price as an integer', () => {
    const sku = new SkusItem({ price: 1990, unitPrice: '1990' });
    expect(sku.price).toBe(1990);
    expect(sku.unitPrice).toBe(1990);
    expect(new SkusItem({ price: '19.5' }).price).toBe(19.5);
  });
});
