/*
 * Checks the sent gift page as a user sees it, and the prize pictures of its rows on their own.
 * The first group opens the real route with a serialized record, lets the requests finish, then
 * reads texts, buttons, host calls and the request trail. The second group skips the route and
 * renders rows from a view model filled by hand. Each test gets a fresh commerce environment, so
 * trails and host calls do not mix.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GiftInfoBean } from '@/module_model/model/gift_info_bean';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';
import { GifDetailSendListInfoBean } from '../bean/gift_detail_send_list_info_bean';
import { GiftSendDetailPageVM } from '../vm/gift_send_detail_page_vm';
import { GiftSendDetailRow } from '../widget/gift_send_detail_rows';
import type { GiftSendDetailPage } from './gift_send_detail_page';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

/**
 * The route takes the gift as JSON text, so the record goes through the bean's own `toJson`, which
 * keeps the field names those of the model.
 */
const record = (json: Record<string, unknown>) => JSON.stringify(new GiftSendListBean(json).toJson());

async function openSendDetail(listBean: string) {
  const page = await openPage<GiftSendDetailPage>('/order/gift/sendDetail', { listBean }, { host: env.host });
  // Settling inside `act` lets React apply the updates caused by the answers before a test reads
  // the screen.
  await act(() => env.settle());
  return page;
}

describe('the sent gift detail page', () => {
  it('shows the head counts of the record, the groups and each receiver state', async () => {
    await openSendDetail(
      record({
        giftId: 63004,
        giftType: 1,
        giftStatus: 5,
        receiverNumber: 5,
        receivedCount: 5,
        deliveredCount: 2,
      }),
    );
    expect(screen.getByRole('heading', { name: '领取详情' })).toBeInTheDocument();
    expect(screen.getByText('共5份礼包/')).toBeInTheDocument();
    // 3 is 5 less the 2 delivered. `receiverNumber` and `receivedCount` are both 5 here, so this
    // case does not tell which of them is used.
    expect(screen.getByText('共3单未发货')).toBeInTheDocument();
    expect(screen.queryByText(/大家的手气/)).toBeNull();
    // The group sizes 2, 2 and 1 add up to the five receiver rows counted below.
    for (const title of ['已发货 (共2份)', '未发货 (共2份)', '已领取未填写地址 (共1份)'])
      expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getAllByText('领取了你的礼物')).toHaveLength(5);
    // signStatus 5 stands under 未发货 and reads 已签收
    expect(screen.getAllByText('已签收')).toHaveLength(2);
  });

  it('reminds a receiver without an address by sharing at once through the host', async () => {
    await openSendDetail(
      record({ giftId: 63004, giftStatus: 5, giftCardPicUrl: 'card.png', hasEditedGiftCard: 0 }),
    );
    await userEvent.click(screen.getByRole('button', { name: '提醒他待填写收货地址' }));
    await act(() => env.settle());
    // The whole list is compared, so a second share call would fail the test as well as a missing
    // one.
    expect(env.hostArgs('share_wxMiniApp')).toEqual([
      expect.objectContaining({ sharePic: expect.stringContaining('card.png') }),
    ]);
  });

  it('shows a lucky-draw gift with what each receiver drew, and refunded claims of an expired gift', async () => {
    await openSendDetail(record({ giftId: 63006, giftType: 3, giftStatus: 3 }));
    expect(screen.getByText('大家的手气')).toBeInTheDocument();
    // A string given to `getByText` must match the element's full text, so the longer 领取了你的礼物 of
    // an ordinary gift would not pass here.
    expect(screen.getByText('领取了')).toBeInTheDocument();
    expect(screen.getByText('未填写收货地址 已退款')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提醒他待填写收货地址' })).toBeNull();
  });

  it.each([
    [1, true],
    [2, true],
    [4, false],
  ])(
    'an unclaimed gift of status %i says nobody claimed it; "送给好友" shown: %s',
    async (giftStatus, button) => {
      await openSendDetail(record({ giftId: 61001, giftStatus }));
      expect(screen.getByText('暂时没有人领取')).toBeInTheDocument();
      // One comparison covers both outcomes: statuses 1 and 2 are those the page lets the user
      // share, and 4 stands for the rest.
      expect(screen.queryByRole('button', { name: '送给好友' }) !== null).toBe(button);
    },
  );

  // `[1]` is the subtle case: it parses as JSON but is an array, not a gift object.
  it.each(['', '{oops', '[1]'])(
    'says "网络错误" for the unusable record %j and asks nothing',
    async (text) => {
      await openSendDetail(text);
      expect(screen.getByText('网络错误')).toBeInTheDocument();
      expect(env.trail.filter((t) => t.startsWith('POST'))).toEqual([]);
    },
  );
});

describe('prize pictures on receiver rows', () => {
  // The second and third cases each change one value of the first, the receiver count or the level
  // flag, and either change alone removes both pictures.
  it.each([
    [{ giftType: 3, receiverNumber: 4, isSowPrizeLevel: 1 }, ['level_one', 'level_luck']],
    [{ giftType: 3, receiverNumber: 1, isSowPrizeLevel: 1 }, []],
    [{ giftType: 3, receiverNumber: 4, isSowPrizeLevel: 0 }, []],
  ])('gift info %o gives the pictures %o', (info, pictures) => {
    // Never started, so it sends no request; the rows depend on just the two beans set below.
    const vm = new GiftSendDetailPageVM();
    vm.listBean = new GiftSendListBean({ giftType: 3, giftStatus: 2 });
    vm.infoBean = new GiftInfoBean(info);
    const rows = [
      new GifDetailSendListInfoBean({ receiverNickname: 'a', rank: '一等奖', signStatus: 1 }),
      new GifDetailSendListInfoBean({ receiverNickname: 'b', rank: '', signStatus: 1 }),
    ];
    // Row indexes begin at 2 because in a loaded list the head row and a group title come before
    // the first receiver.
    render(
      <>
        {rows.map((row, i) => (
          <GiftSendDetailRow key={i} vm={vm} row={row} index={i + 2} />
        ))}
      </>,
    );
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw
    // in the cases without pictures.
    const shown = screen.queryAllByTestId('prize').map((img) => img.getAttribute('src') ?? '');
    expect(shown).toHaveLength(pictures.length);
    pictures.forEach((p, i) => expect(shown[i]).toContain(p));
    vm.dispose();
  });
});
