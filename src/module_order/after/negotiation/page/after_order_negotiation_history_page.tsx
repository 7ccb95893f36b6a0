/*
 * Shows the negotiation log of one after-sale request. The afterCode from the route starts the
 * load in onCreate; the view model stores the answer and notifies, and the body redraws from its
 * loadState as loading, network error or the list. The cards only read their entry, and missing
 * fields become empty text or empty lists.
 */
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import type { AfterOrderNegotiationHistoryBean } from '../bean/after_order_negotiation_history_bean';
import { AfterOrderNegotiationHistoryVM } from '../vm/after_order_negotiation_history_vm';
import styles from './after_order_negotiation_history_page.module.css';

/** Negotiation history ("/order/after/negotiation/history"): the log of one request, read-only. */
export class AfterOrderNegotiationHistoryPage extends BasicMVVMPageState<AfterOrderNegotiationHistoryVM> {
  createVM() {
    return new AfterOrderNegotiationHistoryVM();
  }

  override onCreate(): void {
    // The load is not awaited, so the page can build before the answer; until then loadResult is
    // null and loadState reads LOADING.
    void this.vm.getData(ShellRoutes.ORDER_AFTER_NEGOTIATION_HISTORY.read(this).afterCode);
  }

  override buildAppBar() {
    return getBaseAppBar('协商历史');
  }

  buildBody() {
    return <NegotiationHistoryBody />;
  }
}

function NegotiationHistoryBody() {
  // The answer arrives after the first build, so the body has to follow the view model's
  // notifications; without the watch it would stay on the loading state.
  const vm = useWatch(useProviderOf(AfterOrderNegotiationHistoryVM));
  return (
    <AppLoadingStateWidget
      state={vm.loadState}
      successBuilder={() => (
        <div className={styles.list}>
          {vm.logList.map((entry, i) => (
            <NegotiationCard key={i} entry={entry} />
          ))}
        </div>
      )}
    />
  );
}

/** One log entry: who and when, the message's lines, one row of its pictures. */
function NegotiationCard({ entry }: { entry: AfterOrderNegotiationHistoryBean }) {
  // An entry without a message, or a message without lines, draws no paragraphs, but its head
  // still shows.
  const lines = entry.msg?.contentList ?? [];
  // An empty list also leaves out the pictures row itself, not just its images.
  const pictures = entry.msg?.imgList ?? [];
  return (
    <article className={styles.card} aria-label={entry.operatorName ?? ''}>
      <div className={styles.head}>
        <ImageLoadView src={entry.operatorImg ?? ''} width={88} height={88} borderRadius={44} fit="cover" />
        <div className={styles.who}>
          <div className={styles.name}>{entry.operatorName ?? ''}</div>
          <div className={styles.time}>{entry.gmtCreate ?? ''}</div>
        </div>
      </div>
      {lines.map((line, i) => (
        <p key={i} className={styles.line}>
          {line}
        </p>
      ))}
      {pictures.length > 0 && (
        <div className={styles.pictures} data-testid="negotiation-pictures">
          {pictures.map((url, i) => (
            <ImageLoadView key={i} src={url} width={144} height={144} borderRadius={12} fit="cover" />
          ))}
        </div>
      )}
    </article>
  );
}
