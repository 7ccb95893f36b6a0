/*
 * Posts to the default-address endpoint without parameters and resolves to the answer typed as an
 * address bean; a new bean goes into each call, so calls share none.
 */
import { AddressListBean } from '@/module_model/model/address_list_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';

const DEFAULT_ADDRESS_PATH = '/app/user/address/findDefaultUserAddress';

/** The user's default address. No state. */
export class AddressServiceModel extends TqBasicNet {
  getUserDefAddressInfo(): Promise<HttpRspResult<AddressListBean>> {
    return this.doPostRequest(DEFAULT_ADDRESS_PATH, { responseDataObject: new AddressListBean() });
  }
}
