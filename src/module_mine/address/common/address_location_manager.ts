import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { AddressListBean } from '@/module_model/model/address_list_bean';

/** Asks the host for a region: its region picker, or the address of the current position. */
export class AddressLocationManager {
  /** The host's region as an address, none when the host answered nothing; fails with the host call. */
  static async getAddress(currentPosition: boolean): Promise<AddressListBean | null> {
    const answer = currentPosition
      ? await HybridNativeManager.getAddressLocation()
      : await HybridNativeManager.getAddressInfo();
    return answer ? new AddressListBean().fromJson(answer) : null;
  }
}
