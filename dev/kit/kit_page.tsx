/*
 * Puts the UI kit's views on one page in titled sections, with buttons for those that appear on
 * demand, such as toasts, the loading mask, dialogs and the bottom sheet. The page state owns one
 * paged list model, starts its first refresh when the page opens and hands it to the refresh demo,
 * which redraws when the model notifies. The picture demo keeps its own React state instead. A
 * query switch in build swaps the full page for the list section alone, over the same model.
 */
import { type ReactNode, useState } from 'react';
import { ImageCache } from '@/platform/image_cache/image_cache';
import { LoadState } from '@/tq_vm_lib/load_state';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { TQColors } from '@/module_style/common/common_style';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { CommonConfirmDialog } from '@/module_style/view/list/common_confirm_dialog';
import { TQRefreshFooter } from '@/module_style/view/refresh/app_refresh_footer';
import { AppShellRefreshHeader } from '@/module_style/view/refresh/app_refresh_header';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import { SelectedButtonWidget } from '@/module_style/view/scaffold/selected_button';
import { SuperButton } from '@/module_style/view/scaffold/super_button';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';
import { TextSector } from '@/module_style/view/text/text_sector';
import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { fixAutoLines } from '@/shell_basic/ext/string_ext';
import { TqImage } from '@/tq_image_lib/src/tq_image';
import { LoadingUtils, ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import { KitListVM } from './kit_list_vm';
import styles from './kit_page.module.css';

/**
 * The address stays the same for every showing, so hiding and showing the picture asks for the
 * same resource again, not for a new one.
 */
const PICTURE = '/api/pictures/kit_cache_demo.svg';

/**
 * The typed text lives in a field of the sheet object. The opening button constructs a new sheet
 * on each click, so the remark starts empty every time and is not carried over.
 */
class KitSheet extends BaseSheetTitleDialog {
  /**
   * Feeds the controlled input, so change it inside setState: without a redraw React would put the
   * old text back into the input.
   */
  remark = '';
  constructor() {
    super(24);
  }
  getTitle() {
    return '填写备注';
  }
  buildContent(): ReactNode {
    return (
      <div className={styles.sheetContent}>
        <input
          aria-label="备注"
          className={styles.field}
          placeholder="选填，请先和商家协商一致"
          value={this.remark}
          onChange={(e) => this.setState(() => (this.remark = e.target.value))}
        />
      </div>
    );
  }
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is both the visible heading and the section's accessible name, so renaming a section
  // also changes how it is found by label.
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

function StateBox({ state, label }: { state: LoadState; label: string }) {
  // Every state gets the same props except the button title: NOT_DATA passes 去逛逛 and the others
  // pass null. The differences on screen therefore come from the state view itself, not from
  // branches here.
  return (
    <figure className={styles.stateBox} aria-label={label}>
      <figcaption>{label}</figcaption>
      <div className={styles.stateInner}>
        <AppLoadingStateWidget
          state={state}
          successBuilder={() => <p>内容已加载</p>}
          bottomBtnTitle={state === LoadState.NOT_DATA ? '去逛逛' : null}
          onPressed={() => ToastUtils.showToast('去逛逛')}
        />
      </div>
    </figure>
  );
}

function RefreshDemo({ vm }: { vm: KitListVM }) {
  // The page passes the same model object on every build, so the prop never signals a change. This
  // subscription is what redraws the list, the item count and the failure text.
  useWatch(vm);
  // The failure switch lasts for one request: the next getListData, whether from a pull-down or a
  // pull-up, clears it before throwing. Pages 1 to 3 bring 10, 10 and 3 items, so the count reads
  // 23 once all three are in. Item texts can serve as keys because each holds its page and its
  // position, as in 第2页 · 商品1.
  return (
    <>
      <div className={styles.row}>
        <button type="button" onClick={() => vm.setFailNext()}>
          下次请求失败
        </button>
        <span>{vm.failNext ? '下次请求会失败' : '下次请求会成功'}</span>
        <span aria-label="已加载条数">{vm.items.length}条</span>
      </div>
      <div className={styles.listBox} data-testid="kit-refresh-list">
        <AppPageRefreshWidget
          state={vm.refreshStatus}
          refreshController={vm.refreshController}
          enablePullUp
          onRefresh={() => vm.refresh()}
          onLoading={() => vm.loadMoreData()}
          successBuilder={() => (
            <ul className={styles.list}>
              {vm.items.map((item) => (
                <li key={item}>{item}</li>
              ))}
            </ul>
          )}
        />
      </div>
    </>
  );
}

function PictureDemo() {
  // Counts showings and is not a plain on/off flag. Zero hides the picture, and a positive number
  // is also the view's key: going from 1 to 2 drops the old view and mounts a fresh one, so the
  // picture goes through its loading again.
  const [shown, setShown] = useState(0);
  // Takes the cache's readiness once, at mount. Afterwards only the button's result updates it, so
  // a cache started elsewhere would not change the label.
  const [ready, setReady] = useState(ImageCache.shared.ready);
  // Only the first picture follows the buttons. The other three, among them the one labelled as
  // failing and the local asset, are drawn whatever the cache's state.
  return (
    <>
      <div className={styles.row}>
        <button
          type="button"
          onClick={() => {
            // The value that start resolves with becomes the new readiness, so a false result
            // keeps the label at 打开图片缓存 and the button can be pressed again.
            void ImageCache.shared.start().then(setReady);
          }}
        >
          {ready ? '图片缓存已就绪' : '打开图片缓存'}
        </button>
        <button type="button" onClick={() => setShown((n) => n + 1)}>
          显示网络图片
        </button>
        <button type="button" onClick={() => setShown(0)}>
          隐藏网络图片
        </button>
      </div>
      <div className={styles.row}>
        {shown > 0 && (
          <ImageLoadView
            key={shown}
            src={PICTURE}
            width={160}
            height={160}
            alt="网络图片"
            borderRadius={16}
          />
        )}
        <ImageLoadView src="/api/pictures/<missing>.svg" width={160} height={160} alt="失败的图片" />
        <ImageLoadView
          src="assets/image/ic_no_data_page.png"
          imageType="assets"
          width={140}
          height={160}
          alt="本地图片"
        />
        {TqImage.network('/api/pictures/kit_tq_image.svg', 160, '普通网络图片')}
      </div>
    </>
  );
}

/** The kit page: one section per kit view. */
export class KitPageState extends BaseLifeState {
  /**
   * Created once with the page and registered with its bag. Creating it in build would lose the
   * loaded items on every redraw.
   */
  private readonly listVM = this.bag.own(new KitListVM());

  override initState(): void {
    super.initState();
    // Not awaited: the model delays each request, so the page is built before the items arrive,
    // and RefreshDemo picks them up through its subscription.
    void this.listVM.refresh();
  }

  build(): ReactNode {
    // "?section=refresh" shows the list alone: a pull-down needs every scroller above it at the top.
    if (new URLSearchParams(window.location.search).get('section') === 'refresh') {
      // This branch leaves out the styles.scroll wrapper of the full page; adding it would put a
      // second scroller above the list.
      return (
        <div className={styles.page}>
          {getBaseAppBar('下拉刷新')}
          <Section title="下拉刷新与上拉加载">
            <RefreshDemo vm={this.listVM} />
          </Section>
        </div>
      );
    }
    // The footer is drawn once for each fixed status, with no list driving it, so all its looks
    // can be compared side by side. The handler of 不可用按钮 shows a toast reading 不该出现: if that toast
    // appears, a press got through a button that should not react.
    return (
      <div className={styles.page}>
        {getBaseAppBar('组件一览')}
        <div className={styles.scroll}>
          <Section title="加载状态">
            <div className={styles.states}>
              <StateBox state={LoadState.VIEW_SKELETON} label="VIEW_SKELETON" />
              <StateBox state={LoadState.VIEW_PAGE_SKELETON} label="VIEW_PAGE_SKELETON" />
              <StateBox state={LoadState.LOADING} label="LOADING" />
              <StateBox state={LoadState.NOT_DATA} label="NOT_DATA" />
              <StateBox state={LoadState.NETWORK_ERROR} label="NETWORK_ERROR" />
              <StateBox state={LoadState.SHOW_SUCCESS} label="SHOW_SUCCESS" />
            </div>
          </Section>
          <Section title="加载遮罩与提示">
            <div className={styles.row}>
              <button
                type="button"
                onClick={() => {
                  // No real work stands behind the mask: a timer takes it down after 1500 ms. Each
                  // click pairs one show with one hide, and dropping the hide would leave the mask
                  // up.
                  LoadingUtils.showLoading();
                  setTimeout(() => LoadingUtils.hideLoading(), 1500);
                }}
              >
                显示加载
              </button>
              <button type="button" onClick={() => LoadingUtils.showToast('网络连接失败，请稍后重试')}>
                遮罩提示
              </button>
              <button type="button" onClick={() => ToastUtils.showToast('已添加到购物车')}>
                平台提示
              </button>
            </div>
          </Section>
          <Section title="按钮">
            <div className={styles.column}>
              <CommonButton height={84} text="绿色按钮" onPressed={() => ToastUtils.showToast('绿色按钮')} />
              <CommonButton
                height={84}
                text="红色按钮"
                isGreen={false}
                onPressed={() => ToastUtils.showToast('红色按钮')}
              />
              <CommonButton
                height={84}
                text="不可用按钮"
                disEnableLColor={TQColors.border}
                onPressed={() => ToastUtils.showToast('不该出现')}
              />
              <SuperButton
                child={<span className={styles.whiteText}>自适应宽度</span>}
                lColor={TQColors.green}
                rColor={TQColors.greenEnd}
                radius={42}
                height={84}
                paddingLR={92}
                isMinSize
              />
              <div className={styles.row}>
                <SelectedButtonWidget width={40} height={40} padding={16} selected label="可选" />
                <SelectedButtonWidget
                  width={40}
                  height={40}
                  padding={16}
                  selected={false}
                  enabled={false}
                  label="不可选"
                />
                {TextSector.buildTextWidget('中粗文字', TQColors.text, 28)}
                {TextSector.buildTextMarginWidget('常规文字', TQColors.textSecondary, 28, { margin: 12 })}
              </div>
              <p className={styles.narrow}>
                {fixAutoLines('广东省深圳市南山区粤海街道科技园南区一栋一单元1901室')}
              </p>
            </div>
          </Section>
          <Section title="弹窗与底部弹层">
            <div className={styles.row}>
              <button
                type="button"
                onClick={() =>
                  new CommonConfirmDialog('我知道了', () => TQNavigator.pop(), '商品已售罄').show()
                }
              >
                单按钮弹窗
              </button>
              <button
                type="button"
                onClick={() =>
                  new CommonConfirmDialog('删除', () => TQNavigator.pop(), '确定删除该商品吗?', {
                    cancelBtnStr: '取消',
                    content: '删除后无法恢复',
                    // Cancel and confirm run the same pop, so in this demo either choice only
                    // closes the dialog and nothing is deleted.
                    onCancelClick: () => TQNavigator.pop(),
                  }).show()
                }
              >
                双按钮弹窗
              </button>
              <button type="button" onClick={() => new KitSheet().show()}>
                底部弹层
              </button>
            </div>
          </Section>
          <Section title="刷新头与加载尾">
            <div className={styles.headerBox}>
              <AppShellRefreshHeader />
            </div>
            {(['idle', 'canLoading', 'loading', 'noMore', 'failed'] as const).map((s) => (
              <TQRefreshFooter key={s} status={s} />
            ))}
          </Section>
          <Section title="下拉刷新与上拉加载">
            <RefreshDemo vm={this.listVM} />
          </Section>
          <Section title="图片">
            <PictureDemo />
          </Section>
        </div>
      </div>
    );
  }
}
