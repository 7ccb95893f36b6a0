import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { ImagePicker } from '@/platform/image_picker/image_picker';
import { OrderAfterGoodListItem } from '@/module_model/model/after_order_list_detail_bean';
import { OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { OrderStatusChangeEvent } from '@/module_router/event/order_status_change_event';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';
import { factsOf, goodsById } from '@dev/shop_api/fixtures/goods_special';
import { SEEDED_ORDER_CODES } from '@dev/shop_api/fixtures/orders';
import { afterSaleState } from '@dev/shop_api/routes/after_sale';

/**
 * Prices are in fen: one piece at 1990 plus 500 freight makes the 2490, shown as 24.9, that the
 * first test expects as the cap.
 */
const line = new OrderGoodListItem({
  id: 1,
  goodsName: '山茶花护手霜',
  skuDesc: '50ml',
  skuPrice: 1990,
  freight: 500,
  skuNum: 1,
});
// the stand-in caps the amount by the goods' own freight
const FREIGHT_2004 = factsOf(goodsById(2004)!).freight;
const photo = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' });

let env: CommerceEnv;
let urls = 0;
beforeEach(() => {
  env = setUpCommerce();
  // A new address on each call keeps picked pictures apart; the counter is not reset between
  // tests, so no address comes back in a later one.
  URL.createObjectURL = () => `blob:local/${++urls}`;
  URL.revokeObjectURL = () => {};
});
afterEach(() => env.dispose());

/**
 * Without `after` the form opens as a new application; with it, as the change of an existing one,
 * whose pictures then fill the grid from the start.
 */
async function openForm(after: OrderAfterGoodListItem | null = null, afterType = 2) {
  return openPage(
    '/order/after/apply',
    {
      afterType,
      orderCode: SEEDED_ORDER_CODES.SHIPPED,
      orderGoods: JSON.stringify(line.toJson()),
      afterOrderGoods: after ? JSON.stringify(after.toJson()) : null,
    },
    { host: env.host },
  );
}

/**
 * These are functions so that each use looks the element up anew; one kept from before a redraw
 * could be stale.
 */
const info = () => screen.getByRole('region', { name: '退款信息' });
const amountField = () => screen.getByRole('textbox', { name: '退款金额' });
const descField = () => screen.getByRole('textbox', { name: '补充描述' });
const grid = () => screen.getByRole('group', { name: '凭证图片' });

/**
 * Each picture needs its own trip through the source sheet, and the mock answers one pick only.
 * Settling inside act lets the picture reach the grid before the next round starts.
 */
async function addPhotos(...names: string[]) {
  for (const name of names) {
    vi.spyOn(ImagePicker, 'pickImage').mockResolvedValueOnce(photo(name));
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await userEvent.click(await screen.findByRole('button', { name: '从手机相册中选择' }));
    await act(() => env.settle());
  }
}

describe('OrderAfterApplyPage', () => {
  it('shows the goods card, "请选择" for reason and status, and the cap with its freight', async () => {
    await openForm();
    expect(screen.getByRole('heading', { name: '申请退款' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '退款商品' })).getByText('山茶花护手霜'),
    ).toBeInTheDocument();
    // One for the reason and one for the goods status, neither chosen yet.
    expect(within(info()).getAllByText('请选择')).toHaveLength(2);
    expect(within(info()).getByText('可修改,最多可退￥24.9，含发货邮费￥5.0')).toBeInTheDocument();
    expect(amountField()).toHaveValue('24.9');
  });

  it('chooses the goods status in its sheet, which always opens on "未收到货"', async () => {
    await openForm();
    await userEvent.click(within(info()).getByRole('button', { name: '货物状态' }));
    const sheet = await screen.findByRole('radiogroup', { name: '货物状态' });
    expect(within(sheet).getByRole('radio', { name: '未收到货' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(within(sheet).getByRole('radio', { name: '已收到货' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(within(info()).getByText('已收到货')).toBeInTheDocument();
    expect(within(info()).getAllByText('请选择')).toHaveLength(1);
    // The sheet is a new dialog with its own view model each time, so the "已收到货" just chosen for
    // the form is not marked when it opens again.
    await userEvent.click(within(info()).getByRole('button', { name: '货物状态' }));
    const again = await screen.findByRole('radiogroup', { name: '货物状态' });
    expect(within(again).getByRole('radio', { name: '未收到货' })).toHaveAttribute('aria-checked', 'true');
  });

  it('takes the amount through its formatters: "." becomes "0.", letters and a third decimal are refused', async () => {
    await openForm();
    const field = amountField();
    await userEvent.clear(field);
    await userEvent.type(field, '.');
    expect(field).toHaveValue('0.');
    await userEvent.clear(field);
    // Since "1" is shown as "1.0", the digits that follow land behind it: 5 gives 1.05 and not 15,
    // x is refused, and 7 would be a third decimal.
    await userEvent.type(field, '1');
    expect(field).toHaveValue('1.0'); // rewritten after a positive amount
    await userEvent.type(field, '5x');
    expect(field).toHaveValue('1.05');
    await userEvent.type(field, '7');
    expect(field).toHaveValue('1.05');
  });

  it('counts the description and refuses the 201st character', async () => {
    await openForm();
    expect(screen.getByText('0/200')).toBeInTheDocument();
    await userEvent.type(descField(), '坏了');
    expect(screen.getByText('2/200')).toBeInTheDocument();
    // Sets the whole value in one event instead of typing 200 characters; it replaces the two
    // typed before.
    fireEvent.input(descField(), { target: { value: '好'.repeat(200) } });
    expect(screen.getByText('200/200')).toBeInTheDocument();
    // 201 characters at once: the field still holds the 200 from before and the counter does not
    // move.
    fireEvent.input(descField(), { target: { value: '好'.repeat(200) + '多' } });
    expect(descField()).toHaveValue('好'.repeat(200));
    expect(screen.getByText('200/200')).toBeInTheDocument();
  });

  it('adds up to three pictures, shows a badge on a long press and deletes that picture', async () => {
    await openForm();
    await addPhotos('a.png', 'b.png', 'c.png');
    expect(within(grid()).getAllByRole('button', { name: /^图片/ })).toHaveLength(3);
    // Three pictures and the add cell make four entries, so the click returns before any sheet is
    // built.
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(screen.queryByRole('button', { name: '拍照' })).toBeNull(); // the grid is full
    // The context menu event takes the same path as a long press, which spares the test the 500 ms
    // wait.
    fireEvent.contextMenu(screen.getByRole('button', { name: '图片2' }));
    expect(within(grid()).getAllByRole('button', { name: '删除图片' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '删除图片' }));
    expect(within(grid()).getAllByRole('button', { name: /^图片/ })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull();
  });

  // Entries are told apart by their own key and position, not by address: removing by address
  // would take both copies of a and leave only b.
  it('deletes the long-pressed one of two pictures with the same address, and only that one', async () => {
    // React reports two children with the same key through console.error, so the spy must be in
    // place before the grid is first drawn.
    const errors = vi.spyOn(console, 'error');
    const [a, b] = ['https://shop/a.png', 'https://shop/b.png'];
    await openForm(new OrderAfterGoodListItem({ returnGoodsImgs: [a, a, b], returnGoodStatus: 1 }));
    fireEvent.contextMenu(screen.getByRole('button', { name: '图片2' }));
    await userEvent.click(screen.getByRole('button', { name: '删除图片' }));
    const cells = within(grid()).getAllByRole('button', { name: /^图片/ });
    // Reads the sources anew on each call, so waitFor can retry until the pictures have loaded;
    // images that carry a data-testid are passed over.
    const shown = () => cells.map((c) => c.querySelector('img:not([data-testid])')?.getAttribute('src'));
    await waitFor(() => expect(shown()).toEqual([a, b]));
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull();
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('previews a picked picture with a text of its own, and a click closes it', async () => {
    await openForm();
    await addPhotos('a.png');
    await userEvent.click(screen.getByRole('button', { name: '图片1' }));
    const preview = await screen.findByLabelText('图片预览');
    const picture = within(preview).getByRole('img', { hidden: true }); // under the viewer's mask
    expect(picture.getAttribute('src')).toMatch(/^blob:/);
    expect(picture).toHaveAccessibleName('凭证图片');
    // The preview's surface hears the click on its way down, so a click on the picture itself
    // closes it as well.
    await userEvent.click(picture);
    await waitFor(() => expect(screen.queryByLabelText('图片预览')).toBeNull());
    // Only the preview was popped; the form beneath is still open.
    expect(screen.getByRole('heading', { name: '申请退款' })).toBeInTheDocument();
  });

  it('previews a tapped picture', async () => {
    // A change request brings its pictures as server addresses, so nothing has to be picked, and
    // the preview must show that same address.
    await openForm(
      new OrderAfterGoodListItem({ returnGoodsImgs: ['https://shop/a.png'], returnGoodStatus: 1 }),
    );
    await userEvent.click(screen.getByRole('button', { name: '图片1' }));
    const preview = await screen.findByLabelText('图片预览');
    expect(preview.querySelector('img')?.getAttribute('src')).toBe('https://shop/a.png');
  });

  it('sends the filled form and closes, back on the page beneath, firing no event', async () => {
    const fired: unknown[] = [];
    // Listening starts before the page opens, so an event fired at any point of the test would be
    // caught.
    const off = EventBusManager.getDefault().on(OrderStatusChangeEvent, (e) => fired.push(e));
    const page = await openForm();
    await userEvent.click(within(info()).getByRole('button', { name: '退款原因' }));
    await userEvent.click(await screen.findByRole('radio', { name: '我不想要了' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await userEvent.click(within(info()).getByRole('button', { name: '货物状态' }));
    await userEvent.click(await screen.findByRole('radio', { name: '已收到货' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The upload's answer is set before the picture is picked, so it is ready whenever the form
    // uploads. Its address, not the local blob one, must turn up in returnGoodsImgs.
    env.host.answer('http_uploadFile', JSON.stringify({ f0: 'https://shop/u.png' }));
    await addPhotos('a.png');
    await userEvent.clear(amountField());
    await userEvent.type(amountField(), String(19.9 + FREIGHT_2004 / 100));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await act(() => env.settle());
    // The one-entry list also proves that the form was sent once; objectContaining leaves the
    // fields not named here unchecked.
    expect(env.bodies('/app/orderAfterSale/applyAfterSale')).toEqual([
      expect.objectContaining({
        refundReason: '我不想要了',
        returnGoodStatus: 2,
        returnGoodsImgs: ['https://shop/u.png'],
      }),
    ]);
    expect(env.shop.api.store.get(afterSaleState).at(-1)?.orderCode).toBe(SEEDED_ORDER_CODES.SHIPPED);
    // Looked up by the entry's unique id, so the check concerns this very page and not another one
    // with the same route.
    expect(pageStack.all.some((e) => e.uniqueId === page.entry?.uniqueId)).toBe(false);
    expect(pageStack.top?.url).toBe('/');
    expect(fired).toEqual([]);
    off();
  });
});
