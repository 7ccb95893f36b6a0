import { createRef, type ReactNode, type RefObject } from 'react';
import { assetUrl } from '@/assets/asset_url';
import type { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { moneyText } from '@/module_model/utils/number_text';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import { BaseDialog } from '@/shell_basic/dialog/base_dialog';
import { FileAlbum } from '@/shell_basic/utils/file_ablum';
import { WidgetScreenUtils } from '@/shell_basic/utils/widget_screen_util';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import styles from './good_detail_down_poster_dialog.module.css';

/** The poster dialog: the goods poster with the shop's mini-program code, and "下载海报". */
export class GoodDetailDownPosterDialog extends BaseDialog {
  /** Marks the part of the dialog that becomes the picture. */
  readonly posterKey: RefObject<HTMLDivElement | null> = createRef<HTMLDivElement>();
  private saving = false;

  constructor(
    readonly good: GoodInfoBean,
    readonly codeUrl: string,
  ) {
    super();
  }

  build(): ReactNode {
    const good = this.good;
    return (
      <div className={styles.dialog}>
        <div className={styles.card}>
          <div ref={this.posterKey}>
            <GoodDetailShareWidget
              picture={good.picUrls?.[0] ?? ''}
              name={good.name ?? ''}
              price={good.skus?.[0]?.price ?? 0}
              codeUrl={this.codeUrl}
            />
          </div>
        </div>
        <div className={styles.buttonGap} />
        <CommonButton
          height={84}
          borderRadius={42}
          text="下载海报"
          onPressed={() => void this.downloadPoster()}
        />
      </div>
    );
  }

  /** Saves the poster; success is told only once the picture has been handed to the phone. */
  async downloadPoster(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const png = await WidgetScreenUtils.capturePngToByteData(this.posterKey);
      const saved = png !== null && (await this.save(png));
      if (!saved) {
        // a failed capture or a refused share: the poster stays for another try
        ToastUtils.showPlatformDefault('保存失败');
        return;
      }
      TQNavigator.pop({ from: this }); // closed meanwhile: the page beneath stays
      ToastUtils.showPlatformDefault('成功保存至相册！');
    } finally {
      this.saving = false;
    }
  }

  private async save(png: Uint8Array): Promise<boolean> {
    try {
      return (await FileAlbum.saveImageToAlbum(png, `poster_${this.good.spuId ?? 0}.png`)) !== null;
    } catch {
      return false;
    }
  }
}

interface ShareWidgetProps {
  picture: string;
  name: string;
  /** Price in fen. */
  price: number;
  codeUrl: string;
}

/** The poster itself: head, goods picture, name, price, slogan, badges and the code picture. */
export function GoodDetailShareWidget({ picture, name, price, codeUrl }: ShareWidgetProps) {
  return (
    <div className={styles.poster}>
      <div className={styles.head}>
        <div className={styles.tab} />
        <img
          className={styles.headTitle}
          src={assetUrl('assets/module_good/ic_share_poster_top_title.png')}
          alt=""
        />
      </div>
      <div className={styles.picture}>
        <ImageLoadView src={picture} fit="cover" />
      </div>
      <div className={styles.name}>{name}</div>
      <div className={styles.price}>售价￥{moneyText(price)}</div>
      <div className={styles.line} />
      <div className={styles.foot}>
        <img
          className={styles.slogan}
          src={assetUrl('assets/module_good/ic_share_poster_app_slogen.png')}
          alt=""
        />
        <div className={styles.code}>
          <ImageLoadView src={codeUrl} width={130} height={130} />
          <span className={styles.codeHint}>微信长按识别</span>
        </div>
        <div className={styles.badges}>
          {getBottomTextStyle('ic_good_share_poster_bottom_1.png', '源头好货')}
          {getBottomTextStyle('ic_good_share_poster_bottom_2.png', '正品保障')}
          {getBottomTextStyle('ic_good_share_poster_bottom_3.png', '退货无忧')}
        </div>
      </div>
    </div>
  );
}

/** One badge of the poster's foot: a small icon and its label. */
export function getBottomTextStyle(icon: string, label: string): ReactNode {
  return (
    <span key={icon} className={styles.badge}>
      <img className={styles.badgeIcon} src={assetUrl(`assets/module_good/${icon}`)} alt="" />
      <span>{label}</span>
    </span>
  );
}
