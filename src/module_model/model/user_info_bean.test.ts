/*
 * Pins how the host's user map, with its nested shop and messaging account, is read and written.
 * The shared fixture mixes numbers and texts on purpose of conversion, and each case builds a new
 * bean from it without changing it. Two cases make sure the messaging password can be read from
 * the bean but does not appear in its JSON or in a copy of it.
 */
import { describe, expect, it } from 'vitest';
import { BeanParseError } from './base_data';
import { ShopInfo, UserInfoBean } from './user_info_bean';

/**
 * `id` is a number here although the bean holds a text, while isNewUser, the shop id and mjUserId
 * are texts for integer fields, so one fixture exercises both directions.
 */
const hostUser = {
  avatar: 'a.png',
  gmtCreate: '2024-01-02 03:04:05',
  id: 7,
  isAddWechatUser: 0,
  isNewUser: '1',
  isUserWechatWork: 0,
  nickname: '小明',
  phone: '13800000000',
  sex: 1,
  isBindWechat: 1,
  isSetPassword: 1,
  shopInfo: { id: '88', shopName: '小店', jmUser: { imPassword: 123456, imUserName: 42, mjUserId: '9' } },
};

describe('UserInfoBean', () => {
  it('reads the host user leniently: a numeric id becomes text, a text shop id an integer', () => {
    const user = new UserInfoBean(hostUser);
    expect(user.id).toBe('7');
    expect(user.isNewUser).toBe(1);
    expect(user.shopInfo).toBeInstanceOf(ShopInfo);
    expect(user.shopInfo?.id).toBe(88);
    expect(user.shopInfo?.jmUser?.mjUserId).toBe(9);
  });

  it('a user map without shopInfo gives a user without a shop', () => {
    const user = new UserInfoBean({ id: 'u1' });
    expect(user.shopInfo).toBeUndefined();
    expect(user.toJson().shopInfo).toBeNull();
  });

  it('a shop id that is not a whole number reads as 0', () => {
    // The whole text has to be a number: '7a' gives 0, not the 7 that parseInt would take from its
    // start.
    expect(new ShopInfo({ id: '7a' }).id).toBe(0);
  });

  it('a shopInfo of the wrong kind fails the whole user', () => {
    expect(() => new UserInfoBean({ id: 'u1', shopInfo: 'none' })).toThrow(BeanParseError);
  });

  // fromJson returns a new bean instead of filling the one it is called on, so one prototype can
  // serve many readings without values leaking between them.
  it('fromJson of a prototype makes a fresh user and leaves the prototype empty', () => {
    const prototype = new UserInfoBean();
    const user = prototype.fromJson({ nickname: 'n' });
    expect(user).toBeInstanceOf(UserInfoBean);
    expect(user.nickname).toBe('n');
    expect(prototype.nickname).toBeUndefined();
  });

  it('writes every key back in order, and never the instant-messaging password', () => {
    const json = new UserInfoBean(hostUser).toJson();
    // Comparing the text rather than the object makes key order count. The shop keys absent from
    // the fixture appear with their defaults, and jmUser is written without imPassword.
    expect(JSON.stringify(json)).toBe(
      '{"avatar":"a.png","gmtCreate":"2024-01-02 03:04:05","id":"7","isAddWechatUser":0,"isNewUser":1,' +
        '"isUserWechatWork":0,"nickname":"小明","phone":"13800000000","sex":1,"isBindWechat":1,"isSetPassword":1,' +
        '"shopInfo":{"appId":"","authState":0,"brief":"","businessInfoAuthTime":"","businessInfoState":0,' +
        '"companyInfoState":0,"dealerId":0,"gradeIcon":"","id":88,"isNew":0,"isWechatWork":0,' +
        '"jmUser":{"imUserName":42,"mjUserId":9},"legalValidationUrl":"","moduleTemplateId":0,"qrCode":"",' +
        '"settlementAuthStatus":0,"shopIcon":"","shopName":"小店","shopType":0,"signUrl":"","state":0}}',
    );
    expect(JSON.stringify(json)).not.toContain('123456');
  });

  it('keeps the instant-messaging password readable but out of every logged form of the bean', () => {
    const jm = new UserInfoBean(hostUser).shopInfo!.jmUser!;
    expect(jm.imPassword).toBe(123456);
    // The field answers a direct read but is not among the own enumerable keys, which are what
    // Object.keys and object spread go by.
    expect(Object.keys(jm)).not.toContain('imPassword');
    expect(JSON.stringify(jm)).toBe('{"imUserName":42,"mjUserId":9}');
    // The spread makes a plain object without the bean's class methods, so this checks the
    // property itself and not just what toJson leaves out.
    expect(JSON.stringify({ ...jm })).not.toContain('123456');
  });

  it('an empty user writes null for every key', () => {
    // Holds for a user made without an argument; one made from a map gets defaults such as 0 and
    // '' for its missing scalar keys.
    expect(Object.values(new UserInfoBean().toJson()).every((v) => v === null)).toBe(true);
  });
});
