/*
 * Shows the shop income screen from one view model. On creation the route arguments are copied
 * into the view model and the first load starts. The body watches that view model and shows either
 * a full-page state widget or the balance card, the kind tabs and the rows. Taps go back to the
 * view model, whose changes redraw the body, so the page keeps no state of its own.
 */
import { moneyText } from '@/module_model/utils/number_text';
import { LoadState } from '@/tq_vm_lib/load_state';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { TQColors } from '@/module_style/common/common_style';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { TQTabBar } from '@/module_style/view/tabs/tq_tab_bar';
import { adapterRows } from '@/shell_basic/list/windowed_rows';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import { ShopStatementRows } from '../../common/shop_statement_rows';
import { INCOME_PENDING, INCOME_SETTLED, ShopIncomeVM } from '../vm/shop_income_vm';
import styles from './shop_income_detail_page.module.css';

/**
 * Status and title of each tab, in display order. The position in this array is also the selected
 * index passed to the tab bar, so reordering moves the tabs without touching the lookup.
 */
const KINDS: [number, string][] = [
  [INCOME_SETTLED, '已结算收益'],
  [INCOME_PENDING, '待结算收益'],
];

/**
 * A shop owner's income ("/shop/income/detail"): the balance, settled or pending income rows.
 * Arguments: `status` (1 settled, 2 pending), `estimatedEarnings` and `settlementIncome` (fen).
 */
export class ShopIncomeDetailPage extends BasicMVVMPageState<ShopIncomeVM> {
  createVM(): ShopIncomeVM {
    return new ShopIncomeVM();
  }

  /**
   * Fills the view model before `loadData`, because the request takes its kind from `vm.status`.
   * `shownStatus` starts equal to it and afterwards changes only when a successful answer is
   * applied. The two amounts come from the route alone; no answer updates them.
   */
  override onCreate(): void {
    const { status, estimatedEarnings, settlementIncome } = ShellRoutes.MINE_INCOME_DETAIL.read(this);
    this.vm.status = this.vm.shownStatus = status;
    this.vm.estimatedEarnings = estimatedEarnings;
    this.vm.settlementIncome = settlementIncome;
    void this.vm.loadData();
  }

  override getBgColor(): string {
    return TQColors.white;
  }

  override buildAppBar() {
    return getBaseAppBar('收益明细', { backgroundColor: TQColors.white });
  }

  buildBody() {
    return <ShopIncomeBody />;
  }
}

/**
 * Redraws whenever the watched view model changes. The tabs and the accumulated amount follow
 * `shownStatus`, not `status`, so during a switch from 1 to 2 they keep matching the rows on
 * screen until the new answer is applied. A `shownStatus` outside `KINDS`, such as 3, gives index
 * -1 and no selected tab.
 */
function ShopIncomeBody() {
  const vm = useWatch(useProviderOf(ShopIncomeVM));
  // Any state but success replaces the whole body, tabs included. A failed switch of kind
  // therefore leaves the pull-down as the way to load again from this body.
  if (vm.pageState !== LoadState.SHOW_SUCCESS)
    return (
      <AppPageRefreshWidget
        state={vm.pageState}
        refreshController={vm.refreshController}
        // once an answer has come, a pull-down asks the first page again
        enablePullDown={vm.lastResult !== null}
        onRefresh={() => vm.reload()}
      />
    );
  return (
    <div className={styles.body}>
      <div className={styles.balanceCard}>
        <div>
          <div className={styles.balanceLabel}>账户余额</div>
          <div className={styles.balance}>{`￥${moneyText(vm.detailBean?.accountBalance ?? 0)}`}</div>
        </div>
        <button type="button" className={styles.cash} onClick={() => vm.showCashDialog()}>
          提现
        </button>
      </div>
      <div className={styles.incomeCard}>
        <div className={styles.incomeHead}>
          <TQTabBar
            tabs={KINDS}
            selected={KINDS.findIndex(([status]) => status === vm.shownStatus)}
            onSelect={(_, [status]) => vm.changeStatus(status)}
            look={{ bar: styles.track, tab: styles.kind, selected: styles.kindSelected }}
            label="收益类型"
            keyOf={([status]) => status}
            title={([, title]) => title}
          />
          <div className={styles.accumulated}>{`累计￥${moneyText(vm.accumulated)}`}</div>
        </div>
        <ShopStatementRows
          vm={vm}
          label="收益明细"
          state={vm.getLoadingState()}
          className={styles.list}
          items={() => adapterRows(vm.adapter)}
        />
      </div>
    </div>
  );
}
