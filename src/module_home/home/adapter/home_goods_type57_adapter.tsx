import type { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { homeCartCount, HomeGoodsCard } from './home_goods_card';

/** Cards of group goods in list style 5: the cart button in a row of its own. */
export class HomeGoodsType57Adapter extends BasicListAdapter<HomeGoodsListBean> {
  constructor(goods: HomeGoodsListBean[]) {
    super();
    this.setData(goods);
  }

  buildItemView(item: HomeGoodsListBean) {
    return (
      <HomeGoodsCard goods={item} layout="type57" marginBottom={0} count={homeCartCount(item.spuId ?? 0)} />
    );
  }
}
