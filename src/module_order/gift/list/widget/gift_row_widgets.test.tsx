/*
 * Draws the two gift row blocks through HybridPage and moves a fake clock to see what they show
 * and when they stop counting. Each block is made by its forGift, so the cases also cover the trip
 * of the gift through its JSON argument. SecondTicker.watcherCount tells whether any countdown is
 * still running; it is shared, so blocks left over from one case must be disposed before the next.
 */
import { act, render, screen } from '@testing-library/react';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import type { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { GiftChildGiftInfoWidget } from './gift_child_gift_info_widget';
import { GiftReceivedListBottomWidget } from './gift_received_list_bottom_widget';

const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
const at = (seconds: number) => {
  const d = new Date(NOW + seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

const made: BaseLifeState[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Disposes while the fake timers are still in place, so the blocks clear the timers they were
  // started with. splice(0) also empties the list for the next case.
  made.splice(0).forEach((s) => s.dispose());
  vi.useRealTimers();
});

/** A block as its row hosts it: made with the row's gift, drawn, disposed with the row. */
function host(state: BaseLifeState) {
  made.push(state);
  state.attach(null);
  return render(<HybridPage state={state} />);
}

/**
 * Wrapped in act so that React has applied the redraws before the next expectation reads the
 * screen.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the sent status block', () => {
  it('counts down each second; past the deadline it shows the label alone and stops', () => {
    host(
      GiftChildGiftInfoWidget.forGift(
        new GiftSendListBean({ giftStatus: 1, receiverNumber: 3, deadline: at(3662) }),
      ),
    );
    expect(screen.getByText('1时1分2秒')).toBeInTheDocument();
    expect(screen.getByText('共')).toBeInTheDocument();
    tick(1000);
    expect(screen.getByText('1时1分1秒')).toBeInTheDocument();
    // With the second already passed, this lands 1 s beyond the deadline. The gift still has
    // status 1, so the label stays and only the countdown beside it turns empty.
    tick(3662_000);
    expect(screen.getByText('领取时效').nextSibling?.textContent).toBe('');
    expect(SecondTicker.watcherCount).toBe(0);
    // Checks the clock as well as the watchers: the ticker must leave no timer of its own running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a closed gift asks for no redraw', () => {
    host(
      GiftChildGiftInfoWidget.forGift(
        new GiftSendListBean({ giftStatus: 5, receiverNumber: 2, receivedCount: 2 }),
      ),
    );
    expect(screen.getByText('全部已领')).toBeInTheDocument();
    expect(SecondTicker.watcherCount).toBe(0);
  });

  it('a block whose argument is no gift shows nothing', () => {
    // The argument is not valid JSON, so no gift reaches the view model and the line component
    // returns null.
    const { container } = host(new GiftChildGiftInfoWidget().withParam({ listBean: '{oops' }));
    expect(container).toBeEmptyDOMElement();
  });

  it('stops when its row goes', () => {
    const state = GiftChildGiftInfoWidget.forGift(new GiftSendListBean({ giftStatus: 2, deadline: at(600) }));
    const view = host(state);
    expect(SecondTicker.watcherCount).toBe(1);
    view.unmount();
    // The count is read after both unmounting and disposal, so it does not tell which of the two
    // ended the countdown. afterEach disposes this state a second time, which it must withstand.
    state.dispose();
    expect(SecondTicker.watcherCount).toBe(0);
  });
});

describe('the received bottom bar', () => {
  it('counts down with "填写地址收礼" while an address is owed', () => {
    host(
      GiftReceivedListBottomWidget.forGift(
        new GiftReceivedListBean({ giftStatus: 1, isNeedAddress: 1, deadline: at(90) }),
      ),
    );
    expect(screen.getByText('1分30秒')).toBeInTheDocument();
    // Matches although the bar's label ends in a space, because getByText trims the text by
    // default.
    expect(screen.getByText('领取时效')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['填写地址收礼']);
    tick(1000);
    expect(screen.getByText('1分29秒')).toBeInTheDocument();
  });

  // isNeedAddress is left out here, so the deadline 90 s ahead is neither watched nor shown. Kind
  // 2 loses the button to buy the same goods.
  it.each<[number, string[]]>([
    [1, ['我也要送礼', '我也买一件']],
    [2, ['我也要送礼']],
  ])('kind %i with the address given offers %j and no countdown', (giftType, buttons) => {
    host(
      GiftReceivedListBottomWidget.forGift(
        new GiftReceivedListBean({ giftStatus: 1, giftType, deadline: at(90) }),
      ),
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(screen.queryByText(/领取时效/)).toBeNull();
    expect(SecondTicker.watcherCount).toBe(0);
  });
});
