import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/**
 * The messages of the one-home rule on `code` planted in place of `file` (a file of the project:
 * the type-aware parser reads only those).
 */
async function homeMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'layers/homes').map((m) => m.message);
}

const TICKER = [
  "import { SecondTicker } from '@/tq_vm_lib/second_ticker';",
  'export const stop = SecondTicker.watch(() => {});',
  '',
].join('\n');

describe('the lint rule of things with one home', () => {
  // a long time allowed: the type-aware parser reads the whole project on its first file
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
  ])(
    'SecondTicker in %s',
    async (_name, file, code, reported) => {
      const messages = await homeMessages(file, code);
      if (!reported) return expect(messages).toEqual([]);
      expect(messages).toHaveLength(1);
      expect(messages[0]).toMatch(/Countdown \(tq_vm_lib\/countdown\)/);
    },
    120_000,
  );
});
