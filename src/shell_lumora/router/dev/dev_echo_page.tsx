import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/tq_vm_lib/change_notifier';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { PayStatusEvent } from '@/module_router/event/pay_status_event';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseDialog } from '@/shell_basic/dialog/base_dialog';
import { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { GlobalUser } from '@/module_basic/base/config/global_user';

/** What the page has heard, newest last. */
class EchoLog extends ChangeNotifier {
  lines: string[] = [];
  add(line: string): void {
    this.lines = [...this.lines, line];
    this.notifyListeners();
  }
}

/**
 * A development-only page (never in a production build): shows its route arguments, the
 * current user and every payment and user event it hears, and opens a dialog on top of itself.
 */
export class DevEchoPage extends BasicPageState {
  private readonly log = this.bag.own(new EchoLog());
  private started = false;

  override initState(): void {
    super.initState();
    this.listenEvent(UserInfoChangeEvent, () =>
      this.log.add(`用户变更：${GlobalUser.mUser?.nickname ?? '未登录'}`),
    );
    this.listenEvent(PayStatusEvent, (e) =>
      this.log.add(e.isSuccess ? '支付成功' : `支付失败：${e.errorMsg ?? '（无信息）'}`),
    );
  }

  override onStop(): void {
    this.log.add('已切到后台');
  }

  override onStart(): void {
    // The first start comes with the first frame; only later ones are comings back.
    if (this.started) this.log.add('已回到前台');
    this.started = true;
  }

  buildBody(): ReactNode {
    return (
      <div style={{ padding: 16 }}>
        <h1 style={{ fontSize: 18 }}>调试页面</h1>
        <pre aria-label="param">{JSON.stringify(this.param)}</pre>
        <EchoLines log={this.log} />
        <button type="button" onClick={() => new DevEchoDialog().show()}>
          打开对话框
        </button>
        <button type="button" onClick={() => this.finish()}>
          关闭页面
        </button>
      </div>
    );
  }
}

function EchoLines({ log }: { log: EchoLog }) {
  useWatch(log);
  return (
    <ul aria-label="heard">
      <li>当前用户：{GlobalUser.mUser?.nickname ?? '未登录'}</li>
      {log.lines.map((line, i) => (
        <li key={i}>{line}</li>
      ))}
    </ul>
  );
}

/** A dialog over the echo page: closed by back, a barrier tap or its button. */
class DevEchoDialog extends BaseDialog {
  build(): ReactNode {
    return (
      <div role="dialog" aria-label="测试对话框" style={{ background: 'var(--tq-color-white)', padding: 16 }}>
        <p>测试对话框</p>
        <button type="button" onClick={() => TQNavigator.pop()}>
          关闭
        </button>
      </div>
    );
  }
}
