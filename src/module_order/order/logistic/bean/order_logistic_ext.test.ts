/*
 * Checks the text helpers of the logistics pages with small tables of inputs and expected wording,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import {
  logisticDots,
  logisticTitle,
  packageCarrierLines,
  packageIndexText,
  packageStatusView,
} from './order_logistic_ext';

describe('logistics page texts', () => {
  it.each([
    [0, '物流信息'],
    [1, '物流信息'],
    [3, '物流信息（3）'],
  ])('%i packages: %s', (n, title) => expect(logisticTitle(n)).toBe(title));

  it.each([
    [1, 0, []],
    [3, 0, [true, false, false]],
    [3, 1, [false, true, false]],
  ])('%i packages with %i on screen: dots %j', (n, selected, dots) => {
    expect(logisticDots(n, selected)).toEqual(dots);
  });

  // The codes 4 and 8 lie just outside the shipped range of 5 to 7, so widening that range at
  // either end fails here.
  it.each([
    [4, '待发货'],
    [0, '待发货'],
    [5, '已发货'],
    [6, '已发货'],
    [7, '已发货'],
    [8, '待发货'],
  ])('package status %i reads %s', (orderStatus, text) => {
    expect(packageStatusView(new OrderLogisticBean({ orderStatus })).text).toBe(text);
  });

  it('names the carrier and waybill, or "暂无" for the empty package', () => {
    const pkg = new OrderLogisticBean({ logisticsCompanyName: '顺丰速运', logisticsCode: 'SF1' });
    expect(packageCarrierLines(pkg)).toEqual(['承运来源：顺丰速运', '运单编号：SF1']);
    // The placeholder has a space after the full-width colon that a filled line lacks, and this
    // comparison pins it.
    expect(packageCarrierLines(new OrderLogisticBean({}))).toEqual(['承运来源： 暂无', '运单编号： 暂无']);
    expect(packageIndexText(0)).toBe('（包裹1)');
  });
});
