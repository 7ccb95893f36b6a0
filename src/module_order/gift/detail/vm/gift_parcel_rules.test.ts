/*
 * Pins the pure rules behind the parcel section: which form it takes, when tabs show, what the
 * labels say and which parcel stays chosen after a reload. No view model or request is involved;
 * results are built by hand and passed straight in.
 */
import { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { HttpError } from '@/tq_net_lib/http_error';
import { HttpRspResult } from '@/module_basic/base/net/http_response';
import {
  keptParcelIndex,
  parcelIndicatorInset,
  parcelLinesLabel,
  parcelSection,
  parcelStatus,
  showsParcelTabs,
} from './gift_parcel_rules';

const parcels = (n: number) =>
  Array.from({ length: n }, (_, i) => new OrderLogisticBean({ logisticsCode: `YT${i}` }));

describe('parcel section', () => {
  it('is empty without an answer or with a failed one, a placeholder with no parcels, tabs otherwise', () => {
    expect(parcelSection(undefined)).toEqual({ kind: 'none' });
    expect(parcelSection(HttpRspResult.failure<OrderLogisticBean[]>(new HttpError('E', '失败')))).toEqual({
      kind: 'none',
    });
    expect(parcelSection(HttpRspResult.success(parcels(0)))).toEqual({ kind: 'placeholder' });
    const two = parcelSection(HttpRspResult.success(parcels(2)));
    // The `kind` test narrows the union so that `titles` can be read; with another kind the value
    // is false and the comparison fails.
    expect(two.kind === 'parcels' && two.titles).toEqual(['包裹1', '包裹2']);
  });

  it.each([
    [1, false, 100],
    [2, true, 100],
    [3, true, 100],
    [4, true, 50],
  ])('%i parcels: tab bar %s, indicator inset %i', (n, tabs, inset) => {
    expect(showsParcelTabs(n)).toBe(tabs);
    expect(parcelIndicatorInset(n)).toBe(inset);
  });

  // Two lines of 3 pieces each make 6 pieces, yet the label says 2.
  it('counts lines, not pieces, on the picture label', () => {
    const lines = [
      { spuId: 1, skuNum: 3 },
      { spuId: 2, skuNum: 3 },
    ];
    expect(parcelLinesLabel(new OrderLogisticBean({ orderGoodsList: lines }))).toBe('共2件');
    expect(parcelLinesLabel(new OrderLogisticBean())).toBe('共0件');
  });

  // 4 and 8 lie just outside the shipped range of 5 to 7.
  it.each([
    [4, '待发货'],
    [5, '已发货'],
    [6, '已发货'],
    [7, '已发货'],
    [8, '待发货'],
  ])('orderStatus %i reads %s', (status, text) => {
    expect(parcelStatus(status).text).toBe(text);
  });

  // Index 1 survives 2 to 2 parcels but falls back to 0 when 2 become 3.
  it.each([
    [1, 2, 2, 1],
    [1, 2, 3, 0],
    [2, 3, 3, 2],
    [0, 0, 2, 0],
  ])('parcel %i of %i stays %i parcels later as %i', (index, before, after, kept) => {
    expect(keptParcelIndex(index, before, after)).toBe(kept);
  });
});
