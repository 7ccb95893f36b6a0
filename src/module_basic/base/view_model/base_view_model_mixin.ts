import type { TQHttp } from '@/tq_net_lib/tq_http';
import type { TQNetHost } from '@/tq_net_lib/tq_next_mixin';
import { LocalNetManager } from '../net/local_net_manager';
import { LoadingUtils } from '../utils/loading_utils';

/** The overlay, the toast and the client, as the transport needs them. */
export class TQBaseViewModelMixin implements TQNetHost {
  get httpClient(): TQHttp {
    return LocalNetManager.tqHttp;
  }

  showLoading(): void {
    LoadingUtils.showLoading();
  }

  hideLoading(): void {
    LoadingUtils.hideLoading();
  }

  showToast(message: string): void {
    LoadingUtils.showToast(message);
  }
}
