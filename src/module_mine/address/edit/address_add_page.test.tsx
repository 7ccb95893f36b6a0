/*
 * Drives the address editing page as rendered, from typing and taps to what leaves it: toasts,
 * request bodies by path, host calls, the page stack and change events. A new environment is set
 * up for each test with canned answers for the region picker and the current position.
 * `openEditor` opens the page with or without an address argument. Host and network answers arrive
 * later, so `env.settle()` runs inside `act` before the checks that depend on them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { AddressChangeEvent } from '@/module_router/event/address_change_event';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';
import { ADDRESSES } from '@dev/shop_api/fixtures/addresses';
// loaded up front: the back dialog loads the kit on first use
import '@/module_style/view/list/common_confirm_dialog';

/**
 * Spelled out instead of imported from the model, so a path changed there makes the body checks
 * below fail.
 */
const ADD = '/app/user/address/addUserAddress';
const UPDATE = '/app/user/address/updateUserAddress';
/**
 * The back dialog's code is loaded on demand, so finding it may take longer than the default wait
 * of one second.
 */
const SLOW = { timeout: 5000 };

/**
 * The picker's default answer. Its empty detail address makes `getAddress` clear that field, which
 * is why a typed detail survives a pick.
 */
const REGION = {
  province: '广东省',
  provinceCode: '440000',
  city: '深圳市',
  cityCode: '440300',
  district: '南山区',
  districtCode: '440305',
  address: '',
};
const STORED = { ...ADDRESSES[0] };

let env: CommerceEnv;
let events: string[];
let offEvent: () => void;

beforeEach(() => {
  env = setUpCommerce();
  env.host.answer('page_addressSelect', JSON.stringify(REGION));
  env.host.answer(
    'page_addressLocation',
    JSON.stringify({ ...REGION, district: '福田区', address: '深南大道 1000 号' }),
  );
  events = [];
  // Records which page was on top when the event came: "event after /" shows that the editor had
  // already left the stack, an order that counting events would miss.
  offEvent = EventBusManager.getDefault().on(AddressChangeEvent, () =>
    events.push(`event after ${pageStack.top?.url ?? 'nothing'}`),
  );
});
// The listener reads the shared variable `events`, so one left registered could add entries to a
// later test's list.
afterEach(() => {
  offEvent();
  env.dispose();
});

/**
 * Without an argument the key is left out entirely, while null is passed on as a value; the add
 * mode cases below cover both.
 */
async function openEditor(addressInfo?: unknown) {
  const page = await openPage('/order/addressAddOrEdit', addressInfo === undefined ? {} : { addressInfo }, {
    host: env.host,
  });
  await act(() => env.settle());
  return page;
}

const input = (label: string) => screen.getByRole('textbox', { name: label });
const save = () => userEvent.click(screen.getByRole('button', { name: '保存并使用' }));

describe('AddressAddPage', () => {
  it('checks the inputs in order, one toast a press, and sends nothing until all pass', async () => {
    await openEditor();
    // Each step fills in what the previous toast asked for, so the list also fixes the order of
    // the checks. The phone grows across two steps: seven digits are refused, then four more are
    // appended and make 13800006621, which passes. The detail address is never filled, so the last
    // press is still refused.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, '请填写收货人'],
      [() => userEvent.type(input('收货人'), '王小明'), '请填写手机号'],
      [() => userEvent.type(input('手机号'), '1380000'), '请填写正确的手机号'],
      [() => userEvent.type(input('手机号'), '6621'), '请选择地区'],
      [() => userEvent.click(screen.getByRole('button', { name: '所在地区' })), '请填写地址'],
    ];
    for (const [step] of steps) {
      await step();
      await act(() => env.settle());
      await save();
    }
    expect(env.toasts).toEqual(steps.map(([, toast]) => toast));
    expect(env.bodies(ADD)).toEqual([]);
  });

  // A cleared input holds an empty text instead of being unset, and both must count as missing.
  it('refuses a recipient or phone typed and cleared again', async () => {
    await openEditor();
    await userEvent.type(input('收货人'), '王');
    await userEvent.clear(input('收货人'));
    await save();
    await userEvent.type(input('收货人'), '王小明');
    await userEvent.type(input('手机号'), '1');
    await userEvent.clear(input('手机号'));
    await save();
    expect(env.toasts).toEqual(['请填写收货人', '请填写手机号']);
  });

  it('adds a new address: digits only in the phone, the region from the picker, unset fields sent as null', async () => {
    const page = await openEditor();
    expect(screen.getByRole('heading', { name: '新增地址' })).toBeInTheDocument();
    expect(screen.getByText('请选择省 / 市 / 区')).toBeInTheDocument();
    await userEvent.type(input('收货人'), '王小明');
    await userEvent.click(input('手机号'));
    // Fourteen characters with twelve digits: the dash and the space go first, then the twelfth
    // digit, 9, is cut. Cutting to eleven characters before filtering would leave just 138000066.
    await userEvent.paste('138-0000 66219');
    expect(input('手机号')).toHaveValue('13800006621');
    await userEvent.type(input('详细地址'), '科技园 8 栋');
    // the picker's answer has no detail address, so what was typed stays
    await userEvent.click(screen.getByRole('button', { name: '所在地区' }));
    await act(() => env.settle());
    expect(screen.getByText('广东省/深圳市/南山区')).toBeInTheDocument();
    expect(input('详细地址')).toHaveValue('科技园 8 栋');
    await userEvent.click(screen.getByRole('switch', { name: '设为默认地址' }));
    expect(screen.getByRole('switch', { name: '设为默认地址' })).toHaveAttribute('aria-checked', 'true');
    await save();
    await act(() => env.settle());
    // `address` stands after the spread on purpose, as REGION carries an empty one that would
    // otherwise win. With no id the model picks the add path.
    expect(env.bodies(ADD)).toEqual([
      {
        id: null,
        recipient: '王小明',
        idCardNumber: null,
        phone: '13800006621',
        ...REGION,
        address: '科技园 8 栋',
        remark: null,
        isDefault: 1,
      },
    ]);
    expect(env.trail).toContain('loading shown');
    expect(await page.result).toBeUndefined();
    expect(events).toEqual(['event after /']); // the page had closed when the list heard of it
  });

  it('takes the current position with its detail address, and keeps the default switch as the buyer set it', async () => {
    await openEditor();
    await userEvent.type(input('详细地址'), '随便写的');
    await userEvent.click(screen.getByRole('switch', { name: '设为默认地址' }));
    await userEvent.click(screen.getByRole('button', { name: '当前位置' }));
    await act(() => env.settle());
    // The position button lies inside the region row, so these counts show that its click does not
    // open the picker as well.
    expect(env.hostArgs('page_addressLocation')).toHaveLength(1);
    expect(env.hostArgs('page_addressSelect')).toHaveLength(0);
    expect(screen.getByText('广东省/深圳市/福田区')).toBeInTheDocument();
    expect(input('详细地址')).toHaveValue('深南大道 1000 号');
    expect(screen.getByRole('switch', { name: '设为默认地址' })).toHaveAttribute('aria-checked', 'true');
  });

  // `getAddress` looks at the raw answer's type before keeping a detail address, so each of these
  // ends as undefined and replaces nothing.
  const noDetail: [string, unknown][] = [
    ['an empty text', ''],
    ['a number', 5],
    ['null', null],
  ];
  it.each(noDetail)(
    'a region whose detail address is %s keeps the typed one and the switch',
    async (_n, address) => {
      env.host.answer('page_addressSelect', JSON.stringify({ ...REGION, address }));
      await openEditor();
      await userEvent.type(input('详细地址'), '科技园 8 栋');
      await userEvent.click(screen.getByRole('switch', { name: '设为默认地址' }));
      await userEvent.click(screen.getByRole('button', { name: '所在地区' }));
      await act(() => env.settle());
      expect(screen.getByText('广东省/深圳市/南山区')).toBeInTheDocument();
      expect(input('详细地址')).toHaveValue('科技园 8 栋');
      expect(screen.getByRole('switch', { name: '设为默认地址' })).toHaveAttribute('aria-checked', 'true');
    },
  );

  it('leaves everything as it was when the host answers nothing or fails', async () => {
    await openEditor();
    await userEvent.type(input('详细地址'), '科技园');
    // The two ways to get no region: a null answer makes `getAddress` return null, a throwing host
    // makes it reject. Neither may change the form or show a toast.
    env.host.answer('page_addressSelect', null);
    env.host.answer('page_addressLocation', () => {
      throw new Error('定位失败');
    });
    await userEvent.click(screen.getByRole('button', { name: '所在地区' }));
    await userEvent.click(screen.getByRole('button', { name: '当前位置' }));
    await act(() => env.settle());
    expect(screen.getByText('请选择省 / 市 / 区')).toBeInTheDocument();
    expect(input('详细地址')).toHaveValue('科技园');
    expect(env.toasts).toEqual([]);
  });

  it('edits a stored address in place and keeps its mode', async () => {
    await openEditor(JSON.stringify(STORED));
    expect(screen.getByRole('heading', { name: '修改地址' })).toBeInTheDocument();
    expect(input('收货人')).toHaveValue('小鹿');
    expect(screen.getByText('浙江省/杭州市/西湖区')).toBeInTheDocument();
    // With a region shown the link's text is hidden by its class, but the button keeps its label
    // and can still be pressed below.
    expect(screen.getByText('当前位置')).toHaveClass(/linkTextHidden/);
    await userEvent.clear(input('收货人'));
    await userEvent.type(input('收货人'), '小鹿鹿');
    await userEvent.click(screen.getByRole('button', { name: '当前位置' }));
    await act(() => env.settle());
    expect(screen.getByRole('switch', { name: '设为默认地址' })).toHaveAttribute('aria-checked', 'true');
    await save();
    await act(() => env.settle());
    // The host's answer replaces the seven region fields together, the codes included, so no old
    // code stays beside a new name. The district code is still 440305 because the canned position
    // answer changes only the district's name and the detail address.
    expect(env.bodies(UPDATE)).toEqual([
      {
        ...STORED,
        recipient: '小鹿鹿',
        district: '福田区',
        address: '深南大道 1000 号',
        provinceCode: '440000',
        province: '广东省',
        city: '深圳市',
        cityCode: '440300',
        districtCode: '440305',
      },
    ]);
    expect(events).toHaveLength(1);
  });

  it('refuses a stored phone of 14 characters until it is changed', async () => {
    // A plus, 86 and eleven digits make 14 characters; the number is refused as it stands, not
    // shortened to fit.
    await openEditor(JSON.stringify({ ...STORED, phone: '+8613800006621' }));
    await save();
    expect(env.toasts).toEqual(['请填写正确的手机号']);
    expect(env.bodies(UPDATE)).toEqual([]);
  });

  // Values that yield no address object: absent, valid JSON of the wrong shape, broken JSON, and a
  // value that is not text.
  const addModeArgs: [string, unknown][] = [
    ['no address', undefined],
    ['null', null],
    ['a JSON list', '[1,2]'],
    ['text that is not JSON', '{小鹿'],
    ['a number', 6001],
  ];
  it.each(addModeArgs)('opens in add mode for %s', async (_, info) => {
    await openEditor(info);
    expect(screen.getByRole('heading', { name: '新增地址' })).toBeInTheDocument();
    expect(input('收货人')).toHaveValue('');
  });

  // An empty id is falsy, so the model's choice of path treats it like a missing one.
  it('sends a stored address whose id is empty to the add path', async () => {
    await openEditor(JSON.stringify({ ...STORED, id: '' }));
    await save();
    await act(() => env.settle());
    expect(env.bodies(ADD)).toHaveLength(1);
    expect(env.bodies(UPDATE)).toHaveLength(0);
  });

  it('shows the server message when a save fails and keeps the inputs', async () => {
    const page = await openEditor(JSON.stringify({ ...STORED, id: '9999' })); // not this user's address
    await save();
    await act(() => env.settle());
    expect(env.toasts).toEqual(['收货地址不存在']);
    expect(pageStack.top).toBe(page.entry);
    expect(input('收货人')).toHaveValue('小鹿');
    // HTTP status 200 with a failure code and an empty message: the body decides the outcome, and
    // the page falls back to its own text.
    env.shop.setFault(UPDATE, {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'A00900', msg: '', data: null }),
    });
    await save();
    await act(() => env.settle());
    expect(env.toasts.at(-1)).toBe('保存地址失败');
    expect(events).toEqual([]);
  });

  // Staying closes only the dialog, and the second back must ask again. Leaving has to take both
  // the dialog and the page off the stack, hence the check for "/" on top.
  it('asks before the system back leaves a new address, every time', async () => {
    const page = await openEditor();
    await act(() => pageStack.back());
    expect(await screen.findByText('还差一点点就填写成功了', undefined, SLOW)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '继续编辑' }));
    expect(screen.queryByText('还差一点点就填写成功了')).toBeNull();
    expect(pageStack.top).toBe(page.entry);
    await act(() => pageStack.back());
    await userEvent.click(await screen.findByRole('button', { name: '确认退出' }, SLOW));
    expect(pageStack.top?.url).toBe('/');
    expect(await page.result).toBeUndefined();
  });

  it('lets the system back close a stored address at once', async () => {
    await openEditor(JSON.stringify(STORED));
    await act(() => pageStack.back());
    expect(pageStack.top?.url).toBe('/');
    expect(screen.queryByText('还差一点点就填写成功了')).toBeNull();
  });
});
