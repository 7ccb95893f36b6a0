import { NetConfig } from '@/module_config/net_config';
import { NetHost } from './net_host';
import { TqNetMixin } from './tq_net';

/** The base of the service models: requests plus the shop id every shop request carries. */
export class TqBasicNet extends TqNetMixin(Object) {
  /** The current user's shop id when it has a shop; the default shop id otherwise. */
  getShopId(): number {
    const id = NetHost.userShopId();
    return id ? id : NetConfig.defaultShopId;
  }

  /**
   * `getShopId` once the start-up user fetch has ended: a request sent before the host told us
   * the user would otherwise carry the default shop's id.
   */
  async waitShopId(): Promise<number> {
    await NetHost.userReady();
    return this.getShopId();
  }
}
