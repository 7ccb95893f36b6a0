import type { ReactNode } from 'react';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { TQTabBar } from '@/module_style/view/tabs/tq_tab_bar';
import { sizeCss } from '@/shell_basic/utils/tq_size';
import { HexColor } from '../manager/color_parse';
import type { ChannelBean } from '../model/home_component_channel_bean';
import type { HomeVM } from '../vm/home_vm';
import styles from './sticky_tab_bar_widget.module.css';

/** The title colour when the template gives none that reads as a colour. */
const TITLE_FALLBACK = 'var(--tq-color-title)';

export interface StickyTabBarWidgetProps {
  tabs: ChannelBean[];
  vm: HomeVM;
  onTap: (index: number, columnId: number) => void;
}

/** The channel tabs, pinned under the header: title, and the subtitle in a pill that is green when selected. */
export function StickyTabBarWidget({ tabs, vm, onTap }: StickyTabBarWidgetProps) {
  useWatch(vm);
  const display = vm.channelDisplayBean;
  const titleSize = display ? (display.channelColumnTitleFontSize ?? 0) : 10;
  const subSize = display ? (display.channelColumnSubTitleFontSize ?? 0) : 10;
  const titleColor = HexColor.cssOr(display?.channelColumnTitleFontColor ?? '', TITLE_FALLBACK);
  return (
    <TQTabBar
      tabs={tabs}
      selected={vm.tabIndex}
      onSelect={(i, tab) => onTap(i, tab.id ?? 0)}
      look={{ bar: styles.row, tab: styles.tab }}
      keyOf={(tab, i) => `${tab.id ?? 0}_${i}`}
      title={(tab, selected) => (
        <>
          <span className={styles.title} style={{ fontSize: sizeCss(titleSize), color: titleColor }}>
            {tab.name ?? ''}
          </span>
          <span
            className={`${styles.pill} ${selected ? styles.pillSelected : ''}`}
            style={{ fontSize: sizeCss(subSize) }}
          >
            {tab.childName ?? ''}
          </span>
        </>
      )}
    />
  );
}

/** The pinned header that holds the tab bar on white. */
export function StickyTabBarDelegate({ children }: { children: ReactNode }) {
  return <div className={styles.sticky}>{children}</div>;
}
