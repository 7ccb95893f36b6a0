import { AddressListBean } from '@/module_model/model/address_list_bean';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';

/** Asks the host for a region: its region picker, or the address of the current position. */
export class AddressLocationManager {
  /** The host's region as an address, none when the host answered nothing; fails with the host call. */
  static async getAddress(currentPosition: boolean): Promise<AddressListBean | null> {
    const answer = currentPosition
      ? await HybridNativeManager.getAddressLocation()
      : await HybridNativeManager.getAddressInfo();
    if (!answer) return null;
    const region = new AddressListBean().fromJson(answer);
    // only a detail address given as text counts; a number or an empty text replaces nothing
    if (typeof answer.address !== 'string' || answer.address === '') region.address = undefined;
    return region;
  }
}
