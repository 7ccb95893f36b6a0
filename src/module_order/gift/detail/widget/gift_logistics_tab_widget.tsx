/*
 * Draws the parcel section of a received gift from the view model's logistics result. The result
 * is first sorted into one of three kinds: nothing at all, a placeholder card, or a list of
 * parcels with their tab titles. For the list, the chosen index lives in the view model, so a tap
 * on a tab goes there and comes back as a redraw. The parcel and placeholder cards share the same
 * styles and status line, which keeps the layout alike before and after shipping.
 */
import { assetUrl } from '@/assets/asset_url';
import type { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { TQTabBar } from '@/module_style/view/tabs/tq_tab_bar';
import { sizeCss } from '@/shell_basic/utils/tq_size';
import {
  GetLogisticView,
  OrderLogisticEmptyWidget,
} from '@/module_order/order/logistic/widget/get_logistic_view';
import type { GiftGetDetailPageVM } from '../vm/gift_get_detail_page_vm';
import {
  PARCEL_WAITING_ICON,
  parcelIndicatorInset,
  parcelLinesLabel,
  parcelSection,
  parcelStatus,
  showsParcelTabs,
} from '../vm/gift_parcel_rules';
import styles from './gift_logistics_tab_widget.module.css';

const MYSTERY_PICTURE = 'assets/module_order/ic_gift_order_mysterious_goods.png';
const DEFAULT_PICTURE = 'assets/image/icon_default.png';
/** The section's accessible name (not shown). */
const SECTION_NAME = '包裹信息';

/** The parcels of the received gift's sub-order: tabs from two parcels on, the chosen one's card. */
export function GiftLogisticsTabWidget({ vm, mystery }: { vm: GiftGetDetailPageVM; mystery: boolean }) {
  // Subscribes to the view model before any early return: React needs the hook to run on every
  // render, also when the section turns out to be empty.
  useWatch(vm);
  const section = parcelSection(vm.logisticsResult);
  if (section.kind === 'none') return null;
  if (section.kind === 'placeholder') return <GiftLogisticsChildEmptyWidget mystery={mystery} />;
  const { parcels, titles } = section;
  // The stored index can outlast the list it was chosen from. With parcelIndex 2 and two parcels
  // left, min(2, 1) shows the last one instead of reading past the end. This relies on the list
  // holding at least one parcel.
  const index = Math.min(vm.parcelIndex, parcels.length - 1);
  // The inset depends on the number of parcels and reaches the stylesheet as the custom property
  // --inset; the cast below is there because React's style type has no key for custom properties.
  const inset = parcelIndicatorInset(parcels.length);
  return (
    <section className={styles.section} aria-label={SECTION_NAME}>
      {showsParcelTabs(parcels.length) && (
        <TQTabBar
          tabs={titles}
          selected={index}
          onSelect={(i) => vm.selectParcel(i)}
          look={{ bar: styles.tabs, tab: styles.tab, selected: styles.tabSelected }}
          keyOf={(title) => title}
          tabStyle={{ '--inset': sizeCss(inset) } as React.CSSProperties}
        />
      )}
      <GiftLogisticsChildWidget parcel={parcels[index]} />
    </section>
  );
}

function StatusLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.status}>
      <img className={styles.statusIcon} src={assetUrl(icon)} alt="" />
      {text}
    </div>
  );
}

/**
 * One parcel's card with its track below. GetLogisticView is called as a plain function rather
 * than rendered as an element, so it adds no component of its own to the tree.
 */
function GiftLogisticsChildWidget({ parcel }: { parcel: OrderLogisticBean }) {
  // The first goods line stands for the whole parcel when the picture is tapped. If the list is
  // missing or empty, the tap does nothing; a line without a spuId opens the page with 0.
  const first = parcel.orderGoodsList?.[0];
  return (
    <>
      <div className={styles.card}>
        <button
          type="button"
          className={styles.pictureBox}
          aria-label="商品详情"
          onClick={() => first && AppNavigator.openGoodsDetailPage(first.spuId ?? 0)}
        >
          <img className={styles.picture} src={parcel.goodsImgUrl ?? ''} alt="" />
          <span className={styles.lines}>{parcelLinesLabel(parcel)}</span>
        </button>
        <div className={styles.texts}>
          <StatusLine {...parcelStatus(parcel.orderStatus)} />
          <div className={styles.text}>承运来源： {parcel.logisticsCompanyName}</div>
          <div className={styles.code}>运单编号：{parcel.logisticsCode}</div>
        </div>
      </div>
      <div className={styles.track}>{GetLogisticView(parcel)}</div>
    </>
  );
}

/**
 * Brings its own section element, since the caller returns it before reaching the section that
 * wraps the tabs and the card. The picture is no button here: there is no parcel whose goods could
 * be opened.
 */
function GiftLogisticsChildEmptyWidget({ mystery }: { mystery: boolean }) {
  return (
    <section className={styles.section} aria-label={SECTION_NAME}>
      <div className={styles.card}>
        <div className={styles.pictureBox}>
          <img
            className={styles.picture}
            src={assetUrl(mystery ? MYSTERY_PICTURE : DEFAULT_PICTURE)}
            alt=""
          />
        </div>
        <div className={styles.texts}>
          <StatusLine icon={PARCEL_WAITING_ICON} text="未发货" />
          <div className={styles.text}>承运来源： 暂无</div>
          <div className={styles.code}>运单编号： 暂无</div>
        </div>
      </div>
      <div className={styles.track}>
        <OrderLogisticEmptyWidget />
      </div>
    </section>
  );
}
