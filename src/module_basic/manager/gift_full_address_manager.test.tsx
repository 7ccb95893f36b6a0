import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import { pageStack } from '@/platform/hybrid/page_stack';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { ThirdPlatformConstant } from '@/module_config/third_platform_constant';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { type CommerceEnv, openedRoutes, openRoutesAsBlankPages, setUpCommerce } from '@/test/commerce_env';
import { DEMO_USER } from '@/test/fake_host';
import { envelopeReply } from '@/test/shop_api_adapter';
import { GIFT_IDS } from '@dev/shop_api/fixtures/gifts';
import { addressState } from '@dev/shop_api/routes/address';
import { DEMO_USER as STAND_IN_USER } from '@dev/shop_api/shop_api';
import { GiftFullAddressManager } from './gift_full_address_manager';
// loaded up front: the manager loads the dialog on first use, which would eat into a test's time
import './address_enter_dialog';

let env: CommerceEnv;
// the dialogs' UI kit loads on first use, which takes a while in a busy test run
const SLOW = { timeout: 5000 };
const GIFT_PATH = '/subpackages/gift/GiftActivity/ReceiveHome/index?';
const TITLE_TAIL = '挑选了1份礼物给你，请收下这份心意';

beforeEach(() => {
  env = setUpCommerce();
  openRoutesAsBlankPages();
  void pageStack.open('/', null);
  void pageStack.open('/order/gift/getDetail', null);
  render(<HybridApp stack={pageStack} />);
});
afterEach(() => {
  // Destroyed inside act because the app is still mounted and redraws as its pages go.
  act(() => pageStack.destroy());
  env.dispose();
});

describe('sharing a gift', () => {
  it('opens the card editor instead of sharing when the card was never edited, even with a picture', async () => {
    // The edited flag of 0 is tested before the picture, so the picture given here makes no
    // difference.
    act(() => GiftFullAddressManager.shareGiftWithList(5, 0, 'https://pic.test/card.png'));
    await act(() => env.settle());
    expect(openedRoutes().at(-1)).toMatchObject({
      url: '/order/gift/share/edit',
      args: { giftId: 5, isDeleteCurrentVC: false },
    });
    expect(env.hostArgs('share_wxMiniApp')).toEqual([]);
  });

  it('shares an edited card at once with the nickname in the title and the gift path', async () => {
    GiftFullAddressManager.shareGiftWithList(GIFT_IDS.WITH_CARD, 1, 'https://pic.test/card.png');
    await env.settle();
    // With the picture at hand no gift request is needed, so the host call is the only entry.
    expect(env.trail).toEqual(['host share_wxMiniApp']);
    expect(env.hostArgs('share_wxMiniApp')).toEqual([
      {
        userName: ThirdPlatformConstant.WX_MINI_PROGRAM_ID,
        path: `${GIFT_PATH}shopId=1&giftId=${GIFT_IDS.WITH_CARD}&userId=${DEMO_USER.id}`,
        shareTitle: `${DEMO_USER.nickname}${TITLE_TAIL}`,
        sharePic: 'https://pic.test/card.png',
      },
    ]);
  });

  it('without a picture asks the gift for its card, and shares it even when that is ""', async () => {
    // Empties both user-dependent parts: without a nickname the title is the tail alone, and
    // without a shop the path carries 10001.
    GlobalUser.mUser = new UserInfoBean({ id: 'u2' }); // no nickname, no shop
    GiftFullAddressManager.shareGiftWithList(GIFT_IDS.NO_CARD, 1, '');
    await env.settle();
    // The empty picture is what triggers the lookup. It is not tried again when the gift's own
    // picture is empty too: the share goes out without one.
    expect(env.trail).toEqual(['POST /app/gift/getGiftInfo', 'host share_wxMiniApp']);
    expect(env.hostArgs('share_wxMiniApp')[0]).toMatchObject({
      path: `${GIFT_PATH}shopId=10001&giftId=${GIFT_IDS.NO_CARD}&userId=u2`,
      shareTitle: TITLE_TAIL,
      sharePic: '',
    });
  });

  it('shares nothing when the gift cannot be had', async () => {
    // The lookup brings no gift, and sharing requires both a successful answer and its data.
    GiftFullAddressManager.shareGiftWithList(404, 1, '');
    await env.settle();
    expect(env.hostArgs('share_wxMiniApp')).toEqual([]);
  });
  it.each([
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['data:image/png;base64,AAAA', ''],
    ['/api/pictures/card.svg', `${location.origin}/api/pictures/card.svg`],
    ['http://pic.test/a.png', 'http://pic.test/a.png'],
  ])('hands the host only an http(s) picture: %s', async (picture, sharePic) => {
    // Calls the last step directly, past the edited check and the lookup, to see only what becomes
    // of the picture. Other schemes turn into an empty picture while the share itself still
    // happens, and a path is completed with the page's origin.
    GiftFullAddressManager.shareGiftWithChannel(7, picture, 't');
    await env.settle();
    expect(env.hostArgs('share_wxMiniApp')[0]).toMatchObject({ sharePic });
  });
});

describe("completing a received gift's address", () => {
  async function openDialog() {
    act(() => GiftFullAddressManager.openFullAddress(GIFT_IDS.WITH_CARD));
    // The dialog opens only after the default address has been fetched, so the request is settled
    // before the dialog is looked for.
    await act(() => env.settle());
    return screen.findByRole('dialog', {}, SLOW);
  }

  it('"确定" closes the dialog and submits the default address; the gift lists hear of it', async () => {
    const dialog = await openDialog();
    expect(dialog).toHaveTextContent('请确认收礼信息');
    expect(dialog).toHaveTextContent('文三路 90 号东部软件园 3 号楼 501');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // Checked before the request is settled: confirming closes the dialog first and sends
    // afterwards.
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => env.settle());
    expect(env.bodies('/app/gift/supplementAddress')).toEqual([
      { addressId: '6001', giftId: GIFT_IDS.WITH_CARD, nickname: DEMO_USER.nickname },
    ]);
    // The order matters: the event follows a successful answer, so lists that hear it can already
    // ask for the new state.
    expect(env.trail.slice(-2)).toEqual(['POST /app/gift/supplementAddress', 'event GiftStatusChangeEvent']);
  });

  it('"修改地址" keeps the dialog until the chosen address is supplied, so a refused one can be tried again', async () => {
    await openDialog();
    // One whole round through the address list: open it, then leave it with an id. The id passed
    // to pop is what the waiting change callback receives as the choice.
    const choose = async (addressId: string) => {
      await userEvent.click(screen.getByRole('button', { name: '修改地址' }));
      await act(() => env.settle());
      expect(openedRoutes().at(-1)).toMatchObject({
        url: '/order/addressList',
        args: { chooseAddress: true },
      });
      act(() => TQNavigator.pop({ result: addressId }));
      await act(() => env.settle());
    };
    // The refusal makes the submission report false, so the step that would close the dialog is
    // skipped and only the message is shown.
    env.shop.setFault('/app/gift/supplementAddress', envelopeReply(null, 'B10001', '该地址暂不支持配送'));
    await choose('6002');
    expect(env.toasts).toEqual(['该地址暂不支持配送']);
    expect(screen.getByRole('dialog')).toHaveTextContent('请确认收礼信息');
    env.shop.setFault(null);
    // The same dialog is used again, which works only if the refused attempt released the busy
    // flag.
    await choose('6002');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two equal bodies: the refused attempt and the one that was accepted.
    expect(env.bodies('/app/gift/supplementAddress')).toEqual([
      expect.objectContaining({ addressId: '6002' }),
      expect.objectContaining({ addressId: '6002' }),
    ]);
    expect(env.trail.at(-1)).toBe('event GiftStatusChangeEvent');
  });

  it('leaving the list without a choice submits nothing and keeps the dialog', async () => {
    await openDialog();
    await userEvent.click(screen.getByRole('button', { name: '修改地址' }));
    await act(() => env.settle());
    // Leaving without a result gives the callback no choice, and it returns before anything is
    // sent.
    act(() => TQNavigator.pop());
    await act(() => env.settle());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(env.bodies('/app/gift/supplementAddress')).toEqual([]);
  });

  // The first round supplies the address, so the second is refused by the server. Only the refusal
  // gives a toast, hence exactly one message after two confirmations.
  it('shows the server message when the address cannot be supplied', async () => {
    await openDialog();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(() => env.settle());
    await openDialog();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(() => env.settle());
    expect(env.toasts).toEqual(['您已填写过收礼地址']);
  });

  it('ignores presses while the default address is asked for or an address is sent', async () => {
    const press = () => GiftFullAddressManager.openFullAddress(GIFT_IDS.WITH_CARD);
    // The first press sets the busy flag before it waits for anything, so the second, made in the
    // same tick, already finds it set and returns.
    act(() => {
      press();
      press();
    });
    await act(() => env.settle());
    expect(await screen.findAllByRole('dialog', {}, SLOW)).toHaveLength(1);
    act(() => {
      // Confirming closes the dialog and marks the flow busy within the click itself, so the press
      // on the next line is dropped although no dialog covers the page any more.
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      press(); // while the address is being sent
    });
    await act(() => env.settle());
    // Three presses and one confirmation give one lookup and one submission.
    expect(env.trail.filter((t) => t.startsWith('POST'))).toEqual([
      'POST /app/user/address/findDefaultUserAddress',
      'POST /app/gift/supplementAddress',
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // once the address went, a press asks again
    act(press);
    // The flag is cleared when the submission ends, so this press makes the second lookup.
    await act(() => env.settle());
    expect(env.bodies('/app/user/address/findDefaultUserAddress')).toHaveLength(2);
  });

  it('does nothing without a default address', async () => {
    // An empty address book leaves no default to confirm, so the flow ends after the lookup, with
    // neither a dialog nor a message.
    env.shop.api.store.get(addressState).set(STAND_IN_USER.userId, []);
    act(() => GiftFullAddressManager.openFullAddress(GIFT_IDS.WITH_CARD));
    await act(() => env.settle());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(env.trail).toEqual(['POST /app/user/address/findDefaultUserAddress']);
  });
});
