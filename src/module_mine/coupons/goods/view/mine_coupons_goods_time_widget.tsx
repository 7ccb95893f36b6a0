import { useEffect } from 'react';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { MineCouponsTimeWidgetVM } from '../vm/mine_coupons_time_widget_vm';
import styles from './mine_coupons_goods_time_widget.module.css';

/** The coupon's countdown line, hosted by the coupon goods page with the argument `endTime`. */
export class MineCouponsGoodsTimeWidget extends BasicMVVMPageState<MineCouponsTimeWidgetVM> {
  createVM(): MineCouponsTimeWidgetVM {
    return new MineCouponsTimeWidgetVM();
  }

  override initState(): void {
    super.initState();
    // Read before the first frame, so the line never shows without its time.
    this.vm.loadCouponsData(this.getStringParams('endTime'));
  }

  buildBody() {
    return <CouponsGoodsTimeLine />;
  }

  /** A line inside the coupon line: no page frame around it. */
  protected override buildFrame() {
    return this.buildBody();
  }
}

function CouponsGoodsTimeLine() {
  const vm = useWatch(useProviderOf(MineCouponsTimeWidgetVM));
  const { text, running } = vm.countdown;
  useEffect(() => {
    if (running) vm.postDelay();
  });
  return (
    <span className={styles.line} role="timer">
      {text}
    </span>
  );
}
