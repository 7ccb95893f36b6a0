/*
 * Checks the gift share path: the order of its query keys and the encoding of their values.
 */
import { describe, expect, it } from 'vitest';
import { ThirdPlatformConstant } from './third_platform_constant';

describe('ThirdPlatformConstant.withShareGiftPath', () => {
  it('puts shop, gift and user in that order after the receive page', () => {
    expect(ThirdPlatformConstant.withShareGiftPath(7, 'u1', 12)).toBe(
      '/subpackages/gift/GiftActivity/ReceiveHome/index?shopId=12&giftId=7&userId=u1',
    );
  });

  it('encodes a user id that would otherwise add query keys', () => {
    const path = ThirdPlatformConstant.withShareGiftPath(7, 'u1&giftId=99', 12);
    // The "&" and "=" of the user id travel as %26 and %3D, so the query parses to a single
    // giftId, 7, and userId decodes to the full text.
    expect(new URLSearchParams(path.split('?')[1]).getAll('giftId')).toEqual(['7']);
    expect(new URLSearchParams(path.split('?')[1]).get('userId')).toBe('u1&giftId=99');
  });
});
