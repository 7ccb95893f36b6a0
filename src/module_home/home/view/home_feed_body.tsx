import { type CSSProperties, useRef } from 'react';
import { LoadState } from '@/tq_vm_lib/load_state';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { TQRefreshFooter } from '@/module_style/view/refresh/app_refresh_footer';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';
import { TabSwipeArea } from '@/module_style/view/tabs/tab_swipe_area';
import { HOME_BANNER_PICTURES } from '../config/home_banner_config';
import { HomeComponentType } from '../model/home_component_bean';
import { HomeVM } from '../vm/home_vm';
import { HomeBannerWidget } from './home_banner_widget';
import { HomeHeaderColumn } from './home_header_column';
import { HomeRefreshIndicator } from './home_refresh_indicator';
import { HomeSearchAppBar, TOOLBAR_HEIGHT } from './home_search_app_bar';
import { HomeSearchTabBarWidget } from './home_search_tab_bar_widget';
import { HomeTabPages } from './home_tab_pages';
import { StickyTabBarDelegate, StickyTabBarWidget } from './sticky_tab_bar_widget';
import styles from './home_feed_body.module.css';

export interface HomeFeedBodyProps {
  onRefresh: () => Promise<void>;
  onLoading: () => Promise<void>;
}

/**
 * The page body by load state: loading, the empty state with its retry button, or the feed, which
 * reloads when pulled down and loads the next page of its column at the scroll end.
 */
export function HomeFeedBody({ onRefresh, onLoading }: HomeFeedBodyProps) {
  const vm = useWatch(useProviderOf(HomeVM));
  const content = () => (
    <HomeRefreshIndicator onRefresh={onRefresh} onScrollEnd={() => void onLoading()}>
      <HomeFeedContent vm={vm} />
    </HomeRefreshIndicator>
  );
  const state = vm.getPageState();
  if (state === LoadState.SHOW_SUCCESS) return content();
  return (
    <AppLoadingStateWidget
      state={state}
      successBuilder={content}
      hitTitle="暂无商品"
      bottomBtnTitle="刷新重试"
      onPressed={() => void onRefresh()}
    />
  );
}

/** Inside the one scroll view: pinned search bars, header, pinned tab bar, and the selected tab's goods. */
function HomeFeedContent({ vm }: { vm: HomeVM }) {
  const searchBars = vm.components.slice(0, vm.shownCount).filter((c) => c.type === HomeComponentType.SEARCH);
  const tabAnchor = useRef<HTMLDivElement>(null);
  const pinnedTop = searchBars.length * TOOLBAR_HEIGHT;
  const changeTab = (index: number, columnId: number) => {
    showPageStart(tabAnchor.current, pinnedTop);
    void vm.changeTab(index, columnId);
  };
  const pinned = { '--home-pinned-top': `${pinnedTop}px` } as CSSProperties;
  return (
    <div className={styles.content} style={pinned}>
      {searchBars.map((c, i) => (
        <HomeSearchAppBar
          key={`${c.id}_${i}`}
          display={c.display}
          searchImage={c.searchImage}
          pinnedTop={i * TOOLBAR_HEIGHT}
        />
      ))}
      <div className={styles.gap50} />
      <HomeSearchTabBarWidget horizontalPadding={10} />
      <HomeBannerWidget pictures={HOME_BANNER_PICTURES} />
      <HomeHeaderColumn vm={vm} />
      <div ref={tabAnchor} />
      {vm.feedComplete ? (
        <>
          <StickyTabBarDelegate>
            <StickyTabBarWidget tabs={vm.channelList} vm={vm} onTap={changeTab} />
          </StickyTabBarDelegate>
          <TabSwipeArea
            className={styles.swipeArea}
            index={vm.tabIndex}
            count={vm.channelList.length}
            onSwipe={(i) => changeTab(i, vm.channelList[i]?.id ?? 0)}
          >
            <HomeTabPages vm={vm} />
          </TabSwipeArea>
          {vm.moreFailed && <TQRefreshFooter status="failed" />}
        </>
      ) : null}
    </div>
  );
}

/**
 * A new tab's page starts at its top: when the header has scrolled away, the view goes back to
 * where the tab bar has just pinned, as the inner list of a nested scroll view would.
 */
function showPageStart(anchor: HTMLElement | null, pinnedTop: number): void {
  let scroller = anchor?.parentElement ?? null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
    scroller = scroller.parentElement;
  if (!anchor || !scroller) return;
  const overshoot = anchor.getBoundingClientRect().top - scroller.getBoundingClientRect().top - pinnedTop;
  if (overshoot < 0) scroller.scrollTop += overshoot;
}
