import { assetUrl } from '@/assets/asset_url';
import { useProviderOf, useWatch, ViewModelProvider } from '@/tq_vm_lib/view_model_provider';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import type { MineOrderCount } from '../bean/mine_order_count';
import type { MainHomeVM } from '../vm/main_home_vm';
import { MineGiftChildVM } from '../vm/mine_gift_child_vm';
import res from '../res/mine_res.module.css';
import card from './mine_card.module.css';
import styles from './mine_order_item.module.css';

const SHORTCUTS: { label: string; icon: string; count: (c: MineOrderCount) => number | undefined }[] = [
  { label: '待付款', icon: 'ic_mine_wait_pay', count: (c) => c.toPayCount },
  { label: '待发货', icon: 'ic_mine_wait_send', count: (c) => c.toDeliveryCount },
  { label: '待收货', icon: 'ic_mine_sending', count: (c) => c.toConfirmCount },
  { label: '评价中心', icon: 'ic_mine_pingjia', count: (c) => c.toShareCount },
  { label: '退货/售后', icon: 'ic_mine_after_sales', count: (c) => c.toAfterCount },
];

/** Hands the user over to the mini program's personal page; its answer is not used. */
export function jumpMiniMine(): void {
  HybridNativeManager.jumpMiniMine().catch(() => {
    // the host could not open it: nothing to show here
  });
}

/** "我的订单": five shortcuts with their counts as badges, all handed over to the mini program. */
export function MineOrderItem({ vm }: { vm: MainHomeVM }) {
  return (
    <section className={card.card} aria-label="我的订单">
      <div className={card.titleRow}>
        <span className={card.title}>我的订单</span>
        <button type="button" className={card.more} onClick={jumpMiniMine}>
          全部订单
          <img className={card.arrow} src={assetUrl('assets/module_mine/btn_mine_order_next.png')} alt="" />
        </button>
      </div>
      <div className={styles.row}>
        {SHORTCUTS.map(({ label, icon, count }) => {
          const n = vm.orderCount ? (count(vm.orderCount) ?? 0) : 0;
          return (
            <button
              type="button"
              key={label}
              className={`${card.entry} ${styles.shortcut}`}
              aria-label={label}
              onClick={jumpMiniMine}
            >
              <img className={card.entryIcon} src={assetUrl(`assets/module_mine/${icon}.png`)} alt="" />
              <span className={res.mainItemTextStyle}>{label}</span>
              {n !== 0 && (
                <span className={styles.badge} data-testid="order-badge">
                  {n}
                </span>
              )}
            </button>
          );
        })}
      </div>
      <ViewModelProvider vm={vm.childVM}>
        <MineGiftChildSlot />
      </ViewModelProvider>
    </section>
  );
}

/** A slot kept for the gift model: it draws nothing until that model has something to show. */
function MineGiftChildSlot() {
  useWatch(useProviderOf(MineGiftChildVM));
  return null;
}
