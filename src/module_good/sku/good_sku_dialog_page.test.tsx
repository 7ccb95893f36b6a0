/*
 * Opens the SKU dialog on the real page stack and works it as a user would, through roles, labels
 * and pressed states. Most tests pass the goods as JSON in the route arguments and need no
 * request. The last one loads goods through the shop API and follows the purchase pre-check after
 * the dialog has closed. Each test starts with a root page on the stack and ends by destroying the
 * stack.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import type { RouteFactory } from '@/platform/hybrid/hybrid_types';
import { pageStack } from '@/platform/hybrid/page_stack';
import { DebugLog } from '@/platform/log/debug_log';
import { AppConfig } from '@/module_config/app_config';
import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { LoadingUtils } from '@/module_basic/base/utils/loading_utils';
import { GoodDetailServiceModel } from '@/module_basic/service/good_detail_service_model';
import { FakeHost } from '@/test/fake_host';
import { installShopApi } from '@/test/shop_api_adapter';
import { CATALOGUE_GOODS_IDS } from '@dev/shop_api/fixtures/goods_special';
import { DEMO_TOKEN } from '@dev/shop_api/shop_api';
import { GoodSkuDialogPage } from './good_sku_dialog_page';

/**
 * The page at the bottom of the stack; its text shows whether the caller is still drawn beneath
 * the dialog.
 */
class EmptyPage extends BaseLifeState {
  build() {
    return <div>商品详情</div>;
  }
}

/**
 * A bare page at the detail route, enough to check what remains on the stack once the dialogs are
 * gone.
 */
class DetailStandIn extends BaseLifeState {
  build() {
    return <div>详情页</div>;
  }
}

const factory: RouteFactory = (settings) => {
  if (settings.name === '/')
    return { settings, kind: 'page', maintainState: true, createState: () => new EmptyPage() };
  if (settings.name === '/good/detail')
    return { settings, kind: 'page', maintainState: true, createState: () => new DetailStandIn() };
  // Any name other than the three known routes yields null.
  if (settings.name !== '/good/sku/dialog') return null;
  return {
    settings,
    kind: 'page',
    maintainState: true,
    createState: () => {
      const page = new GoodSkuDialogPage();
      // The arguments are set before the state is handed over, so they are there when the page
      // starts.
      page.param = settings.arguments;
      return page;
    },
  };
};

const v = (propertyValueId: number, propertyValueName: string) => ({ propertyValueId, propertyValueName });
/**
 * Red-M is sold out, red-L has one, blue-M has two, and blue-L has no SKU at all. The second
 * property has an empty name, and its group appears under "规格". Prices are in fen, and only red-L
 * has a picture of its own.
 */
const GOODS = {
  spuId: 7,
  picUrls: ['/p/7.png'],
  properties: [
    { propertyName: '颜色', values: [v(1, '红色'), v(2, '蓝色')] },
    { propertyName: '', values: [v(11, 'M'), v(12, 'L')] },
  ],
  skus: [
    { skuId: 71, propertyValueIds: [1, 11], num: 0, price: 1990, unitPrice: 2990, propPicUrl: '' },
    { skuId: 72, propertyValueIds: [1, 12], num: 1, price: 2090, unitPrice: 3090, propPicUrl: '/p/72.png' },
    { skuId: 73, propertyValueIds: [2, 11], num: 2, price: 2190, unitPrice: 3190, propPicUrl: '' },
  ],
};

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Toasts are collected rather than drawn, so a test can compare the exact list.
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((m) => void toasts.push(m));
  // The factory has to be in place before the root page is opened, as the stack builds its pages
  // through it.
  pageStack.setRouteFactory(factory);
  render(<HybridApp stack={pageStack} />);
  act(() => void pageStack.open('/', null));
});
afterEach(() => {
  // The stack is torn down inside act, because its pages are still mounted, and before the factory
  // is taken away.
  act(() => pageStack.destroy());
  pageStack.setRouteFactory(null);
});

/**
 * The route is opened as not opaque, which keeps the page beneath drawn. The caller's arguments
 * are spread last and may override the defaults; the wait of up to 8 seconds covers the sheet's
 * first load.
 */
async function openDialog(args: Record<string, unknown>) {
  act(
    () =>
      void pageStack.open('/good/sku/dialog', { isTrans: true, isShellPage: 1, ...args }, { opaque: false }),
  );
  return screen.findByRole('dialog', { name: '选择规格' }, { timeout: 8000 });
}
/**
 * Looks inside the named group first, so a value is matched within its own property only.
 */
const cell = (panel: HTMLElement, group: string, name: string) =>
  within(within(panel).getByRole('group', { name: group })).getByRole('button', { name });

// The request chain and the sheet's first load need room on a busy machine.
describe('GoodSkuDialogPage', { timeout: 20_000 }, () => {
  it('draws over the page beneath, with the head following the choice', async () => {
    const panel = await openDialog({ goodInfo: JSON.stringify(GOODS), formType: 0 });
    expect(screen.getByText('商品详情')).toBeInTheDocument(); // the caller stays visible under the dialog
    // red and M are each the first value some SKU in stock is made of; red-M itself is sold out
    expect(await within(panel).findByText('19.9', undefined, { timeout: 8000 })).toBeInTheDocument();
    expect(cell(panel, '颜色', '红色')).toHaveAttribute('aria-pressed', 'true');
    // With red chosen, M leads to the sold-out red-M: it is disabled and not drawn as pressed,
    // although the head already shows that SKU's price of 1990 fen as 19.9.
    expect(cell(panel, '规格', 'M')).toHaveAttribute('aria-disabled', 'true');
    expect(cell(panel, '规格', 'M')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(cell(panel, '规格', 'L'));
    expect(cell(panel, '规格', 'L')).toHaveAttribute('aria-pressed', 'true');
    // Red-L is now complete: 2090 fen read 20.9, and its own picture replaces the goods picture.
    expect(within(panel).getByText('20.9')).toBeInTheDocument();
    expect(within(panel).getByRole('img', { name: '规格图' })).toHaveAttribute('src', '/p/72.png');
    await userEvent.click(cell(panel, '规格', 'M')); // disabled with red chosen
    expect(cell(panel, '规格', 'L')).toHaveAttribute('aria-pressed', 'true');
    // Blue with L matches no SKU; the tap on M that follows completes blue-M, with 2190 fen as the
    // price and 3190 as the unit price.
    await userEvent.click(cell(panel, '颜色', '蓝色'));
    await userEvent.click(cell(panel, '规格', 'M'));
    expect(within(panel).getByText('21.9')).toBeInTheDocument();
    expect(within(panel).getByText('¥31.9')).toBeInTheDocument();
    expect(within(panel).getByRole('img', { name: '规格图' })).toHaveAttribute('src', '/p/7.png'); // no SKU picture
    expect(screen.getByRole('button', { name: '加入购物车' })).toBeInTheDocument();
  });

  it('keeps the quantity between 1 and the stock', async () => {
    const panel = await openDialog({ goodInfo: JSON.stringify(GOODS), formType: 1 });
    const num = await within(panel).findByLabelText('购买数量');
    // The quantity starts at 1, and minus leaves it there without a toast, as the list of toasts
    // below shows.
    await userEvent.click(within(panel).getByRole('button', { name: '减少' }));
    expect(num).toHaveTextContent('1');
    await userEvent.click(within(panel).getByRole('button', { name: '增加' })); // red-M has none left
    expect(num).toHaveTextContent('1');
    expect(toasts).toEqual(['库存不足~']);
    expect(screen.getByRole('button', { name: '立即购买' })).toBeInTheDocument();
  });

  it.each([
    [2, '立即送礼'],
    [4, '确认'],
  ])('formType %i has no quantity row and reads %s', async (formType, label) => {
    // The form type sets the button's text and whether the quantity row is drawn; the goods are
    // the same as in the other tests.
    const panel = await openDialog({ goodInfo: JSON.stringify(GOODS), formType });
    await within(panel).findByText('19.9', undefined, { timeout: 8000 });
    expect(within(panel).queryByText('购买数量')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('draws the first cell of a property without a choice as chosen while it is enabled', async () => {
    // Works on a copy so that the shared goods stay unchanged. With red-L sold out as well, blue-M
    // is the only SKU in stock, and skuId 999 matches none of the three.
    const soldOutRed = { ...GOODS, skus: GOODS.skus.map((s) => (s.skuId === 72 ? { ...s, num: 0 } : s)) };
    const panel = await openDialog({ goodInfo: JSON.stringify(soldOutRed), formType: 3, skuId: 999 });
    await within(panel).findByRole('group', { name: '颜色' }, { timeout: 8000 });
    expect(cell(panel, '颜色', '红色')).toHaveAttribute('aria-disabled', 'true'); // no red SKU in stock
    // Red comes first but is disabled, so no colour is drawn as chosen. M is enabled through
    // blue-M and is drawn as chosen.
    expect(
      within(panel)
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent),
    ).toEqual(['M']);
    await userEvent.click(screen.getByRole('button', { name: '立即购买' })); // nothing is recorded
    // M was merely drawn as chosen, so the choice is incomplete and the dialog stays on top.
    expect(pageStack.top?.url).toBe('/good/sku/dialog');
  });

  it('shows an empty panel for goods it cannot read, and its button does nothing', async () => {
    const panel = await openDialog({ goodInfo: '{not json', formType: 5 });
    // Searched on the whole screen because the button lies outside the panel, which is empty here.
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(panel).toBeEmptyDOMElement();
    expect(pageStack.top?.url).toBe('/good/sku/dialog');
  });

  it('closes on a tap on the dimmed area', async () => {
    await openDialog({ goodInfo: JSON.stringify(GOODS), formType: 0 });
    await userEvent.click(screen.getByTestId('sku-dialog-dim'));
    // The dialog's route is gone from the stack, not just hidden, and the root page is on top
    // again.
    expect(pageStack.top?.url).toBe('/');
    expect(screen.queryByRole('dialog', { name: '选择规格' })).not.toBeInTheDocument();
  });

  it('a failed pre-check after closing shows its dialog over the detail page, and "知道了" closes only it', async () => {
    installShopApi();
    AppConfig.isUseDefUser = true;
    // The API, the host and its header with the token are set up before the first request below.
    const host = new FakeHost({ http_header: JSON.stringify({ token: DEMO_TOKEN, ua: '{}' }) }).install();
    DebugLog.enabled = false;
    vi.spyOn(LoadingUtils, 'showLoading').mockImplementation(() => {});
    vi.spyOn(LoadingUtils, 'hideLoading').mockImplementation(() => {});
    // The goods are loaded through the service model and turned back into JSON, the form in which
    // the dialog takes its goods argument.
    const offSale = (await new GoodDetailServiceModel().getData(CATALOGUE_GOODS_IDS.OFF_SALE)).data!;
    // The detail page is opened first, so that the dialog lies over it and it can be checked as
    // what remains.
    act(() => void pageStack.open('/good/detail', { spuId: offSale.spuId }));
    await openDialog({ goodInfo: JSON.stringify(offSale.toJson()), formType: 1 });
    await userEvent.click(screen.getByRole('button', { name: '立即购买' }));
    // The dialog is gone right after the tap, while the answer of the pre-check is still awaited;
    // the search below therefore waits up to 8 seconds.
    expect(screen.queryByRole('dialog', { name: '选择规格' })).not.toBeInTheDocument();
    const failure = await screen.findByText('当前有商品售罄/下架，请重新确认商品', undefined, {
      timeout: 8000,
    });
    // The failure message is an entry of its own on the stack, directly above the detail page.
    expect(pageStack.all.map((e) => e.url)).toEqual(['/', '/good/detail', 'dialog']);
    await userEvent.click(
      within(failure.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: '知道了' }),
    );
    // the SKU dialog that asked is gone already; the goods page beneath stays for another choice
    expect(pageStack.all.map((e) => e.url)).toEqual(['/', '/good/detail']);
    host.uninstall();
  });
});
