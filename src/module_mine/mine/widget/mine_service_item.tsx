/*
 * Draws a fixed row of service entries from a table that pairs each label and icon with its tap
 * action. It takes no model, so nothing here depends on the page's loads.
 */
import { assetUrl } from '@/assets/asset_url';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { jumpMiniMine } from './mine_order_item';
import res from '../res/mine_res.module.css';
import card from './mine_card.module.css';
import styles from './mine_service_item.module.css';

/**
 * Each tap is used directly as the click handler. jumpMiniMine takes no arguments and swallows a
 * failed jump itself; the arrow around openAboutApp keeps the click event from being passed to the
 * host call.
 */
const SERVICES = [
  { label: '收货地址', icon: 'btn_mine_order_next_location', tap: jumpMiniMine },
  { label: '常见问题', icon: 'btn_mine_order_next_bug', tap: jumpMiniMine },
  { label: '关于我们', icon: 'btn_mine_order_next_about', tap: () => HybridNativeManager.openAboutApp() },
];

/** "我的服务": addresses and questions in the mini program, "关于我们" on the host. */
export function MinServiceItem() {
  return (
    <section className={card.card} aria-label="我的服务">
      <div className={card.titleRow}>
        <span className={card.title}>我的服务</span>
      </div>
      <div className={styles.row}>
        {SERVICES.map(({ label, icon, tap }) => (
          <button type="button" key={label} className={`${card.entry} ${styles.entry}`} onClick={tap}>
            <img className={card.entryIcon} src={assetUrl(`assets/module_mine/${icon}.png`)} alt="" />
            <span className={res.mainItemTextStyle}>{label}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
