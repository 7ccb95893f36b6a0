/*
 * Runs each launcher of the SKU dialog against a page stack whose routes open as blank pages, then
 * reads the opened route back to check its URL, opacity and arguments. A root page is opened
 * before each case and the stack is destroyed after it, so the cases share only the goods bean.
 */
import { pageStack } from '@/platform/hybrid/page_stack';
import { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { openedRoutes, openRoutesAsBlankPages } from '@/test/commerce_env';
import { GOODS_BY_SPU } from '@dev/shop_api/fixtures/goods';
import { CATALOGUE_GOODS_IDS as G } from '@dev/shop_api/fixtures/goods_special';
import { GoodsSkuDialogManager } from './goods_sku_dialog_manager';

const goods = new GoodInfoBean(GOODS_BY_SPU.get(G.FOUR_SKUS));

beforeEach(() => {
  openRoutesAsBlankPages();
  void pageStack.open('/', null);
});
afterEach(() => pageStack.destroy());

describe('SKU dialog launches', () => {
  // Each row gives the label, the launch, then the expected form type, goods id and SKU id. The
  // cart change passes 7 then 3 and expects `spuId` 3 and `skuId` 7, so swapped parameters would
  // fail.
  const cases: [string, () => void, number, number | null, number | null][] = [
    ['add to cart', () => GoodsSkuDialogManager.openSkuDialogWithCart(goods), 0, null, null],
    ['buy now', () => GoodsSkuDialogManager.openSkuDialogWithDetail(goods), 1, null, null],
    ['gift', () => GoodsSkuDialogManager.openSkuDialogWithGiftDetail(goods), 2, null, null],
    [
      'change of a cart line (SKU id first)',
      () => GoodsSkuDialogManager.openSkuDialogWithCartChange(goods, 7, 3),
      3,
      3,
      7,
    ],
    ['gift goods list', () => GoodsSkuDialogManager.openSkuDialogWithGiftFree(goods), 4, null, null],
    [
      'gift order line',
      () => GoodsSkuDialogManager.openSkuDialogWithGiftFree(goods, { spuId: 3, skuId: 7 }),
      4,
      3,
      7,
    ],
  ];
  it.each(cases)(
    '%s opens the dialog over the page with its form type',
    (_name, open, formType, spuId, skuId) => {
      open();
      // The root page is not in this list, so the first entry is the dialog.
      const [dialog] = openedRoutes();
      expect(dialog.url).toBe('/good/sku/dialog');
      expect(dialog.opaque).toBe(false);
      // Comparing the key array pins the order too; both ids are present even for launches without
      // a line, because the manager turns a missing id into null.
      expect(Object.keys(dialog.args!)).toEqual([
        'goodInfo',
        'isTrans',
        'formType',
        'isShellPage',
        'spuId',
        'skuId',
      ]);
      expect(dialog.args).toMatchObject({ isTrans: true, formType, isShellPage: 1, spuId, skuId });
      // `goodInfo` travels as JSON text, so it is rebuilt into a bean and compared through
      // `toJson`.
      expect(
        new GoodInfoBean(JSON.parse(dialog.args!.goodInfo as string) as Record<string, unknown>).toJson(),
      ).toEqual(goods.toJson());
    },
  );
});
