import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import layers from './eslint_layers.js';

// the config is plain JavaScript without types of its own
const CONFIG = '../eslint.config.js';
const { default: config } = (await import(CONFIG)) as { default: Linter.Config[] };

/** The rules the project's config turns on for every file, with their severities. */
const configured = Object.assign(
  {},
  ...config.map((c) => (c.files || c.ignores ? {} : (c.rules ?? {}))),
) as Record<string, unknown>;

/** The messages `rule` gives `code` written in `file`. */
function lint(rule: string, file: string, code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  return linter
    .verify(
      code,
      [
        {
          files: ['**/*.ts', '**/*.tsx'],
          languageOptions: { parser: tseslint.parser },
          plugins: { layers },
          rules: { [rule]: 'error' },
        },
      ],
      { filename: `${process.cwd()}/${file}` },
    )
    .map((m) => m.message);
}

describe('dialog classes imported by view models', () => {
  const RULE = 'layers/dialogs-in-view-models';

  it('is an error in the project config', () => {
    expect(configured[RULE]).toBe('error');
  });

  const planted: [file: string, code: string][] = [
    [
      'src/module_cart/cart/vm/shopping_cart_vm.ts',
      "import { CommonConfirmDialog } from '@/module_style/view/list/common_confirm_dialog';",
    ],
    [
      'src/module_mine/shop/account/vm/shop_account_vm.ts',
      "import { ShopAccountDatePickerDialog } from '../dialog/shop_account_date_picker_dialog';",
    ],
    [
      'src/module_order/order/list/vm/order_home_view_model.ts',
      "import { BaseDialog } from '@/shell_basic/dialog/base_dialog';",
    ],
    [
      'src/module_good/detail/vm/good_detail_vm.ts',
      "import { showConfirmDialog } from '@/module_basic/manager/confirm_dialog_loader';",
    ],
    [
      'src/module_order/order/common/dialog/order_refund_dialog_vm.ts',
      "const m = import('./order_refund_dialog');",
    ],
  ];
  it.each(planted)('fails %s importing a dialog', (file, code) => {
    expect(lint(RULE, file, code)).toEqual([expect.stringContaining('`this.dialogs`')]);
  });

  const allowed: [file: string, code: string][] = [
    [
      'src/module_cart/cart/page/shopping_cart_page.tsx',
      "import { CommonConfirmDialog } from '@/module_style/view/list/common_confirm_dialog';",
    ],
    [
      'src/module_cart/cart/vm/shopping_cart_vm.ts',
      "import type { CommonConfirmDialogOptions } from '@/module_style/view/list/common_confirm_dialog';",
    ],
    [
      'src/module_cart/cart/vm/shopping_cart_vm.ts',
      "import { GoodsSkuDialogManager } from '@/module_basic/manager/goods_sku_dialog_manager';",
    ],
    [
      'src/module_cart/cart/vm/shopping_cart_vm.test.ts',
      "import { CommonConfirmDialog } from '@/module_style/view/list/common_confirm_dialog';",
    ],
  ];
  it.each(allowed)('lets %s import "%s"', (file, code) => {
    expect(lint(RULE, file, code)).toEqual([]);
  });
});
