import { CartDataChangeEvent } from '@/module_router/event/cart_data_change_event';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { HomeFeedBody } from '../view/home_feed_body';
import { HomeFeedPrefetch } from '../vm/home_feed_prefetch';
import { HomeVM } from '../vm/home_vm';

/** The home feed ("/home/template"): the shop's template, its channel tabs and their goods columns. */
export class HomeListPage extends BasicMVVMPageState<HomeVM> {
  /** The first load, when the view model was made ahead with it running (the first screen). */
  private loadAhead: Promise<void> | null = null;

  createVM() {
    const made = HomeFeedPrefetch.take();
    if (!made) return new HomeVM();
    this.loadAhead = made.load;
    return made.vm;
  }

  override initState() {
    super.initState();
    // the cards re-read their cart counts
    this.listenEvent(CartDataChangeEvent, () => this.vm.notifyListeners());
  }

  override onCreate() {
    if (!this.loadAhead) void this._onRefresh();
    // Another user may belong to another shop: its template and goods replace the shown ones.
    this.listenEvent(UserInfoChangeEvent, () => void this._onRefresh());
  }

  /** The first screen: its answers are on their way before the app's code runs, and the feed draws them at once. */
  protected override drawsBodyInFirstFrame(): boolean {
    return true;
  }

  buildBody() {
    return <HomeFeedBody onRefresh={() => this._onRefresh()} onLoading={() => this._onLoading()} />;
  }

  _onRefresh(): Promise<void> {
    return this.vm.getListData();
  }

  _onLoading(): Promise<void> {
    return this.vm.LoadMore();
  }
}
