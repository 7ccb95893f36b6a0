/*
 * Lints two small snippets under different file paths and checks which paths layers/calls reports.
 * The code stays the same while the path changes, because the rule picks its checks by whether the
 * file is a call's home.
 */
import { describe, expect, it } from 'vitest';
import { configured, ruleMessages } from './eslint_rule_support';

const RULE = 'layers/calls';

const PARSE = 'export const read = (text: string): unknown => JSON.parse(text);\n';
/**
 * One call goes through window and one is bare: the rule looks at identifiers by name, so it
 * catches both forms.
 */
const IDLE = [
  'export const later = (fn: () => void) => window.requestIdleCallback(fn);',
  'export const bare = (id: number) => cancelIdleCallback(id);',
  '',
].join('\n');

describe('the lint rule of calls with one home', () => {
  it('is an error in the project config', () => {
    expect(configured[RULE]).toBe('error');
  });

  // The last column is the text each message must match, or null where the file is a home. Homes
  // differ by call: after_start_idle.ts lies in platform, which may call JSON.parse, yet only
  // when_idle.ts may use idle callbacks.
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
  ])('%s', (_name, file, code, reported) => {
    const messages = ruleMessages(RULE, file, code);
    if (!reported) return expect(messages).toEqual([]);
    // IDLE gives two messages, one for each callback name, and PARSE one, so the count is left
    // open. Without this check an empty list would pass the loop below.
    expect(messages.length).toBeGreaterThan(0);
    for (const m of messages) expect(m).toMatch(reported);
  });
});
