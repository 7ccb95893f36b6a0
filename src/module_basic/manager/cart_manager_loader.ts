import { afterStartIdle } from '@/platform/device/after_start_idle';
import { lazyCode } from '@/platform/device/lazy_code';
import { DebugLog } from '@/platform/log/debug_log';
import type * as CartManagerModule from './shopping_cart_manger';

const code = lazyCode<typeof CartManagerModule>(() => import('./shopping_cart_manger'));

/** What the cards read of the one cart, once it has been made. */
interface CartCounts {
  queryGoods2CartWithList(spuId: number): number;
}

let cart: CartCounts | null = null;

/**
 * The cart as the first screen's goods cards meet it: their counts and their add button. The cart
 * manager's code (its services and dialogs) is not part of the first screen: it is fetched when the
 * browser is idle after start-up, or at the first press.
 */
export const CartManagerLoader = {
  /**
   * How many pieces of the goods the cart holds. Before the cart is made no reload can have run,
   * so that is 0, as the cart itself would say; its reloads then announce themselves.
   */
  goodsCount(spuId: number): number {
    return cart?.queryGoods2CartWithList(spuId) ?? 0;
  },

  /** The add button of goods cards (see `ShoppingCartManger.addGoods2CartWithList`). */
  addFromList(spuId: number): void {
    code.load().then(
      (m) => m.ShoppingCartManger.instance.addGoods2CartWithList(spuId),
      (e: unknown) => DebugLog.error('[CartManagerLoader] the cart code failed to load', e),
    );
  },

  /** Called by the cart as it is made (whichever code imported it first). */
  cartMade(made: CartCounts): void {
    cart = made;
  },
};

// a failure here is retried at the first press
afterStartIdle(() => void code.load().catch(() => undefined));
