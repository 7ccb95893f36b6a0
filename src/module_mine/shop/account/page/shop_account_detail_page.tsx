/*
 * Puts a month's totals and its list of movements on screen, driven by one ShopAccountVM. Creating
 * the page starts the first load; the body watches the model and shows a loading or error view
 * until the first success. Tapping the month goes from the model through its dialog port to the
 * picker sheet, and the picked pair comes back to the model, which reloads.
 */
import { assetUrl } from '@/assets/asset_url';
import { moneyText } from '@/module_model/utils/number_text';
import { LoadState } from '@/tq_vm_lib/load_state';
import type { TQDialogPort } from '@/tq_vm_lib/tq_dialog_port';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { adapterRows } from '@/shell_basic/list/windowed_rows';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { pageDialogs } from '@/module_basic/base/app/page_dialogs';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import { ShopStatementRows } from '../../common/shop_statement_rows';
import { ShopAccountDatePickerDialog } from '../dialog/shop_account_date_picker_dialog';
import { ShopAccountVM } from '../vm/shop_account_vm';
import styles from './shop_account_detail_page.module.css';

const DATE_SWITCH = 'assets/module_mine/btn_shop_detail_date_switch.png';

/** A shop owner's account statement by month ("/shop/account/detail"); no arguments. */
export class ShopAccountDetailPage extends BasicMVVMPageState<ShopAccountVM> {
  createVM(): ShopAccountVM {
    return new ShopAccountVM();
  }

  /** The month sheet is this page's own. */
  protected override createDialogs(): TQDialogPort {
    // The port speaks in pairs while the dialog calls back with two numbers, so they are packed
    // into a pair again here.
    return pageDialogs(this, ({ columns: [years, months], selected: [year, month], onPick }) =>
      new ShopAccountDatePickerDialog([years, months], [year, month], (y, m) => onPick([y, m])).show(),
    );
  }

  override onCreate(): void {
    void this.vm.init();
  }

  override buildAppBar() {
    return getBaseAppBar('账户明细');
  }

  buildBody() {
    return <ShopAccountBody />;
  }
}

function ShopAccountBody() {
  const vm = useWatch(useProviderOf(ShopAccountVM));
  // A month change does not return to loading: the old totals stay set until the new answer, so
  // the previous statement remains visible meanwhile.
  if (vm.pageState !== LoadState.SHOW_SUCCESS)
    return (
      <AppPageRefreshWidget
        state={vm.pageState}
        refreshController={vm.refreshController}
        // once an answer has come, a pull-down asks the first page again
        enablePullDown={vm.totalResult !== null || vm.firstLoadFailed}
        onRefresh={() => vm.reload()}
      />
    );
  // The header reads the shown month, not the requested one, so month, totals and rows change
  // together. A month without rows keeps this header, and another month can still be picked.
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <button type="button" className={styles.month} onClick={() => vm.showDateDialog()}>
          {`${vm.shownYear}年${vm.shownMonth}月`}
          <img className={styles.switch} src={assetUrl(DATE_SWITCH)} alt="切换月份" />
        </button>
        <div className={styles.totals}>
          {`收 ￥${moneyText(vm.totalBean?.income ?? 0)} | 支 ￥${moneyText(vm.totalBean?.expend ?? 0)}`}
        </div>
      </div>
      <ShopStatementRows
        vm={vm}
        label="账户明细"
        state={vm.getListState()}
        className={styles.list}
        items={() => adapterRows(vm.adapter)}
      />
    </div>
  );
}
