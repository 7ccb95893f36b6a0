import type { JsonMap } from './base_data';
import { beanOf, int, objectOf, text } from './bean_table';

const jmUserKeys = { imPassword: int, imUserName: int, mjUserId: int };

/** The shop's account at the outside instant-messaging service. */
export class JmUser extends beanOf(jmUserKeys, {
  // a secret kept in the clear: never written back (nor, through toJson, logged)
  writeOrder: ['imUserName', 'mjUserId'],
}) {
  constructor(map?: JsonMap) {
    super(map);
    // not enumerable either, so a logged or spread bean does not show it
    Object.defineProperty(this, 'imPassword', { value: this.imPassword, enumerable: false, writable: true });
  }
}

const shopInfoKeys = {
  appId: text,
  authState: int,
  brief: text,
  businessInfoAuthTime: text,
  businessInfoState: int,
  companyInfoState: int,
  dealerId: int,
  gradeIcon: text,
  id: int, // the shop id that shop requests send as shopId
  isNew: int,
  isWechatWork: int,
  jmUser: objectOf(() => new JmUser()),
  legalValidationUrl: text,
  moduleTemplateId: int,
  qrCode: text,
  settlementAuthStatus: int,
  shopIcon: text,
  shopName: text,
  shopType: int,
  signUrl: text,
  state: int,
};

/** The shop a user owns. */
export class ShopInfo extends beanOf(shopInfoKeys) {}

const userInfoKeys = {
  avatar: text,
  gmtCreate: text,
  id: text, // the user id is a text; requests send it as userId
  isAddWechatUser: int,
  isNewUser: int,
  isUserWechatWork: int,
  nickname: text,
  phone: text,
  sex: int,
  isBindWechat: int,
  isSetPassword: int, // 1 = a login password is set
  shopInfo: objectOf(() => new ShopInfo()), // unset for a user without a shop
};

/** The signed-in user as the host describes it; `GlobalUser` caches one. */
export class UserInfoBean extends beanOf(userInfoKeys) {}
