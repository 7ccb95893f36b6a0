import { moneyText } from '@/module_model/utils/number_text';
import { readServerDate } from '@/module_model/utils/server_date';

/** The fields of a held coupon that its status block reads (a `GoodDetailCouponsUseBean`). */
export interface CouponStatusSource {
  discountType?: number;
  goodsScopeType?: number;
  limitName?: string;
  discountRuleModels?: readonly { cash?: number; discount?: number; sub?: number; to?: number }[];
}

/** The three lines of a coupon's status block: "money" puts "¥" before the number, "discount" puts "折" after it. */
export interface CouponStatusText {
  form: 'money' | 'discount';
  number: string;
  threshold: string;
  scope: string;
}

// A value of a missing rule counts as 100 fen.
const MISSING_RULE_VALUE = 100;

/** Amount, threshold and scope of a coupon, from its first discount rule. */
export function couponStatusText(bean: CouponStatusSource): CouponStatusText {
  const rule = bean.discountRuleModels?.[0];
  const value = (v: number | undefined) => (rule ? (v ?? 0) : MISSING_RULE_VALUE);
  const threshold = `满${moneyText(value(rule?.to))}可用`;
  let head: Pick<CouponStatusText, 'form' | 'number' | 'threshold'>;
  if (bean.discountType === 1) head = { form: 'money', number: moneyText(value(rule?.sub)), threshold };
  else if (bean.discountType === 2)
    head = { form: 'discount', number: rule ? String(Math.trunc(rule.discount ?? 0)) : '', threshold };
  else head = { form: 'money', number: moneyText(value(rule?.cash)), threshold: '无门槛' };
  return { ...head, scope: scopeText(bean.goodsScopeType, bean.limitName ?? '') };
}

function scopeText(scopeType: number | undefined, limitName: string): string {
  switch (scopeType) {
    case 1:
      return '全部商品可用';
    case 2:
      return '指定商品可用';
    case 3:
      return limitName || '指定品类可用';
    case 4:
      return limitName || '指定品牌可用';
    default:
      return limitName;
  }
}

/** Under three days left (or already past): the coupon card shows its "expiring" mark. */
export const OVERDUE_MARK_SECONDS = 259_200;

/** Whether the expiring mark shows for `expiryEnd` at `now`; an unreadable date shows nothing. */
export function showsOverdueMark(expiryEnd: string, isShow: boolean, now: number = Date.now()): boolean {
  if (!isShow) return false;
  const end = readServerDate(expiryEnd);
  if (!end) return false;
  return (end.getTime() - now) / 1000 < OVERDUE_MARK_SECONDS;
}
