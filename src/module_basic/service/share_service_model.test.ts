/*
 * Pins the exact strings that `ShareServiceModel` builds for a goods share. Each path test sets
 * the cached user it needs, then compares the whole address, so the order of the query keys counts
 * too. The last test covers the static `encodeFull`, which reads neither user nor shop.
 */
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { TEST_BASE_URL } from '@/test/shop_api_adapter';
import { ShareServiceModel } from './share_service_model';

let env: CommerceEnv;
beforeEach(() => (env = setUpCommerce()));
afterEach(() => env.dispose());

describe('goods share paths', () => {
  it('the mini-program path carries goods, shop and inviting user in that order', () => {
    GlobalUser.mUser = new UserInfoBean({ id: 'u9', shopInfo: { id: 45 } });
    expect(new ShareServiceModel().withShareWxPath('123')).toBe(
      '/subpackages/subpackages/GoodsDetail/index?spuId=123&shopId=45&inviteUserId=u9',
    );
  });

  // With a null user `currentUserId()` gives "", which `|| '0'` turns into "0".
  it('without a user it invites as 0 from the default shop', () => {
    GlobalUser.mUser = null;
    expect(new ShareServiceModel().withShareWxPath('123')).toBe(
      '/subpackages/subpackages/GoodsDetail/index?spuId=123&shopId=10001&inviteUserId=0',
    );
  });

  // `&` becomes %26 and `=` becomes %3D, so the text stays one value; the `$` in the pattern
  // proves no further key follows it.
  it('encodes values, so a user id cannot add a query key', () => {
    GlobalUser.mUser = new UserInfoBean({ id: 'u1&shopId=2', shopInfo: { id: 45 } });
    expect(new ShareServiceModel().withShareWxPath('7')).toMatch(/inviteUserId=u1%26shopId%3D2$/);
  });

  it('the code-image address keeps the page path bare and carries the goods in "scene"', () => {
    expect(new ShareServiceModel().withPath('123')).toBe(
      `${TEST_BASE_URL}/app/shop/getShopWeappCode/?path=/subpackages/subpackages/GoodsDetail/index&scene=123&shopId=1`,
    );
  });

  // `encodeFull` splits the address at each %XX and encodes only the text between: %26 stays as it
  // is while the space becomes %20.
  it('whole-address encoding keeps the escapes already there', () => {
    expect(ShareServiceModel.encodeFull('https://a.test/x?path=/p&scene=a%26b c')).toBe(
      'https://a.test/x?path=/p&scene=a%26b%20c',
    );
    // A lone % has no two hex digits after it, so it is encoded as ordinary text.
    expect(ShareServiceModel.encodeFull('100%')).toBe('100%25');
  });
});
