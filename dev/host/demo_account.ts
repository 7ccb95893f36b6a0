// The logged-in demo user the development host plays, and the headers it hands the module:
// the stand-in's own demo user and the token it knows that user by.
import { DEFAULT_SHOP_ID } from '../shop_api/fixtures/shop';
import { BUYER_TOKEN, BUYER_USER, DEMO_TOKEN, DEMO_USER } from '../shop_api/fixtures/user';

/** The host's user record ("user_info"), in the form of the module's user bean: the shop owner. */
export const DEMO_HOST_USER = {
  avatar: '/api/pictures/avatar_xiaolu.svg',
  gmtCreate: '2024-01-01 10:00:00',
  id: String(DEMO_USER.userId),
  isAddWechatUser: 0,
  isNewUser: 0,
  isUserWechatWork: 0,
  nickname: DEMO_USER.nickname,
  phone: '13857126621', // the host keeps the full number; the module masks it
  sex: 0,
  isBindWechat: 1,
  isSetPassword: 1,
  shopInfo: { id: DEMO_USER.shopId || DEFAULT_SHOP_ID, shopName: '小鹿的店', shopType: 1, state: 1 },
};

/** The other user the development host can switch to: a buyer without a shop, with a token of its own. */
export const BUYER_HOST_USER = {
  avatar: '/api/pictures/avatar_buyer.svg',
  gmtCreate: '2024-01-05 20:15:00',
  id: String(BUYER_USER.userId),
  isAddWechatUser: 0,
  isNewUser: 1,
  isUserWechatWork: 0,
  nickname: BUYER_USER.nickname,
  phone: '13955120817',
  sex: 1,
  isBindWechat: 0,
  isSetPassword: 0,
};

export type HostUserKind = 'owner' | 'buyer';

/** The development host's switches for its user. */
export interface HostUserSettings {
  kind: HostUserKind;
  wechatBound: boolean;
  passwordSet: boolean;
}

/** The user record "user_info" and "user_updateInfo" answer with under these switches. */
export function hostUser(s: HostUserSettings): Record<string, unknown> {
  const base = s.kind === 'buyer' ? BUYER_HOST_USER : DEMO_HOST_USER;
  return { ...base, isBindWechat: s.wechatBound ? 1 : 0, isSetPassword: s.passwordSet ? 1 : 0 };
}

/** The request headers of "http_header", with the token of the chosen user. */
export function demoHeaders(kind: HostUserKind = 'owner'): Record<string, string> {
  return {
    token: kind === 'buyer' ? BUYER_TOKEN : DEMO_TOKEN,
    ua: JSON.stringify({
      imei: 'DEVHOST',
      osversion: 31,
      version: '1.0.0',
      deviceInfo: 'DEVHOST',
      platform: 1,
    }),
    timestamp: String(Date.now()),
    nonce: Math.random().toString(16).slice(2).padEnd(32, '0').slice(0, 32),
  };
}

/** The region record that the address pickers answer with. */
export const DEMO_REGION = {
  id: '',
  recipient: '',
  idCardNumber: '',
  phone: '',
  province: '浙江省',
  provinceCode: '330000',
  city: '杭州市',
  cityCode: '330100',
  district: '西湖区',
  districtCode: '330106',
  address: '文三路 90 号',
  remark: '',
  isDefault: 0,
};
