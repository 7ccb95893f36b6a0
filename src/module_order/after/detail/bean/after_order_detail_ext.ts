import type {
  AfterOrderListDetailBean,
  OrderAfterGoodListItem,
} from '@/module_model/model/after_order_list_detail_bean';
import { moneyText } from '@/module_model/utils/number_text';

// What the after-sale detail shows for a request's state (afterStatus) and kind (afterType, 1
// refund only). The states told apart are 1, 2, 6 and 7; every other one reads as "other".

const WAITING = 1;
const RETURNING = 2;
const REFUNDED = 6;
const CANCELLED = 7;

export type StepState = 'passed' | 'current' | 'pending' | 'failed';

/** One step of the bar: its picture, its label, whether the label is highlighted. */
export interface AfterStep {
  state: StepState;
  label: string;
  highlighted: boolean;
}

/** The step bar: the steps, and whether each line between two steps is passed. */
export interface AfterStepBar {
  steps: AfterStep[];
  linesPassed: boolean[];
}

export const AFTER_DETAIL_NOTE = '如果商家拒绝，您可以再次发起，商家会重新处理';

export function firstGoodsLine(bean: AfterOrderListDetailBean): OrderAfterGoodListItem | undefined {
  return bean.orderAfterGoodList?.[0];
}

export function afterDetailTitle(bean: AfterOrderListDetailBean): string {
  switch (bean.afterStatus) {
    case WAITING:
      return '请等待商家处理';
    case RETURNING:
      return '买家退货';
    case REFUNDED:
      return '退款成功';
    case CANCELLED:
      return '售后取消';
    default:
      return '买家已退货';
  }
}

const step = (state: StepState, label: string, highlighted = false): AfterStep => ({
  state,
  label,
  highlighted,
});

/** Refund only: 提交申请, 商家处理, then 退款成功 or 售后取消. */
function refundSteps(status: number): AfterStepBar {
  if (status === REFUNDED)
    return {
      steps: [step('passed', '提交申请'), step('passed', '商家处理'), step('current', '退款成功', true)],
      linesPassed: [true, true],
    };
  if (status === CANCELLED)
    return {
      steps: [step('passed', '提交申请'), step('passed', '商家处理'), step('failed', '售后取消', true)],
      linesPassed: [true, true],
    };
  return {
    steps: [step('passed', '提交申请'), step('current', '商家处理', true), step('pending', '退款成功')],
    linesPassed: [true, false],
  };
}

/** Refund with return: 提交申请, 商家处理, 买家退货, then 退款成功 or 售后取消. */
function returnSteps(status: number): AfterStepBar {
  switch (status) {
    case WAITING:
      return {
        steps: [
          step('passed', '提交申请'),
          step('current', '商家处理', true),
          step('pending', '买家退货'),
          step('pending', '退款成功'),
        ],
        linesPassed: [true, false, false],
      };
    case REFUNDED:
      return {
        steps: [
          step('passed', '提交申请'),
          step('passed', '商家处理'),
          step('passed', '买家退货'),
          step('current', '退款成功'),
        ],
        linesPassed: [true, true, true],
      };
    case CANCELLED:
      return {
        steps: [
          step('passed', '提交申请'),
          step('passed', '商家处理'),
          step('passed', '买家退货'),
          step('failed', '售后取消'),
        ],
        linesPassed: [true, true, true],
      };
    default:
      return {
        steps: [
          step('passed', '提交申请'),
          step('passed', '商家处理'),
          step('current', '买家退货', true),
          step('pending', '退款成功'),
        ],
        linesPassed: [true, true, false],
      };
  }
}

export function afterStepBar(bean: AfterOrderListDetailBean): AfterStepBar {
  const status = bean.afterStatus ?? 0;
  return bean.afterType === 1 ? refundSteps(status) : returnSteps(status);
}

/** The progress card's two lines; the fixed note follows them. */
export function afterProgressLines(bean: AfterOrderListDetailBean): [string, string] {
  switch (bean.afterStatus) {
    case WAITING:
      return ['您已成功发起退款申请，请耐心等待商家处理', '商家同意，系统将退款给您'];
    case RETURNING:
      return ['商家已经同意退货，请您尽快寄回商品', bean.suppierReceiverAddress ?? ''];
    case REFUNDED:
      return ['商家已打款，请核对退款情况', '打款后可能有1~5个工作日延迟，请留意退款进度'];
    case CANCELLED:
      return ['售后取消', '售后申请取消，请联系商家协商，如有需要，重新发起售后'];
    default:
      return ['买家已退货', '您已退货完毕，请等待商家收货验收，验货通过后将处理打款'];
  }
}

/** One remark row: label and value; `copyable` rows carry the copy picture. */
export interface AfterRemarkRow {
  label: string;
  value: string;
  copyable?: boolean;
  /** Values of the refund rows wrap to at most two lines. */
  twoLines?: boolean;
}

/** The remark rows under the goods row (the record has a first goods line). */
export function afterRemarkRows(
  bean: AfterOrderListDetailBean,
  line: OrderAfterGoodListItem,
): AfterRemarkRow[] {
  const rows: AfterRemarkRow[] = [
    { label: '退款单号', value: bean.afterCode ?? '', copyable: true },
    { label: '退款原因', value: line.refundReason ?? '' },
    { label: '申请时间', value: line.gmtCreate ?? '' },
  ];
  if (bean.afterStatus === REFUNDED)
    rows.push(
      { label: '退款金额', value: `¥${moneyText(line.refundAmount ?? 0)}`, twoLines: true },
      { label: '运     费', value: `¥${moneyText(line.refundFreight ?? 0)}`, twoLines: true },
      { label: '申请件数', value: String(line.skuNum ?? 0), twoLines: true },
      { label: '退款编号', value: line.refundCode ?? '', twoLines: true },
    );
  return rows;
}

export type AfterDetailButton = '撤销申请' | '修改申请' | '填写退货信息';

/**
 * The bottom bar's buttons, in order; null when there is no bar at all (refunded or cancelled).
 * Without goods lines only "填写退货信息" can show: the other two depend on the first line.
 */
export function afterDetailButtons(bean: AfterOrderListDetailBean): AfterDetailButton[] | null {
  const status = bean.afterStatus ?? 0;
  if (status === REFUNDED || status === CANCELLED) return null;
  const line = firstGoodsLine(bean);
  const buttons: AfterDetailButton[] = [];
  if (line?.canCancelAfterSale) buttons.push('撤销申请');
  if (line?.canUpdateAfterSale) buttons.push('修改申请');
  if (status === RETURNING) buttons.push('填写退货信息');
  return buttons;
}
