/*
 * Checks, as tables, how an after-sale request's state and kind decide what its detail page shows:
 * title, step bar, progress lines, remark rows and buttons. Each row builds a small bean and
 * compares plain values, so no page is rendered. The step bar is first flattened into one string,
 * which keeps a whole bar readable in a single row.
 */
import { AfterOrderListDetailBean } from '@/module_model/model/after_order_list_detail_bean';
import {
  afterDetailButtons,
  afterDetailTitle,
  afterProgressLines,
  afterRemarkRows,
  afterStepBar,
} from './after_order_detail_ext';

/**
 * Without a third argument the request has one empty goods line. Passing null gives it an empty
 * list instead, which the button cases use.
 */
const bean = (afterStatus: number, afterType: number, line: Record<string, unknown> | null = {}) =>
  new AfterOrderListDetailBean({
    afterCode: 'AS1',
    afterStatus,
    afterType,
    suppierReceiverAddress: '杭州市文三路 90 号',
    orderAfterGoodList: line ? [line] : [],
  });

/** A bar as text: each step "picture:label", a highlighted label in brackets, lines as = or -. */
function barText(afterStatus: number, afterType: number): string {
  const bar = afterStepBar(bean(afterStatus, afterType));
  return bar.steps
    .map((s, i) => {
      const label = s.highlighted ? `[${s.label}]` : s.label;
      // Line i joins step i to the next one, so three steps have two lines and nothing follows the
      // last step.
      const line = i < bar.linesPassed.length ? (bar.linesPassed[i] ? ' = ' : ' - ') : '';
      return `${s.state}:${label}${line}`;
    })
    .join('');
}

describe('the after-sale detail by state and kind', () => {
  it.each([
    [1, '请等待商家处理'],
    [2, '买家退货'],
    [6, '退款成功'],
    [7, '售后取消'],
    [3, '买家已退货'],
    [4, '买家已退货'],
    [5, '买家已退货'],
    [0, '买家已退货'],
  ])('afterStatus %i is titled %s', (status, title) => {
    expect(afterDetailTitle(bean(status, 1))).toBe(title);
  });

  it.each([
    // refund only: three steps
    [6, 1, 'passed:提交申请 = passed:商家处理 = current:[退款成功]'],
    [7, 1, 'passed:提交申请 = passed:商家处理 = failed:[售后取消]'],
    [1, 1, 'passed:提交申请 = current:[商家处理] - pending:退款成功'],
    [3, 1, 'passed:提交申请 = current:[商家处理] - pending:退款成功'],
    [2, 1, 'passed:提交申请 = current:[商家处理] - pending:退款成功'],
    // with return: four steps
    [1, 2, 'passed:提交申请 = current:[商家处理] - pending:买家退货 - pending:退款成功'],
    [6, 2, 'passed:提交申请 = passed:商家处理 = passed:买家退货 = current:退款成功'],
    [7, 2, 'passed:提交申请 = passed:商家处理 = passed:买家退货 = failed:售后取消'],
    [2, 2, 'passed:提交申请 = passed:商家处理 = current:[买家退货] - pending:退款成功'],
    [5, 0, 'passed:提交申请 = passed:商家处理 = current:[买家退货] - pending:退款成功'],
  ])('afterStatus %i, afterType %i: %s', (status, type, text) => {
    // Type 1 gives three steps, while types 2 and 0 give four. A finished four-step bar (6 or 7)
    // has no highlighted label, unlike its three-step counterpart.
    expect(barText(status, type)).toBe(text);
  });

  it.each([
    [1, '您已成功发起退款申请，请耐心等待商家处理', '商家同意，系统将退款给您'],
    [2, '商家已经同意退货，请您尽快寄回商品', '杭州市文三路 90 号'],
    [6, '商家已打款，请核对退款情况', '打款后可能有1~5个工作日延迟，请留意退款进度'],
    [7, '售后取消', '售后申请取消，请联系商家协商，如有需要，重新发起售后'],
    [4, '买家已退货', '您已退货完毕，请等待商家收货验收，验货通过后将处理打款'],
  ])('afterStatus %i tells %s / %s', (status, first, second) => {
    // For status 2 the second text is the supplier's address taken from the bean, not a fixed
    // sentence.
    expect(afterProgressLines(bean(status, 2))).toEqual([first, second]);
  });

  it('has three remark rows, and seven for a refunded request with its amounts', () => {
    const line = {
      refundReason: '拍多了',
      gmtCreate: '2026-12-20 10:00:00',
      refundAmount: 1250,
      refundFreight: 0,
      skuNum: 2,
      refundCode: 'RF9',
    };
    const waiting = bean(1, 2, line);
    expect(afterRemarkRows(waiting, waiting.orderAfterGoodList![0]).map((r) => [r.label, r.value])).toEqual([
      ['退款单号', 'AS1'],
      ['退款原因', '拍多了'],
      ['申请时间', '2026-12-20 10:00:00'],
    ]);
    // The same line under status 6 gains four rows after the first three: 1250 fen reads ¥12.5,
    // and a freight of 0 is still listed as ¥0.0.
    const refunded = bean(6, 2, line);
    expect(
      afterRemarkRows(refunded, refunded.orderAfterGoodList![0])
        .slice(3)
        .map((r) => [r.label, r.value]),
    ).toEqual([
      ['退款金额', '¥12.5'],
      ['运     费', '¥0.0'],
      ['申请件数', '2'],
      ['退款编号', 'RF9'],
    ]);
  });

  it.each([
    [1, { canCancelAfterSale: true, canUpdateAfterSale: true }, ['撤销申请', '修改申请']],
    [2, { canCancelAfterSale: 'true' }, ['撤销申请', '填写退货信息']],
    [3, { canCancelAfterSale: false, canUpdateAfterSale: false }, []],
    [6, { canCancelAfterSale: true }, null],
    [7, { canUpdateAfterSale: true }, null],
    [2, null, ['填写退货信息']],
    [1, null, []],
  ])('afterStatus %i with line %j has buttons %j', (status, line, buttons) => {
    // null and an empty list are different results: 6 and 7 give null even with a permission set,
    // while 3 gives an empty list. The text 'true' counts as permission, and status 2 offers
    // 填写退货信息 even without a goods line.
    expect(afterDetailButtons(bean(status, 2, line))).toEqual(buttons);
  });
});
