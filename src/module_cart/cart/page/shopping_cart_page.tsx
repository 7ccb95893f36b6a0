import { SkuGoodsAddEvent } from '@/module_router/event/sku_goods_add_event';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { ShoppingCartGoodsAdapter } from '../adapter/shopping_cart_goods_adapter';
import { ShoppingCartVM } from '../vm/shopping_cart_vm';
import { ShoppingCartBody } from './shopping_cart_body';

/** The shopping cart ("/home/cart"): the manager's cart lines, their selection, checkout and gifting. */
export class ShoppingCartPage extends BasicMVVMPageState<ShoppingCartVM> {
  validAdapter!: ShoppingCartGoodsAdapter;
  invalidAdapter!: ShoppingCartGoodsAdapter;

  createVM() {
    return new ShoppingCartVM();
  }

  override initState() {
    super.initState();
    // registered before the load, so the load's delivery reaches this page
    this.vm.initCartListCallback();
    this.validAdapter = new ShoppingCartGoodsAdapter(this.vm);
    this.invalidAdapter = new ShoppingCartGoodsAdapter(this.vm);
  }

  override onCreate(): void {
    this.listenEvent(SkuGoodsAddEvent, (event) => void this.onSkuChosen(event));
    // a login or logout while the cart is open shows that user's cart
    this.listenEvent(UserInfoChangeEvent, () => void this.vm.getListData());
    void this.vm.getListData();
  }

  buildBody() {
    return <ShoppingCartBody page={this} />;
  }

  async _onRefresh(): Promise<void> {
    await this.vm.getListData();
    this.vm.refreshController.refreshCompleted();
  }

  private async onSkuChosen(event: SkuGoodsAddEvent): Promise<void> {
    if (!this.vm.takeSkuChange(event)) return;
    const result = await ShoppingCartManger.instance.updateGoodsSKU(event.spuId, event.preSkuId, event.skuId);
    ToastUtils.showToast(result.isSuccess ? '已添加到购物车' : result.httpError?.message || '加购失败');
  }
}
