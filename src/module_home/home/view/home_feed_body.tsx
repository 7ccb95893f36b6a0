import { type CSSProperties, type ReactNode, type TouchEvent, useEffect, useRef } from 'react';
import { LoadState } from '@/tq_vm_lib/load_state';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { TQRefreshFooter } from '@/module_style/view/refresh/app_refresh_footer';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';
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
          <SwipeArea vm={vm} onSwipe={changeTab}>
            <HomeTabPages vm={vm} />
          </SwipeArea>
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

/** A horizontal swipe over the tab pages acts as a tap on the neighbouring tab. */
function SwipeArea({
  vm,
  onSwipe,
  children,
}: {
  vm: HomeVM;
  onSwipe: (index: number, columnId: number) => void;
  children: ReactNode;
}) {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  // The end of a touch goes to the element it started on, even when that element has left the
  // page meanwhile (a card's shell replaced by the card): so it is heard there, not by bubbling.
  const onTouchStart = (e: TouchEvent) => {
    release.current?.();
    const t = e.touches[0];
    const target = e.target;
    if (!t) return;
    const from = { x: t.clientX, y: t.clientY };
    const onEnd = (end: globalThis.TouchEvent) => {
      release.current?.();
      const last = end.changedTouches[0];
      if (end.type !== 'touchend' || !last) return;
      const dx = last.clientX - from.x;
      const dy = last.clientY - from.y;
      if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = vm.tabIndex + (dx < 0 ? 1 : -1);
      const tab = vm.channelList[next];
      if (tab) onSwipe(next, tab.id ?? 0);
    };
    target.addEventListener('touchend', onEnd as EventListener);
    target.addEventListener('touchcancel', onEnd as EventListener);
    release.current = () => {
      release.current = null;
      target.removeEventListener('touchend', onEnd as EventListener);
      target.removeEventListener('touchcancel', onEnd as EventListener);
    };
  };
  return (
    <div className={styles.swipeArea} onTouchStart={onTouchStart}>
      {children}
    </div>
  );
}
