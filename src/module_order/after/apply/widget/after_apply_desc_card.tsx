/*
 * Lays out the description field, its counter and the picture grid, all fed by the one form view
 * model the page provides. Typed text passes the length limit, goes to `vm.change` and comes back
 * to the counter as `refundDesc`. The card itself does not watch the model, so typing re-renders
 * the parts that do.
 */
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { graphemeLength } from '@/shell_basic/ext/string_ext';
import { limitGraphemes } from '../../../shared/text_editing_value';
import { DESC_MAX } from '../vm/after_apply_texts';
import { OrderAfterApplyPageVM } from '../vm/order_after_apply_page_vm';
import { FormattedTextField } from './formatted_text_field';
import styles from './after_apply_cards.module.css';

/**
 * Limits graphemes, the same unit the counter shows, so the two agree on an emoji built from
 * several code points.
 */
const DESC_FORMATTERS = [limitGraphemes(DESC_MAX)];

/** The card "补充描述和凭据": the description with its counter, and the picture grid. */
export function AfterApplyDescCard() {
  const vm = useProviderOf(OrderAfterApplyPageVM);
  return (
    <section className={styles.card} aria-label="补充描述和凭据">
      <div className={styles.title}>补充描述和凭据</div>
      <div className={styles.descBox}>
        <FormattedTextField
          multiline
          caretToEnd
          controller={vm.descController}
          formatters={DESC_FORMATTERS}
          onChanged={(text) => vm.change(text)}
          label="补充描述"
          placeholder="补充描述,有助于商家更好的处理售后问题"
          className={styles.descField}
        />
        <DescCounter />
        <PictureGrid />
      </div>
    </section>
  );
}

function DescCounter() {
  const vm = useWatch(useProviderOf(OrderAfterApplyPageVM), (m) => m.refundDesc);
  return (
    <div className={styles.counter}>
      {graphemeLength(vm.refundDesc)}/{DESC_MAX}
    </div>
  );
}

function PictureGrid() {
  // Watches without a selector: the model changes the picture array and the badge index in place,
  // so comparing references would miss them.
  const vm = useWatch(useProviderOf(OrderAfterApplyPageVM));
  const adapter = vm.adapter;
  return (
    <div className={styles.grid} role="group" aria-label="凭证图片">
      {Array.from({ length: adapter.getItemCount() }, (_, i) => adapter.itemBuilder(i))}
    </div>
  );
}
