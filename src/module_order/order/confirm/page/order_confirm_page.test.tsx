import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage, testRoute } from '@/test/open_page';
import type { OrderConfirmPageState } from './order_confirm_page';
// loaded up front, so a dialog never waits for the UI kit
import '@/module_style/view/list/common_confirm_dialog';

// 云南高山红茶 250g at 59.9: two boxes pass the "满99减10" threshold; the user holds two of those
// (7001, 7002) and a "5元无门槛券" (7004) for tea.
const TEA = { skuId: 30010, spuId: 2001, skuNum: 2, leftStock: 100 };
/**
 * Gives the first appearance of a sheet or dialog more time than the one second Testing Library
 * waits by default.
 */
const SLOW = { timeout: 5000 };

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

/** Stands in for the address list, which the buyer leaves by popping a value. */
class AddressListStandIn extends BasicPageState {
  /**
   * An empty body is enough, since the tests look at the page's stack entry and not at its
   * content.
   */
  buildBody() {
    return null;
  }
}
class CashierStandIn extends AddressListStandIn {}

const routes = {
  '/order/addressList': testRoute(() => new AddressListStandIn()),
  '/order/payment/channel': testRoute(() => new CashierStandIn()),
};

/**
 * The goods travel as a JSON string, as the route expects. Settling inside `act` lets the coupon
 * list and the preview that follows it finish, so a changed answer has to be set before this call
 * to affect them.
 */
async function openConfirm(lines: unknown[] = [TEA]) {
  const opened = await openPage<OrderConfirmPageState>(
    '/order/confirm',
    { goods: JSON.stringify(lines) },
    { host: env.host, routes },
  );
  await act(() => env.settle());
  return opened;
}

/**
 * Bodies come in the order they were sent, so the last one belongs to the newest preview.
 */
const previews = () => env.bodies('/app/order/previewOrder');
const lastPreview = () => previews().at(-1)!;
/** Answers the next requests to `path` with a success carrying `data`. */
function answerSuccess(path: string, data: unknown) {
  // The fault hook also serves for successes: status 200 with code B00000 is read as an ordinary
  // good answer.
  env.shop.setFault(path, {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code: 'B00000', msg: '成功', data }),
  });
}
/** Answers the next previews with `data` merged over a plain preview of one tea line. */
function answerPreview(data: Record<string, unknown>) {
  // `data` is spread last, so a test names only the fields it changes. The plain answer has an
  // address, two units at 5490 and 10980 to pay.
  answerSuccess('/app/order/previewOrder', {
    id: '6001',
    recipient: '小鹿',
    phone: '13800006621',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文三路 1 号',
    goodsTotalAmount: 10980,
    payableAmount: 10980,
    actuallyPaidAmount: 10980,
    orderGoodsList: [{ skuId: 30010, skuNum: 2, skuPrice: 5490, spuName: '云南高山红茶 250g' }],
    ...data,
  });
}

describe('order confirmation', () => {
  it('previews with the first coupon selected and shows the default address, goods and prices', async () => {
    await openConfirm();
    // The coupon list is asked for with the same lines as the preview, and its first coupon, 7001,
    // then goes into the preview body.
    expect(env.bodies('/app/order/previewCoupon')).toEqual([{ orderGoods: [TEA] }]);
    // The address id stays empty until the buyer chooses one; the answer then brings the default
    // address.
    expect(previews()).toEqual([
      { orderGoods: [TEA], orderType: 1, shopId: 1, addressId: '', couponInstanceId: 7001, useCoupon: 1 },
    ]);
    await screen.findByText('购买详情');
    expect(screen.getByRole('button', { name: '收货地址' })).toHaveTextContent('小鹿');
    expect(screen.getByRole('button', { name: '收货地址' })).toHaveTextContent('13800006621');
    expect(screen.getAllByTestId('confirm-goods-row')).toHaveLength(1);
    // Two boxes at 5990 make 11980, shown as ￥119.8; less the 1000 discount, 10980 remains, shown
    // as 109.8.
    expect(screen.getByText('商品总价').parentElement).toHaveTextContent('￥119.8');
    expect(screen.getByText('最优惠')).toBeVisible();
    expect(screen.getByText('-￥10.0')).toBeInTheDocument();
    expect(screen.getByLabelText('合计金额')).toHaveTextContent('¥ 109.8');
  });

  it('lists the coupons with a no-coupon row; choosing it and closing the sheet previews with useCoupon 0', async () => {
    await openConfirm();
    await userEvent.click(screen.getByRole('button', { name: '选择优惠券' }));
    const rows = await screen.findAllByRole('radio', {}, SLOW);
    // textContent joins name and discount without a gap, so "满99减10" and "减 10.0" run together.
    expect(rows.map((r) => r.textContent)).toEqual([
      '不使用优惠券',
      '满99减10减 10.0',
      '满99减10减 10.0',
      '5元无门槛券减 5.0',
    ]);
    // Index 0 is the no-coupon row, so the preselected first coupon sits at index 1.
    expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false', 'false']);
    await userEvent.click(rows[0]);
    expect(previews()).toHaveLength(1); // choosing alone previews nothing
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(() => env.settle());
    const body = lastPreview();
    expect(body).toMatchObject({ useCoupon: 0 });
    // Declining a coupon sends useCoupon 0 and leaves the id out altogether.
    expect(body).not.toHaveProperty('couponInstanceId');
    expect(screen.queryByText('最优惠')).toBeNull();
    expect(screen.getByText('-￥0.0')).toBeInTheDocument();
  });

  it('without any coupon previews with neither coupon key, and shows no coupon row', async () => {
    // one pack of 贵州小米辣酱 is below every threshold and is no tea
    await openConfirm([{ skuId: 30120, spuId: 2012, skuNum: 1, leftStock: 100 }]);
    // Having no coupon differs from declining one: here useCoupon is absent, not 0.
    const body = lastPreview();
    expect(body).not.toHaveProperty('useCoupon');
    expect(body).not.toHaveProperty('couponInstanceId');
    await screen.findByText('价格明细');
    expect(screen.queryByText('商品优惠')).toBeNull();
  });

  // Covers each stage at which the goods can turn out unusable: missing, unparsable, empty, or
  // parsed into entries without ids, one of them a bare string.
  const badGoods: [string, Record<string, unknown>][] = [
    ['no goods', {}],
    ['goods that is not JSON', { goods: 'oops' }],
    ['an empty list', { goods: '[]' }],
    ['lines without goods ids', { goods: JSON.stringify([{ skuNum: 1 }, 'tea']) }],
  ];
  it.each(badGoods)('opened with %s says so, asks nothing, and "知道了" closes it', async (_n, args) => {
    // Opens the page directly, because openConfirm would put `goods` into the arguments in every
    // case.
    await openPage('/order/confirm', args, { host: env.host, routes });
    await act(() => env.settle());
    // Neither the coupon list nor the preview may be requested for unusable goods.
    expect(env.shop.requests.filter((r) => r.path.startsWith('/app/order/'))).toEqual([]);
    const dialog = await screen.findByRole('dialog', {}, SLOW);
    expect(dialog).toHaveTextContent('当前有商品售罄/下架，请重新确认商品');
    expect(screen.queryByRole('button', { name: '立即购买' })).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: '知道了' }));
    // Only base entries may remain, which shows that the page went away together with its dialog.
    expect(pageStack.all.filter((e) => !e.isBase)).toEqual([]);
  });

  it('previews without coupons when the coupon list fails', async () => {
    // The failure is tied to the coupon path, so the preview request still gets its normal answer.
    env.shop.setFault('/app/order/previewCoupon', 'refused');
    await openConfirm();
    env.shop.setFault(null);
    expect(previews()).toHaveLength(1);
    expect(lastPreview()).not.toHaveProperty('useCoupon');
    expect(await screen.findByRole('button', { name: '立即购买' })).toBeInTheDocument();
  });

  it('reads a coupon list that arrives as an object as a failed list, and still previews', async () => {
    // The answer is a success by its code but carries one object where a list belongs.
    answerSuccess('/app/order/previewCoupon', { couponInstanceId: 7001, name: '满99减10' });
    await openConfirm();
    env.shop.setFault(null);
    expect(previews()).toHaveLength(1);
    expect(lastPreview()).not.toHaveProperty('couponInstanceId');
    expect(await screen.findByRole('button', { name: '立即购买' })).toBeInTheDocument();
  });

  it('explains a first failed preview; "知道了" closes the dialog and the page', async () => {
    // The line claims one unit in stock, yet the preview is refused as sold out: the passed
    // leftStock does not decide.
    await openConfirm([{ skuId: 30070, spuId: 2007, skuNum: 1, leftStock: 1 }]);
    const dialog = await screen.findByRole('dialog', {}, SLOW);
    expect(dialog).toHaveTextContent('已售罄');
    await userEvent.click(within(dialog).getByRole('button', { name: '知道了' }));
    expect(pageStack.all.filter((e) => !e.isBase)).toEqual([]);
  });

  it('a preview that cannot reach the server reads as Chinese, with no technical text anywhere', async () => {
    env.shop.setFault('/app/order/previewOrder', 'refused');
    await openConfirm();
    const dialog = await screen.findByRole('dialog', {}, SLOW);
    expect(dialog).toHaveTextContent('网络异常，请稍后重试');
    expect(document.body.textContent).not.toMatch(/TQHttpException|Network Error|TypeError/);
    // Toasts are optional here, as `every` also holds for an empty list, but one that appears must
    // carry the same Chinese text.
    expect(env.toasts.every((t) => t === '网络异常，请稍后重试')).toBe(true);
    env.shop.setFault(null);
  });

  // Columns: case name, lines ordered, SKU ids reported as undeliverable, and whether the dialog
  // is due. Entries are counted, not distinct SKUs: [30010, 30010] against a single line gives two
  // matches and shows it, while [30010] against two lines gives one and does not.
  const noDelivery: [string, unknown[], number[], boolean][] = [
    ['one entry matching one of two lines', [TEA, { ...TEA, skuId: 30011 }], [30010], false],
    ['two entries matching the two lines', [TEA, { ...TEA, skuId: 30011 }], [30010, 30011], true],
    ['two entries for the one line', [TEA], [30010, 30010], true],
  ];
  it.each(noDelivery)(
    'with %s, the no-delivery dialog shows only for two or more matches',
    async (_n, lines, skus, asks) => {
      answerPreview({
        checkNodeliveryAreaResults: skus.map((skuId) => ({ skuId, checkResult: false, msg: '' })),
      });
      await openConfirm(lines);
      await act(() => env.settle());
      // Ends the quiet case here, as the steps below need the dialog.
      if (!asks) return expect(screen.queryByRole('dialog')).toBeNull();
      const dialog = await screen.findByRole('dialog', {}, SLOW);
      expect(dialog).toHaveTextContent('抱歉，本单购买商品在您选择的区域内暂时无货');
      await userEvent.click(within(dialog).getByRole('button', { name: '修改地址' }));
      expect(pageStack.top?.url).toBe('/order/addressList');
    },
  );

  it('previews with the address chosen in the list, and keeps it when the list closes without a choice', async () => {
    await openConfirm();
    await userEvent.click(screen.getByRole('button', { name: '收货地址' }));
    expect(pageStack.top?.url).toBe('/order/addressList');
    expect(pageStack.top?.args).toEqual({ chooseAddress: true });
    // The list hands back the chosen address id as the pop result.
    act(() => TQNavigator.pop({ result: '6003' }));
    await act(() => env.settle());
    expect(lastPreview().addressId).toBe('6003');
    expect(screen.getByRole('button', { name: '收货地址' })).toHaveTextContent('鹿妈妈');

    await userEvent.click(screen.getByRole('button', { name: '收货地址' }));
    // Popping without a result still triggers a preview, which repeats the address already chosen.
    act(() => TQNavigator.pop());
    await act(() => env.settle());
    // First the opening preview, then the one after choosing 6003, then the one after leaving the
    // list without a choice.
    expect(previews().map((b) => b.addressId)).toEqual(['', '6003', '6003']);
  });

  it('puts a long name above the phone and a short one beside it', async () => {
    await openConfirm();
    await userEvent.click(screen.getByRole('button', { name: '收货地址' }));
    // Address 6002 carries a recipient name too long to fit beside the phone.
    act(() => TQNavigator.pop({ result: '6002' }));
    await act(() => env.settle());
    const name = screen.getByText('小鹿（公司前台代收，工作日九点到六点）');
    // Matches part of the class name, since CSS modules may add to it.
    expect(name.parentElement?.className).toMatch(/nameColumn/);
  });

  it('places the order shown with the remark and opens the cashier for 1800 seconds', async () => {
    await openConfirm();
    await userEvent.click(screen.getByRole('button', { name: '订单备注' }));
    const field = await screen.findByRole('textbox', { name: '订单备注' }, SLOW);
    await userEvent.type(field, '请周末送达');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('请周末送达')).toBeInTheDocument();
    const buy = screen.getByRole('button', { name: '立即购买' });
    await userEvent.click(buy);
    await userEvent.click(buy); // a second press while placing places nothing more
    await act(() => env.settle());
    // The body is built from the preview on screen: the address id 6001 comes from its answer,
    // although the request had sent an empty one, and each line takes its price of 5990 from
    // there. The amounts agree as 11980 - 1000 + 0 = 10980. spuId and leftStock are not sent.
    expect(env.bodies('/app/order/placeOrder')).toEqual([
      {
        orderGoods: [{ skuNum: 2, skuId: 30010, skuPrice: 5990 }],
        orderType: 1,
        shopId: 1,
        userAddressId: '6001',
        actuallyPaidAmount: 10980,
        freight: 0,
        goodsTotalAmount: 11980,
        payableAmount: 10980,
        receiverRemark: '请周末送达',
        discountAmount: 1000,
        couponInstanceId: 7001,
      },
    ]);
    const cashier = pageStack.all.filter((e) => e.url === '/order/payment/channel');
    expect(cashier).toHaveLength(1);
    // The page is still open at this point, so the cashier is told to remove it.
    expect(cashier[0].args).toMatchObject({ money: 10980, time: 1800, isDeleteCurrentVC: true });
    expect(String(cashier[0].args?.orderCode)).toMatch(/^O\d+/);
  });

  it('a failed placement toasts and opens no cashier, even after an earlier order', async () => {
    const opened = await openConfirm();
    const vm = opened.state!.vm;
    // Places a first order directly through the view model, without the cashier. If a failed
    // placement were to fall back on this earlier order code, the cashier would open below and the
    // last check would catch it.
    const first = await act(() => vm.createOrder());
    expect(first).toMatch(/^O\d+/);
    env.shop.setFault('/app/order/placeOrder', {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'A00501', msg: '库存不足', data: null }),
    });
    await act(() => opened.state!.payOrder());
    expect(env.toasts).toContain('库存不足');
    expect(pageStack.all.filter((e) => e.url === '/order/payment/channel')).toHaveLength(0);
  });

  it('a placement answered after the page closed opens its cashier and removes no page', async () => {
    const below = await openPage('/order/addressList', {}, { host: env.host, routes }); // any page beneath
    const opened = await openConfirm();
    // Starts as a resolved promise because TypeScript cannot see that the callback below assigns
    // it.
    let paying: Promise<void> = Promise.resolve();
    // The payment is started but not awaited, so the page can close while the request is under
    // way. `void` keeps the callback from returning the promise, which leaves `act` synchronous.
    act(() => void (paying = opened.state!.payOrder()));
    await opened.close(); // the buyer left while the order was being placed
    await act(() => paying);
    await act(() => env.settle());
    const cashier = pageStack.all.filter((e) => e.url === '/order/payment/channel');
    expect(cashier).toHaveLength(1);
    // The confirmation page is already gone, so removing a current page would hit the one beneath
    // it.
    expect(cashier[0].args).toMatchObject({ isDeleteCurrentVC: false });
    // Gives a delayed page removal time to happen before the page beneath is looked for.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(pageStack.all.includes(below.entry!)).toBe(true);
  });

  it('without an address asks for one and places nothing', async () => {
    // In a preview answer `id` is the address id, so an empty one means that the buyer has no
    // address yet.
    answerPreview({ id: '', recipient: '' });
    await openConfirm();
    expect(screen.getByRole('button', { name: '收货地址' })).toHaveTextContent('请添加收货地址');
    await userEvent.click(screen.getByRole('button', { name: '立即购买' }));
    expect(env.toasts).toEqual(['请添加收获地址']);
    expect(env.bodies('/app/order/placeOrder')).toEqual([]);
  });

  it('shows the amounts of a preview of zeros as their own texts', async () => {
    // Zero is written differently by field: goods total and amount due drop the number and keep
    // the sign, freight reads 0 and the discount 0.0.
    answerPreview({ goodsTotalAmount: 0, freight: 0, discountAmount: 0, payableAmount: 0 });
    await openConfirm();
    expect(screen.getByText('商品总价').parentElement).toHaveTextContent(/^商品总价￥$/);
    expect(screen.getByText('运费').parentElement).toHaveTextContent(/^运费￥0$/);
    expect(screen.getByText('-￥0.0')).toBeInTheDocument();
    // Compares textContent exactly, because toHaveTextContent trims whitespace and would hide the
    // trailing space.
    expect(screen.getByLabelText('合计金额').textContent).toBe('¥ ');
  });

  it('the remark sheet keeps 50 units, and its close icon gives back the remark it opened with', async () => {
    const opened = await openConfirm();
    const vm = opened.state!.vm;
    // Set before the sheet opens, since the sheet takes the text to restore when it is
    // constructed.
    act(() => vm.onDescChanged('早'));
    await userEvent.click(screen.getByRole('button', { name: '订单备注' }));
    const field = await screen.findByRole<HTMLTextAreaElement>('textbox', { name: '订单备注' }, SLOW);
    expect(field).toHaveFocus();
    await userEvent.clear(field);
    // Pasting puts in all 51 characters at once, so the cut happens within a single change and the
    // caret has to land at 50.
    await userEvent.paste('好'.repeat(51));
    expect(field.value).toBe('好'.repeat(50));
    expect(field.selectionStart).toBe(50);
    expect(screen.getByText('50')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(vm.remark).toBe('早');
  });

  it('typing a remark redraws the remark views only, never the page or its goods', async () => {
    const opened = await openConfirm();
    const page = opened.state!;
    const pageVersion = page.getVersion();
    await userEvent.click(screen.getByRole('button', { name: '订单备注' }));
    const field = await screen.findByRole<HTMLTextAreaElement>('textbox', { name: '订单备注' }, SLOW);
    // The spy is placed after the sheet has opened, so it records only goods rows built while
    // typing.
    const goodsRows = vi.spyOn(page.vm.goodsAdapter, 'itemBuilder');
    await userEvent.type(field, '放门口');
    // The page's own remark button lies behind the open sheet, so the query has to include hidden
    // elements.
    expect(screen.getByRole('button', { name: '订单备注', hidden: true })).toHaveTextContent('放门口');
    // The version stands for the page's redraws: an equal number means that typing caused none.
    expect(page.getVersion()).toBe(pageVersion);
    expect(goodsRows).not.toHaveBeenCalled();
    expect(screen.getByLabelText('合计金额', { selector: '*' })).toBeInTheDocument(); // the bar stays
  });

  it('only the latest preview decides what is shown', async () => {
    const opened = await openConfirm();
    const vm = opened.state!.vm;
    answerPreview({ payableAmount: 111 });
    // Not awaited, so both loads overlap. The newer one has to win with 222 in whichever order the
    // two answers arrive.
    const older = vm.loadData();
    answerPreview({ payableAmount: 222 });
    const newer = vm.loadData();
    await act(async () => void (await Promise.all([newer, older])));
    expect(vm.previewInfo?.payableAmount).toBe(222);
  });
});
