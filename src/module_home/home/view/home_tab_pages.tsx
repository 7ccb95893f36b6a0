/*
 * Draws a tab panel for each channel of the view model and hides those whose position is not
 * tabIndex. A panel finds its goods in columnGoodsMap by the tab's id and lays them out in two
 * columns; without an entry there it stays empty.
 */
import { MasonryGrid } from '@/module_basic/widget/masonry_grid';
import { HomeGoodsAdapter } from '../adapter/home_goods_adapter';
import { homeGridCardAspect } from '../adapter/home_goods_card';
import type { HomeVM } from '../vm/home_vm';
import styles from './home_tab_pages.module.css';

/** One page per tab; only the selected one shows, the others keep their cards for a quick return. */
export function HomeTabPages({ vm }: { vm: HomeVM }) {
  return (
    <div>
      {vm.channelList.map((tab, i) => {
        // Tabs without an id all look up column 0; the position in the React key below still keeps
        // their panels apart.
        const goods = vm.columnGoodsMap.get(tab.id ?? 0);
        const adapter = goods ? new HomeGoodsAdapter(goods) : null;
        return (
          <div
            key={`${tab.id ?? 0}_${i}`}
            hidden={i !== vm.tabIndex}
            role="tabpanel"
            aria-label={tab.name ?? ''}
          >
            {goods && adapter ? (
              <div className={styles.column}>
                <MasonryGrid
                  items={goods}
                  crossAxisCount={2}
                  spacing={24}
                  heightOf={homeGridCardAspect}
                  keyOf={(g, k) => `${g.spuId ?? 0}_${k}`}
                  renderItem={(g, k) => adapter.buildItemView(g, k)}
                  renderShell={(g) => (
                    <div className={styles.shell} role="article" aria-label={g.spuName ?? ''} />
                  )}
                />
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
