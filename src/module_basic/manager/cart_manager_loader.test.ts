import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { CATALOGUE_GOODS_IDS as G } from '@dev/shop_api/fixtures/goods_special';
import { cartState } from '@dev/shop_api/routes/cart';
import { DEMO_USER as STAND_IN_USER } from '@dev/shop_api/shop_api';
import { CartManagerLoader } from './cart_manager_loader';
import { ShoppingCartManger } from './shopping_cart_manger';

const [SKU_A, SKU_B] = [30010, 30011]; // goods 2001
const ONE_SKU = 30040; // the only SKU of goods 2004

let env: CommerceEnv;
beforeEach(() => (env = setUpCommerce()));
afterEach(() => env.dispose());

describe('the cart as the goods cards meet it', () => {
  it('counts what the last reload found, though other code (the cart page) made the cart', async () => {
    // Written straight into the shop's store, so the client knows nothing of these lines until the
    // reload below.
    env.shop.api.store.get(cartState).set(STAND_IN_USER.userId, [
      { spuId: G.FOUR_SKUS, skuId: SKU_A, count: 2, shopId: 1 },
      { spuId: G.FOUR_SKUS, skuId: SKU_B, count: 1, shopId: 1 },
      { spuId: G.ONE_SKU, skuId: ONE_SKU, count: 4, shopId: 1 },
    ]);
    await ShoppingCartManger.instance.getCartListData(false);
    // Lines of different SKUs add up per goods: 2 + 1 = 3 for the first, and 0 for goods without a
    // line.
    expect([G.FOUR_SKUS, G.ONE_SKU, G.OFF_SALE].map((id) => CartManagerLoader.goodsCount(id))).toEqual([
      3, 4, 0,
    ]);
  });

  it('a card’s add button adds the only SKU and the card then counts it', async () => {
    env.shop.api.store.get(cartState).set(STAND_IN_USER.userId, []);
    CartManagerLoader.addFromList(G.ONE_SKU);
    // The add button returns nothing to await, so its end is recognised by the result reported to
    // the host.
    await vi.waitFor(() => expect(env.hostArgs('cart_addResult')).toHaveLength(1));
    expect(env.bodies('/app/cart/addCartItem')).toEqual([
      expect.objectContaining({ skuId: ONE_SKU, spuId: G.ONE_SKU, skuNum: 1 }),
    ]);
    expect(CartManagerLoader.goodsCount(G.ONE_SKU)).toBe(1);
  });
});
