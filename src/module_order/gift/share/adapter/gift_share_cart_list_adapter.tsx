/*
 * Draws each gift card as a button whose pressed state, gold frame and tick all follow the one
 * isSelected flag handed to buildItemView. A tap changes nothing here: it calls the constructor's
 * callback with the position and the card, and the owner must set selectIndex and notify its
 * listeners before the frame moves.
 */
import { assetUrl } from '@/assets/asset_url';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import type { GiftCardsItem } from '../bean/gift_cart_list_info';
import styles from './gift_share_cart_list_adapter.module.css';

/** The cards of the share page: the selected one framed in gold with a tick; a tap selects. */
export class GiftShareCartListAdapter extends BasicListAdapter<GiftCardsItem> {
  constructor(private readonly onItemClick: (position: number, card: GiftCardsItem) => void) {
    super();
  }

  /**
   * A card without a caption or picture address still gets its button: null becomes the empty
   * string, in the accessible name as well.
   */
  buildItemView(card: GiftCardsItem, index: number, isSelected: boolean) {
    return (
      <button
        type="button"
        className={styles.card}
        aria-pressed={isSelected}
        aria-label={card.cardType ?? ''}
        onClick={() => this.onItemClick(index, card)}
      >
        <span className={`${styles.picture} ${isSelected ? styles.selected : ''}`}>
          <ImageLoadView src={card.cardPicUrl ?? ''} width={145} height={139} borderRadius={12} fit="cover" />
          {isSelected && (
            <img
              className={styles.tick}
              src={assetUrl('assets/module_order/btn_gift_share_cart_selected.png')}
              alt=""
            />
          )}
        </span>
        <span className={styles.caption}>{card.cardType ?? ''}</span>
      </button>
    );
  }
}
