import { LocalNetManager } from '@/module_basic/base/net/local_net_manager';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { currentUserId } from './request_user';

/** The goods page of the shop's WeChat mini program. */
export const MINI_GOODS_DETAIL_PATH = '/subpackages/subpackages/GoodsDetail/index';
const SHOP_CODE_IMAGE_PATH = 'app/shop/getShopWeappCode/?path=';

const q = encodeURIComponent;

/**
 * The addresses a goods share needs: the mini-program page path and the shop's code image for it.
 * Each value is encoded, so an id can never add or change a query key (plain ids read unchanged).
 */
export class ShareServiceModel extends TqBasicNet {
  /** The mini-program page of the goods, inviting as the current user ("0" without one). */
  withShareWxPath(spuId: string): string {
    const userId = currentUserId() || '0';
    return `${MINI_GOODS_DETAIL_PATH}?spuId=${q(spuId)}&shopId=${q(String(this.getShopId()))}&inviteUserId=${q(userId)}`;
  }

  /** The address of the shop's mini-program code image for the goods page; the goods travels in `scene`. */
  withPath(scene: string): string {
    const base = (LocalNetManager.tqHttp.baseUrl ?? '').replace(/\/*$/, '/');
    return `${base}${SHOP_CODE_IMAGE_PATH}${MINI_GOODS_DETAIL_PATH}&scene=${q(scene)}&shopId=${q(String(this.getShopId()))}`;
  }

  /**
   * A whole address made safe to load, as `encodeURI` does, but keeping %XX escapes that are
   * already there (so an encoded value is not encoded twice).
   */
  static encodeFull(address: string): string {
    return address
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
      .join('');
  }
}
