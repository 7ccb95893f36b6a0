import type { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { homeCartCount, HomeGoodsCard } from './home_goods_card';

/** Space below a list card: 20, but none for the second- and third-last (the last keeps its 20). */
export function type1CardMarginBottom(index: number, count: number): number {
  return index === count - 2 || index === count - 3 ? 0 : 20;
}

/** Full-width cards of group goods in list style. */
export class HomeGoodsType1Adapter extends BasicListAdapter<HomeGoodsListBean> {
  constructor(goods: HomeGoodsListBean[]) {
    super();
    this.setData(goods);
  }

  buildItemView(item: HomeGoodsListBean, index: number) {
    const count = this.getItemCount();
    // the second- and third-last cards sit closer; the last one keeps its margin
    const tight = index === count - 2 || index === count - 3;
    return (
      <HomeGoodsCard
        goods={item}
        layout="type1"
        marginBottom={tight ? 0 : 20}
        count={homeCartCount(item.spuId ?? 0)}
      />
    );
  }
}
