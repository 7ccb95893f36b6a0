/*
 * Draws the upper cards of the after-sale detail: the title with its step bar, the text on what
 * happens next, and the row leading to the negotiation history. The wording and the step states
 * come from the functions in after_order_detail_ext; this code only maps them to pictures and
 * styles. The widgets keep no state, so a reloaded record simply redraws them.
 */
import { assetUrl } from '@/assets/asset_url';
import type { AfterOrderListDetailBean } from '@/module_model/model/after_order_list_detail_bean';
import { AppNavigator } from '@/module_router/router/app_navigator';
import {
  AFTER_DETAIL_NOTE,
  afterDetailTitle,
  afterProgressLines,
  afterStepBar,
  type StepState,
} from '../bean/after_order_detail_ext';
import styles from './after_order_detail_status_widget.module.css';

/**
 * Typed by StepState, so a new state does not compile until it has a picture here.
 */
const STEP_PICTURES: Record<StepState, string> = {
  passed: 'assets/module_order/ic_after_order_detail_status_through.png',
  current: 'assets/module_order/ic_after_order_detail_status_current.png',
  pending: 'assets/module_order/ic_after_order_detail_status_through_not.png',
  failed: 'assets/module_order/ic_after_order_detail_status_failure.png',
};
const LINE_PASSED = 'assets/module_order/ic_after_order_detail_status_through_s.png';
const LINE_NOT_PASSED = 'assets/module_order/ic_after_order_detail_status_through_n.png';

/** The title and the step bar with its labels (three steps for a refund, four for a return). */
export function GetAfterOrderDetailStatusWidget({ bean }: { bean: AfterOrderListDetailBean }) {
  // linesPassed has one entry fewer than steps: entry i is the line between step i and step i + 1.
  const bar = afterStepBar(bean);
  // The count decides the layout class: a return has four steps, a refund three.
  const fourSteps = bar.steps.length === 4;
  return (
    <section className={styles.card} aria-label="售后状态">
      <h2 className={styles.title}>{afterDetailTitle(bean)}</h2>
      <div className={fourSteps ? styles.barFixed : styles.bar} role="list" aria-label="售后进度">
        {bar.steps.map((s, i) => (
          <div
            key={s.label}
            className={styles.stepSlot}
            role="listitem"
            aria-label={s.label}
            data-state={s.state}
          >
            <div className={styles.stepPictureRow}>
              {i > 0 ? <StepLine passed={bar.linesPassed[i - 1]} /> : <span className={styles.stepLine} />}
              <img className={styles.stepPicture} src={assetUrl(STEP_PICTURES[s.state])} alt="" />
              {i < bar.steps.length - 1 ? (
                <StepLine passed={bar.linesPassed[i]} />
              ) : (
                <span className={styles.stepLine} />
              )}
            </div>
            <span className={s.highlighted ? styles.labelHighlighted : styles.label}>{s.label}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

/** Half of the line between two steps, on the side of the step it belongs to. */
function StepLine({ passed }: { passed: boolean }) {
  // Two halves make one line: the right half of step i and the left half of step i + 1 both read
  // linesPassed[i], so they match. For a waiting refund, [true, false], the middle step has a
  // passed half on its left and an unpassed one on its right. The outer sides of the first and
  // last step get an empty span of the same class instead.
  return (
    <img
      className={styles.stepLine}
      src={assetUrl(passed ? LINE_PASSED : LINE_NOT_PASSED)}
      alt=""
      data-passed={passed}
    />
  );
}

/** What happens next: two lines for the state, then the fixed note. */
export function GetAfterOrderDetailProgressWidget({ bean }: { bean: AfterOrderListDetailBean }) {
  // For a return to be sent back the second line is the address to send to, and it is empty when
  // the record has none.
  const [first, second] = afterProgressLines(bean);
  return (
    <section className={styles.card} aria-label="售后处理">
      <div className={styles.progressFirst}>{first}</div>
      <div className={styles.progressSecond}>{second}</div>
      <div className={styles.note}>{AFTER_DETAIL_NOTE}</div>
    </section>
  );
}

/** The row that opens the negotiation history. */
export function GetAfterOrderDetailNegotiationWidget({ bean }: { bean: AfterOrderListDetailBean }) {
  // Shown in every state, as it depends on nothing in the record but its number, passed on as an
  // empty string if absent.
  return (
    <button
      type="button"
      className={styles.negotiation}
      onClick={() => AppNavigator.openAfterOrderNegotiationHistoryPage(bean.afterCode ?? '')}
    >
      <span>协商历史</span>
      <img
        className={styles.more}
        src={assetUrl('assets/module_order/ic_after_order_detail_negotiation_more.png')}
        alt=""
      />
    </button>
  );
}
