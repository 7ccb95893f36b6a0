/*
 * Drives the debug page as a user would, through its route, and judges it by what is on screen,
 * what lies in localStorage and which calls the fake host recorded. Storage and the global user
 * outlive a single test, so both are reset before each one. Tests that need stored settings write
 * them before opening the page, because the page reads them as it opens.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NetConfig } from '@/module_config/net_config';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { flushMicrotasks } from '@/test/fake_host';
import { openPage } from '@/test/open_page';

/**
 * Reads storage at the moment of the call: null means the key was never written, '' that an empty
 * text was saved. Two keys are spelled "poxy" and must stay so to match what the page stores.
 */
const stored = () => ({
  used: localStorage.getItem('sp_key_poxy_used'),
  host: localStorage.getItem('sp_key_proxy_host'),
  port: localStorage.getItem('sp_key_proxy_port'),
  shopId: localStorage.getItem('sp_key_poxy_shopId'),
});

/**
 * The view model's init awaits its four reads before it fills the fields, so the pending
 * microtasks are run, inside act, before a test looks at the page.
 */
async function openDebugPage() {
  const page = await openPage('/debug/mode/page');
  await act(() => flushMicrotasks());
  return page;
}

beforeEach(() => {
  localStorage.clear();
  // With no user the shop id falls back to NetConfig.defaultShopId, the value the tests below
  // expect.
  GlobalUser.mUser = null;
});

describe('AppDebugPage', () => {
  it('opens with empty proxy fields, "开启代理" and the default shop id when nothing is stored', async () => {
    await openDebugPage();
    expect(screen.getByRole('heading', { name: '调试模式' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '请输入代理Ip' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: '请输入代理端口' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: '店主的Id' })).toHaveValue(String(NetConfig.defaultShopId));
    expect(screen.getByRole('button', { name: '开启代理' })).toBeInTheDocument();
    expect(screen.getByText('----------------------')).toBeInTheDocument();
  });

  it('refuses the switch and the restart without both a host and a port', async () => {
    const { host } = await openDebugPage();
    await userEvent.type(screen.getByRole('textbox', { name: '请输入代理Ip' }), '192.168.1.8');
    // Only the host is filled in, so hasProxy is false and the switch returns with the message
    // before it flips anything.
    await userEvent.click(screen.getByRole('button', { name: '开启代理' }));
    expect(await screen.findByText('请输入代理IP和端口', undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '开启代理' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重启(重启才能生效!!!)' }));
    // The restart has the same guard ahead of its saves, so not one key is written and no exit is
    // asked for.
    expect(stored()).toEqual({ used: null, host: null, port: null, shopId: null });
    expect(host.callsOf('page_exitApp')).toHaveLength(0);
  });

  it('saves the four settings on restart and then asks the host to exit', async () => {
    const { host } = await openDebugPage();
    host.answer('page_exitApp', {});
    await userEvent.type(screen.getByRole('textbox', { name: '请输入代理Ip' }), '192.168.1.8');
    await userEvent.type(screen.getByRole('textbox', { name: '请输入代理端口' }), '8888');
    await userEvent.click(screen.getByRole('button', { name: '开启代理' }));
    expect(screen.getByRole('button', { name: '关闭代理' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重启(重启才能生效!!!)' }));
    // The exit call comes only after all four saves have settled; without this flush the checks
    // would run too early.
    await act(() => flushMicrotasks());
    // The shop id field was not edited, so the view model's shopId is still null and the current
    // id is saved as text.
    expect(stored()).toEqual({
      used: 'true',
      host: '192.168.1.8',
      port: '8888',
      shopId: String(NetConfig.defaultShopId),
    });
    expect(host.callsOf('page_exitApp')).toHaveLength(1);
  });

  it('the request log switch is stored at once, without a restart, and read back', async () => {
    const { host } = await openDebugPage();
    await userEvent.click(screen.getByRole('button', { name: '开启请求日志' }));
    await act(() => flushMicrotasks());
    expect(screen.getByRole('button', { name: '关闭请求日志' })).toBeInTheDocument();
    expect(localStorage.getItem('sp_key_http_log_used')).toBe('true');
    expect(host.callsOf('page_exitApp')).toHaveLength(0);
    // Opening the page again runs init on a new view model, which takes the switch from storage.
    // getAllByRole is used because getByRole throws when more than one button matches.
    await openDebugPage();
    expect(screen.getAllByRole('button', { name: '关闭请求日志' }).length).toBeGreaterThan(0);
  });

  it('stores a cleared shop id as the empty text, and reads stored proxy settings back', async () => {
    localStorage.setItem('sp_key_proxy_host', '10.0.0.2');
    localStorage.setItem('sp_key_proxy_port', '8080');
    localStorage.setItem('sp_key_poxy_used', 'true');
    await openDebugPage();
    expect(screen.getByRole('textbox', { name: '请输入代理Ip' })).toHaveValue('10.0.0.2');
    expect(screen.getByRole('button', { name: '关闭代理' })).toBeInTheDocument();
    // Clearing sets shopId to '', which the ?? in reloadApp keeps; only null falls back to the
    // current id.
    await userEvent.clear(screen.getByRole('textbox', { name: '店主的Id' }));
    // The switch was read back as on, so this click turns it off and the restart stores the text
    // 'false'.
    await userEvent.click(screen.getByRole('button', { name: '关闭代理' }));
    await userEvent.click(screen.getByRole('button', { name: '重启(重启才能生效!!!)' }));
    await act(() => flushMicrotasks());
    expect(stored()).toEqual({ used: 'false', host: '10.0.0.2', port: '8080', shopId: '' });
  });
});
