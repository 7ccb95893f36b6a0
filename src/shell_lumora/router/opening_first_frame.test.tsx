/*
 * Checks for three pages that opening sends nothing over the network until the first frame. Each
 * page state is attached and told of its frame by hand, with no rendering, while the environment's
 * trail records the requests.
 */
import type { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { ShoppingCartPage } from '@/module_cart/cart/page/shopping_cart_page';
import { GoodDetailPage } from '@/module_good/detail/page/good_detail_page';
import { MineHomePage } from '@/module_mine/mine/page/mine_home';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

/**
 * Host calls, bus events and loading marks share the trail: "POST /app/cart/queryCart" counts
 * here, "host cart_addResult" does not.
 */
const requests = () => env.trail.filter((line) => /^(GET|POST) /.test(line));

// An opened page draws its frame first; its view model's requests are built after that frame.
describe.each<[string, () => BasicPageState]>([
  ['goods detail', () => new GoodDetailPage().withParam({ spuId: 1 })],
  ['the cart', () => new ShoppingCartPage()],
  ['mine home', () => new MineHomePage()],
])('opening %s', (_name, make) => {
  it('sends no request before its first frame, and its loads after it', async () => {
    const page = make();
    page.attach(null);
    // Gives a request begun by `attach` time to reach the trail, so the empty check means
    // something.
    await env.settle();
    expect(requests()).toEqual([]);

    page.firstFrame();
    await env.settle();
    expect(requests().length).toBeGreaterThan(0);
    page.dispose();
  });
});
