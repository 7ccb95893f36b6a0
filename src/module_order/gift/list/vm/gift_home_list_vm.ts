import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';

/** The gift list page's frame: its tab titles and the cart count on its app bar. */
export class GiftHomeListVM extends TQBaseViewModel {
  readonly tabTitles: readonly string[] = ['我赠送的', '我收到的'];
  cartNum = 0;

  updateCartNum(): void {
    this.cartNum = ShoppingCartManger.instance.getNum();
    this.notifyListeners();
  }
}
