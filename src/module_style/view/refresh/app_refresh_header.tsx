/*
 * Shows the refresh animation in a box with the role `status`, whose label gives the otherwise
 * purely visual player an accessible name.
 */
import { assetUrl } from '@/assets/asset_url';
import { SvgaPlayerView } from '@/platform/svga/svga_player_view';
import styles from './app_refresh_header.module.css';

/** The animated part of the pull-to-refresh header. */
export function AppShellRefreshHeader() {
  return (
    <div className={styles.box} aria-label="刷新中" role="status">
      <SvgaPlayerView className={styles.player} src={assetUrl('assets/image/ic_refresh_header.svga')} />
    </div>
  );
}
