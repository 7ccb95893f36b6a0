/*
 * Shows what a buyer reads first about a goods: price, name, selling point, services and common
 * questions. Most of it is drawn from the goods passed down as a prop; the coupon entry instead
 * watches the page's GoodDetailVM, because coupons load separately and change after a logout or a
 * receipt. Presses open dialogs, and the coupon sheet is given the view model itself so that it
 * works on the same lists.
 */
import { assetUrl } from '@/assets/asset_url';
import { GoodInfoExtension } from '@/module_model/ext/good_info_ext';
import type { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { moneyText } from '@/module_model/utils/number_text';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { showGoodDetailCouponsDialog } from '../../coupon/good_detail_coupons_dialog';
import { MostProblemDialog } from '../dialog/good_detail_most_problem_dialog';
import { GoodServiceDescDialog } from '../dialog/good_detail_service_desc_dialog';
import { GOOD_INSURANCE_TEXT } from '../style/detail_style';
import { GoodDetailVM } from '../vm/good_detail_vm';
import styles from './goods_detail_good_info.module.css';

/** The info block under the banner: price and coupons, name, services and common questions. */
export function GoodInfoWidget({ good }: { good: GoodInfoBean }) {
  // Missing and empty questions are treated alike: the row is left out, so the dialog is never
  // opened without text.
  const questions = good.freAskedQuestions ?? '';
  return (
    <div className={styles.block}>
      <div className={styles.card}>
        {GoodInfoExtension.isGoodStock(good) && (
          <img
            className={styles.soldOutStamp}
            src={assetUrl('assets/module_good/ic_good_detail_good_stuck_mask.png')}
            alt="已售罄"
          />
        )}
        <div className={styles.priceRow}>
          <GoodPriceText good={good} />
          <CouponEntry />
        </div>
        <div className={styles.name}>{good.name ?? ''}</div>
        <div className={styles.sellingPoint}>{good.sellingPoint ?? ''}</div>
      </div>
      <ServiceCard good={good} />
      {questions !== '' && (
        <button
          type="button"
          className={`${styles.card} ${styles.problemRow}`}
          onClick={() => new MostProblemDialog(questions).show()}
        >
          <span className={styles.problemTitle}>常见问题</span>
          <img className={styles.arrow} src={assetUrl('assets/image/icon_common_function_next.png')} alt="" />
        </button>
      )}
    </div>
  );
}

/** "¥19.9  ¥25.9" or "¥19.9~¥29.9 ¥25.9", the last one struck through. */
export function GoodPriceText({ good }: { good: GoodInfoBean }) {
  // One entry is a single price and two are the ends of a range, joined by "~". An empty section
  // falls back to 0, so the price line is still drawn.
  const section = GoodInfoExtension.getPriceSection(good);
  // The struck price comes from the first SKU alone, even when the goods shows a range. Without
  // SKUs just the "¥" remains; a SKU without `unitPrice` counts as 0.
  const first = good.skus?.[0];
  return (
    <div className={styles.priceText} data-testid="good-price">
      <span className={styles.yen}>¥</span>
      <span className={styles.priceNumber}>{moneyText(section[0] ?? 0)}</span>
      {section.length > 1 ? (
        <>
          <span className={styles.priceNumber}>~</span>
          <span className={styles.yen}>¥</span>
          <span className={styles.priceNumber}>{moneyText(section[1])}</span>
        </>
      ) : (
        <span className={styles.priceNumber}>{'  '}</span>
      )}
      <span className={styles.struck}> ¥{first ? moneyText(first.unitPrice ?? 0) : ''}</span>
    </div>
  );
}

function CouponEntry() {
  // The coupon list is changed in place and keeps its identity, so comparing references would not
  // reveal new coupons. Watching the view model redraws the entry on its notifications.
  const vm = useWatch(useProviderOf(GoodDetailVM));
  // Either list is enough: a user who has already received coupons still gets the entry when
  // nothing is left to receive. After a logout both lists are emptied and the entry disappears.
  if (vm.coupons.length === 0 && vm.couponsUse.length === 0) return null;
  return (
    <button
      type="button"
      className={styles.couponEntry}
      style={{ backgroundImage: `url(${assetUrl('assets/module_good/ic_good_detail_coupons_bg.png')})` }}
      onClick={() => showGoodDetailCouponsDialog(vm)}
    >
      <span>领劵</span>
      <img
        className={styles.couponArrow}
        src={assetUrl('assets/module_good/ic_good_detail_coupons_more.png')}
        alt=""
      />
    </button>
  );
}

function ServiceCard({ good }: { good: GoodInfoBean }) {
  // Only the value 1 counts as yes; 0, null and a missing field all mean no seven-day return. The
  // same flag picks the line on the card and is handed to the dialog, which keeps the two in
  // agreement.
  const sevenDays = good.isSevenDayReturn === 1;
  // The goods' `insuranceText` serves only as a switch: when it is not empty, the row appears with
  // the fixed GOOD_INSURANCE_TEXT, not with the text from the goods.
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.serviceCard}`}
      onClick={() => new GoodServiceDescDialog(sevenDays).show()}
    >
      <div className={styles.serviceRow}>
        <img
          className={styles.serviceLogo}
          src={assetUrl('assets/module_good/ic_good_detail_axg_text.png')}
          alt=""
        />
        <span className={styles.serviceLine}>
          {sevenDays ? '7天无理由退货 / 品质严保 / 急速退款' : '品质严保 / 急速退款'}
        </span>
        <img className={styles.arrow} src={assetUrl('assets/image/icon_common_function_next.png')} alt="" />
      </div>
      {(good.insuranceText ?? '') !== '' && (
        <div className={styles.insuranceRow}>
          <img
            className={styles.shield}
            src={assetUrl('assets/module_good/icon_good_detail_insurance.png')}
            alt=""
          />
          <span className={styles.insuranceText}>{GOOD_INSURANCE_TEXT}</span>
        </div>
      )}
    </button>
  );
}
