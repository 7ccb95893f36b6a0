/*
 * Exercises the address list as a user does: a test opens the page by its route, taps elements
 * found by role and name, and checks the cards, the request bodies, the toasts and the page stack.
 * Each test gets its own environment, disposed of afterwards, so requests and toasts are counted
 * from zero. A fault has to be set before the action that sends the request, and the environment
 * has to settle before the outcome is read.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { AddressListBean } from '@/module_model/model/address_list_bean';
import { AddressChangeEvent } from '@/module_router/event/address_change_event';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';

const LIST = '/app/user/address/findUserAddressList';
const UPDATE = '/app/user/address/updateUserAddress';
const DELETE = '/app/user/address/deleteUserAddress';
/**
 * The three regions are the full joined texts of the cards, since a card is looked up by its exact
 * name. Their ids, as the deletion test shows, are 6001, 6002 and 6003 in this order.
 */
const HANGZHOU = '浙江省杭州市西湖区文三路 90 号东部软件园 3 号楼 501';
const SHANGHAI = '上海市上海市浦东新区张江高科技园区碧波路 690 号';
const LHASA = '西藏自治区拉萨市城关区北京中路 12 号';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

async function openList(args: Record<string, unknown> = {}) {
  // The page is returned so that a test can compare its stack entry or await the result it closes
  // with.
  const page = await openPage('/order/addressList', args, { host: env.host });
  await act(() => env.settle());
  return page;
}

/**
 * Throws unless exactly one card carries the region, so a lookup also proves that the card is
 * there and unique.
 */
const card = (region: string) => screen.getByRole('group', { name: region });
/**
 * The query form gives an empty array when there are no cards, which lets the tests assert an
 * empty list.
 */
const cards = () => screen.queryAllByRole('group').map((g) => g.getAttribute('aria-label'));
/**
 * Reads the asset path as the card chose it, not the address that assetUrl makes of it.
 */
const markOf = (region: string) => within(card(region)).getByTestId('default-mark').getAttribute('data-src');
/**
 * The HTTP status is 200, so the failure lies in the code of the body: a refusal by the server,
 * not a broken connection.
 */
const answer = (code: string, msg: string) => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ code, msg, data: null }),
});

describe('AddressListPage', () => {
  it('lists the addresses in the server order, recipients cut to 15, the default carrying the "normal" picture', async () => {
    await openList();
    expect(screen.getByRole('heading', { name: '地址管理' })).toBeInTheDocument();
    expect(cards()).toEqual([HANGZHOU, SHANGHAI, LHASA]);
    // The expected text is exactly 15 characters long, and getByText compares the whole text, so a
    // longer or shorter cut fails here.
    expect(within(card(SHANGHAI)).getByText('小鹿（公司前台代收，工作日九点')).toBeInTheDocument();
    expect(markOf(HANGZHOU)).toBe('assets/module_order/btn_address_normal.png');
    expect(markOf(SHANGHAI)).toBe('assets/module_order/btn_address_selected.png');
    expect(env.bodies(LIST)).toEqual([null]);
  });

  it('shows the loading picture until the first answer, then an empty list after a failed one', async () => {
    // The first request stays unanswered, so the view model has no result yet and the page keeps
    // its loading picture.
    env.shop.setFault(LIST, 'hang');
    await openPage('/order/addressList', {}, { host: env.host });
    expect(screen.queryAllByRole('group')).toEqual([]);
    expect(screen.queryByRole('list', { name: '收货地址' })).toBeNull();
    env.shop.setFault(LIST, answer('A00500', '系统繁忙'));
    // The event sends a second list request, which meets the refusal set just above. Any answer
    // ends the loading state, and with no addresses stored the list is drawn empty, without a
    // toast.
    act(() => EventBusManager.getDefault().fire(new AddressChangeEvent()));
    await act(() => env.settle());
    expect(screen.getByRole('list', { name: '收货地址' })).toBeInTheDocument();
    expect(cards()).toEqual([]);
    expect(env.toasts).toEqual([]);
  });

  it('in select mode, a tap on a card closes the list with its id; the mark and "编辑" do not', async () => {
    const page = await openList({ chooseAddress: true });
    // The edit button lies inside the card, so this also checks that its click does not reach the
    // card and close the list.
    await userEvent.click(within(card(SHANGHAI)).getByRole('button', { name: '编辑' }));
    await act(() => env.settle());
    expect(pageStack.top?.url).toBe('/order/addressAddOrEdit');
    await act(() => pageStack.back()); // a stored address closes at once
    await userEvent.click(within(card(LHASA)).getByRole('checkbox', { name: '默认地址' }));
    await act(() => env.settle());
    expect(pageStack.top).toBe(page.entry);
    await userEvent.click(within(card(SHANGHAI)).getByText(SHANGHAI));
    expect(await page.result).toBe('6002');
  });

  it('answers the tapped id through the navigator, and nothing when the user backs out', async () => {
    await openPage('/', null, { host: env.host });
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    // The promise is stored and not returned to act: it resolves when the list closes, so waiting
    // for it here would block the test.
    act(() => void (chosen = AppNavigator.openAddressList()));
    await act(() => env.settle());
    await userEvent.click(screen.getByText(LHASA));
    expect(await chosen).toBe('6003');
    act(() => void (chosen = AppNavigator.openAddressList()));
    await act(() => env.settle());
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await chosen).toBeUndefined();
    act(() => void (chosen = AppNavigator.openAddressList()));
    await act(() => env.settle());
    // Going back through the page stack must give the same empty answer as the button in the app
    // bar.
    await act(() => pageStack.back());
    expect(await chosen).toBeUndefined();
  });

  it('in manage mode a tap on a card closes nothing', async () => {
    const page = await openList();
    await userEvent.click(screen.getByText(LHASA));
    expect(pageStack.top).toBe(page.entry);
  });

  it('sets the default by saving a copy, then shows the reloaded list', async () => {
    await openList();
    await userEvent.click(within(card(LHASA)).getByRole('checkbox', { name: '默认地址' }));
    await act(() => env.settle());
    const [body] = env.bodies(UPDATE);
    expect(body).toMatchObject({ id: '6003', recipient: '鹿妈妈', isDefault: 1 });
    // Comparing the keys as arrays checks their order too: the whole address is sent, not just the
    // changed field.
    expect(Object.keys(body)).toEqual(Object.keys(new AddressListBean().toJson()));
    // One request from opening the page and one from the reload after the save.
    expect(env.bodies(LIST)).toHaveLength(2);
    // Lhasa was last and now comes first. The page does not sort, so the new order is that of the
    // reloaded answer.
    expect(cards()[0]).toBe(LHASA);
    expect(markOf(LHASA)).toBe('assets/module_order/btn_address_normal.png');
    expect(markOf(HANGZHOU)).toBe('assets/module_order/btn_address_selected.png');
  });

  it('keeps the old default when setting one fails, with the server message or its own', async () => {
    await openList();
    env.shop.setFault(UPDATE, answer('A00802', '收货地址不存在'));
    await userEvent.click(within(card(LHASA)).getByRole('checkbox', { name: '默认地址' }));
    await act(() => env.settle());
    // An empty message makes the view model fall back to its own text, the second toast expected
    // below.
    env.shop.setFault(UPDATE, answer('A00900', ''));
    await userEvent.click(within(card(LHASA)).getByRole('checkbox', { name: '默认地址' }));
    await act(() => env.settle());
    expect(env.toasts).toEqual(['收货地址不存在', '设置默认地址失败']);
    expect(markOf(LHASA)).toBe('assets/module_order/btn_address_selected.png');
    expect(markOf(HANGZHOU)).toBe('assets/module_order/btn_address_normal.png');
    // A failed save does not reload, so the request from opening the page remains the single one.
    expect(env.bodies(LIST)).toHaveLength(1);
  });

  it('deletes through the revealed action, down to an empty page with only the button', async () => {
    await openList({ chooseAddress: true });
    // The middle row goes first, so a row moves up into its place before the next deletion.
    for (const region of [SHANGHAI, HANGZHOU, LHASA]) {
      // The delete button is part of the swipe row around the card, so it is searched for in the
      // list item, not in the card.
      const row = card(region).closest('li')!;
      await userEvent.click(within(row).getByRole('button', { name: '删除' }));
      await act(() => env.settle());
      expect(cards()).not.toContain(region);
    }
    expect(env.bodies(DELETE)).toEqual([{ id: '6002' }, { id: '6001' }, { id: '6003' }]);
    // The view model removes the row from its own array, so three deletions cause no further list
    // request.
    expect(env.bodies(LIST)).toHaveLength(1);
    expect(pageStack.top?.url).toBe('/order/addressList'); // deleting is not choosing
    expect(screen.getByRole('button', { name: '新增收货地址' })).toBeInTheDocument();
  });

  it.each([
    ['a refusal', answer('A00900', '服务器忙')],
    ['a reset connection', 'refused' as const],
  ])('keeps the row when deleting ends in %s, with one toast', async (_, fault) => {
    await openList();
    env.shop.setFault(DELETE, fault);
    await userEvent.click(within(card(LHASA).closest('li')!).getByRole('button', { name: '删除' }));
    await act(() => env.settle());
    // The refusal carries a message of its own, yet both cases must show the same text, and the
    // exact array rules out a second toast.
    expect(env.toasts).toEqual(['删除失败！']);
    expect(cards()).toContain(LHASA);
  });

  it('reloads after an address is saved, and stays open in select mode', async () => {
    await openList({ chooseAddress: true });
    await userEvent.click(screen.getByRole('button', { name: '新增收货地址' }));
    await act(() => env.settle());
    expect(pageStack.top?.url).toBe('/order/addressAddOrEdit');
    expect(pageStack.top?.args).toEqual({ addressInfo: null });
    await userEvent.type(screen.getByRole('textbox', { name: '收货人' }), '张三');
    // Eleven digits, the length the edit page demands before it sends a save.
    await userEvent.type(screen.getByRole('textbox', { name: '手机号' }), '13912345678');
    // The host's answer must be ready before the region button is tapped. It holds no detail
    // address, so that part comes from the typing below.
    env.host.answer(
      'page_addressSelect',
      JSON.stringify({ province: '北京市', city: '北京市', district: '朝阳区' }),
    );
    await userEvent.click(screen.getByRole('button', { name: '所在地区' }));
    await act(() => env.settle());
    await userEvent.type(screen.getByRole('textbox', { name: '详细地址' }), '望京 SOHO');
    await userEvent.click(screen.getByRole('button', { name: '保存并使用' }));
    await act(() => env.settle());
    // Saving pops the edit page, then fires the change event that makes the list below reload. The
    // new card reads 北京市, 北京市, 朝阳区 and 望京 SOHO joined.
    expect(pageStack.top?.url).toBe('/order/addressList');
    expect(cards()).toContain('北京市北京市朝阳区望京 SOHO');
  });
});
