import type { AddressListBean } from '../model/address_list_bean';

const RECIPIENT_MAX = 15;

export const AddressListBeanExt = {
  /** The recipient shortened to 15 UTF-16 code units; "" when unset. */
  getRecipient(address: AddressListBean): string {
    return (address.recipient ?? '').slice(0, RECIPIENT_MAX);
  },
};
