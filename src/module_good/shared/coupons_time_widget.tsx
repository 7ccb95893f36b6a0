import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { defineArgs, RouteArg } from '@/module_router/router/route_args';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { CouponsListTimeVM } from './coupons_list_time_vm';
import styles from './coupons_time_widget.module.css';

/** The countdown line's arguments: `type` 1 (receivable) draws it grey, any other orange. */
export const COUPONS_TIME_ARGS = defineArgs({
  type: RouteArg.int(),
  expiryEnd: RouteArg.text(),
  expiryStart: RouteArg.text(),
});

/** A coupon's countdown line, hosted in its card with `COUPONS_TIME_ARGS`. */
export class CouponsTimeWidget extends BasicMVVMPageState<CouponsListTimeVM> {
  /** The line of one coupon's card, for its page to host (`hostState`). */
  static forCoupon(type: number, coupon: { expiryStart?: string; expiryEnd?: string }): CouponsTimeWidget {
    return new CouponsTimeWidget().withParam(
      COUPONS_TIME_ARGS.args({
        type,
        expiryEnd: coupon.expiryEnd ?? '',
        expiryStart: coupon.expiryStart ?? '',
      }),
    );
  }

  createVM(): CouponsListTimeVM {
    return new CouponsListTimeVM();
  }

  override initState(): void {
    super.initState();
    // Read before the first frame, so a card never shows its line blank at first.
    const { expiryStart, expiryEnd, type } = COUPONS_TIME_ARGS.read(this);
    this.vm.init(expiryStart, expiryEnd, type);
  }

  buildBody() {
    return <CouponsTimeLine />;
  }

  /** A line inside a card: no page frame around it. */
}

function CouponsTimeLine() {
  const vm = useWatch(useProviderOf(CouponsListTimeVM));
  const { text } = vm.countdown;
  if (!text) return null;
  return <div className={`${styles.line} ${vm.type === 1 ? styles.grey : styles.orange}`}>{text}</div>;
}
