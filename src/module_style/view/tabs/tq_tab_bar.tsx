import type { CSSProperties, Key, ReactNode } from 'react';

/** A page's own look of a tab bar: the bar, each tab, and what the selected tab adds. */
export interface TabBarLook {
  bar?: string;
  tab?: string;
  selected?: string;
}

export interface TQTabBarProps<T> {
  tabs: readonly T[];
  /** The index of the selected tab; none selected when it matches no tab. */
  selected: number;
  /** Every tap, also on the selected tab (a sort tab turns its order on a second tap). */
  onSelect: (index: number, tab: T) => void;
  look: TabBarLook;
  /** What a tab reads; a text tab reads its text. */
  title?: (tab: T, selected: boolean, index: number) => ReactNode;
  keyOf?: (tab: T, index: number) => Key;
  /** The bar's name, where the page has more than one bar or the tabs need naming. */
  label?: string;
  tabStyle?: CSSProperties;
  /** A side list of entries reads as navigation. */
  as?: 'div' | 'nav';
}

/** The tab bar of the kit: one row of tab buttons, drawn in the look its page gives. */
export function TQTabBar<T>(props: TQTabBarProps<T>) {
  const { tabs, selected, onSelect, look, title, keyOf, label, tabStyle } = props;
  const Bar = props.as ?? 'div';
  return (
    <Bar className={look.bar} role="tablist" aria-label={label}>
      {tabs.map((tab, i) => {
        const on = i === selected;
        return (
          <button
            key={keyOf ? keyOf(tab, i) : i}
            type="button"
            role="tab"
            aria-selected={on}
            className={classes(look.tab, on && look.selected)}
            style={tabStyle}
            onClick={() => onSelect(i, tab)}
          >
            {title ? title(tab, on, i) : (tab as ReactNode)}
          </button>
        );
      })}
    </Bar>
  );
}

function classes(...names: (string | false | undefined)[]): string | undefined {
  const joined = names.filter(Boolean).join(' ');
  return joined || undefined;
}
