import { GlobalUser } from '@/module_basic/base/config/global_user';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqNetMixin } from '@/module_basic/base/net/tq_net';
import { type GiftCardsItem, GiftCartListInfo } from '../bean/gift_cart_list_info';

export const GIFT_CARD_LIST_PATH = '/app/gift/listGiftCard';
export const SHARE_GIFT_PATH = '/app/gift/shareGift';

/** The share page's requests: the cards offered for a gift, and recording the chosen card. No state. */
export class GiftShareEditModel extends TqNetMixin(Object) {
  getGiftCardInfo(giftId: number): Promise<HttpRspResult<GiftCartListInfo>> {
    return this.doPostRequest(GIFT_CARD_LIST_PATH, {
      params: { giftId },
      responseDataObject: new GiftCartListInfo(),
      resultKind: 'bean',
    });
  }

  /** Records the card and blessing; the answer is the JSON text of {giftId, picUrl}. */
  reqShareGiftInfo(giftId: number, card: GiftCardsItem, greetings: string): Promise<HttpRspResult<string>> {
    const user = GlobalUser.mUser;
    return this.doPostRequest(SHARE_GIFT_PATH, {
      params: {
        giftId,
        hasEditedGiftCard: 0,
        avatar: user?.avatar ?? '',
        nickname: user?.nickname ?? '',
        giftCardName: card.cardType ?? '',
        giftCardUrl: card.cardPicUrl ?? '',
        greetings,
      },
      resultKind: 'text',
    });
  }
}
