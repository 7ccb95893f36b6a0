/*
 * Turns the loaded part of the template into widgets, one component at a time. Goods groups take
 * their goods from the view model's map by component id; the other kinds carry their own data.
 */
import { HomeComponentType } from '../model/home_component_bean';
import type { HomeVM } from '../vm/home_vm';
import { HomeGroupGoodsWidget } from './home_group_goods_widget';
import { HomeIconTitleWidget } from './home_icon_title_widget';
import { HomeTangramWidget } from './home_tangram_widget';

/** The template's icon titles, picture rows and goods groups, in template order, as far as they are in. */
export function HomeHeaderColumn({ vm }: { vm: HomeVM }) {
  return (
    <div>
      {vm.components.slice(0, vm.shownCount).map((c, i) => {
        // The index keeps keys unique if an id occurs twice.
        const key = `${c.id}_${i}`;
        switch (c.type) {
          case HomeComponentType.ICON_TITLE:
            return <HomeIconTitleWidget key={key} data={c.iconTitle} />;
          case HomeComponentType.TANGRAM:
            return <HomeTangramWidget key={key} data={c.tangram} />;
          case HomeComponentType.GROUP_GOODS:
            // A group with no entry in the map is drawn empty.
            return <HomeGroupGoodsWidget key={key} goods={vm.groupGoodsMap.get(c.id) ?? []} ext={c.ext} />;
          default:
            return null;
        }
      })}
    </div>
  );
}
