import { ImageCache } from '@/platform/image_cache/image_cache';
import type { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import type { ITQRefreshController } from '@/tq_vm_lib/i_refresh_controller';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { type PageTicket, TQPager } from '@/tq_vm_lib/tq_pager';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { type HomeComponentBean, HomeComponentType } from '../model/home_component_bean';
import type { ChannelBean, HomeComponentChannelDisplayBean } from '../model/home_component_channel_bean';
import { decodeHomeComponents, type HomeDecorateComponent } from '../model/home_decorate_component';
import { HOME_COLUMN_PAGE_SIZE, HomeServiceModel } from '../service/home_service_model';

type ChannelComponent = Extract<HomeDecorateComponent, { type: typeof HomeComponentType.CHANNEL }>;
type GroupComponent = Extract<HomeDecorateComponent, { type: typeof HomeComponentType.GROUP_GOODS }>;

/** How one column load ended; `stale`: a later refresh of the column started meanwhile. */
type ColumnLoad = 'ok' | 'failed' | 'stale';

/** The feed draws its own footer from `moreFailed`: the columns' pagers have no controller to tell. */
const NO_FOOTER: ITQRefreshController = {
  refreshCompleted() {},
  refreshFailed() {},
  loadComplete() {},
  loadNoData() {},
  loadFailed() {},
};

/** State and actions of the home feed: the template, its channel tabs and their paged goods columns. */
export class HomeVM extends TQBaseViewModel {
  pageState: LoadState = LoadState.LOADING;
  tplResult: HttpRspResult<HomeComponentBean> | null = null;
  /** The template's components that the feed draws, decoded, in template order. */
  components: HomeDecorateComponent[] = [];
  /** How many of `components`, from the first, are drawn (the first load shows them as they come). */
  shownCount = 0;
  /** The requests the last template answer started at once (its components'); null before one is read. */
  componentRequests: number | null = null;
  channelList: ChannelBean[] = [];
  channelDisplayBean: HomeComponentChannelDisplayBean | null = null;
  tabIndex = 0;
  /** The column that load-more extends: the column of the last column load started. */
  currentColumnId = 0;
  isLoadingMore = false;
  columnGoodsMap = new Map<number, HomeGoodsListBean[]>();
  groupGoodsMap = new Map<string, HomeGoodsListBean[]>();
  /** Each column's paging: a refresh of a column makes the answers of its earlier requests stale. */
  private readonly columnPagers = new Map<number, TQPager>();
  /** While the first load runs: the pictures its answers name are asked for as they arrive. */
  private preloading = false;
  private answered: Promise<void> | null = null;
  private tellAnswered: () => void = () => {};

  /** SHOW_SUCCESS once a template with something to draw arrived, NOT_DATA after a failed or empty one. */
  getPageState(): LoadState {
    if (this.tplResult) {
      this.pageState =
        this.tplResult.isSuccess && this.components.length > 0 ? LoadState.SHOW_SUCCESS : LoadState.NOT_DATA;
    }
    return this.pageState;
  }

  /**
   * Loads the template and what its components need. The components' requests leave together;
   * their results are applied in template order, as loading them one after the other would leave
   * them (a later channel replaces an earlier one, a failed request leaves the fields as they
   * were). The first load is drawn as it comes: each component shows once it and every one above
   * it are in, so nothing drawn moves. A reload keeps what is shown and tells the page once, at the end.
   */
  async getListData(): Promise<void> {
    try {
      await this.loadList();
    } finally {
      this.tellAnswered();
    }
  }

  /**
   * Settles once the template's answer and the answers of the requests it started at once are in
   * and the pictures they name are asked for (a channel's column page may still be on its way), or
   * the load has ended. The entry point holds the app's code back until then: run meanwhile, its
   * first draw would hold these answers up, and the pictures they name with them.
   */
  firstAnswers(): Promise<void> {
    this.answered ??= new Promise<void>((resolve) => (this.tellAnswered = resolve));
    return this.answered;
  }

  private async loadList(): Promise<void> {
    void this.firstAnswers();
    const result = await new HomeServiceModel().getTplInfo();
    if (this.disposed) return;
    const components = result.isSuccess ? decodeHomeComponents(result.data?.componentList ?? []) : [];
    const firstLoad = this.tplResult === null && result.isSuccess && components.length > 0;
    this.preloading = firstLoad;
    const answers: Promise<unknown>[] = [];
    const steps = components.map((c) => {
      if (c.type === HomeComponentType.CHANNEL) return this.fetchChannel(c, (tabs) => answers.push(tabs));
      if (c.type === HomeComponentType.GROUP_GOODS) {
        const step = this.fetchGroupGoods(c);
        answers.push(step);
        return step;
      }
      return null;
    });
    void Promise.allSettled(answers).then(() => this.tellAnswered());
    this.componentRequests = steps.filter((s) => s !== null).length;
    if (firstLoad) {
      components.forEach((c) => this.preload(picturesOf(c)));
      this.components = components;
      this.tplResult = result;
      this.shownCount = 0;
    }
    let told = -1;
    for (const [i, step] of steps.entries()) {
      // what is in so far shows while the next answer is on its way
      if (step && firstLoad && told !== this.shownCount) {
        told = this.shownCount;
        this.notifyListeners();
      }
      const apply = step ? await step : null;
      if (this.disposed) return;
      apply?.();
      if (firstLoad) this.shownCount = i + 1;
    }
    this.preloading = false;
    // a failed answer keeps what was shown: the page then moves to its empty state
    if (result.isSuccess) this.components = components;
    this.tplResult = result;
    this.shownCount = this.components.length;
    this.notifyListeners();
  }

  /** True once every component of the template is in (the channel's tabs are drawn below them all). */
  get feedComplete(): boolean {
    return this.shownCount >= this.components.length;
  }

  /** Loads the first page of a column, replacing its goods. */
  loadChannelGoods(columnId: number): Promise<ColumnLoad> {
    this.currentColumnId = columnId;
    return this.fetchColumnPage(columnId, this.columnPager(columnId).startFirst());
  }

  /** Columns whose last next page failed to come. */
  private readonly columnMoreFailed = new Set<number>();

  /** The current column's next page failed: a pull or wheel at the feed's end asks it again. */
  get moreFailed(): boolean {
    return this.columnMoreFailed.has(this.currentColumnId);
  }

  /** Loads the next page of the current column, when it may have one and no load-more runs. */
  async LoadMore(): Promise<void> {
    const columnId = this.currentColumnId;
    if (this.isLoadingMore) return;
    const pager = this.columnPager(columnId);
    if (!pager.hasMore) return;
    // none while the column's first page is on its way: a second page must not overtake it
    const ticket = pager.startNext();
    if (!ticket) return;
    this.isLoadingMore = true;
    const outcome = await this.fetchColumnPage(columnId, ticket);
    // a failed page is asked again at the next scroll end, and the feed says it failed meanwhile
    if (outcome === 'failed') this.columnMoreFailed.add(columnId);
    else if (outcome === 'ok') this.columnMoreFailed.delete(columnId);
    this.isLoadingMore = false;
    this.notifyListeners();
  }

  /** Selects a tab and reloads its column from page 1. */
  async changeTab(index: number, columnId: number): Promise<void> {
    this.tabIndex = index;
    this.currentColumnId = columnId;
    this.notifyListeners(); // the tab and its page show at once; the goods follow
    await this.loadChannelGoods(columnId);
    this.notifyListeners();
  }

  /** The paging of a column (a column never loaded has one with nothing to page). */
  columnPager(columnId: number): TQPager {
    let pager = this.columnPagers.get(columnId);
    if (!pager) {
      pager = new TQPager(
        () => NO_FOOTER,
        () => this.disposed,
        HOME_COLUMN_PAGE_SIZE,
      );
      this.columnPagers.set(columnId, pager);
    }
    return pager;
  }

  _getGoods(columnId: number): HomeGoodsListBean[] {
    return this.columnGoodsMap.get(columnId) ?? [];
  }

  private async fetchColumnPage(columnId: number, ticket: PageTicket): Promise<ColumnLoad> {
    const result = await new HomeServiceModel().getChannelGoodsList(columnId, ticket.page);
    // an answer to a request older than the column's latest refresh would mix two loads
    if (ticket.stale()) return 'stale';
    const pager = this.columnPager(columnId);
    if (!result.isSuccess) {
      pager.failed(ticket);
      return 'failed';
    }
    const goods = result.data ?? [];
    this.preload(goods.map((g) => g.url ?? ''));
    pager.arrived(ticket, goods.length);
    if (ticket.first) this.columnMoreFailed.delete(columnId);
    this.columnGoodsMap.set(columnId, [...(ticket.first ? [] : this._getGoods(columnId)), ...goods]);
    return 'ok';
  }

  /** The first screen's pictures leave as soon as an answer names them, before their cards are drawn. */
  private preload(urls: string[]): void {
    if (!this.preloading) return;
    for (const url of urls) if (url) ImageCache.shared.preload(url);
  }

  /** The channel's tabs and its first column's first page; what to apply once its turn comes. */
  private async fetchChannel(
    c: ChannelComponent,
    onTabsAsked: (answer: Promise<unknown>) => void,
  ): Promise<() => void> {
    const setDisplay = () => {
      this.channelDisplayBean = c.display;
    };
    const tabs = new HomeServiceModel().getChannelData(c.channel.channel?.target ?? 0);
    onTabsAsked(tabs);
    const result = await tabs;
    if (this.disposed || !result.isSuccess) return setDisplay;
    const list = result.data ?? [];
    const first = list[0];
    // the column's page goes to its own column when it arrives; the tabs wait for their turn
    if (first) await this.loadChannelGoods(first.id ?? 0);
    return () => {
      setDisplay();
      this.channelList = list;
      if (!first) return;
      // a reload starts again on the first tab, so the shown tab and the loading column agree
      this.tabIndex = 0;
      this.currentColumnId = first.id ?? 0;
    };
  }

  private async fetchGroupGoods(c: GroupComponent): Promise<(() => void) | null> {
    const result = await new HomeServiceModel().getSearchGoodsList(c.spuIds);
    if (this.disposed || !result.isSuccess) return null;
    this.preload((result.data ?? []).map((g) => g.url ?? ''));
    return () => {
      this.groupGoodsMap.set(c.id, result.data ?? []);
    };
  }
}

/** The pictures a template component names itself (its goods' pictures come with their answers). */
function picturesOf(c: HomeDecorateComponent): string[] {
  switch (c.type) {
    case HomeComponentType.SEARCH:
      return [c.searchImage];
    case HomeComponentType.ICON_TITLE:
      return [c.iconTitle.bean?.pic ?? ''];
    case HomeComponentType.TANGRAM:
      return (c.tangram.bean ?? []).map((p) => p.pic ?? '');
    default:
      return [];
  }
}
