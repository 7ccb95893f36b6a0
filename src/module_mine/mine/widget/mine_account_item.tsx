/*
 * Draws the shop card from two separate answers held by MainHomeVM: accountInfo feeds the two
 * running totals, incomeTotal the four figures under the tabs. A tap on a total opens the income
 * page, while a tap on a tab asks the model for that period, and the card changes when the model
 * notifies and its parent redraws. Both answers may still be missing, in which case zeros are
 * shown.
 */
import { assetUrl } from '@/assets/asset_url';
import { moneyText } from '@/module_model/utils/number_text';
import { AppNavigator } from '@/module_router/router/app_navigator';
import type { MainHomeVM } from '../vm/main_home_vm';
import styles from './mine_account_item.module.css';
import card from './mine_card.module.css';

/** The income totals shown as "￥" amounts that open the income page with their status. */
const TOTALS = [
  { caption: '总预估收益 >', status: 2, pick: (e: number) => e },
  { caption: '累计已结算 >', status: 1, pick: (_e: number, s: number) => s },
] as const;

/** The period tabs: type sent to the income query, and the figure under each. */
const PERIODS = [
  { tab: '今天', type: 1, caption: '订单量' },
  { tab: '昨日', type: 2, caption: '销售额' },
  { tab: '本月', type: 3, caption: '预估收益' },
  { tab: '上月', type: 4, caption: '已结算收益' },
] as const;

/** The shop owner's account card: running totals and one period's figures; nothing for a buyer. */
export function MineAccountItem({ vm }: { vm: MainHomeVM }) {
  // The page renders this card for everyone, so the shop check sits here; no hook is called in
  // this component, which keeps the early return valid.
  if (!vm.isShopOwner) return null;
  // Both totals go to the income page whichever button is tapped; only the status differs. With
  // 120 estimated and 80 settled, the first button shows 120 and passes (2, 120, 80), the second
  // shows 80 and passes (1, 120, 80).
  const estimated = vm.accountInfo?.estimatedEarnings ?? 0;
  const settled = vm.accountInfo?.settlementIncome ?? 0;
  const t = vm.incomeTotal;
  // The order must match PERIODS, since figures[i] is paired with a caption by position alone. All
  // four values belong to the selected period: after "昨日" is pressed, the answer for type 2 also
  // replaces the order count in the "今天" column.
  const figures = [
    String(t?.orderCount ?? 0),
    moneyText(t?.salesVolume ?? 0),
    moneyText(t?.estimatedEarnings ?? 0),
    moneyText(t?.settlementIncome ?? 0),
  ];
  return (
    <section className={card.card} aria-label="我的账户">
      <div className={card.titleRow}>
        <span className={card.title}>我的账户</span>
        <button type="button" className={card.more} onClick={() => AppNavigator.openShopAccountDetail()}>
          账户明细&gt;
        </button>
      </div>
      <div className={styles.totals}>
        {TOTALS.map(({ caption, status, pick }) => (
          <button
            type="button"
            key={status}
            className={styles.total}
            onClick={() => AppNavigator.openShopIncomeDetail(status, estimated, settled)}
          >
            <span className={styles.totalAmount}>￥{moneyText(pick(estimated, settled))}</span>
            <span className={styles.caption}>{caption}</span>
          </button>
        ))}
      </div>
      <div className={styles.periods}>
        {PERIODS.map(({ tab, type, caption }, i) => {
          const selected = vm.selectedPeriod === type;
          return (
            <div key={type} className={styles.period}>
              <button
                type="button"
                className={selected ? styles.tabSelected : styles.tab}
                aria-pressed={selected}
                onClick={() => void vm.getIncomeTotalQuery(type)}
              >
                {tab}
              </button>
              {selected ? (
                <img
                  className={styles.marker}
                  src={assetUrl('assets/module_mine/ic_account_income_total.png')}
                  alt=""
                />
              ) : (
                <span className={styles.line} />
              )}
              <span className={styles.figure} data-testid={`income-${caption}`}>
                {figures[i]}
              </span>
              <span className={styles.caption}>{caption}</span>
            </div>
          );
        })}
      </div>
    </section>
  );
}
