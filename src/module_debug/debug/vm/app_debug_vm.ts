import { TextController } from '@/tq_vm_lib/text_controller';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { AppHostManager } from '@/module_basic/base/manager/http/app_host_manager';
import { LocalNetManager } from '@/module_basic/base/net/local_net_manager';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';

const NEED_PROXY = '请输入代理IP和端口';

/** State and actions of the debug page: edits live here until the restart saves them. */
export class AppDebugVM extends TQBaseViewModel {
  readonly hostController = this.bag.own(new TextController());
  readonly portController = this.bag.own(new TextController());
  readonly shopIdController = this.bag.own(new TextController());
  proxyHost: string | null = null;
  proxyPort: string | null = null;
  proxyUsed = false;
  /** The request log switch: stored and applied at once, and read again at every start. */
  httpLogUsed = false;
  /** Unset until the shop id field is edited. */
  shopId: string | null = null;

  private get hasProxy(): boolean {
    return !!this.proxyHost && !!this.proxyPort;
  }

  /** Reads the stored settings; the stored shop id is not read back. */
  async init(): Promise<void> {
    const host = await AppHostManager.getProxyHost();
    const port = await AppHostManager.getProxyPort();
    const used = await AppHostManager.getProxyUsed();
    const httpLog = await AppHostManager.getHttpLogUsed();
    if (this.disposed) return; // the page closed meanwhile
    this.httpLogUsed = httpLog;
    this.proxyHost = host;
    this.proxyPort = port;
    this.proxyUsed = used;
    this.hostController.text = host ?? '';
    this.portController.text = port ?? '';
    this.shopIdController.text = String(currentShopId());
    this.notifyListeners();
  }

  changeProxyHost(text: string): void {
    this.proxyHost = text;
  }

  changeProxyPort(text: string): void {
    this.proxyPort = text;
  }

  changeShopId(text: string): void {
    this.shopId = text;
  }

  /** Flips the switch (saved only by the restart); needs a host and a port. */
  changeProxyUsed(): void {
    if (!this.hasProxy) return ToastUtils.showPlatformDefault(NEED_PROXY);
    this.proxyUsed = !this.proxyUsed;
    this.notifyListeners();
  }

  /** Flips the request log switch and stores it; it needs no restart. */
  async changeHttpLogUsed(): Promise<void> {
    const used = !this.httpLogUsed;
    this.httpLogUsed = used;
    this.notifyListeners();
    LocalNetManager.applyHttpLog(used);
    await AppHostManager.saveHttpLogUsed(used);
  }

  /** Saves the four settings, then asks the host to exit, even if a save failed. */
  async reloadApp(): Promise<void> {
    if (!this.hasProxy) return ToastUtils.showPlatformDefault(NEED_PROXY);
    await Promise.allSettled([
      AppHostManager.saveProxyUsed(this.proxyUsed),
      AppHostManager.saveProxyHost(this.proxyHost!),
      AppHostManager.saveProxyPort(this.proxyPort!),
      AppHostManager.saveShopId(this.shopId ?? String(currentShopId())),
    ]);
    HybridNativeManager.openNativeExitApp();
  }
}

function currentShopId(): number {
  return new TqBasicNet().getShopId();
}
