import type { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { homeCartCount, HomeGoodsCard } from './home_goods_card';
import { HomeGoodsOriginalText, HomeGoodsPriceText } from './home_goods_price_text';

/** Space below a grid card: the last two close the grid. */
export function gridCardMarginBottom(index: number, count: number): number {
  return index >= count - 2 ? 24 : 0;
}

/** Cards of the two-column grids: channel columns and group goods in grid style. */
export class HomeGoodsAdapter extends BasicListAdapter<HomeGoodsListBean> {
  constructor(goods: HomeGoodsListBean[]) {
    super();
    this.setData(goods);
  }

  buildItemView(item: HomeGoodsListBean, index: number) {
    const last2 = index >= this.getItemCount() - 2;
    return (
      <HomeGoodsCard
        goods={item}
        layout="grid"
        marginBottom={last2 ? 24 : 0}
        count={homeCartCount(item.spuId ?? 0)}
      />
    );
  }

  static getPriceTextRich(amount: string) {
    return <HomeGoodsPriceText amount={amount} />;
  }

  static getOriginalTextRich(amount: string) {
    return <HomeGoodsOriginalText amount={amount} />;
  }
}
