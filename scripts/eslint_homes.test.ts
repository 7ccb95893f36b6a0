/*
 * Lints one snippet that imports SecondTicker under several file paths: layers/homes must report
 * it outside tq_vm_lib, except in tests.
 */
import { describe, expect, it } from 'vitest';
import { configured, ruleMessages } from './eslint_rule_support';

const RULE = 'layers/homes';

const TICKER = [
  "import { SecondTicker } from '@/tq_vm_lib/second_ticker';",
  'export const stop = SecondTicker.watch(() => {});',
  '',
].join('\n');

describe('the lint rule of things with one home', () => {
  it('is an error in the project config', () => {
    expect(configured[RULE]).toBe('error');
  });

  // The relative import climbs from src/module_order/payment/page to src, so it resolves to the
  // same tq_vm_lib/second_ticker as the alias and must be reported too.
  it.each<[string, string, string, boolean]>([
    ['a view model', 'src/module_order/order/detail/vm/order_detail_gift_top_vm.ts', TICKER, true],
    [
      'a page, by a relative path',
      'src/module_order/payment/page/order_payment_channel_page.tsx',
      TICKER.replace('@/tq_vm_lib/second_ticker', '../../../tq_vm_lib/second_ticker'),
      true,
    ],
    ["the ticker's own package", 'src/tq_vm_lib/countdown.ts', TICKER, false],
    [
      'a test checking what is left behind',
      'src/module_order/gift/list/vm/gift_countdown_vm.test.ts',
      TICKER,
      false,
    ],
  ])('SecondTicker in %s', (_name, file, code, reported) => {
    const messages = ruleMessages(RULE, file, code);
    if (!reported) return expect(messages).toEqual([]);
    // The rule reports the import, not the SecondTicker.watch call after it, hence one message.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/Countdown \(tq_vm_lib\/countdown\)/);
  });
});
