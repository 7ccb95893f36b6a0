import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The messages of the one-home calls rule on `code` planted in place of `file` (a file of the project). */
async function callMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'layers/calls').map((m) => m.message);
}

const PARSE = 'export const read = (text: string): unknown => JSON.parse(text);\n';
const IDLE = [
  'export const later = (fn: () => void) => window.requestIdleCallback(fn);',
  'export const bare = (id: number) => cancelIdleCallback(id);',
  '',
].join('\n');

describe('the lint rule of calls with one home', () => {
  // a long time allowed: the type-aware parser reads the whole project on its first file
  it.each<[string, string, string, RegExp | null]>([
    [
      'JSON.parse in a view',
      'src/module_order/order/detail/widget/order_detail_gift_top_widget.tsx',
      PARSE,
      /jsonObjectOrNone/,
    ],
    ['JSON.parse in a view model', 'src/module_cart/cart/vm/shopping_cart_vm.ts', PARSE, /jsonObjectOrNone/],
    ['JSON.parse in the JSON helpers', 'src/module_model/model/json_text.ts', PARSE, null],
    ['JSON.parse in the request library', 'src/tq_net_lib/parse_json.ts', PARSE, null],
    ['JSON.parse in the platform layer', 'src/platform/bridge/bridge_message.ts', PARSE, null],
    ['idle callbacks in a view', 'src/module_home/home/view/home_refresh_indicator.tsx', IDLE, /whenIdle/],
    ['idle callbacks in the start-up wait', 'src/platform/device/after_start_idle.ts', IDLE, /whenIdle/],
    ['idle callbacks in the idle helper', 'src/platform/device/when_idle.ts', IDLE, null],
  ])(
    '%s',
    async (_name, file, code, reported) => {
      const messages = await callMessages(file, code);
      if (!reported) return expect(messages).toEqual([]);
      expect(messages.length).toBeGreaterThan(0);
      for (const m of messages) expect(m).toMatch(reported);
    },
    120_000,
  );
});
