/*
 * Runs GiftShareEditVM without its page, against the commerce environment's shop and host. Most
 * tests build a model with loaded, which waits for the gift and card answers, then call its
 * actions and look at the recorded requests, host calls and toasts. Faults on the two loading
 * paths must be set before loaded runs, whereas a fault on the share path only has to precede the
 * share.
 */
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { LoadState } from '@/tq_vm_lib/load_state';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { type CommerceEnv, openRoutesAsBlankPages, setUpCommerce } from '@/test/commerce_env';
import { DEMO_USER } from '@/test/fake_host';
import { envelopeReply } from '@/test/shop_api_adapter';
import { GIFT_IDS } from '@dev/shop_api/fixtures/gifts';
import { GiftShareEditVM, SHARE_TITLE_TAIL } from './gift_share_edit_vm';
import { GIFT_SHARE_GREETINGS } from './gift_share_greetings';

const GIFT = GIFT_IDS.NO_CARD;
const SPRING = '新年快乐，万事如意！';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
  openRoutesAsBlankPages();
});
afterEach(() => env.dispose());

/** A loaded page model whose "换一换" draws from `draws`, in turn. */
async function loaded(draws: number[] = [0]): Promise<GiftShareEditVM> {
  let i = 0;
  // The draws are used in a circle, so a list of one number gives the same draw on each call.
  const vm = new GiftShareEditVM(() => draws[i++ % draws.length]);
  await vm.getGiftCartInfo(GIFT);
  return vm;
}

/**
 * Reads the last share request, or undefined when none was sent, so a test that sent nothing
 * cannot pass by accident.
 */
const sharedGreeting = () => env.bodies('/app/gift/shareGift').at(-1)?.greetings;

describe('GiftShareEditVM', () => {
  it("asks for the gift, then its cards, and fills the field with the first card's blessing", async () => {
    const vm = await loaded();
    // Only the POST entries of the trail count here; their order shows that the cards are asked
    // for after the gift.
    expect(env.trail.filter((t) => t.startsWith('POST'))).toEqual([
      'POST /app/gift/getGiftInfo',
      'POST /app/gift/listGiftCard',
    ]);
    expect(vm.pageState).toBe(LoadState.SHOW_SUCCESS);
    expect(vm.adapter.getItemCount()).toBe(3);
    // setGreeting writes these three together: the shown text, the caret behind its last
    // character, and the greeting that will be sent.
    expect([vm.controller.text, vm.controller.selection, vm.greeting]).toEqual([
      SPRING,
      SPRING.length,
      SPRING,
    ]);
    expect(vm.countdownLine).toMatch(/^距离礼包失效: \d+时\d+分\d+秒$/);
  });

  // Each row names what was done to the field, does it, and gives the blessing the request must
  // carry. The last writer wins, whether that is loading, typing or a draw; a card tap moves only
  // the selection. The 80 characters arrive whole because onChange stores the text as it is.
  it.each<[string, (vm: GiftShareEditVM) => void, string]>([
    ["untouched: the first card's blessing", () => {}, SPRING],
    ['after 换一换: the drawn blessing', (vm) => vm.randomDefaultGreetings(), GIFT_SHARE_GREETINGS[11]],
    ['after typing: the typed text', (vm) => vm.onChange('生日快乐'), '生日快乐'],
    [
      'typed, then 换一换: the drawn blessing',
      (vm) => {
        // The order matters: the draw comes second and replaces the typed text in both the
        // controller and the greeting.
        vm.onChange('生日快乐');
        vm.randomDefaultGreetings();
      },
      GIFT_SHARE_GREETINGS[11],
    ],
    ['a card tap keeps the field', (vm) => vm.onItemClick(2), SPRING],
    ['typed beyond 50 characters: all of it', (vm) => vm.onChange('祝'.repeat(80)), '祝'.repeat(80)],
  ])('shares %s', async (_, act, greeting) => {
    // A draw of 0.5 over 22 blessings gives floor(0.5 × 22) = 11, hence the index 11 in the rows
    // above.
    const vm = await loaded([0.5]);
    act(vm);
    await vm.shareGiftWithNative();
    expect(sharedGreeting()).toBe(greeting);
  });

  // The ends and one step of the range: 0 gives index 0, 0.9999 × 22 = 21.9978 is floored to 21,
  // the last index, and 1/22 × 22 = 1 is the first draw to leave index 0.
  it.each([
    [0, 0],
    [0.9999, 21],
    [1 / 22, 1],
  ])('换一换 with a draw of %f shows blessing %i, the caret at its end', async (draw, index) => {
    const vm = await loaded([draw]);
    vm.randomDefaultGreetings();
    const text = GIFT_SHARE_GREETINGS[index];
    expect([vm.controller.text, vm.controller.selection, vm.greeting]).toEqual([text, text.length, text]);
  });

  it('records the selected card with hasEditedGiftCard 0, then has the host share the answered gift', async () => {
    const vm = await loaded();
    vm.onItemClick(1);
    await vm.shareGiftWithNative();
    const body = env.bodies('/app/gift/shareGift')[0];
    // Comparing the key list checks that no field is missing or added, and also their order, which
    // toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual([
      'giftId',
      'hasEditedGiftCard',
      'avatar',
      'nickname',
      'giftCardName',
      'giftCardUrl',
      'greetings',
    ]);
    expect(body).toMatchObject({
      giftId: GIFT,
      hasEditedGiftCard: 0,
      avatar: DEMO_USER.avatar,
      nickname: DEMO_USER.nickname,
      giftCardName: '生日快乐',
      giftCardUrl: '/api/pictures/gift_card_birthday.svg',
    });
    // The card's picture address is recorded as a relative path but reaches the host with the
    // page's origin in front.
    expect(env.hostArgs('share_wxMiniApp')).toEqual([
      {
        userName: expect.any(String) as unknown,
        path: `/subpackages/gift/GiftActivity/ReceiveHome/index?shopId=1&giftId=${GIFT}&userId=${DEMO_USER.id}`,
        shareTitle: `${DEMO_USER.nickname}${SHARE_TITLE_TAIL}`,
        sharePic: `${location.origin}/api/pictures/gift_card_birthday.svg`,
      },
    ]);
  });

  // The share answer may replace the gift id and the picture. Each falls back on its own when
  // absent, to the id the page was opened with and to the selected card, here the first one.
  it.each<[string, unknown, number, string]>([
    [
      'another gift id in the answer shares that gift',
      { giftId: 777, picUrl: 'https://p.test/x.png' },
      777,
      'https://p.test/x.png',
    ],
    [
      "an answer without either falls back to the page's gift and card",
      {},
      GIFT,
      `${location.origin}/api/pictures/gift_card_spring.svg`,
    ],
    [
      'an answer that is no object falls back the same way',
      'ok',
      GIFT,
      `${location.origin}/api/pictures/gift_card_spring.svg`,
    ],
  ])('%s', async (_, data, giftId, sharePic) => {
    const vm = await loaded();
    // Objects are turned into JSON text first, because the share request asks for its result as
    // text and the view model parses it. The plain string goes out as it is, parses to no object
    // and is treated like an empty one.
    env.shop.setFault(
      '/app/gift/shareGift',
      envelopeReply(typeof data === 'string' ? data : JSON.stringify(data)),
    );
    await vm.shareGiftWithNative();
    expect(env.hostArgs('share_wxMiniApp')[0]).toMatchObject({
      path: expect.stringContaining(`giftId=${giftId}&`) as unknown,
      sharePic,
    });
  });

  it('without a user sends no avatar or nickname and titles the share with the tail alone', async () => {
    const vm = await loaded();
    // Set after loading on purpose: the user is read at the moment of sharing, once for the
    // request and once for the title.
    GlobalUser.mUser = null;
    await vm.shareGiftWithNative();
    expect(env.bodies('/app/gift/shareGift')[0]).toMatchObject({ avatar: '', nickname: '' });
    expect(env.hostArgs('share_wxMiniApp')[0]).toMatchObject({ shareTitle: SHARE_TITLE_TAIL });
  });

  it("a refused share toasts the server's message and shares nothing", async () => {
    const vm = await loaded();
    // A refusal ends the action after the toast, before the host is called.
    env.shop.setFault('/app/gift/shareGift', envelopeReply(null, 'A00701', '礼物不存在'));
    await vm.shareGiftWithNative();
    expect(env.toasts).toEqual(['礼物不存在']);
    expect(env.hostArgs('share_wxMiniApp')).toEqual([]);
  });

  it('one press, one request: a press while a share runs is ignored', async () => {
    const vm = await loaded();
    // The first call sets sharing before its first await, so the second call, made in the same
    // turn, finds it true and returns. The flag is cleared in a finally block, which lets the
    // later press send request number two.
    await Promise.all([vm.shareGiftWithNative(), vm.shareGiftWithNative()]);
    expect(env.bodies('/app/gift/shareGift')).toHaveLength(1);
    await vm.shareGiftWithNative();
    expect(env.bodies('/app/gift/shareGift')).toHaveLength(2);
  });

  it('shares nothing while there is no card', async () => {
    // An empty list is still a successful answer: the page state is success, but there is no first
    // card to take a blessing from and none to select.
    env.shop.setFault('/app/gift/listGiftCard', envelopeReply({ giftCards: [] }));
    const vm = await loaded();
    expect(vm.greeting).toBe('');
    await vm.shareGiftWithNative();
    expect(env.bodies('/app/gift/shareGift')).toEqual([]);
  });

  // Two kinds of missing cards are told apart: a failed answer gives the error state, a successful
  // one without data stays at loading.
  it.each<[string, unknown, LoadState]>([
    ['a failed card list', null, LoadState.NETWORK_ERROR],
    ['a card list without data', envelopeReply(null), LoadState.LOADING],
  ])('%s: state %s, the gift still counts down', async (_, fault, state) => {
    // A null in the table stands for the failing envelope built here.
    env.shop.setFault('/app/gift/listGiftCard', (fault ?? envelopeReply(null, 'A1', '失败')) as never);
    const vm = await loaded();
    expect(vm.pageState).toBe(state);
    // The gift is fetched and its deadline watched before the cards are asked for, so the
    // countdown does not depend on the list.
    expect(vm.countdownLine).not.toBeNull();
  });

  it('a gift that cannot be had shows no countdown line; a gift without deadline ends after the label', async () => {
    // A refused gift does not stop loading: the cards are still requested and shown, and only
    // giftInfo stays null.
    env.shop.setFault('/app/gift/getGiftInfo', envelopeReply(null, 'A00701', '礼物不存在'));
    const vm = await loaded();
    expect(vm.countdownLine).toBeNull();
    expect(vm.pageState).toBe(LoadState.SHOW_SUCCESS);
    env.shop.setFault('/app/gift/getGiftInfo', envelopeReply({ giftId: GIFT }));
    // The first model keeps its null giftInfo, so a second one is loaded to meet the new answer,
    // whose absent deadline is passed on as an empty text.
    const other = await loaded();
    expect(other.countdownLine).toBe('距离礼包失效: ');
  });

  it('a user without a nickname still shares', async () => {
    // A user is present but the nickname is not, which must give the bare tail and not the word
    // "undefined" in the title.
    GlobalUser.mUser = new UserInfoBean({ id: 'u9' });
    const vm = await loaded();
    await vm.shareGiftWithNative();
    expect(env.hostArgs('share_wxMiniApp')[0]).toMatchObject({ shareTitle: SHARE_TITLE_TAIL });
  });
});
