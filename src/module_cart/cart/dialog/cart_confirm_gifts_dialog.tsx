/*
 * A bottom sheet that receives the selection already split in two and shows the parts as separate
 * blocks, with a total and a gift button beneath. The lists and the total are taken in the
 * constructor, and the build methods read those fields rather than the view model. Either block is
 * left out when its list is empty, and the bottom bar depends on the giftable list alone. Pressing
 * the button hands that list back to the view model, which opens the gift order.
 */
import { assetUrl } from '@/assets/asset_url';
import { GoodInfoExtension } from '@/module_model/ext/good_info_ext';
import type { CartItemData } from '@/module_model/model/cart';
import { moneyText } from '@/module_model/utils/number_text';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { TQLength } from '@/shell_basic/utils/tq_size';
import type { ShoppingCartVM } from '../vm/shopping_cart_vm';
import totalPrice from '@/module_style/common/total_price.module.css';
import styles from './cart_confirm_gifts_dialog.module.css';

const pictureOf = (line: CartItemData) => (line.goods ? GoodInfoExtension.getPictureUrl(line.goods) : '');

/**
 * "下单提示": the selected goods split into those that cannot be gifted and those that can, with
 * 立即送礼 for the giftable ones only. Shows the lines as they were when it opened.
 */
export class CartConfirmGiftsDialog extends BaseSheetTitleDialog {
  /**
   * The array is the dialog's own but the line objects are shared with the cart, so a count
   * changed on a line would show here at the next build.
   */
  readonly giftLines: readonly CartItemData[];
  readonly nonGiftLines: readonly CartItemData[];
  /**
   * Read once from the view model and not summed from giftLines, so the dialog must be created
   * while the view model's total still covers those same lines.
   */
  private readonly giftTotal: number;

  constructor(
    readonly vm: ShoppingCartVM,
    giftLines: readonly CartItemData[],
    nonGiftLines: readonly CartItemData[],
  ) {
    super(24);
    this.giftLines = [...giftLines];
    this.nonGiftLines = [...nonGiftLines];
    this.giftTotal = vm.giftTotal;
  }

  getTitle() {
    return '下单提示';
  }

  override getDialogHeight() {
    return TQLength.h(948);
  }

  override getContentHeight() {
    return TQLength.h(948);
  }

  buildContent() {
    // Either block may be null; the gap between them is drawn regardless.
    return (
      <div className={styles.content}>
        {this.buildUnGiftsWidget()}
        <div className={styles.gap24} />
        {this.buildGiftsWidget()}
      </div>
    );
  }

  buildUnGiftsWidget() {
    // With nothing to exclude, the hint about unsupported goods goes too, since it sits inside
    // this block.
    if (this.nonGiftLines.length === 0) return null;
    return (
      <section className={styles.card} aria-label="不支持送礼">
        <div className={styles.hintBar}>
          <img
            className={styles.hintIcon}
            src={assetUrl('assets/module_cart/cart_confirm_gifts_hint.png')}
            alt=""
          />
          非包邮商品、组合商品、跨境商品暂不支持送礼
        </div>
        <div className={styles.unGiftsRow}>
          <div className={styles.unGiftsText}>
            <div className={styles.blockTitle}>不支持送礼（ {this.nonGiftLines.length} ）</div>
            <div className={styles.suggest}>建议直接下单购买</div>
          </div>
          <div className={styles.pictures}>
            {this.nonGiftLines.map((line, i) => (
              <ImageLoadView
                key={i}
                src={pictureOf(line)}
                width={140}
                height={140}
                borderRadius={6}
                fit="cover"
                alt={line.goods?.name ?? ''}
              />
            ))}
          </div>
        </div>
      </section>
    );
  }

  buildGiftsWidget() {
    if (this.giftLines.length === 0) return null;
    return (
      <section className={`${styles.card} ${styles.giftsCard}`} aria-label="支持送礼">
        <div className={styles.blockTitle}>支持送礼（ {this.giftLines.length} ）</div>
        <div className={styles.giftCards}>{this.giftLines.map((_, i) => this.buildGiftsItemWidget(i))}</div>
      </section>
    );
  }

  /**
   * The index must lie within giftLines, as it does for the map call in buildGiftsWidget. It also
   * serves as the React key, which holds because the list is not reordered after construction.
   */
  buildGiftsItemWidget(index: number) {
    const line = this.giftLines[index];
    return (
      <div key={index} className={styles.giftCard} data-testid="gift-card">
        <ImageLoadView src={pictureOf(line)} width={220} height={220} borderRadius={6} fit="cover" alt="" />
        <div className={styles.giftName}>{line.goods?.name ?? ''}</div>
        <div className={styles.giftPriceRow}>
          <span className={styles.giftPrice}>￥{moneyText(line.sku?.price ?? 0)}</span>
          <span className={styles.giftCount}>x {line.count ?? 0}</span>
        </div>
      </div>
    );
  }

  override buildNavigationBarWidget() {
    return this.buildGiftsBottomWidget();
  }

  buildGiftsBottomWidget() {
    // Without giftable lines there is no button, so openGiftConfirmOrder is not called from here
    // with an empty list.
    if (this.giftLines.length === 0) return null;
    return (
      <div className={styles.bottom}>
        <span className={totalPrice.label}>合计</span>
        <span className={totalPrice.amount}>￥{moneyText(this.giftTotal)}</span>
        <div className={styles.flex} />
        <button
          type="button"
          className={styles.giftNow}
          onClick={() => this.vm.openGiftConfirmOrder(this.giftLines)}
        >
          <img
            className={styles.giftNowIcon}
            src={assetUrl('assets/module_cart/btn_cart_white_gift.png')}
            alt=""
          />
          立即送礼
        </button>
      </div>
    );
  }
}
