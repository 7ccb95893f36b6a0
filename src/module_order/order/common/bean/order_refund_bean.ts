/** The six reasons a buyer gives for cancelling an order or asking a refund, in the order shown. */
export const ORDER_REFUND_REASONS: readonly string[] = [
  '订单信息拍错（规格/尺码/颜色等）',
  '我不想要了',
  '发货时间不满意',
  '地址/电话信息 填写错误',
  '缺货',
  '拍多了',
];

/** One reason row of the cancel and refund sheet. */
export class OrderRefundBean {
  constructor(
    public title: string | undefined = undefined,
    public isSelected = false,
  ) {}

  toJson(): Record<string, unknown> {
    return { title: this.title, isSelected: this.isSelected };
  }
}
