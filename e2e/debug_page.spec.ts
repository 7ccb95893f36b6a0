/*
 * Runs the debug page through one continuous story: refused without host and port, switched on,
 * off and on again, then restarted. The settings are read from the module frame's localStorage
 * only after the host has logged the exit call.
 */
import { expect, test } from '@playwright/test';
import { hostLog, moduleFrame, openHost } from './support/dev_host';

test('the debug page switches the proxy, insists on host and port, and restarts through the host', async ({
  page,
}) => {
  const module = await openHost(page, { route: '/debug/mode/page', args: {} });
  await expect(module.getByRole('heading', { name: '调试模式' })).toBeVisible();
  const frame = await moduleFrame(page);
  // Starts from empty storage, so the values read at the end can only come from this run.
  await frame.evaluate(() => localStorage.clear());

  await module.getByRole('button', { name: '开启代理' }).click();
  await expect(module.getByText('请输入代理IP和端口')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/debug-needs-proxy.png' });

  await module.getByRole('textbox', { name: '请输入代理Ip' }).fill('192.168.1.8');
  await module.getByRole('textbox', { name: '请输入代理端口' }).fill('8888');
  await module.getByRole('button', { name: '开启代理' }).click();
  await expect(module.getByRole('button', { name: '关闭代理' })).toBeVisible();
  await module.getByRole('button', { name: '关闭代理' }).click();
  await expect(module.getByRole('button', { name: '开启代理' })).toBeVisible();
  // Switched on once more, because the last check expects used to be 'true'.
  await module.getByRole('button', { name: '开启代理' }).click();
  await module.getByRole('textbox', { name: '店主的Id' }).fill('42');
  await page.screenshot({ path: 'e2e/artifacts/debug-proxy-on.png' });

  await module.getByRole('button', { name: '重启(重启才能生效!!!)' }).click();
  await expect(hostLog(page, 'page_exitApp')).toHaveCount(1);
  // localStorage keeps strings, hence '42' and 'true' below; a key that was never written would
  // come back as null.
  const prefs = await frame.evaluate(() => ({
    used: localStorage.getItem('sp_key_poxy_used'),
    host: localStorage.getItem('sp_key_proxy_host'),
    port: localStorage.getItem('sp_key_proxy_port'),
    shopId: localStorage.getItem('sp_key_poxy_shopId'),
  }));
  expect(prefs).toEqual({ used: 'true', host: '192.168.1.8', port: '8888', shopId: '42' });
  await page.screenshot({ path: 'e2e/artifacts/debug-restart.png' });
});
