/*
 * Feeds small page sources to the layers/page-start lint rule and checks which ones it reports.
 * Each case is built as text, linted by `ruleMessages` under the file name `PAGE`, and compared
 * with the flag in its row, so none of these pages is ever run. The first test looks at the
 * project config separately, because `ruleMessages` turns the rule on itself and would report even
 * if the config left it off.
 */
import { describe, expect, it } from 'vitest';
import { configured, ruleMessages } from './eslint_rule_support';

const RULE = 'layers/page-start';
/**
 * The linter gets this as a file name for the planted text; its .tsx ending matches the `files`
 * patterns in `ruleMessages`.
 */
const PAGE = 'src/module_order/after/negotiation/page/after_order_negotiation_history_page.tsx';

/** A page whose `initState` and `onCreate` hold the given lines. */
const page = (initState: string[], onCreate: string[] = []) =>
  [
    "import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';",
    "import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';",
    'declare class HistoryVM { getData(code: string): Promise<void>; code: string; notifyListeners(): void }',
    'export class HistoryPage extends BasicMVVMPageState<HistoryVM> {',
    '  createVM() { return new HistoryVM(); }',
    '  override initState(): void {',
    '    super.initState();',
    ...initState.map((l) => `    ${l}`),
    '  }',
    '  override onCreate(): void {',
    ...onCreate.map((l) => `    ${l}`),
    '  }',
    '  buildBody() { return null; }',
    '}',
    '',
  ].join('\n');

const LOAD = 'void this.vm.getData(this.vm.code);';
/**
 * The load sits inside the listener's callback; the rows want one report for this line in
 * initState and none in onCreate.
 */
const RELOAD_ON_EVENT = 'this.listenEvent(UserInfoChangeEvent, () => void this.vm.getData(this.vm.code));';

describe('the lint rule of where a page starts its work', () => {
  it('is an error in the project config', () => {
    expect(configured[RULE]).toBe('error');
  });

  it.each<[string, string, boolean]>([
    ['a load in initState', page([LOAD]), true],
    ['a subscription in initState answered with a load', page([RELOAD_ON_EVENT]), true],
    ['a chained load in initState', page(['this.vm.getData(this.vm.code).then(() => {}, () => {});']), true],
    ['the load and its subscription in onCreate', page([], [RELOAD_ON_EVENT, LOAD]), false],
    [
      'initState setting what the first frame draws, with a listener that only redraws',
      page([
        "this.vm.code = String(this.param?.afterCode ?? '');",
        'this.listenEvent(UserInfoChangeEvent, () => this.vm.notifyListeners());',
      ]),
      false,
    ],
    [
      'an initState that is not a page state’s (no super.initState())',
      [
        'export class Launcher {',
        '  initState(): void {',
        '    void Promise.resolve();',
        '  }',
        '}',
        '',
      ].join('\n'),
      false,
    ],
  ])('%s', (_name, code, reported) => {
    const messages = ruleMessages(RULE, PAGE, code);
    // An empty list rules out messages of any kind, so a source that fails to parse also fails its
    // row.
    if (!reported) return expect(messages).toEqual([]);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(/starts its work in onCreate, after its first frame/);
  });
});
