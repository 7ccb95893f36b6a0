/*
 * Drives the gift share page through the DOM, on a commerce environment that is set up anew for
 * each test. openShare opens the route and lets the environment settle, so the gift and card
 * requests are answered before a test looks at the page. The tests then act by role and label, and
 * check the recorded request bodies and the calls made to the host.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';
import { envelopeReply } from '@/test/shop_api_adapter';
import { GIFT_IDS } from '@dev/shop_api/fixtures/gifts';

let env: CommerceEnv;
beforeEach(() => (env = setUpCommerce()));
afterEach(() => env.dispose());

async function openShare(args: Record<string, unknown> = { giftId: GIFT_IDS.NO_CARD }) {
  const page = await openPage('/order/gift/share/edit', args, { host: env.host });
  await act(() => env.settle());
  return page;
}

/**
 * Finds a card by its aria-label, which the adapter fills with the caption; it queries anew on
 * each call, so it sees the latest pressed state.
 */
const cardButton = (name: string) => screen.getByRole('button', { name });

describe('GiftShareEditPage', () => {
  it('shows the cards, the first selected; a tap moves the frame and keeps the blessing', async () => {
    await openShare();
    expect(screen.getByRole('heading', { name: '立即送礼' })).toBeInTheDocument();
    expect(cardButton('新春祝福')).toHaveAttribute('aria-pressed', 'true');
    const field = screen.getByRole('textbox', { name: '送祝福给TA' });
    expect(field).toHaveValue('新年快乐，万事如意！');
    expect(field).toHaveAttribute('placeholder', '请先和商家协商一致，50字以内');
    await userEvent.click(cardButton('感恩有你'));
    expect(cardButton('感恩有你')).toHaveAttribute('aria-pressed', 'true');
    expect(cardButton('新春祝福')).toHaveAttribute('aria-pressed', 'false');
    expect(field).toHaveValue('新年快乐，万事如意！');
    await userEvent.clear(field);
    await userEvent.type(field, '谢谢你');
    await userEvent.click(screen.getByRole('button', { name: '立即送礼' }));
    await act(() => env.settle());
    expect(env.bodies('/app/gift/shareGift')[0]).toMatchObject({
      giftCardName: '感恩有你',
      greetings: '谢谢你',
    });
    expect(env.hostArgs('share_wxMiniApp')).toHaveLength(1);
  });

  it.each<[string, string | null]>([
    ['a failed card list shows 网络错误', '网络错误'],
    ['a card list without data keeps loading', null],
  ])('%s, the countdown and 立即送礼 still below', async (_, text) => {
    // The fault has to be in place before the page opens, because onCreate sends the card request
    // at once.
    env.shop.setFault(
      '/app/gift/listGiftCard',
      text ? envelopeReply(null, 'A1', '系统繁忙') : envelopeReply(null),
    );
    await openShare();
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(screen.getByText(/^距离礼包失效: /)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '立即送礼' }));
    await act(() => env.settle());
    // The button stays pressable without cards, but shareGiftWithNative returns before any request
    // when selectedCard is null.
    expect(env.bodies('/app/gift/shareGift')).toEqual([]);
  });

  it('without a gift id loads gift 0; a gift that cannot be had shows no countdown', async () => {
    await openShare({});
    expect(env.bodies('/app/gift/getGiftInfo')).toEqual([{ giftId: 0 }]);
    expect(env.bodies('/app/gift/listGiftCard')).toEqual([{ giftId: 0 }]);
    expect(screen.queryByText(/距离礼包失效/)).toBeNull();
  });

  it('its countdown stops with the page', async () => {
    const page = await openShare();
    // The one watcher is this page's countdown; a count still at 1 after closing would mean a
    // ticker running for a page that is gone.
    expect(SecondTicker.watcherCount).toBe(1);
    await act(() => page.close());
    expect(SecondTicker.watcherCount).toBe(0);
  });
});
