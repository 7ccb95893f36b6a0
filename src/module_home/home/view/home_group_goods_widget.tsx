/*
 * Draws one group of goods from the template in the layout its `cubeStyle` asks for.
 * `groupGoodsLayout` makes the choice; the widget then picks the adapter that builds the cards and
 * places them in a masonry grid or one below the other.
 */
import type { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import type { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { MasonryGrid } from '@/module_basic/widget/masonry_grid';
import { HomeGoodsAdapter } from '../adapter/home_goods_adapter';
import { homeGridCardAspect } from '../adapter/home_goods_card';
import { HomeGoodsType1Adapter } from '../adapter/home_goods_type1_adapter';
import { HomeGoodsType57Adapter } from '../adapter/home_goods_type57_adapter';
import type { GroupGoodsExtBean } from '../model/group_goods_bean';
import styles from './home_group_goods_widget.module.css';

/** How a group shows its goods for a `cubeStyle`: 2 and 3 are grids of that many columns. */
export function groupGoodsLayout(cubeStyle: number): 'grid' | 'type1' | 'type57' {
  // Style 5 gives `type57`; any other value outside 2 and 3, such as 0, 1 or 4, falls back to
  // `type1`.
  if (cubeStyle === 2 || cubeStyle === 3) return 'grid';
  return cubeStyle === 5 ? 'type57' : 'type1';
}

/** A group-goods component: a grid of 2 or 3 columns, or a list, by its `cubeStyle`. */
export function HomeGroupGoodsWidget({ goods, ext }: { goods: HomeGoodsListBean[]; ext: GroupGoodsExtBean }) {
  // A missing style counts as 0 and so ends up as the `type1` list.
  const style = ext.cubeStyle ?? 0;
  const layout = groupGoodsLayout(style);
  if (layout === 'grid') {
    const adapter = new HomeGoodsAdapter(goods);
    return (
      <section className={styles.group}>
        <MasonryGrid
          items={goods}
          crossAxisCount={style}
          spacing={24}
          heightOf={homeGridCardAspect}
          keyOf={(g, i) => `${g.spuId ?? 0}_${i}`}
          renderItem={(g, i) => adapter.buildItemView(g, i)}
        />
      </section>
    );
  }
  const adapter: BasicListAdapter<HomeGoodsListBean> =
    layout === 'type57' ? new HomeGoodsType57Adapter(goods) : new HomeGoodsType1Adapter(goods);
  // The index keeps keys distinct when goods repeat or lack a `spuId`: two without one give `0_0`
  // and `0_1`.
  return (
    <section className={styles.list}>
      {goods.map((g, i) => (
        <div key={`${g.spuId ?? 0}_${i}`}>{adapter.itemBuilder(i)}</div>
      ))}
    </section>
  );
}
