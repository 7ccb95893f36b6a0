/*
 * Draws the confirmation body while the latest preview is a success; the page swaps it for an
 * error state when a later preview fails. The gift kind is read from the shared gift cart, the
 * claim days and the rule and level flags from the view model. Taps go to the view model, which
 * changes the cart or its own flags and notifies, and that notification renders this view again.
 */
import { assetUrl } from '@/assets/asset_url';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { TQTabBar } from '@/module_style/view/tabs/tq_tab_bar';
import { TemplateManager } from '@/module_basic/manager/template_manager';
import { GiftGoodsCartManager as Cart, GiftType } from '../../common/gift_goods_cart_manager';
import { GiftOrderLevelToastDialog } from '../dialog/gift_order_level_toast_dialog';
import { GIFT_KINDS, giftKindInfo, giftStepsText } from '../vm/gift_confirm_texts';
import { GiftOrderConfirmVM } from '../vm/gift_order_confirm_vm';
import { GiftConfirmPriceWidget } from './gift_confirm_price_widget';
import styles from './gift_confirm_loaded_view.module.css';

/** The confirmation once a preview has answered: kind, rules, level mode, goods and summary. */
export function GiftConfirmLoadedView() {
  const vm = useProviderOf(GiftOrderConfirmVM);
  // The cart is read directly during render, so this watch is what brings a tab change to the
  // screen: `changeGiftType` writes the cart first and notifies afterwards.
  useWatch(vm);
  // Picks the texts and pictures together, so the top picture, description and rule picture belong
  // to the same kind. The tab index below is searched by kind value as well, because a kind's
  // number need not be its position in the table.
  const kind = giftKindInfo(Cart.giftType);
  // `previewData` can still be null here, when a successful answer carried no data; the steps line
  // then falls back to its default days.
  return (
    <div className={styles.view}>
      <img className={styles.top} src={assetUrl(kind.topPicture)} alt="" />
      <div className={styles.head}>
        {getBaseAppBar('确认送礼清单', { backgroundColor: 'transparent' })}
        <div className={styles.steps}>
          <span className={styles.stepsText}>{giftStepsText(vm.previewData?.giftExpiredDay)}</span>
          <button
            type="button"
            className={styles.guide}
            onClick={() => TemplateManager.openGiftGoodsTemplate()}
          >
            送礼指南&gt;
          </button>
        </div>
        <TQTabBar
          tabs={GIFT_KINDS}
          selected={GIFT_KINDS.findIndex((k) => k.kind === Cart.giftType)}
          onSelect={(_, k) => vm.changeGiftType(k.kind)}
          look={{ bar: styles.tabs, tab: styles.tab }}
          keyOf={(k) => k.kind}
          title={(k) => k.tab}
        />
        <div className={styles.kindBlock}>
          <div className={styles.kindRow}>
            <span className={styles.kindDesc}>{kind.desc}</span>
            <button
              type="button"
              className={styles.ruleButton}
              aria-label="礼包规则"
              onClick={() => vm.changeGiftRule()}
            >
              <img src={assetUrl('assets/module_order/btn_gift_confirm_rule_visible.png')} alt="" />
            </button>
          </div>
          {vm.showRule && (
            <img className={styles.rulePicture} src={assetUrl(kind.rulePicture)} alt={`${kind.tab}规则`} />
          )}
        </div>
      </div>
      <div className={styles.scroll}>
        {Cart.giftType === GiftType.LUCKY && <LevelModeBlock />}
        <GiftConfirmPriceWidget />
      </div>
    </div>
  );
}

/**
 * Mounted for the lucky draw only, yet the switch position lives in the view model, so it comes
 * back as it was left after a visit to another tab. Flipping it starts no new preview; the value
 * goes out when the order is created.
 */
function LevelModeBlock() {
  // There is no watch of its own here: the block relies on its parent, which watches the same view
  // model, to render it again after a flip.
  const vm = useProviderOf(GiftOrderConfirmVM);
  return (
    <div className={styles.levelBlock}>
      <span className={styles.levelTitle}>等级模式</span>
      <button
        type="button"
        className={styles.levelInfo}
        aria-label="等级模式说明"
        onClick={() => new GiftOrderLevelToastDialog().show()}
      >
        <img src={assetUrl('assets/module_order/ic_gift_level_mode.png')} alt="" />
      </button>
      <span className={styles.levelSpacer} />
      <span className={styles.levelText}>领取礼包时按商品价格显示等级</span>
      <button
        type="button"
        role="switch"
        aria-checked={vm.levelMode}
        aria-label="等级模式"
        className={styles.switch}
        onClick={() => vm.changeLevelSelected()}
      >
        <img
          src={assetUrl(
            vm.levelMode
              ? 'assets/module_order/btn_gift_confirm_switch_selected.png'
              : 'assets/module_order/btn_gift_confirm_switch_normal.png',
          )}
          alt=""
        />
      </button>
    </div>
  );
}
