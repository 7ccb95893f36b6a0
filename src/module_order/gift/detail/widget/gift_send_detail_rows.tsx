/*
 * Renders the rows of the sent gift's detail list: the head block, the group titles and the
 * receivers. What a row is follows from its index and its titleType, and the texts and states come
 * from the rule functions, so the components only turn those results into markup. None of them
 * watches the view model, so a redraw has to come from whatever renders the rows.
 */
import { assetUrl } from '@/assets/asset_url';
import { GiftFullAddressManager } from '@/module_basic/manager/gift_full_address_manager';
import { getDetailGoodsListLevel } from '../../confirm/res/gift_confirm_res';
import type { GifDetailSendListInfoBean } from '../bean/gift_detail_send_list_info_bean';
import type { GiftSendDetailPageVM } from '../vm/gift_send_detail_page_vm';
import {
  groupTitleText,
  receiverRightPart,
  REFUNDED_NO_ADDRESS,
  REMIND_ADDRESS,
  sendDetailHead,
  showsPrizePicture,
} from '../vm/gift_send_detail_rules';
import styles from './gift_send_detail_rows.module.css';

const REMIND_ARROW = 'assets/module_order/ic_gift_detail_send_address_next.png';

/**
 * The index must be the row's place in the full list including the head row, because index 0 alone
 * selects the head block.
 */
interface RowProps {
  vm: GiftSendDetailPageVM;
  row: GifDetailSendListInfoBean;
  index: number;
}

/** One row of the list: the head block first, then group titles and receivers. */
export function GiftSendDetailRow({ vm, row, index }: RowProps) {
  // Has to come before the other checks: the head row is a blank bean without a titleType and
  // would otherwise be drawn as a receiver with no name.
  if (index === 0) return <GiftSendDetailTopWidget vm={vm} />;
  // Title types run from 1 to 3, so a plain truth test is enough to separate titles from
  // receivers.
  if (row.titleType)
    return <div className={styles.title}>{groupTitleText(row.titleType, row.titleCount ?? 0)}</div>;
  return <GiftSendDetailReceiver vm={vm} row={row} />;
}

function GiftSendDetailTopWidget({ vm }: { vm: GiftSendDetailPageVM }) {
  if (!vm.listBean) return null;
  // The gift info may still be missing; then a lucky-draw gift shows its heading without a time.
  // The first text of each count line serves as React key, which works because the two lines use
  // different wording, such as 共5份礼包/ and 共1单已发货/.
  const head = sendDetailHead(vm.listBean, vm.infoBean);
  return (
    <div className={styles.head}>
      {head.luck && (
        <div className={styles.luck}>
          大家的手气{head.snapUp !== '' && <span className={styles.snapUp}>{head.snapUp}</span>}
        </div>
      )}
      {head.counts.map(([first, second]) => (
        <div key={first} className={styles.counts}>
          {first}
          <span className={styles.brown}>{second}</span>
        </div>
      ))}
    </div>
  );
}

function GiftSendDetailReceiver({ vm, row }: { vm: GiftSendDetailPageVM; row: GifDetailSendListInfoBean }) {
  // Unlike the head block, this row has no fallback for a missing record: receivers may only be
  // rendered once listBean is set.
  const gift = vm.listBean!;
  // The result is a tagged union, so exactly one of the three blocks at the bottom right is drawn.
  // Only the remind kind is a button; it shares the gift again using this receiver's giftId and
  // the gift's card picture.
  const right = receiverRightPart(row, gift);
  return (
    <div className={styles.receiver}>
      <div className={styles.line}>
        <div className={styles.who}>
          <img className={styles.avatar} src={row.receiverAvatar ?? ''} alt="" />
          <span className={styles.nickname}>{row.receiverNickname}</span>
          {showsPrizePicture(vm.infoBean) && (
            <img
              className={styles.prize}
              src={assetUrl(getDetailGoodsListLevel(1, row.rank ?? ''))}
              alt={row.rank ?? ''}
              data-testid="prize"
            />
          )}
        </div>
        {gift.giftType === 3 ? (
          <span className={styles.grey}>
            领取了
            <img className={styles.drawn} src={row.giftOrders?.[0]?.picUrl ?? ''} alt="" />
          </span>
        ) : (
          <span className={styles.grey}>领取了你的礼物</span>
        )}
      </div>
      <div className={styles.line}>
        <span className={styles.date}>{row.receiveDate}</span>
        {right.kind === 'refunded' && <span className={styles.bold}>{REFUNDED_NO_ADDRESS}</span>}
        {right.kind === 'remind' && (
          <button
            type="button"
            className={styles.remind}
            onClick={() =>
              GiftFullAddressManager.shareGiftWithList(row.giftId ?? 0, 1, gift.giftCardPicUrl ?? '')
            }
          >
            {REMIND_ADDRESS}
            <img className={styles.arrow} src={assetUrl(REMIND_ARROW)} alt="" />
          </button>
        )}
        {right.kind === 'state' && <span className={styles.state}>{right.text}</span>}
      </div>
    </div>
  );
}
