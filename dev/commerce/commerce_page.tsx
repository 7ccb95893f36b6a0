/*
 * Draws the commerce development page from one view model: the page state creates the model and
 * starts its load, and the body renders from it again on each notification. Until the load
 * succeeds the body shows only a state view; after that it lays out cart badges, goods rows,
 * coupon cards and the log of host calls. Rows and cards keep no state, so a cart change reaches
 * them through the model's notification and the body's next render.
 */
import { GoodInfoExtension } from '@/module_model/ext/good_info_ext';
import type { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import type { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { moneyText } from '@/module_model/utils/number_text';
import { LoadState } from '@/tq_vm_lib/load_state';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AddCartWidget } from '@/module_basic/widget/add_cart_widget';
import { CouponsOverdueIconWidget } from '@/module_basic/widget/coupons_overdue_icon_widget';
import { CouponsStatusUseWidget } from '@/module_basic/widget/coupons_status_use_widget';
import { GoodsCartWidget } from '@/module_basic/widget/goods_cart_widget';
import { CommerceDevVM } from './commerce_vm';
import styles from './commerce_page.module.css';

/** The development page of the four commerce views, over the stand-in's goods, coupons and cart. */
export class CommercePageState extends BasicMVVMPageState<CommerceDevVM> {
  createVM() {
    return new CommerceDevVM();
  }
  override initState() {
    super.initState();
    // Not awaited, so the page can draw while the load is running; it then shows the LOADING state
    // the model starts with.
    void this.vm.load();
  }
  buildBody() {
    return <CommerceBody />;
  }
}

function CommerceBody() {
  const vm = useWatch(useProviderOf(CommerceDevVM));
  // The code below may count on at least one product, since the model sets SHOW_SUCCESS only for a
  // non-empty goods list. Coupons may still be empty, which leaves their section with just its
  // title.
  if (vm.loadState !== LoadState.SHOW_SUCCESS) return <AppLoadingStateWidget state={vm.loadState} />;
  // The third badge has a fixed 120, so a three-digit count is on view whatever the cart holds.
  // The last coupon is the grey sample: of three, indexes 0 and 1 are normal and 2 is grey, and a
  // single coupon is grey too.
  return (
    <div className={styles.root}>
      <section className={styles.section} aria-label="购物车角标">
        <h2 className={styles.title}>GoodsCartWidget</h2>
        <div className={styles.cartRow}>
          <GoodsCartWidget count={vm.cartCount} isShowTitle />
          <GoodsCartWidget count={vm.cartCount} isShowTitle={false} />
          <GoodsCartWidget count={120} isShowTitle={false} />
        </div>
      </section>
      <section className={styles.section} aria-label="加入购物车">
        <h2 className={styles.title}>AddCartWidget</h2>
        {vm.goods.map((g) => (
          <GoodsRow key={g.spuId} goods={g} count={vm.countOf(g.spuId ?? 0)} />
        ))}
      </section>
      <section className={styles.section} aria-label="优惠券">
        <h2 className={styles.title}>CouponsStatusUseWidget · CouponsOverdueIconWidget</h2>
        {vm.coupons.map((c, i) => (
          <CouponCard key={c.couponInstanceId} coupon={c} isGrey={i === vm.coupons.length - 1} />
        ))}
      </section>
      <section className={styles.section}>
        <h2 className={styles.title}>宿主调用</h2>
        <ol className={styles.log} aria-label="宿主调用">
          {vm.hostCalls.map((c, i) => (
            <li key={i}>
              {c.method} {JSON.stringify(c.args)}
            </li>
          ))}
        </ol>
      </section>
    </div>
  );
}

function GoodsRow({ goods, count }: { goods: GoodInfoBean; count: number }) {
  const [low] = GoodInfoExtension.getPriceSection(goods);
  // The 已售罄 label appears when isGoodStock is true, so here true means sold out, whatever the name
  // suggests.
  return (
    <div className={styles.goodsRow} aria-label={goods.name}>
      <img className={styles.picture} src={GoodInfoExtension.getPictureUrl(goods)} alt="" />
      <div className={styles.goodsText}>
        <div className={styles.goodsName}>{goods.name}</div>
        <div className={styles.price}>¥{moneyText(low)}</div>
        {GoodInfoExtension.isGoodStock(goods) && <div className={styles.soldOut}>已售罄</div>}
      </div>
      <AddCartWidget spuId={goods.spuId ?? 0} count={count} />
    </div>
  );
}

function CouponCard({ coupon, isGrey }: { coupon: GoodDetailCouponsUseBean; isGrey: boolean }) {
  // isGrey also switches the overdue icon off, so a grey card never asks for it.
  return (
    <div className={styles.coupon}>
      <CouponsStatusUseWidget bean={coupon} isGrey={isGrey} />
      <div className={styles.couponText}>
        <div className={styles.goodsName}>{coupon.name}</div>
        <div className={styles.expiry}>有效期至 {coupon.expiryEnd}</div>
      </div>
      <CouponsOverdueIconWidget expiryEnd={coupon.expiryEnd ?? ''} isShow={!isGrey} />
    </div>
  );
}
