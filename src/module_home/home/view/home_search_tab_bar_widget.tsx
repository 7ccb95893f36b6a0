/*
 * Draws the row inside the home search bar: a logo and a button styled as a field. Nothing can be
 * typed here; a tap hands over to a native page. Both pictures have an empty alt, so the hint text
 * alone names the button for screen readers.
 */
import { assetUrl } from '@/assets/asset_url';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { sizeCss } from '@/shell_basic/utils/tq_size';
import styles from './home_search_tab_bar_widget.module.css';

/** The shop logo and the search field; the field opens the host's live-player page. */
export function HomeSearchTabBarWidget({ horizontalPadding }: { horizontalPadding: number }) {
  return (
    <div className={styles.bar} style={{ paddingInline: sizeCss(horizontalPadding) }}>
      <img className={styles.logo} src={assetUrl('assets/image/ic_home_search_logo.png')} alt="" />
      <button
        type="button"
        className={styles.field}
        onClick={() => HybridNativeManager.openNativeLivePlayer()}
      >
        <img className={styles.editIcon} src={assetUrl('assets/image/ic_home_search_edit_logo.png')} alt="" />
        <span className={styles.hint}>搜索您喜欢的商品</span>
      </button>
    </div>
  );
}
