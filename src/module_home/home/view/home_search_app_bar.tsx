import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { sizeCss } from '@/shell_basic/utils/tq_size';
import { HexColor } from '../manager/color_parse';
import type { HomeSearchDisplayBean } from '../model/home_search_display_bean';
import { HomeSearchTabBarWidget } from './home_search_tab_bar_widget';
import styles from './home_search_app_bar.module.css';

/** The height a pinned search bar keeps (logical pixels). */
export const TOOLBAR_HEIGHT = 56;

/** A search-bar component of the template: pinned at the top, its picture behind the search field. */
export function HomeSearchAppBar(props: {
  display: HomeSearchDisplayBean;
  searchImage: string;
  pinnedTop: number;
}) {
  const { display, searchImage, pinnedTop } = props;
  const height = `max(${TOOLBAR_HEIGHT}px, ${sizeCss(display.containerHeight ?? 0)})`;
  const space = display.outerLeftRightSpace ?? 0;
  // pinned by its toolbar: the picture above it scrolls away, the search field stays
  const top = `calc(${pinnedTop + TOOLBAR_HEIGHT}px - ${height})`;
  return (
    <header className={styles.appBar} style={{ height, top }}>
      <div
        className={styles.background}
        style={{
          paddingInline: sizeCss(space),
          background: HexColor.cssOr(display.outerBackgroundColor ?? '', 'var(--tq-color-white)'),
        }}
      >
        <ImageLoadView src={searchImage} fit="cover" />
      </div>
      <div className={styles.title}>
        <HomeSearchTabBarWidget horizontalPadding={space} />
      </div>
    </header>
  );
}
