/*
 * Drives the after-sale form's view model against a simulated shop and host, without rendering any
 * component. Some cases set fields and read the model's state straight back. The rest submit and
 * then look at the request bodies, the toasts, the recorded loading trail and the shop's own
 * store. `env` is rebuilt before each test and disposed after it, so stored requests and host
 * answers do not carry over. A photo has to be added before submitting, because submitting splits
 * the grid into server addresses and local files and uploads only the latter.
 */
import { act } from '@testing-library/react';
import { pageStack } from '@/platform/hybrid/page_stack';
import { ImagePicker } from '@/platform/image_picker/image_picker';
import { OrderAfterGoodListItem } from '@/module_model/model/after_order_list_detail_bean';
import { OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { SEEDED_AFTER_CODES } from '@dev/shop_api/fixtures/after_sale';
import { SEEDED_ORDER_CODES } from '@dev/shop_api/fixtures/orders';
import { afterSaleState } from '@dev/shop_api/routes/after_sale';
import { placedOrderState } from '@dev/shop_api/routes/order_confirm';
import { AFTER_APPLY_PATH, AFTER_UPDATE_PATH } from '../model/after_apply_service_mode';
import { OrderAfterApplyPageVM } from './order_after_apply_page_vm';

/**
 * The defaults give a cap of 1990 + 500 = 2490 fen. `extra` is spread last, so a test can override
 * any of them.
 */
const goods = (extra: Record<string, unknown> = {}) =>
  new OrderGoodListItem({ id: 1, skuPrice: 1990, freight: 500, skuNum: 1, goodsName: '护手霜', ...extra });

/**
 * The `image/png` type matters: the upload test expects it again in the data URL's prefix.
 */
const photo = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' });

/** The keys of an application, in the order they are sent. */
const BODY_KEYS = [
  'id',
  'afterType',
  'orderCode',
  'orderGoodsId',
  'afterCode',
  'refundAmount',
  'refundDesc',
  'refundReason',
  'returnGoodStatus',
  'returnGoodsImgs',
];

let env: CommerceEnv;
/**
 * Counts the local URLs handed out, so each photo gets its own path and a test can tell which one
 * is left.
 */
let objectUrls = 0;
beforeEach(() => {
  env = setUpCommerce();
  objectUrls = 0;
  // The increment comes first, so a test's first photo is `blob:local/1` and its second
  // `blob:local/2`. Revoking does nothing here.
  URL.createObjectURL = () => `blob:local/${++objectUrls}`;
  URL.revokeObjectURL = () => {};
});
afterEach(() => env.dispose());

/** A form for a new request of a goods line of 19.9 with 5.0 freight. */
function newForm(
  extra: Record<string, unknown> = {},
  afterType = 1,
  orderCode = 'D1',
): OrderAfterApplyPageVM {
  const vm = new OrderAfterApplyPageVM();
  vm.init(goods(extra), null, { afterType, orderCode });
  return vm;
}

/**
 * Adds one photo through the real pick path, with only the picker replaced. It calls `openAlbum`
 * directly, so the grid limit checked in `_onItemClick2` does not apply.
 */
async function addPhoto(vm: OrderAfterApplyPageVM, name: string): Promise<void> {
  // Answers one pick only, so consecutive calls can each supply a different file.
  vi.spyOn(ImagePicker, 'pickImage').mockResolvedValueOnce(photo(name));
  await vm.openAlbum();
}

describe('the refund amount', () => {
  it('starts at the unit price plus freight, whatever the count', () => {
    // With a count of 3 the amount is still 1990 + 500 = 2490 and not 3 × 1990 + 500, since the
    // cap never reads `skuNum`.
    for (const skuNum of [1, 3]) {
      const vm = newForm({ skuNum });
      expect([vm.refundAmount, vm.priceController.text]).toEqual([2490, '24.9']);
    }
  });

  // each row: the texts typed one after the other, then the amount and the field's text
  const edits: [typed: string[], fen: number, field: string][] = [
    [['30'], 2490, '24.9'], // above the cap: the cap
    [['2.3'], 230, '2.3'],
    [['0.29'], 29, '0.29'],
    [['1'], 100, '1.0'],
    [['1', '1.'], 100, '1.0'], // the last 0 deleted comes back
    [['1', '1.05'], 105, '1.05'],
    [['0'], 0, '0'], // zero keeps the buyer's text
    [['0.'], 0, '0.'],
    [['5', ''], 500, ''], // emptied: the amount stays
  ];
  // Each row starts from a fresh form at 2490 fen. "30" is 3000 fen and is cut to 2490. "0.29"
  // needs the rounding in `yuanToFen`, because 0.29 * 100 falls just below 29 in floating point.
  it.each(edits)('typing %j gives %i fen and shows %j', (typed, fen, field) => {
    const vm = newForm();
    for (const text of typed) {
      // Set by hand because the model writes the field back only for a positive amount. For "0",
      // "0." and "" the text checked below is the one put here.
      vm.priceController.text = text; // what the field holds after the buyer's edit
      vm.changeRefundPrice(text);
    }
    expect(vm.refundAmount).toBe(fen);
    expect(vm.priceController.text).toBe(field);
  });

  it('starts a change at the request amount, reason, status, description and pictures', () => {
    const vm = new OrderAfterApplyPageVM();
    const after = new OrderAfterGoodListItem({
      refundAmount: 1200,
      refundReason: '拍多了',
      refundDesc: '多拍了',
      returnGoodStatus: 2,
      returnGoodsImgs: ['https://x/a.png', 'https://x/b.png'],
    });
    // The request's own 1200 fen is used, not the cap of 2490 that the goods line would give a new
    // form.
    vm.init(goods(), after, { afterType: 2, orderCode: 'D1' });
    expect(vm).toMatchObject({
      refundAmount: 1200,
      refundReason: '拍多了',
      refundDesc: '多拍了',
      goodStatus: 2,
    });
    expect(vm.priceController.text).toBe('12.0');
    expect(vm.descController.text).toBe('多拍了');
    // The add cell stays first under the path `empty`. Server pictures are marked as network ones,
    // which is what keeps a later submission from uploading them again.
    expect(vm.imageList.map((e) => [e.path, e.isNetwork])).toEqual([
      ['empty', false],
      ['https://x/a.png', true],
      ['https://x/b.png', true],
    ]);
  });
});

describe('submitting', () => {
  // The first press stops at the empty reason. The second has a reason but a goods status of 0, so
  // it stops one check later. Both return before `submitting` is set, which is why the second
  // press is not ignored.
  it('asks for the reason first, then the goods status, and sends nothing until both are there', async () => {
    const vm = newForm();
    await vm.submitAfterSales();
    vm.changeRefundReason(1, '我不想要了');
    await vm.submitAfterSales();
    expect(env.toasts).toEqual(['请选择退款商品', '请选择货物状态']);
    expect(env.shop.requests.filter((r) => r.path.includes('orderAfterSale'))).toEqual([]);
  });

  it('stops the badge on any picture once one is deleted', async () => {
    const vm = newForm();
    await addPhoto(vm, 'a.png');
    await addPhoto(vm, 'b.png');
    // Index 0 is the add cell, so 1 is the first photo.
    vm._onItemLongClick(1);
    expect(vm.adapter.longClickIndex).toBe(1);
    vm._onItemDeleteClick(1);
    // The second photo has moved into index 1. Had the badge index stayed at 1, the badge would
    // now sit on a picture nobody pressed.
    expect(vm.imageList.map((e) => e.path)).toEqual(['empty', 'blob:local/2']);
    expect(vm.adapter.longClickIndex).toBe(-1);
  });

  // The add cell and four server pictures make five entries, the count at which `_onItemClick2`
  // returns before it opens a source.
  it('ignores a source choice once the grid holds five entries', async () => {
    const vm = new OrderAfterApplyPageVM();
    vm.init(
      goods(),
      new OrderAfterGoodListItem({
        returnGoodsImgs: ['https://x/1', 'https://x/2', 'https://x/3', 'https://x/4'],
      }),
    );
    // The picker would deliver a photo if asked, so a missing limit would show up as a sixth
    // entry.
    const pick = vi.spyOn(ImagePicker, 'pickImage').mockResolvedValue(photo('c.png'));
    vm._onItemClick2(2);
    // `_onItemClick2` does not return the pick's promise, so pending work is given time to run
    // before the checks.
    await env.settle();
    expect(pick).not.toHaveBeenCalled();
    expect(vm.imageList).toHaveLength(5);
  });
});

describe('sending to the shop', () => {
  const SHIPPED = SEEDED_ORDER_CODES.SHIPPED;
  // A successful submission pops a page, so one is opened first. `void` keeps the hook from
  // returning what `act` returns.
  beforeEach(() => void act(() => pageStack.open('/', null)));
  // Looks the line up in the store on each call, so a test can read it again after submitting and
  // see what the shop changed.
  const shippedLine = () =>
    env.shop.api.store.get(placedOrderState).find((o) => o.orderCode === SHIPPED)!.goods[0];

  /** A request for the shipped order's only line, filled in. */
  function shippedForm(): OrderAfterApplyPageVM {
    const vm = new OrderAfterApplyPageVM();
    // Freight is 0, so the cap, and with it the starting amount, is exactly the line's unit price.
    // The id of 1 is sent as `orderGoodsId`.
    vm.init(goods({ id: 1, skuPrice: shippedLine().skuPrice, freight: 0 }), null, {
      afterType: 2,
      orderCode: SHIPPED,
    });
    vm.changeRefundReason(1, '我不想要了');
    vm.changeGoodStatus(2);
    vm.change('收到的颜色不对');
    return vm;
  }

  it('applies a new request with its line, and the order line is then under after-sale', async () => {
    const vm = shippedForm();
    await vm.submitAfterSales();
    expect(env.bodies(AFTER_APPLY_PATH)).toEqual([
      {
        id: 0,
        afterType: 2,
        orderCode: SHIPPED,
        orderGoodsId: 1,
        afterCode: '',
        refundAmount: vm.refundAmount,
        refundDesc: '收到的颜色不对',
        refundReason: '我不想要了',
        returnGoodStatus: 2,
        returnGoodsImgs: [],
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(env.bodies(AFTER_APPLY_PATH)[0])).toEqual(BODY_KEYS);
    // The newest request is taken from the end of the stored list, and its code must be the one
    // now on the order line.
    const stored = env.shop.api.store.get(afterSaleState).at(-1)!;
    expect(stored).toMatchObject({ afterStatus: 1, orderCode: SHIPPED, orderGoodsId: 1 });
    const line = shippedLine();
    expect(line.afterCode).toBe(stored.afterCode);
    expect(line.goodsStatus).not.toBe(1);
  });

  it('changes a request from two server pictures and one photo: the uploaded address comes last', async () => {
    // This is the stored object itself, not a copy. The last check of this test reads it again to
    // see the pictures after the update.
    const request = env.shop.api.store
      .get(afterSaleState)
      .find((r) => r.afterCode === SEEDED_AFTER_CODES.WAITING)!;
    const after = new OrderAfterGoodListItem({
      id: request.id,
      afterCode: request.afterCode,
      orderGoodsId: request.orderGoodsId,
      refundAmount: 1000,
      refundReason: request.refundReason,
      returnGoodStatus: 1,
      returnGoodsImgs: ['https://shop/a.png', 'https://shop/b.png'],
    });
    // Only the values of the answer count, in their order. The key `file0` is never looked at.
    env.host.answer('http_uploadFile', JSON.stringify({ file0: 'https://shop/uploaded.png' }));
    const vm = new OrderAfterApplyPageVM();
    vm.init(goods({ skuPrice: request.skuPrice, freight: request.freight }), after, {
      afterType: 1,
      orderCode: request.orderCode,
    });
    await addPhoto(vm, 'c.png');
    await vm.submitAfterSales();
    expect(env.hostArgs('http_uploadFile')).toHaveLength(1);
    // The host receives the photo's content as a data URL, not the `blob:` path the grid shows.
    expect((env.hostArgs('http_uploadFile')[0].paths as string[])[0]).toMatch(/^data:image\/png;base64,/);
    expect(env.bodies(AFTER_UPDATE_PATH)).toEqual([
      {
        id: request.id,
        afterType: 1,
        orderCode: request.orderCode,
        orderGoodsId: request.orderGoodsId,
        afterCode: request.afterCode,
        refundAmount: 1000,
        refundDesc: '',
        refundReason: request.refundReason,
        returnGoodStatus: 1,
        returnGoodsImgs: ['https://shop/a.png', 'https://shop/b.png', 'https://shop/uploaded.png'],
      },
    ]);
    expect(Object.keys(env.bodies(AFTER_UPDATE_PATH)[0])).toEqual(BODY_KEYS);
    // A form opened with an existing request must use the update path alone, or a second request
    // would be created.
    expect(env.bodies(AFTER_APPLY_PATH)).toEqual([]);
    expect(request.returnGoodsImgs).toEqual([
      'https://shop/a.png',
      'https://shop/b.png',
      'https://shop/uploaded.png',
    ]);
  });

  // what the host's upload answers for two photos
  const uploads: [name: string, answer: unknown, sent: boolean][] = [
    ['complete', JSON.stringify({ f0: 'https://shop/1.png', f1: 'http://shop/2.png' }), true],
    ['short', JSON.stringify({ f0: 'https://shop/1.png' }), false],
    ['empty object', '{}', false],
    ['nothing', null, false],
    [
      'not a web address',
      JSON.stringify({ f0: 'https://shop/1.png', f1: 'data:image/png;base64,AAAA' }),
      false,
    ],
    ['not texts', JSON.stringify({ f0: 1, f1: 2 }), false],
    [
      'a failing call',
      () => {
        // `upload` catches this, logs it and returns null, so a throwing host ends in the same
        // toast as an unusable answer.
        throw new Error('upload refused');
      },
      false,
    ],
  ];
  // Two photos are sent, so an answer needs at least two values and each must be an http(s)
  // address. One address for two photos fails on the count, and a `data:` value fails on its
  // protocol.
  it.each(uploads)('an upload answer that is %s: sent %s', async (_name, answer, sent) => {
    env.host.answer('http_uploadFile', answer);
    const vm = shippedForm();
    await addPhoto(vm, 'a.png');
    await addPhoto(vm, 'b.png');
    await vm.submitAfterSales();
    expect(env.bodies(AFTER_APPLY_PATH).length).toBe(sent ? 1 : 0);
    if (sent) {
      expect(env.bodies(AFTER_APPLY_PATH)[0].returnGoodsImgs).toEqual([
        'https://shop/1.png',
        'http://shop/2.png',
      ]);
      return;
    }
    expect(env.toasts).toEqual(['图片上传失败，请重试']);
    // Both photos are still in the grid, so the buyer can press submit again without picking them
    // anew.
    expect(vm.imageList.filter((e) => !e.isNetwork && e.path !== 'empty')).toHaveLength(2);
    expect(vm.refundDesc).toBe('收到的颜色不对');
    expect(vm.submitting).toBe(false);
    // The overlay is hidden by the failure branch itself, because no request follows that could
    // take it down.
    expect(env.trail.filter((t) => t.startsWith('loading'))).toEqual(['loading shown', 'loading hidden']);
  });

  it('takes one tap while a submission runs, the overlay up from the start of the upload', async () => {
    // Filled in when the host is called, which lets the test decide when the upload finishes.
    let answer!: (v: string) => void;
    env.host.answer('http_uploadFile', () => new Promise<string>((r) => (answer = r)));
    const vm = shippedForm();
    await addPhoto(vm, 'a.png');
    const first = vm.submitAfterSales();
    // Needed before `answer` is used: the photo is read first, and only then is the host called
    // and the resolver assigned.
    await env.settle();
    expect(env.trail).toContain('loading shown');
    // Returns at once because `submitting` is still true, so awaiting it does not wait for the
    // upload.
    await vm.submitAfterSales(); // a second tap while uploading
    answer(JSON.stringify({ f0: 'https://shop/1.png' }));
    await first;
    expect(env.hostArgs('http_uploadFile')).toHaveLength(1);
    expect(env.bodies(AFTER_APPLY_PATH)).toHaveLength(1);
  });

  it('shows the shop refusal and keeps the form', async () => {
    const vm = shippedForm();
    // A second `init` clears the reason, the goods status and the description, so the first two
    // are chosen again below to get past the form checks.
    vm.init(goods({ id: 99 }), null, { afterType: 2, orderCode: SHIPPED }); // a line the order lacks
    vm.changeRefundReason(0, '拍多了');
    vm.changeGoodStatus(1);
    await vm.submitAfterSales();
    // The toast is the message carried by the failed result. No page is popped on this path, and
    // the chosen reason stays.
    expect(env.toasts).toEqual(['售后商品不存在']);
    expect(vm.refundReason).toBe('拍多了');
  });
});
