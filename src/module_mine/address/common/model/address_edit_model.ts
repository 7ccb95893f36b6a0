import type { AddressListBean } from '@/module_model/model/address_list_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';

export const ADD_ADDRESS_PATH = '/app/user/address/addUserAddress';
export const UPDATE_ADDRESS_PATH = '/app/user/address/updateUserAddress';

/** Saves an address: a new one without an id, a stored one with it. No state. */
export class AddressEditModel extends TqBasicNet {
  /** Sends the whole address (unset fields as null); the answer's data is not read. */
  addNewAddress(address: AddressListBean): Promise<HttpRspResult<string>> {
    const path = address.id ? UPDATE_ADDRESS_PATH : ADD_ADDRESS_PATH;
    return this.doPostRequest(path, { params: address.toJson(), withLoading: true });
  }
}
