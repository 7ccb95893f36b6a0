import { RefreshController } from '@/platform/refresh/refresh_controller';
import type { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import type { OrderDetailBean } from '@/module_model/model/order_detail_bean';
import type { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { LatestLoad } from '@/tq_vm_lib/latest_load';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { OrderDetailServiceModel } from '@/module_order/order/detail/model/order_detail_service_model';
import { OrderLogisticServiceModel } from '@/module_order/order/logistic/model/order_logistic_service_model';
import { GiftGetDetailServiceModel } from '../model/gift_get_detail_service_model';
import { keptParcelIndex, parcelSection } from './gift_parcel_rules';

/**
 * One received gift: its detail, then (with an order code) the sub-order and then its parcels,
 * one request after the other, and one redraw at the end.
 */
export class GiftGetDetailPageVM extends TQBaseViewModel {
  /** The pull-down's controller; the page's refresh widget draws it. */
  readonly refreshController = this.bag.own(new RefreshController());
  record: GiftReceivedListBean | undefined = undefined;
  orderCode = '';
  detailResult: HttpRspResult<GiftSendListBean> | undefined = undefined;
  orderResult: HttpRspResult<OrderDetailBean> | undefined = undefined;
  logisticsResult: HttpRspResult<OrderLogisticBean[]> | undefined = undefined;
  /** The chosen parcel; kept across reloads while the number of parcels stays. */
  parcelIndex = 0;
  cartNum = 0;
  /** The route gave no usable record: the page shows its error state. */
  noRecord = false;
  private readonly loads = new LatestLoad(() => this.disposed);

  /** The gift's detail result has data: the content can show. */
  get detail(): GiftSendListBean | undefined {
    return (this.detailResult?.isSuccess ? this.detailResult.data : undefined) ?? undefined;
  }

  get isExpired(): boolean {
    return this.detail?.giftStatus === 3;
  }

  /** Without a record nothing loads; the page then says so instead of loading for ever. */
  start(record: GiftReceivedListBean | undefined, orderCode: string): void {
    if (!record) {
      this.noRecord = true;
      this.notifyListeners();
      return;
    }
    void this.loadData(record, orderCode);
    this.updateCartNum();
  }

  async loadData(record: GiftReceivedListBean, orderCode: string): Promise<void> {
    this.record = record;
    this.orderCode = orderCode;
    const load = this.loads.start();
    const detail = await new GiftGetDetailServiceModel().reqReceivedGiftDetail(record.giftId ?? 0);
    if (load.stale()) return;
    this.detailResult = detail;
    if (orderCode !== '') {
      const order = await new OrderDetailServiceModel().getData(orderCode);
      if (load.stale()) return;
      this.orderResult = order;
      if (order.isSuccess) {
        const logistics = await new OrderLogisticServiceModel().getData(orderCode);
        if (load.stale()) return;
        this.applyLogistics(logistics);
      }
    }
    this.notifyListeners();
  }

  refresh(): Promise<void> {
    return this.record ? this.loadData(this.record, this.orderCode) : Promise.resolve();
  }

  updateCartNum(): void {
    this.cartNum = ShoppingCartManger.instance.getNum();
    this.notifyListeners();
  }

  selectParcel(index: number): void {
    if (index === this.parcelIndex) return;
    this.parcelIndex = index;
    this.notifyListeners();
  }

  private applyLogistics(result: HttpRspResult<OrderLogisticBean[]>): void {
    const count = (r: HttpRspResult<OrderLogisticBean[]> | undefined) => {
      const section = parcelSection(r);
      return section.kind === 'parcels' ? section.parcels.length : 0;
    };
    this.parcelIndex = keptParcelIndex(this.parcelIndex, count(this.logisticsResult), count(result));
    this.logisticsResult = result;
  }
}
