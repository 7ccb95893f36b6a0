/*
 * Turns the model's points and coupon count into two tiles of the same shape. The points arrive as
 * text and the coupons as a number, so each has its own wording function with its own test for
 * "none".
 */
import { assetUrl } from '@/assets/asset_url';
import type { MainHomeVM } from '../vm/main_home_vm';
import { jumpMiniMine } from './mine_order_item';
import styles from './mine_integral_item.module.css';

/** The points tile's line: "暂无积分可用" for no points. */
export function integralText(integral: string): string {
  // The points are compared and shown as text, without parsing: "120" gives "120积分可用", while the
  // empty string covers both points not loaded yet and an answer without them.
  return integral === '' || integral === '0' ? '暂无积分可用' : `${integral}积分可用`;
}

/** The coupon tile's line: "暂无券可用" for none. */
export function couponText(count: number): string {
  // Zero is also the model's starting value, so this wording shows until a count arrives; 3 gives
  // "3张券可用".
  return count === 0 ? '暂无券可用' : `${count}张券可用`;
}

/** The points and coupon tiles; both hand over to the mini program. */
export function MineIntegralItem({ vm }: { vm: MainHomeVM }) {
  // The title doubles as the React key, so it must differ between tiles.
  const tiles = [
    { title: '积分', text: integralText(vm.integral), picture: 'btn_mine_order_next_integral' },
    { title: '优惠券', text: couponText(vm.couponCount), picture: 'btn_mine_order_next_discounts' },
  ];
  return (
    <div className={styles.row}>
      {tiles.map(({ title, text, picture }) => (
        <button type="button" key={title} className={styles.tile} onClick={jumpMiniMine}>
          <span className={styles.texts}>
            <span className={styles.title}>{title}</span>
            <span className={styles.line}>
              {text}
              <img
                className={styles.arrow}
                src={assetUrl('assets/module_mine/btn_mine_order_next.png')}
                alt=""
              />
            </span>
          </span>
          <img className={styles.picture} src={assetUrl(`assets/module_mine/${picture}.png`)} alt="" />
        </button>
      ))}
    </div>
  );
}
