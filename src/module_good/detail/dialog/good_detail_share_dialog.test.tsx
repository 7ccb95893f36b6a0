/*
 * Drives the share sheet and the poster dialog through the real page stack, with a fake host
 * recording native calls and a shop API harness answering requests. openShare puts a page on the
 * stack, renders the app and shows the sheet; openPoster goes one step further through the poster
 * button. The share tests read the arguments the host received, while the poster tests look at the
 * rendered dialog and at the capture and download steps. The stack, the logged-in user and the
 * config are module-wide objects, so setup and teardown bracket each case.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import { pageStack } from '@/platform/hybrid/page_stack';
import { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { AppConfig } from '@/module_config/app_config';
import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { WidgetScreenUtils } from '@/shell_basic/utils/widget_screen_util';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { DEMO_USER, FakeHost, flushMicrotasks } from '@/test/fake_host';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { DEMO_TOKEN } from '@dev/shop_api/shop_api';
import { GoodDetailShareDialog } from './good_detail_share_dialog';

/**
 * Plain page that lies under the sheet, so that closing a dialog leaves something on the stack.
 */
class BasePage extends BaseLifeState {
  build() {
    return <p>商品详情</p>;
  }
}

const user = userEvent.setup();
let host: FakeHost;
let shop: ShopApiHarness;

/**
 * The patch is spread last and replaces whole fields: passing skus: [] leaves no SKU at all
 * instead of merging with the default one.
 */
const goods = (patch: Record<string, unknown> = {}) =>
  new GoodInfoBean({
    spuId: 2004,
    name: '手工红糖姜茶',
    picUrls: ['/api/pictures/goods_2004.svg', '/api/pictures/goods_2004_1.svg'],
    skus: [{ skuId: 30040, num: 20, price: 1990 }],
    ...patch,
  });

/**
 * The app is rendered before the dialog is shown, so show() changes a mounted tree and has to run
 * inside act.
 */
function openShare(good: GoodInfoBean): void {
  void pageStack.openState('/', new BasePage(), { kind: 'page', opaque: true });
  render(<HybridApp stack={pageStack} />);
  act(() => new GoodDetailShareDialog(good).show());
}

/**
 * Reads the recorded calls afresh at every use, so it must be called after the click has reached
 * the host.
 */
const shareArgs = () =>
  host.callsOf('share_wxMiniApp') as { path: string; sharePic: string; shareTitle: string }[];

beforeEach(() => {
  shop = installShopApi();
  AppConfig.isUseDefUser = true;
  // The http_header answer is a JSON string, not an object; the null entry gives the share call an
  // answer too.
  host = new FakeHost({
    http_header: JSON.stringify({ token: DEMO_TOKEN }),
    share_wxMiniApp: null,
  }).install();
});

// The page stack and GlobalUser outlive a test, so a leftover dialog or user would change the next
// one. Restoring the mocks also puts back the spied anchor click and the capture function.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
  act(() => pageStack.destroy());
  GlobalUser.mUser = null;
  host.uninstall();
});

describe('GoodDetailShareDialog', () => {
  it('sends the goods page of the mini program with the inviting user; the sheet stays open', async () => {
    GlobalUser.mUser = new UserInfoBean(DEMO_USER);
    openShare(goods());
    await user.click(await screen.findByRole('button', { name: '微信好友' }));
    // The share call may be recorded after the click returns, so pending microtasks are run before
    // the arguments are read.
    await flushMicrotasks();
    const [args] = shareArgs();
    const userId = String(GlobalUser.mUser.id);
    // The pattern is anchored at both ends, so an extra or reordered parameter fails. The shop id
    // is accepted as any run of digits, while spuId and inviteUserId must match exactly.
    expect(args.path).toMatch(
      new RegExp(
        `^/subpackages/subpackages/GoodsDetail/index\\?spuId=2004&shopId=\\d+&inviteUserId=${userId}$`,
      ),
    );
    // The goods carries a relative picture path; the host must receive it resolved against the
    // document's base address. The second picture of the goods is not used.
    expect(args.sharePic).toBe(new URL('/api/pictures/goods_2004.svg', document.baseURI).href);
    expect(args.shareTitle).toBe('');
    expect(screen.getByRole('button', { name: '生成海报' })).toBeInTheDocument();
  });

  // The host fetches the card picture itself: it only ever gets an http(s) address, or none.
  const pictureCases: [first: string, sharePic: string][] = [
    ['https://cdn.example.com/goods/2004.png', 'https://cdn.example.com/goods/2004.png'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['data:image/png;base64,AAAA', ''],
    ['   ', ''],
  ];
  // The https address passes through unchanged, while the script, file and data addresses and the
  // blank string all become an empty string. The share call still takes place in those cases,
  // since its first recorded entry is read.
  it.each(pictureCases)('a first picture %j is shared as %j', async (first, sharePic) => {
    openShare(goods({ picUrls: [first] }));
    await user.click(await screen.findByRole('button', { name: '微信好友' }));
    await flushMicrotasks();
    expect(shareArgs()[0].sharePic).toBe(sharePic);
  });

  it('nobody logged in and no pictures: inviting user 0 and an empty share picture', async () => {
    openShare(goods({ picUrls: [] }));
    await user.click(await screen.findByRole('button', { name: '微信好友' }));
    await flushMicrotasks();
    const [args] = shareArgs();
    // The trailing $ makes sure the id is exactly 0 and not a longer number that begins with it.
    expect(args.path).toMatch(/&inviteUserId=0$/);
    expect(args.sharePic).toBe('');
  });
});

describe('GoodDetailDownPosterDialog', () => {
  // Opens the poster by way of the sheet. Both are dialogs, so it waits for the sheet's friend
  // button to vanish before getByRole, which throws when it finds more than one match.
  async function openPoster(good: GoodInfoBean) {
    openShare(good);
    await user.click(await screen.findByRole('button', { name: '生成海报' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull());
    return screen.getByRole('dialog');
  }

  it('closes the sheet and shows the poster: picture, name, price, badges and the code picture', async () => {
    const poster = await openPoster(goods());
    expect(within(poster).getByText('手工红糖姜茶')).toBeInTheDocument();
    // The SKU price is in hundredths: 1990 is shown as 19.9, without a trailing zero.
    expect(within(poster).getByText('售价￥19.9')).toBeInTheDocument();
    for (const badge of ['源头好货', '正品保障', '退货无忧', '微信长按识别']) {
      expect(within(poster).getByText(badge)).toBeInTheDocument();
    }
    const pictures = Array.from(poster.querySelectorAll('img')).map((i) => i.getAttribute('src') ?? '');
    // The second argument gives a relative src a base to parse against. If no picture matches, the
    // placeholder address keeps the URL constructor from throwing, and the later expectations
    // report the failure.
    const code = new URL(
      pictures.find((src) => src.includes('getShopWeappCode')) ?? 'http://x/none',
      'http://shop-api.test',
    );
    // The API is asked directly, without the /api prefix: a pathname of
    // /api/app/shop/getShopWeappCode/ is passed as /app/shop/getShopWeappCode/. The query travels
    // separately as a plain object.
    const answer = await shop.api.handle({
      method: 'GET',
      path: code.pathname.replace(/^\/api/, ''),
      query: Object.fromEntries(code.searchParams),
      headers: {},
      body: null,
    });
    expect(answer.headers['content-type']).toContain('image/svg+xml'); // the stand-in draws the code
    // Compares the raw src, so the slashes inside the path parameter must stay unescaped. The
    // scene is the goods id 2004; the shop id after it is left open.
    expect(
      pictures.some((src) =>
        src.includes(
          'app/shop/getShopWeappCode/?path=/subpackages/subpackages/GoodsDetail/index&scene=2004&shopId=',
        ),
      ),
    ).toBe(true);
  });

  it('a goods without SKUs reads 售价￥0.0', async () => {
    const poster = await openPoster(goods({ skus: [] }));
    expect(within(poster).getByText('售价￥0.0')).toBeInTheDocument();
  });

  it('a capture that fails says "保存失败" and keeps the poster open', async () => {
    // A null capture is how the failure is reported to the dialog, so no rejected promise is
    // involved here.
    vi.spyOn(WidgetScreenUtils, 'capturePngToByteData').mockResolvedValue(null);
    const poster = await openPoster(goods());
    await user.click(within(poster).getByRole('button', { name: '下载海报' }));
    expect(await screen.findByText('保存失败')).toBeInTheDocument();
    // The price text belongs to the poster, so finding it after the toast proves that the dialog
    // was not closed.
    expect(screen.getByText('售价￥19.9')).toBeInTheDocument();
  });

  it('a made picture is downloaded, then the poster closes with "成功保存至相册！"', async () => {
    vi.spyOn(WidgetScreenUtils, 'capturePngToByteData').mockResolvedValue(new Uint8Array([137, 80, 78, 71]));
    // Filled in just where the test DOM lacks these functions; an existing implementation is kept.
    URL.createObjectURL ??= () => 'blob:poster';
    URL.revokeObjectURL ??= () => {};
    const clicks: string[] = [];
    // A regular function is needed because its this is the clicked anchor, whose download name is
    // recorded. Replacing click also keeps the test DOM from following the link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    const poster = await openPoster(goods());
    await user.click(within(poster).getByRole('button', { name: '下载海报' }));
    expect(await screen.findByText('成功保存至相册！')).toBeInTheDocument();
    expect(clicks).toEqual(['poster_2004.png']);
    // The poster may leave the tree after the toast appears, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('售价￥19.9')).toBeNull());
  });
});
