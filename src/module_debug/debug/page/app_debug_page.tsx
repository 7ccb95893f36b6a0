/*
 * Lays out the debug page and wires its fields and buttons to AppDebugVM. Opening the page creates
 * the view model and starts its loading; the views below then fetch that same instance from the
 * provider. Typed text goes to the view model on each change, while the buttons call its actions.
 * Only the fields and the two switch buttons watch for changes, so the rest of the body is not
 * redrawn by them.
 */
import type { ReactNode } from 'react';
import type { TextController } from '@/tq_vm_lib/text_controller';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AppDebugVM } from '../vm/app_debug_vm';
import styles from './app_debug_page.module.css';

/** The debug page ("/debug/mode/page"): capture proxy, shop id, request log and a restart through the host. */
export class AppDebugPage extends BasicMVVMPageState<AppDebugVM> {
  createVM(): AppDebugVM {
    return new AppDebugVM();
  }

  override onCreate(): void {
    // Not awaited: the page can show empty fields first, and init fills them and notifies once the
    // stored values are read.
    void this.vm.init();
  }

  override buildAppBar(): ReactNode {
    return getBaseAppBar('调试模式');
  }

  buildBody(): ReactNode {
    return <AppDebugBody />;
  }
}

function AppDebugBody() {
  // Fetched without useWatch, so a notification from the view model does not redraw the whole
  // body; each part that changes watches for itself.
  const vm = useProviderOf(AppDebugVM);
  return (
    <div className={styles.body}>
      <DebugSection title="环境切换">
        <p className={styles.line}>----------------------</p>
      </DebugSection>
      <DebugSection title="抓包设置">
        <DebugField
          controller={vm.hostController}
          hint="请输入代理Ip"
          onChange={(t) => vm.changeProxyHost(t)}
        />
        <DebugField
          controller={vm.portController}
          hint="请输入代理端口"
          onChange={(t) => vm.changeProxyPort(t)}
        />
      </DebugSection>
      <DebugSection title="店主配置">
        <DebugField controller={vm.shopIdController} hint="店主的Id" onChange={(t) => vm.changeShopId(t)} />
      </DebugSection>
      <DebugSection title="操作区">
        <ProxyButton />
        <HttpLogButton />
        <CommonButton height={88} text="重启(重启才能生效!!!)" onPressed={() => void vm.reloadApp()} />
        <CommonButton height={88} text="首页" onPressed={() => AppNavigator.openHome()} />
      </DebugSection>
    </div>
  );
}

function ProxyButton() {
  const vm = useWatch(useProviderOf(AppDebugVM)); // only this label follows the switch
  return (
    <CommonButton
      height={88}
      text={vm.proxyUsed ? '关闭代理' : '开启代理'}
      onPressed={() => vm.changeProxyUsed()}
    />
  );
}

function HttpLogButton() {
  // The view model notifies before it saves, so the label changes without waiting for storage.
  const vm = useWatch(useProviderOf(AppDebugVM));
  return (
    <CommonButton
      height={88}
      text={vm.httpLogUsed ? '关闭请求日志' : '开启请求日志'}
      onPressed={() => void vm.changeHttpLogUsed()}
    />
  );
}

function DebugSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.items}>{children}</div>
    </section>
  );
}

/**
 * A text field whose shown text lives in the controller. Watching the controller lets text set by
 * init appear here; such a change does not run onChange, so the view model's shopId stays null
 * until someone types.
 */
function DebugField(props: { controller: TextController; hint: string; onChange: (text: string) => void }) {
  const controller = useWatch(props.controller);
  return (
    <input
      className={styles.field}
      type="text"
      placeholder={props.hint}
      aria-label={props.hint}
      value={controller.text}
      onChange={(e) => {
        // The input is controlled: without this write React would put the old text back after each
        // keystroke.
        controller.text = e.target.value;
        // The view model keeps its own copy, and that copy is what the proxy check and the restart
        // use: typing 8888 as the port must reach proxyPort as well as the controller.
        props.onChange(e.target.value);
      }}
    />
  );
}
