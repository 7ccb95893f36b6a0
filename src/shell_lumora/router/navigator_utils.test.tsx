/*
 * Exercises the route table and the dialogs of the module as a whole: what opens, what it receives
 * and what it leaves behind. The route and dialog lists are built from the table and from the
 * dialog files while tests are collected, so new ones are picked up without being listed as tests.
 * The sweeps share one pattern: switch to fake timers, take a baseline, open, let time pass,
 * close, then compare with the baseline. That order matters, since timers or listeners created
 * before the switch or the baseline would escape the check.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '@/platform/hybrid/page_stack';
import { AddressListBean } from '@/module_model/model/address_list_bean';
import { CouponsItem } from '@/module_model/model/good_detail_coupons_bean';
import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { ChangeNotifier } from '@/tq_vm_lib/change_notifier';
import { OwnerBag } from '@/tq_vm_lib/owner_bag';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { shellBridge } from '@/module_router/native/shell_bridge';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseDialog } from '@/shell_basic/dialog/base_dialog';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { ShoppingCartVM } from '@/module_cart/cart/vm/shopping_cart_vm';
import { GiftGoodsListVM } from '@/module_order/gift/goods/vm/gift_goods_list_vm';
import { OrderConfirmVM } from '@/module_order/order/confirm/vm/order_confirm_vm';
import { OrderDetailPageVM } from '@/module_order/order/detail/vm/order_detail_page_vm';
import { openPage } from '@/test/open_page';
import { installShopApi } from '@/test/shop_api_adapter';
import { LazyPageState } from './lazy_page_state';
import { DEV_ECHO_URL, NavigatorUtils } from './navigator_utils';

/**
 * Prints its arguments as JSON, so a test can tell two instances of the same route apart by their
 * text.
 */
class ArgsPage extends BasicPageState {
  buildBody() {
    return <p>{`参数：${JSON.stringify(this.param)}`}</p>;
  }
}

const testRoutes = { '/test/args': NavigatorUtils.withPage(() => new ArgsPage()) };

afterEach(() => vi.useRealTimers());

describe('route table', () => {
  // The leading slash matters beyond this table: `readInitialRoute` ignores a route without one,
  // so such a page could not be the module's first page.
  it('holds "/" and every route URL whose page exists, each as its own table entry', () => {
    const table = NavigatorUtils.initRouter();
    expect(table.has('/')).toBe(true);
    expect(
      [...table.keys()].filter((u) => u !== '/' && u !== DEV_ECHO_URL).every((u) => u.startsWith('/')),
    ).toBe(true);
  });

  it('"/" is an empty page; an unknown URL, or one spelt in another case, opens nothing', async () => {
    const root = await openPage('/no/such/page', { a: 1 });
    expect(root.entry).toBeNull();
    // `openPage` puts the base page on the stack first, so after a refused URL that page is the
    // only one there.
    expect(pageStack.all.map((e) => e.url)).toEqual(['/']);
    const base = document.querySelector('[data-route="/"]')!;
    expect(base.textContent).toBe('');
    expect(base.querySelectorAll('button, a, input, img')).toHaveLength(0);
    const lower = await openPage('/mine/coupon/list');
    expect(lower.entry).toBeNull();
  });

  it('a route opened with arguments hands them over unchanged as param; without any, param is absent', async () => {
    const args = { spuId: 123, list: [1, 2], nested: { a: '文' } };
    const opened = await openPage<ArgsPage>('/test/args', args, { routes: testRoutes });
    // Compared by identity, not by content: the page must get the very object that was passed,
    // without a copy or a trip through JSON.
    expect(opened.state?.param).toBe(args);
    expect(screen.getByText(`参数：${JSON.stringify(args)}`)).toBeInTheDocument();
    const bare = await openPage<ArgsPage>('/test/args', undefined, { routes: testRoutes });
    // Undefined arguments reach the page as null, so a page has one value to test for.
    expect(bare.state?.param).toBeNull();
    expect(bare.state).not.toBe(opened.state);
  });

  it('a covered page keeps its state and shows again as it was', async () => {
    const first = await openPage<ArgsPage>('/test/args', { n: 1 }, { routes: testRoutes });
    // Both pages have the same URL, so the layer has to be found by the entry's unique id.
    const firstLayer = document.querySelector(`[data-unique-id="${first.entry!.uniqueId}"]`)!;
    const second = await openPage('/test/args', { n: 2 }, { routes: testRoutes });
    // The covered page is hidden but stays in the document; this same element is expected to
    // become visible again below.
    expect(firstLayer).not.toBeVisible();
    await second.close();
    expect(firstLayer).toBeVisible();
    expect(first.state?.isDisposed).toBe(false);
    expect(screen.getByText('参数：{"n":1}')).toBeVisible();
  });
});

/** What a closed page or dialog must leave as it found it. */
function leftovers() {
  // These are totals over the whole module, so they mean something only as a difference: a test
  // compares two snapshots and ignores whatever was registered before the first one.
  return {
    bus: EventBusManager.getDefault().listenerCount,
    hostListeners: shellBridge.eventListenerCount,
    held: OwnerBag.heldCount,
  };
}

describe('every route of the table', () => {
  // Covers the routes that exist when it runs, so each page that lands is checked too.
  const urls = [...NavigatorUtils.initRouter().keys()];

  it.each(urls)('%s opens and closes leaving no timer, bus listener or host listener behind', async (url) => {
    installShopApi();
    // Must come before the page opens, since the timer count at the end covers only timers created
    // on the fake clock.
    vi.useFakeTimers();
    // Taken while the stack is still without its base page, which is why the test has to destroy
    // the whole stack before it compares.
    const before = leftovers();
    const page = await openPage(url, {}); // the stack's base page "/" first, then the route itself
    // a page may already show a dialog over itself (a failed load): find the route's own entry;
    // one that needs arguments may have closed itself already
    const opened = url === '/' ? null : (pageStack.all.find((e) => e.url === url) ?? page.entry);
    expect(opened?.url ?? '/').toBe(url);
    await act(() => vi.advanceTimersByTimeAsync(2000)); // requests answered, first frames drawn
    // A lazy route's entry holds the wrapper, so the real page is taken out of it. This happens
    // before the removal, because the view model check at the end needs the page after it has
    // closed.
    const state = opened?.state instanceof LazyPageState ? opened.state.state : opened?.state;
    if (opened) await act(async () => pageStack.remove(opened.uniqueId));
    await act(async () => pageStack.destroy()); // and the base page, which the count started without
    // Advancing by zero runs the timers already due and lets pending promises settle, so clean-up
    // that was put off by a turn is not counted as a leftover.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(leftovers()).toEqual(before);
    expect(vi.getTimerCount()).toBe(0);
    // the page disposed the view model it made
    if (state instanceof BasicMVVMPageState && state.vm instanceof ChangeNotifier)
      expect(state.vm.disposed).toBe(true);
  });
});

describe('every route of the table, opened', () => {
  const urls = [...NavigatorUtils.initRouter().keys()].filter((u) => u !== '/');

  it.each(urls)('%s draws its first frame before it asks the server or the host anything', async (url) => {
    const api = installShopApi();
    vi.useFakeTimers();
    // An unknown URL opens nothing, so this brings up the app with only its base page and yields
    // the fake host.
    const { host } = await openPage('/no/such/page'); // the app and its base page, settled
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Marks how much traffic the app itself has caused. Slicing from these lengths later leaves
    // just the requests and calls made since the page was opened.
    const [requests, calls] = [api.requests.length, host.calls.length];
    // The `void` keeps `act` from waiting for the promise that `open` returns, as nothing in this
    // test closes the page.
    await act(async () => void pageStack.open(url, {}, { opaque: true }));
    const state = pageStack.all.find((e) => e.url === url)?.state;
    // Waits for the page's code and its `attach`. Without this, a lazy route would pass merely
    // because its page had not started yet.
    if (state instanceof LazyPageState) await act(async () => void (await state.ready));
    // everything a start may set going runs, short of the next frame
    await act(() => vi.advanceTimersByTimeAsync(5));
    // The lists are compared with an empty one, rather than by length, so that a failure names the
    // paths that were requested too early.
    expect(api.requests.slice(requests).map((r) => r.path)).toEqual([]);
    expect(host.calls.slice(calls).map((c) => c.method)).toEqual([]);
  });
});

describe('every dialog and sheet', () => {
  const day = 86_400_000;
  // Turns 2026-01-02T03:04:05.000Z into 2026-01-02 03:04:05: the first 19 characters stop before
  // the milliseconds, and the T becomes a space. The time stays in UTC.
  const date = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
  // A function, so the clock is read when a coupon is made and not when the tests are collected.
  // The range runs from a day ago to ten minutes ahead, so the 2000 ms a test lets pass cannot use
  // up the countdown.
  const expiry = () => ({ expiryStart: date(Date.now() - day), expiryEnd: date(Date.now() + 600_000) });
  /** A goods detail's coupon lists, with countdowns running on the cards. */
  class CouponSource extends ChangeNotifier {
    coupons = [new CouponsItem({ id: 1, activeId: 1, name: '满减券', isReceive: 0, ...expiry() })];
    couponsUse = [new GoodDetailCouponsUseBean({ couponId: 2, name: '已领券', count: 1, ...expiry() })];
  }
  const good = () =>
    new GoodInfoBean().fromJson({ spuId: 1, name: '好茶', skus: [{ skuId: 1, price: 100 }] });
  /** Every dialog class of the module, collected from the dialog files (bases aside). */
  type DialogClass = abstract new (...args: never[]) => BaseDialog;
  // Eager loading makes the modules available at once, which is needed because `it.each` wants its
  // rows during collection.
  const modules = import.meta.glob<Record<string, unknown>>('/src/**/*_dialog.tsx', { eager: true });
  // Keeps exported functions whose prototype descends from BaseDialog, which drops helpers and
  // arrow functions, the latter having no prototype. The file path is part of the test name
  // because two files may export a class of the same name.
  const classes = Object.entries(modules).flatMap(([file, exports]) =>
    Object.entries(exports)
      .filter(([name, value]) => !name.startsWith('Base') && typeof value === 'function')
      .filter(([, value]) => (value as { prototype: unknown }).prototype instanceof BaseDialog)
      .map(([name, value]) => [`${name} (${file.replace('/src/', '')})`, value as DialogClass] as const),
  );
  type Make = (owned: { dispose(): void }[]) => BaseDialog;
  /** How to make each dialog, with the models it borrows (which the test disposes after it). */
  const make = (Kind: DialogClass, owned: { dispose(): void }[]): BaseDialog => {
    // This cast gives up type checking of the constructor arguments. When a dialog's constructor
    // changes, the entry below has to be changed by hand, and a mismatch shows only when the test
    // runs.
    type Any = new (...args: unknown[]) => BaseDialog;
    const K = Kind as unknown as Any;
    // Entries are functions, so only the requested dialog and its model are built. The key is the
    // class name, which OrderRefundDialog shares between two classes; that entry tells them apart
    // by `Kind.length`, the number of parameters before the first one with a default, and passes
    // three arguments when it is above 1.
    const makers: Record<string, Make> = {
      CommonConfirmDialog: () => new K('确定', () => TQNavigator.pop(), '提示'),
      AddressEnterDialog: () =>
        new K(
          new AddressListBean(),
          () => {},
          () => {},
        ),
      GoodDetailDownPosterDialog: () => new K(good(), ''),
      GoodDetailShareDialog: () => new K(good()),
      MostProblemDialog: () => new K('<p>问题</p>'),
      GoodServiceDescDialog: () => new K(true),
      GoodDetailCouponsDialog: (o) => new K(track(o, new CouponSource()), 24),
      CartCouponDetailDialog: (o) => new K(track(o, new ShoppingCartVM())),
      CartConfirmGiftsDialog: (o) => new K(track(o, new ShoppingCartVM()), [], []),
      OrderConfirmDialog: (o) => new K(track(o, new OrderConfirmVM()), () => TQNavigator.pop()),
      OrderConfirmChooseCouponsDialog: (o) => new K(track(o, new OrderConfirmVM()), () => {}),
      AfterOrderGoodStatusDialog: () => new K(() => {}),
      SelectPicMethodDialog: () => new K(() => {}),
      PhotoViewDialog: () => new K('https://shop/a.png', true),
      ShopAccountDatePickerDialog: () =>
        new K(
          [
            [2025, 2026],
            [1, 2, 3],
          ],
          [2026, 1],
          () => {},
        ),
      GiftConfirmGoodsListDialog: (o) => new K(track(o, new GiftGoodsListVM())),
      GiftOrderLevelToastDialog: () => new K(),
      GiftOrderConfirmToastDialog: () =>
        new K(
          { kind: 1, tab: '普通礼包', desc: '', rulePicture: '', topPicture: '', dialogPicture: '' },
          '送给1位好友',
          () => {},
        ),
      // the after-sale form's reason sheet, and the order detail's (rows in the opener's model)
      OrderRefundDialog: (o) =>
        Kind.length > 1 ? new K(track(o, new OrderDetailPageVM()), 'O1', true) : new K(() => {}),
    };
    // A dialog class found by the glob but absent from the table fails its own test here, so a new
    // dialog cannot go unchecked unnoticed.
    const maker = makers[Kind.name];
    if (!maker) throw new Error(`no way to make ${Kind.name}: add it to this table`);
    return maker(owned);
  };
  // Construction is put off until the test calls the function, so timers or listeners a
  // constructor creates fall after the switch to fake timers and the baseline.
  const dialogs: [string, Make][] = classes.map(([name, Kind]) => [name, (owned) => make(Kind, owned)]);

  // With an empty list `it.each` would add no tests and nothing would fail, for example after the
  // dialog files were renamed. This test catches that.
  it('are found in the dialog files', () => {
    expect(classes.length).toBeGreaterThan(0);
  });

  it.each(dialogs)(
    '%s shows and closes leaving no timer, listener or held release behind',
    async (_name, make) => {
      installShopApi();
      vi.useFakeTimers();
      const before = leftovers();
      await openPage('/', null);
      const owned: { dispose(): void }[] = [];
      // Fills `owned` with the models lent to the dialog, which the test then has to dispose
      // itself.
      const dialog = make(owned);
      act(() => dialog.show());
      expect(pageStack.top?.kind).not.toBe('page');
      await act(() => vi.advanceTimersByTimeAsync(2000)); // first frames drawn, countdowns ticking
      // Names the dialog to close, so the pop does not depend on what happens to be on top by
      // then.
      await act(async () => TQNavigator.pop({ from: dialog }));
      expect(dialog.isDisposed).toBe(true);
      await act(async () => pageStack.destroy());
      // The models go last, after the dialog and the stack, so what borrows them is gone before
      // they are. They have to be disposed before the comparison, or anything they hold would be
      // counted against the dialog.
      owned.forEach((m) => m.dispose());
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(leftovers()).toEqual(before);
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});

/**
 * Returns the model it records, so a maker can register it and pass it to the constructor in a
 * single expression.
 */
function track<T extends { dispose(): void }>(owned: { dispose(): void }[], model: T): T {
  owned.push(model);
  return model;
}
