import { beanOf, int, text } from './bean_table';

/**
 * One delivery address of the user. Its `toJson` is the body of the address save requests and the
 * `addressInfo` argument of the address edit page.
 */
export class AddressListBean extends beanOf({
  id: text, // unset or empty for an address not yet saved
  recipient: text,
  idCardNumber: text,
  phone: text,
  province: text,
  provinceCode: text,
  city: text,
  cityCode: text,
  district: text,
  districtCode: text,
  address: text, // the detailed address line
  remark: text,
  isDefault: int, // 1 = the user's default address
}) {
  /** The region line "province/city/district " or, before a region is picked, nothing. */
  getTopAddress(): string | undefined {
    if (this.province === undefined || this.city === undefined || this.district === undefined)
      return undefined;
    return `${this.province}/${this.city}/${this.district} `;
  }
}
