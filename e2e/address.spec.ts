/*
 * Drives the address book through the development host in a browser: picking an address for an
 * order, adding one, and editing, promoting and deleting others. Rows are found by their
 * accessible name, the full address text, so a changed address also changes the locator that finds
 * its row. Each test begins by taking its own session, because the tests alter stored addresses.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { hostLog, openHost } from './support/dev_host';
import { saveReadmeShot } from './support/readme_shots';
import { untilStill } from './support/screen';
import { openOrderConfirm, TWO_TEA_BOXES } from './support/shop';
import { ownStandInSession } from './support/stand_in';
import { swipeOpen } from './support/touch';

/**
 * Accessible names of two seeded rows: region and detail run together exactly as the list shows
 * them.
 */
const SHANGHAI = '上海市上海市浦东新区张江高科技园区碧波路 690 号';
const LHASA = '西藏自治区拉萨市城关区北京中路 12 号';

/** Opens the address book in the development host, in manage mode, and waits for its rows. */
async function openAddressBook(page: Page): Promise<FrameLocator> {
  const module = await openHost(page, { route: '/order/addressList', args: {} });
  await expect(module.getByRole('heading', { name: '地址管理' })).toBeVisible();
  // Waits for a row too, as the heading alone would not prove that the addresses have loaded.
  await expect(module.getByRole('group', { name: SHANGHAI })).toBeVisible();
  return module;
}

test.beforeEach(async ({ page }) => {
  // Must run before the host is opened, so that the first requests already belong to this session.
  await ownStandInSession(page);
});

test('order confirmation picks another address from the list and previews again with it', async ({
  page,
}) => {
  const module = await openOrderConfirm(page, TWO_TEA_BOXES);
  const block = module.getByRole('button', { name: '收货地址' });
  await expect(block).toContainText('文三路 90 号');
  // Listening starts after the first address is on screen, so what is collected comes from the
  // choice made below. The check accepts further previews beside the expected one.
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
  // A plain array check does not retry. It comes after the new address has shown on the
  // confirmation page, and it ties that address to the id sent in the request.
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
  // The field keeps digits only: "139-1234-5678" becomes the eleven digits "13912345678".
  await expect(module.getByRole('textbox', { name: '手机号' })).toHaveValue('13912345678');
  await module.getByRole('button', { name: '所在地区' }).click();
  // The region is not typed in the form: the press must reach the host exactly once, and the
  // host's answer fills the field.
  await expect(hostLog(page, 'page_addressSelect')).toHaveCount(1);
  await expect(module.getByText('浙江省/杭州市/西湖区')).toBeVisible();
  await module.getByRole('textbox', { name: '详细地址' }).fill('文三路 90 号 2 单元 302');
  await page.screenshot({ path: 'e2e/artifacts/address-add-form.png' });
  await module.getByRole('button', { name: '保存并使用' }).click();

  await expect(module.getByRole('heading', { name: '地址管理' })).toBeVisible();
  // The form shows the region with slashes, the row's name without: "浙江省/杭州市/西湖区" plus the detail
  // becomes one unbroken text.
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
  // Saving renames the row, so the LHASA locator no longer finds it and a new one is needed for
  // the steps below.
  const edited = module.getByRole('group', { name: '西藏自治区拉萨市城关区北京中路 18 号' });
  await expect(edited).toBeVisible();

  await edited.getByRole('checkbox', { name: '默认地址' }).click();
  // The new default address moves to the top; the assertion retries until the list has been
  // reordered.
  await expect(module.getByRole('group').first()).toHaveAccessibleName(
    '西藏自治区拉萨市城关区北京中路 18 号',
  );
  await expect(edited.getByRole('checkbox', { name: '默认地址' })).toBeChecked();

  await swipeOpen(page, module.getByRole('group', { name: SHANGHAI }));
  // The delete button sits in the list item around the group, not in the group itself, so the item
  // is found by the group it contains.
  const remove = module
    .getByRole('listitem')
    .filter({ has: module.getByRole('group', { name: SHANGHAI }) })
    .getByRole('button', { name: '删除' });
  // A ratio of 1 asks for the whole button on screen, which a half-opened row does not give.
  await expect(remove).toBeInViewport({ ratio: 1 });
  await untilStill(remove); // the row settles open
  await page.screenshot({ path: 'e2e/artifacts/address-swiped.png' });
  await remove.click();
  await expect(module.getByRole('group', { name: SHANGHAI })).toHaveCount(0);
  // Three addresses less the deleted one; the edit replaced a row and added none.
  await expect(module.getByRole('group')).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/address-deleted.png' });

  // the stand-in kept the change: a fresh load shows the same two addresses
  await page.reload();
  // `module` is a locator and is resolved again on each use, so it also works on the reloaded
  // page.
  await expect(module.getByRole('group')).toHaveCount(2);
  await expect(module.getByRole('group', { name: SHANGHAI })).toHaveCount(0);
});
