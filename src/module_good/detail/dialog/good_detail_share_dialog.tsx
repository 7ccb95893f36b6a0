/*
 * Offers two actions for one goods: sending a mini-program card through the native host, or
 * opening a poster. Both take the goods id to ShareServiceModel for an address, falling back to 0
 * when the id is missing. Sharing leaves the sheet in place, while the poster replaces it.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import type { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import { TQLength } from '@/shell_basic/utils/tq_size';
import { sharePicture } from '@/module_basic/base/utils/share_picture';
import { ShareServiceModel } from '@/module_basic/service/share_service_model';
import { GoodDetailDownPosterDialog } from './good_detail_down_poster_dialog';
import styles from './good_detail_share_dialog.module.css';

/** The share sheet of a goods: a WeChat mini-program card for a friend, or a poster to save. */
export class GoodDetailShareDialog extends BaseSheetTitleDialog {
  constructor(readonly good: GoodInfoBean) {
    super(24);
  }

  getTitle(): string {
    return '微信好友';
  }

  /**
   * Content takes 307 of these 412 units, so a change to one height has to be weighed against the
   * other.
   */
  override getDialogHeight(): TQLength {
    return TQLength.h(412);
  }

  override getContentHeight(): TQLength {
    return TQLength.h(307);
  }

  buildContent(): ReactNode {
    return (
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => this.shareToFriend()}>
          <img
            className={styles.icon}
            src={assetUrl('assets/module_good/btn_good_detail_share_wx.png')}
            alt=""
          />
          <span>微信好友</span>
        </button>
        <button type="button" className={styles.action} onClick={() => this.makePoster()}>
          <img
            className={styles.icon}
            src={assetUrl('assets/module_good/btn_good_detail_share_poster.png')}
            alt=""
          />
          <span>生成海报</span>
        </button>
      </div>
    );
  }

  /** Sends the mini-program card to the host; the sheet stays open. */
  shareToFriend(): void {
    const path = new ShareServiceModel().withShareWxPath(String(this.good.spuId ?? 0));
    // A missing picture list and an empty one both give an empty string, which sharePicture turns
    // into an empty share picture. The card is sent with an empty title.
    HybridNativeManager.shareWXMiniApp(path, sharePicture(this.good.picUrls?.[0] ?? ''), '');
  }

  makePoster(): void {
    // The sheet is popped before the poster is shown; in the opposite order the pop would hit the
    // poster, which would then be on top.
    TQNavigator.pop();
    // withPath builds the code picture's address and encodeFull escapes it as a whole, leaving
    // separators such as the slashes in its path parameter readable.
    const codeUrl = ShareServiceModel.encodeFull(
      new ShareServiceModel().withPath(String(this.good.spuId ?? 0)),
    );
    new GoodDetailDownPosterDialog(this.good, codeUrl).show();
  }
}
