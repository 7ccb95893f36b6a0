import { ThirdPlatformConstant } from '@/module_config/third_platform_constant';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { GiftStatusChangeEvent } from '@/module_router/event/gift_status_change_event';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { sharePicture } from '@/module_basic/base/utils/share_picture';
import { AddressServiceModel } from '../service/address_service_model';
import { GiftCommonServiceModel } from '../service/gift_common_service_model';
import { currentNickname, currentUserId } from '../service/request_user';
import { AddressEnterDialog } from './address_enter_dialog';

const SHARE_TITLE_TAIL = '挑选了1份礼物给你，请收下这份心意';
/** `hasEditedGiftCard` of a gift whose sender has chosen its card and blessing. */
const CARD_EDITED = 1;

/** The shared flows around a gift: sharing it to WeChat friends, and completing a received gift's address. */
export class GiftFullAddressManager {
  /** Shares a gift from a list or detail page; a gift whose card was never edited opens the card editor instead. */
  static shareGiftWithList(giftId: number, hasEditedGiftCard: number, giftCardPicUrl: string): void {
    const title = currentNickname() + SHARE_TITLE_TAIL;
    if (hasEditedGiftCard !== CARD_EDITED) {
      AppNavigator.openShareGiftPage(giftId);
      return;
    }
    if (giftCardPicUrl !== '') {
      GiftFullAddressManager.shareGiftWithChannel(giftId, giftCardPicUrl, title);
      return;
    }
    void (async () => {
      const info = await new GiftCommonServiceModel().getGiftInfo(giftId);
      if (info.isSuccess && info.data)
        GiftFullAddressManager.shareGiftWithChannel(giftId, info.data.giftCardUrl ?? '', title);
    })();
  }

  /** `shareGiftWithList` for a sent gift's record (absent numbers as 0, an absent picture as ""). */
  static shareSentGift(gift: { giftId?: number; hasEditedGiftCard?: number; giftCardPicUrl?: string }): void {
    GiftFullAddressManager.shareGiftWithList(
      gift.giftId ?? 0,
      gift.hasEditedGiftCard ?? 0,
      gift.giftCardPicUrl ?? '',
    );
  }

  /** Asks the host to share the gift's receiving page of the mini program as a card. */
  static shareGiftWithChannel(giftId: number, picture: string, title: string): void {
    const path = ThirdPlatformConstant.withShareGiftPath(
      giftId,
      currentUserId(),
      new TqBasicNet().getShopId(),
    );
    HybridNativeManager.shareWXMiniApp(path, sharePicture(picture), title);
  }

  /**
   * Completes a received gift's delivery address: the receiver confirms the default address, or
   * picks another from the address list. Without a default address nothing happens. Presses that
   * come while its default address is fetched or an address is sent are ignored (the dialog in
   * between covers the page).
   */
  static openFullAddress(giftId: number): void {
    void runAlone(async () => {
      const result = await new AddressServiceModel().getUserDefAddressInfo();
      const address = result.data;
      if (!result.isSuccess || !address) return;
      const dialog: AddressEnterDialog = new AddressEnterDialog(
        address,
        () => {
          TQNavigator.pop({ from: dialog });
          void runAlone(() => supplement(address.id ?? '', giftId));
        },
        async () => {
          const chosen = await AppNavigator.openAddressList();
          if (chosen === undefined || chosen === null) return;
          // the dialog stays while the choice is sent (its presses wait) and after a refusal, to try again
          void runAlone(async () => {
            if (await supplement(chosen, giftId)) TQNavigator.pop({ from: dialog });
          });
        },
      );
      dialog.show();
    });
  }
}

/** Whether an address completion is asking or sending right now. */
let addressBusy = false;

/** Runs one step of the address completion unless another is still running. */
async function runAlone(step: () => Promise<unknown>): Promise<void> {
  if (addressBusy) return;
  addressBusy = true;
  try {
    await step();
  } finally {
    addressBusy = false;
  }
}

/** Sends the address of a received gift; true when the server took it. */
async function supplement(addressId: string, giftId: number): Promise<boolean> {
  const result = await new GiftCommonServiceModel().fullGiftAddress(addressId, giftId, currentNickname());
  if (result.isSuccess) EventBusManager.getDefault().fire(new GiftStatusChangeEvent());
  else ToastUtils.showToast(result.httpError?.message ?? '');
  return result.isSuccess;
}
