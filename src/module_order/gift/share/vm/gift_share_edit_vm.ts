import { BaseDataUtils } from '@/module_model/model/base_data_utils';
import type { GiftInfoBean } from '@/module_model/model/gift_info_bean';
import { jsonObjectOrNone } from '@/module_model/model/json_text';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TextController } from '@/tq_vm_lib/text_controller';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { GiftFullAddressManager } from '@/module_basic/manager/gift_full_address_manager';
import { GiftCommonServiceModel } from '@/module_basic/service/gift_common_service_model';
import { GiftCountdownVM } from '../../list/vm/gift_countdown_vm';
import { GiftShareCartListAdapter } from '../adapter/gift_share_cart_list_adapter';
import type { GiftCardsItem, GiftCartListInfo } from '../bean/gift_cart_list_info';
import { GiftShareEditModel } from '../model/gift_share_edit_model';
import { drawGreeting } from './gift_share_greetings';

export const SHARE_TITLE_TAIL = '挑选了1份礼物给你，请收下这份心意';
export const COUNTDOWN_LABEL = '距离礼包失效: ';

/** State and actions of the gift share page: the gift, its cards, the blessing, sharing. */
export class GiftShareEditVM extends GiftCountdownVM {
  giftId = 0;
  giftInfo: GiftInfoBean | null = null;
  /** The card list's answer; none until it has come. */
  cardResult: HttpRspResult<GiftCartListInfo> | null = null;
  readonly adapter = new GiftShareCartListAdapter((position) => this.onItemClick(position));
  readonly controller = this.bag.own(new TextController());
  /** Always what the blessing field shows. */
  greeting = '';
  sharing = false;

  /** `random` draws the blessing of "换一换" (uniform in [0, 1)); tests give a fixed one. */
  constructor(private readonly random: () => number = Math.random) {
    super();
    this.adapter.selectIndex = 0;
  }

  get pageState(): LoadState {
    const result = this.cardResult;
    if (!result) return LoadState.LOADING;
    if (!result.isSuccess) return LoadState.NETWORK_ERROR;
    return result.data ? LoadState.SHOW_SUCCESS : LoadState.LOADING;
  }

  /** The selected card, none while there is no card at the selected place. */
  get selectedCard(): GiftCardsItem | null {
    return this.adapter.data?.[this.adapter.selectIndex ?? 0] ?? null;
  }

  /** The countdown line; none while the gift is unknown. */
  get countdownLine(): string | null {
    if (!this.giftInfo) return null;
    return COUNTDOWN_LABEL + this.countdownText(this.giftInfo.deadline ?? '');
  }

  /** The gift first, then its cards: the two requests never run together. */
  async getGiftCartInfo(giftId: number): Promise<void> {
    this.giftId = giftId;
    const info = await new GiftCommonServiceModel().getGiftInfo(giftId);
    if (this.disposed) return;
    if (info.isSuccess && info.data) {
      this.giftInfo = info.data;
      this.watchDeadline(info.data.deadline ?? '');
    }
    const cards = await new GiftShareEditModel().getGiftCardInfo(giftId);
    if (this.disposed) return;
    this.cardResult = cards;
    if (cards.isSuccess && cards.data) this.adapter.setData(cards.data.giftCards ?? []);
    this.setGreeting(cards.data?.giftCards?.[0]?.defaultGreetings ?? '');
  }

  onChange(text: string): void {
    this.greeting = text;
  }

  onItemClick(position: number): void {
    this.adapter.selectIndex = position;
    this.notifyListeners();
  }

  /** "换一换": one of the built-in blessings, the one already shown possibly again. */
  randomDefaultGreetings(): void {
    this.setGreeting(drawGreeting(this.random));
  }

  /** "立即送礼": records the card and blessing, then has the host share the gift. */
  async shareGiftWithNative(): Promise<void> {
    const card = this.selectedCard;
    if (!card || this.sharing) return;
    this.sharing = true;
    this.notifyListeners();
    try {
      const result = await new GiftShareEditModel().reqShareGiftInfo(this.giftId, card, this.greeting);
      if (this.disposed) return;
      if (!result.isSuccess) {
        ToastUtils.showToast(result.httpError?.message ?? '');
        return;
      }
      const answer = jsonObjectOrNone(result.data) ?? {};
      // an answer missing either falls back to the gift on this page and the card just chosen
      const giftId = BaseDataUtils.getInt(answer, 'giftId') || this.giftId;
      const picture = BaseDataUtils.getString(answer, 'picUrl') || (card.cardPicUrl ?? '');
      const title = (GlobalUser.mUser?.nickname ?? '') + SHARE_TITLE_TAIL;
      GiftFullAddressManager.shareGiftWithChannel(giftId, picture, title);
    } finally {
      this.sharing = false;
      this.notifyListeners();
    }
  }

  private setGreeting(text: string): void {
    this.controller.setText(text, text.length);
    this.greeting = text;
    this.notifyListeners();
  }
}
