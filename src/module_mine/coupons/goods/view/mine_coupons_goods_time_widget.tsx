import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { defineArgs, RouteArg } from '@/module_router/router/route_args';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { MineCouponsTimeWidgetVM } from '../vm/mine_coupons_time_widget_vm';
import styles from './mine_coupons_goods_time_widget.module.css';

/** The countdown line's argument: `endTime`, the coupon's end as a date-time text. */
export const COUPONS_GOODS_TIME_ARGS = defineArgs({ endTime: RouteArg.text() });

/** The coupon's countdown line, hosted by the coupon goods page with `COUPONS_GOODS_TIME_ARGS`. */
export class MineCouponsGoodsTimeWidget extends BasicMVVMPageState<MineCouponsTimeWidgetVM> {
  createVM(): MineCouponsTimeWidgetVM {
    return new MineCouponsTimeWidgetVM();
  }

  override initState(): void {
    super.initState();
    // Read before the first frame, so the line never shows without its time.
    this.vm.loadCouponsData(COUPONS_GOODS_TIME_ARGS.read(this).endTime);
  }

  buildBody() {
    return <CouponsGoodsTimeLine />;
  }

  /** A line inside the coupon line: no page frame around it. */
}

function CouponsGoodsTimeLine() {
  const vm = useWatch(useProviderOf(MineCouponsTimeWidgetVM));
  const { text } = vm.countdown;
  return (
    <span className={styles.line} role="timer">
      {text}
    </span>
  );
}
