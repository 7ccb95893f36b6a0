/*
 * Draws the body and bottom bar of the share page from one GiftShareEditVM found through the
 * provider. The body builds its content only once pageState reports success, while the bar stands
 * outside that switch and so keeps its countdown and button during loading and errors. Typed text
 * goes to the text controller for display and to the view model for sending.
 */
import { assetUrl } from '@/assets/asset_url';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { TQColors } from '@/module_style/common/common_style';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { SuperButton } from '@/module_style/view/scaffold/super_button';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';
import { GiftShareEditVM } from '../vm/gift_share_edit_vm';
import styles from './gift_share_edit_page.module.css';

export function GiftShareBody() {
  // Watches pageState alone; GiftShareContent watches the whole view model for itself, which is
  // how a card tap reaches the preview and the frames.
  const vm = useWatch(useProviderOf(GiftShareEditVM), (m) => m.pageState);
  return <AppLoadingStateWidget state={vm.pageState} successBuilder={() => <GiftShareContent />} />;
}

function GiftShareContent() {
  const vm = useWatch(useProviderOf(GiftShareEditVM));
  const card = vm.selectedCard;
  const cards = vm.adapter.data ?? [];
  return (
    <div className={styles.content}>
      <div className={styles.preview}>
        {card && (
          <ImageLoadView src={card.cardPicUrl ?? ''} width={520} height={416} borderRadius={16} fit="cover" />
        )}
      </div>
      <div className={styles.cards} role="group" aria-label="礼包卡片">
        {cards.map((_, i) => (
          <div key={i}>{vm.adapter.itemBuilder(i)}</div>
        ))}
      </div>
      <div className={styles.greetingHead}>
        <span className={styles.greetingTitle}>送祝福给TA</span>
        <button type="button" className={styles.refresh} onClick={() => vm.randomDefaultGreetings()}>
          换一换
          <img
            className={styles.refreshIcon}
            src={assetUrl('assets/module_order/btn_gift_share_refresh_user_greetings.png')}
            alt=""
          />
        </button>
      </div>
      <GreetingField />
    </div>
  );
}

function GreetingField() {
  const vm = useProviderOf(GiftShareEditVM);
  // Watches the controller, not the view model, since onChange in the view model does not notify;
  // typing redraws the field through setText.
  const controller = useWatch(vm.controller);
  return (
    <div className={styles.fieldBox}>
      <textarea
        className={styles.field}
        rows={5}
        aria-label="送祝福给TA"
        placeholder="请先和商家协商一致，50字以内"
        value={controller.text}
        ref={(el) => {
          // the caret follows a text put in by the page (the default, "换一换") to its end
          if (el && document.activeElement !== el)
            el.setSelectionRange(controller.selection, controller.selection);
        }}
        onChange={(e) => {
          // Both calls are needed: setText keeps the controlled textarea at the typed text and
          // caret, and vm.onChange updates the greeting that is sent. With only the first, the
          // field would show one text and the request would carry another.
          const text = e.target.value;
          controller.setText(text, e.target.selectionStart ?? text.length);
          vm.onChange(text);
        }}
      />
    </div>
  );
}

export function GiftShareBottomBar() {
  const vm = useProviderOf(GiftShareEditVM);
  return (
    <div className={styles.bottom}>
      <CountdownLine />
      <SuperButton
        child={<span className={styles.shareText}>立即送礼</span>}
        label="立即送礼"
        lColor={TQColors.giftGoldStart}
        rColor={TQColors.giftGoldEnd}
        height={88}
        radius={44}
        onPressed={() => void vm.shareGiftWithNative()}
      />
    </div>
  );
}

/**
 * Null means the gift is not known and draws nothing; a known gift without a deadline still draws
 * the label.
 */
function CountdownLine() {
  const vm = useWatch(useProviderOf(GiftShareEditVM));
  const line = vm.countdownLine;
  if (line === null) return null;
  return <div className={styles.countdown}>{line}</div>;
}
