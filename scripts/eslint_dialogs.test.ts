/*
 * Lints one-line imports under chosen file paths to pin down both sides of the rule that keeps
 * dialog classes out of view models. A report needs a view model's path and a dialog module's
 * source together; the planted cases have both, and each allowed case lacks something.
 */
import { configured, ruleMessages } from './eslint_rule_support';

describe('dialog classes imported by view models', () => {
  const RULE = 'layers/dialogs-in-view-models';

  it('is an error in the project config', () => {
    expect(configured[RULE]).toBe('error');
  });

  // Covers alias and relative paths, the dialog base's folder, the confirm dialog's loader and a
  // dynamic import. The last file is in no vm/ folder and counts as a view model by its _vm ending
  // alone.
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
    // The one-element list also demands that each import is reported exactly once.
    expect(ruleMessages(RULE, file, code)).toEqual([expect.stringContaining('`this.dialogs`')]);
  });

  // In order, these pass because a page is no view model, a type-only import is skipped, the
  // source ends in _manager rather than _dialog, and test files are exempt.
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
    expect(ruleMessages(RULE, file, code)).toEqual([]);
  });
});
