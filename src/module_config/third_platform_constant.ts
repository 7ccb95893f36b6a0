/** WeChat mini-program constants: the program's account id and the page paths the module shares. */
export class ThirdPlatformConstant {
  /** The mini program's WeChat account id, sent as "userName" when sharing (a build setting). */
  static readonly WX_MINI_PROGRAM_ID: string =
    (import.meta.env.VITE_WX_MINI_PROGRAM_ID as string | undefined) || 'gh_lumora_mini';

  static readonly SHARE_GIFT_PATH = '/subpackages/gift/GiftActivity/ReceiveHome/index?';

  /**
   * The mini-program page on which a friend receives a gift. Each value is encoded, so a user id
   * holding "&" or "=" cannot add or change a query key; plain numeric ids read unchanged.
   */
  static withShareGiftPath(giftId: number, userId: string, shopId: number): string {
    const q = encodeURIComponent;
    return `${ThirdPlatformConstant.SHARE_GIFT_PATH}shopId=${q(String(shopId))}&giftId=${q(String(giftId))}&userId=${q(userId)}`;
  }
}
