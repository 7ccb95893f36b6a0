/*
 * Runs the countdown of two order gift blocks on fake timers, through one table of factories, so
 * both must pass the same cases. Each case sets a gift whose deadline is relative to the frozen
 * NOW, then reads the block's own counting flag and SecondTicker.watcherCount. That count is
 * shared by all blocks, so each case disposes its view model before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import { OrderDetailGiftTopVM } from '../../../order/detail/vm/order_detail_gift_top_vm';
import { OrderChildGiftInfoVM } from '../../../order/list/vm/order_child_gift_info_vm';
import type { GiftCountdownVM } from './gift_countdown_vm';

const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
/**
 * Formats in local time because NOW is built in local time; at(3) ends in 12:00:03.
 */
const at = (seconds: number) => {
  const d = new Date(NOW + seconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

type GiftBlock = GiftCountdownVM & { setGift(gift: GiftSendListBean): void };
const blocks: [string, () => GiftBlock][] = [
  ["the order detail's gift block", () => new OrderDetailGiftTopVM()],
  ["an order card's gift block", () => new OrderChildGiftInfoVM()],
];

describe('the gift blocks of orders', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each(blocks)('%s redraws each second to the claim deadline, once more at it, then stops', (_n, make) => {
    const vm = make();
    vm.setGift(new GiftSendListBean({ giftStatus: 1, deadline: at(3) }));
    let redraws = 0;
    // Added after setGift, so a notification from setGift itself is not counted. The 3 redraws
    // come at 1 s, 2 s and the deadline; the other seven seconds add none.
    vm.addListener(() => redraws++);
    vi.advanceTimersByTime(10_000);
    expect([redraws, vm.counting, SecondTicker.watcherCount]).toEqual([3, false, 0]);
    vm.dispose();
  });

  it.each(blocks)('%s, given its gift again, keeps one count; disposed, none', (_n, make) => {
    const vm = make();
    vm.setGift(new GiftSendListBean({ giftStatus: 2, deadline: at(600) }));
    // The later deadline replaces the first one, so there is still one watcher rather than two.
    vm.setGift(new GiftSendListBean({ giftStatus: 2, deadline: at(900) }));
    expect(SecondTicker.watcherCount).toBe(1);
    vm.dispose();
    expect([vm.counting, SecondTicker.watcherCount]).toEqual([false, 0]);
  });
});
