/*
 * Checks a package of an order with its goods lines and track entries: defaults for absent keys,
 * the written key order, a round trip through JSON text and the failure on a wrongly typed list.
 * The key lists are spelled out in full where they are short and only counted for the goods line.
 */
import { describe, expect, it } from 'vitest';
import { OrderGoodsListItem, OrderLogisticBean, TrackDataItem } from './order_logistic_bean';

describe('OrderLogisticBean', () => {
  it('reads missing lists as empty ones and the status leniently', () => {
    const empty = new OrderLogisticBean({});
    expect(empty.trackData).toEqual([]);
    expect(empty.orderGoodsList).toEqual([]);
    expect(empty.orderStatus).toBe(0);
    expect(new OrderLogisticBean({ orderStatus: '6' }).orderStatus).toBe(6);
    expect(new OrderGoodsListItem({}).freight).toBe(0);
  });

  it('writes every key in reading order', () => {
    // Guards the size of the goods line's key table; a key added to it or removed from it must be
    // matched here.
    expect(Object.keys(new OrderGoodsListItem({}).toJson())).toHaveLength(31);
    expect(Object.keys(new TrackDataItem({}).toJson())).toEqual([
      'areaCode',
      'areaName',
      'context',
      'ftime',
      'status',
      'time',
    ]);
    expect(Object.keys(new OrderLogisticBean({}).toJson())).toEqual([
      'deliveredNum',
      'goodsImgUrl',
      'logisticsCode',
      'logisticsCompanyCode',
      'logisticsCompanyName',
      'logisticsType',
      'orderCode',
      'orderGoodsList',
      'orderStatus',
      'skuNum',
      'trackData',
    ]);
  });

  it.each([
    [
      'with goods and tracks',
      {
        goods: [{ spuId: 2001, skuPrice: 1250, freight: 1000 }],
        tracks: [{ context: '已签收', time: '2026-12-25 10:00:00' }],
      },
    ],
    ['with empty lists', { goods: [], tracks: [] }],
  ])('travels through JSON text %s and reads back equal', (_, { goods, tracks }) => {
    // Only six of the eleven keys are given. The others take their defaults at this first reading,
    // so the text already carries them and the second reading finds nothing missing.
    const pkg = new OrderLogisticBean({
      logisticsCode: 'SF1',
      logisticsCompanyCode: 'SF',
      logisticsCompanyName: '顺丰速运',
      orderStatus: 5,
      orderGoodsList: goods,
      trackData: tracks,
    });
    const back = new OrderLogisticBean().fromJson(JSON.parse(JSON.stringify(pkg.toJson())));
    // Compares the fields through all nested lines and tracks; the next expectation repeats it on
    // the written form.
    expect(back).toEqual(pkg);
    expect(back.toJson()).toEqual(pkg.toJson());
    expect(back.logisticsCompanyCode).toBe('SF');
  });

  it('fails the reading for a track list that is not a list', () => {
    // A missing list reads as empty, but a text in its place throws rather than being dropped.
    expect(() => new OrderLogisticBean({ trackData: 'x' })).toThrow();
  });
});
