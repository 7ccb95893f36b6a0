import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { ownStandInSession } from './stand_in_session';
import { saveReadmeShot } from './readme_shots';

const SHANGHAI = '上海市上海市浦东新区张江高科技园区碧波路 690 号';
const LHASA = '西藏自治区拉萨市城关区北京中路 12 号';

/** The host's log of the module's calls of `method`. */
const hostCalls = (page: Page, method: string) =>
  page.getByLabel('host log').locator(`li[data-method="${method}"]`);

/** Opens the address book in the development host, in manage mode, and waits for its rows. */
async function openAddressBook(page: Page): Promise<FrameLocator> {
  const args = encodeURIComponent(JSON.stringify({}));
  await page.goto(`/dev/host/index.html?route=/order/addressList&args=${args}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('heading', { name: '地址管理' })).toBeVisible();
  await expect(module.getByRole('group', { name: SHANGHAI })).toBeVisible();
  return module;
}

/** Drags the row of `region` to the left with a finger, revealing its delete action. */
async function swipeOpen(page: Page, module: FrameLocator, region: string): Promise<void> {
  const box = (await module.getByRole('group', { name: region }).boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width * 0.8;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 12; i++) {
    const x = x0 - (box.width * 0.5 * i) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  await ownStandInSession(page);
});

test('order confirmation picks another address from the list and previews again with it', async ({
  page,
}) => {
  const lines = [{ skuId: 30010, spuId: 2001, skuNum: 2, leftStock: 100 }];
  const args = encodeURIComponent(JSON.stringify({ goods: JSON.stringify(lines) }));
  await page.goto(`/dev/host/index.html?route=/order/confirm&args=${args}`);
  const module = page.frameLocator('#module');
  const block = module.getByRole('button', { name: '收货地址' });
  await expect(block).toContainText('文三路 90 号');
  const previews: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/app/order/previewOrder')) previews.push(r.postDataJSON());
  });

  await block.click();
  await expect(module.getByRole('heading', { name: '地址管理' })).toBeVisible();
  await expect(module.getByRole('group', { name: SHANGHAI })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/address-select-mode.png' });
  await module.getByText(SHANGHAI).click();

  await expect(module.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(block).toContainText('张江高科技园区碧波路 690 号');
  expect(previews).toContainEqual(expect.objectContaining({ addressId: '6002' }));
  await page.screenshot({ path: 'e2e/artifacts/address-select-returned.png' });
});

test('adding an address through the form, the region from the host, shows it in the list', async ({
  page,
}) => {
  const module = await openAddressBook(page);
  await saveReadmeShot(page, 'address-list');
  await module.getByRole('button', { name: '新增收货地址' }).click();
  await expect(module.getByRole('heading', { name: '新增地址' })).toBeVisible();
  await module.getByRole('textbox', { name: '收货人' }).fill('王小明');
  await module.getByRole('textbox', { name: '手机号' }).fill('139-1234-5678');
  await expect(module.getByRole('textbox', { name: '手机号' })).toHaveValue('13912345678');
  await module.getByRole('button', { name: '所在地区' }).click();
  await expect(hostCalls(page, 'page_addressSelect')).toHaveCount(1);
  await expect(module.getByText('浙江省/杭州市/西湖区')).toBeVisible();
  await module.getByRole('textbox', { name: '详细地址' }).fill('文三路 90 号 2 单元 302');
  await page.screenshot({ path: 'e2e/artifacts/address-add-form.png' });
  await module.getByRole('button', { name: '保存并使用' }).click();

  await expect(module.getByRole('heading', { name: '地址管理' })).toBeVisible();
  const added = module.getByRole('group', { name: '浙江省杭州市西湖区文三路 90 号 2 单元 302' });
  await expect(added).toContainText('王小明');
  await expect(added).toContainText('13912345678');
  await page.screenshot({ path: 'e2e/artifacts/address-added.png' });
});

test('editing, setting the default and deleting work against the stand-in', async ({ page }) => {
  const module = await openAddressBook(page);
  await module.getByRole('group', { name: LHASA }).getByRole('button', { name: '编辑' }).click();
  await expect(module.getByRole('heading', { name: '修改地址' })).toBeVisible();
  await expect(module.getByRole('textbox', { name: '收货人' })).toHaveValue('鹿妈妈');
  await module.getByRole('textbox', { name: '详细地址' }).fill('北京中路 18 号');
  await module.getByRole('button', { name: '保存并使用' }).click();
  const edited = module.getByRole('group', { name: '西藏自治区拉萨市城关区北京中路 18 号' });
  await expect(edited).toBeVisible();

  await edited.getByRole('checkbox', { name: '默认地址' }).click();
  await expect(module.getByRole('group').first()).toHaveAccessibleName(
    '西藏自治区拉萨市城关区北京中路 18 号',
  );
  await expect(edited.getByRole('checkbox', { name: '默认地址' })).toBeChecked();

  await swipeOpen(page, module, SHANGHAI);
  const remove = module
    .getByRole('listitem')
    .filter({ has: module.getByRole('group', { name: SHANGHAI }) })
    .getByRole('button', { name: '删除' });
  await expect(remove).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400); // the row settles open
  await page.screenshot({ path: 'e2e/artifacts/address-swiped.png' });
  await remove.click();
  await expect(module.getByRole('group', { name: SHANGHAI })).toHaveCount(0);
  await expect(module.getByRole('group')).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/address-deleted.png' });

  // the stand-in kept the change: a fresh load shows the same two addresses
  await page.reload();
  await expect(module.getByRole('group')).toHaveCount(2);
  await expect(module.getByRole('group', { name: SHANGHAI })).toHaveCount(0);
});
