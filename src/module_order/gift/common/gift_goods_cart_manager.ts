import { GoodInfoExtension } from '@/module_model/ext/good_info_ext';
import type { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import type { GoodsListBean } from '@/module_model/model/goods_list_bean';
import { LatestLoad } from '@/tq_vm_lib/latest_load';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { GiftGoodsOrderChangeEvent } from '@/module_router/event/gift_goods_order_change_event';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { ActionState } from '@/module_basic/manager/cart_enum';
import { GoodsSkuDialogManager } from '@/module_basic/manager/goods_sku_dialog_manager';
import { GoodDetailServiceModel } from '@/module_basic/service/good_detail_service_model';
import type { GiftOrderConfirmInfoBean } from '../bean/gift_order_confirm_info_bean';
import { GiftOrderConfirmServiceModel } from '../confirm/model/gift_order_confirm_service_model';

/** The gift kinds: every receiver gets every unit (1, 2), or one unit each (3, the lucky draw). */
export const GiftType = { NORMAL: 1, MYSTERIOUS: 2, LUCKY: 3 } as const;

export const KEEP_ONE_TOAST = '至少保留一件商品';
export const ADDED_TOAST = '加购成功';
export const ADD_FAILED_TOAST = '加购失败';
/** The stock mark of every line the gift cart makes itself. */
const OWN_LEFT_STOCK = 1000;

type PreviewResult = HttpRspResult<GiftOrderConfirmInfoBean>;

function lineOf(spuId: number, skuId: number, skuNum: number): ConfirmOrderGoodInfoBean {
  return Object.assign(new ConfirmOrderGoodInfoBean(), { spuId, skuId, skuNum, leftStock: OWN_LEFT_STOCK });
}

const copyOf = (line: ConfirmOrderGoodInfoBean) => new ConfirmOrderGoodInfoBean().fromJson(line.toJson());
const unitsOf = (lines: readonly ConfirmOrderGoodInfoBean[]) =>
  lines.reduce((sum, l) => sum + (l.skuNum ?? 0), 0);

/**
 * The one gift being put together, program-wide: its lines, receivers, kind, the goods details
 * fetched for it and the last preview. The server's preview is the authority on the lines: every
 * change is sent whole, and only the answer of the latest-started preview is applied, so the lines
 * shown and the lines the next preview sends always agree (a failed change is dropped).
 */
export class GiftGoodsCartManager {
  /** The lines of the last applied preview (what the next change starts from), in order. */
  static goodsList: ConfirmOrderGoodInfoBean[] = [];
  /** The lines of the last successful preview, in the server's order: what the rows show. */
  static orderGoodsList: GoodsListBean[] = [];
  /** Goods details fetched for the lines, by spuId. */
  static goodInfoMap = new Map<number, GoodInfoBean>();
  static userCount = 1;
  static giftType: number = GiftType.NORMAL;
  /** The receiver count saved while kind 3 is chosen; -1 when none is saved. */
  static tempUserCount = -1;
  /** The result of the last applied preview, successful or not. */
  static orderRsp: PreviewResult | null = null;

  /** The lines of the preview still running, which the next change builds on; none when idle. */
  private static pending: ConfirmOrderGoodInfoBean[] | null = null;
  private static readonly previews = new LatestLoad();

  static clearAll(): void {
    this.orderRsp = null;
    this.userCount = 1;
    this.giftType = GiftType.NORMAL;
    this.tempUserCount = -1;
    this.goodsList = [];
    this.orderGoodsList = [];
    this.goodInfoMap = new Map();
    this.pending = null;
    this.previews.drop(); // an answer for the previous gift is not applied to this one
  }

  static clearOriginalGoods(): void {
    this.goodsList = [];
  }

  static addOriginalGood(line: ConfirmOrderGoodInfoBean): void {
    this.goodsList.push(line);
  }

  /** Units in the cart. */
  static getNum(): number {
    return unitsOf(this.goodsList);
  }

  static getUserCount(): number {
    return this.giftType === GiftType.LUCKY ? this.getNum() : this.userCount;
  }

  /** Copies of the gift: the preview's receiver number. */
  static getGiftGoodsCount(): number {
    return this.getUserCount();
  }

  /** Units each receiver gets. */
  static getGoodsCount(): number {
    return this.giftType === GiftType.LUCKY ? 1 : this.getNum();
  }

  /** Units of the goods in the last preview, over all its SKUs. */
  static getGoodsNum(spuId: number): number {
    return this.orderGoodsList.filter((l) => l.spuId === spuId).reduce((sum, l) => sum + (l.skuNum ?? 0), 0);
  }

  static getGoodsNumStr(spuId: number): string {
    return String(this.getGoodsNum(spuId));
  }

  /** Previews the cart as it stands (after a kind or receiver change). */
  static previewOrder(): Promise<PreviewResult | null> {
    return this.send(this.workingLines());
  }

  /**
   * Previews `lines` for `receiverNumber` copies of kind `giftType`. Resolves with the answer, or
   * with null when a later preview started meanwhile (its answer is the one applied).
   */
  static async reqPreviewOrder(
    lines: ConfirmOrderGoodInfoBean[],
    receiverNumber: number,
    giftType: number,
  ): Promise<PreviewResult | null> {
    if (giftType === GiftType.LUCKY) this.sortDearestFirst(lines);
    const preview = this.previews.start();
    this.pending = lines;
    const result = await new GiftOrderConfirmServiceModel().reqPreviewOrder(lines, receiverNumber, giftType);
    if (preview.stale()) return null;
    this.pending = null;
    this.orderRsp = result;
    if (!result.isSuccess) {
      ToastUtils.showToast(result.httpError?.message ?? '');
      return result;
    }
    const data = result.data;
    if (!data) return result;
    this.orderGoodsList = data.orderGoodsList ?? [];
    this.goodsList = this.orderGoodsList.map((l) => lineOf(l.spuId ?? 0, l.skuId ?? 0, l.skuNum ?? 0));
    EventBusManager.getDefault().fire(new GiftGoodsOrderChangeEvent());
    return result;
  }

  /** Adds a line, or one unit to the line of its SKU; with `oldSkuId` replaces that SKU's line. */
  static addGoods(
    line: ConfirmOrderGoodInfoBean,
    options: { oldSkuId?: number } = {},
  ): Promise<PreviewResult | null> {
    const oldSkuId = options.oldSkuId ?? 0;
    const lines = this.workingLines();
    if (oldSkuId !== 0) {
      const at = lines.findIndex((l) => l.skuId === oldSkuId);
      // the old SKU has gone meanwhile: the new one is dropped and the lines are previewed as they are
      if (at >= 0) lines[at] = line;
    } else {
      const same = lines.find((l) => l.skuId === line.skuId);
      if (same) same.skuNum = (same.skuNum ?? 0) + 1;
      else lines.push(line);
    }
    return this.send(lines);
  }

  static updateGoodsNum(action: ActionState, skuId: number): void {
    const lines = this.workingLines();
    for (const line of lines) {
      if (line.skuId !== skuId) continue;
      if (action === ActionState.DOWN && line.skuNum === 1) {
        if (lines.length === 1) ToastUtils.showToast(KEEP_ONE_TOAST);
        return;
      }
      line.skuNum = (line.skuNum ?? 0) + (action === ActionState.ADD ? 1 : -1);
    }
    void this.send(lines);
  }

  /** Removes the line of the goods (of that SKU when given, else its first line), then previews. */
  static removeGoods(spuId: number, options: { skuId?: number } = {}): void {
    const lines = this.workingLines();
    if (lines.length === 1) return ToastUtils.showToast(KEEP_ONE_TOAST);
    const { skuId } = options;
    const at = lines.findIndex((l) => l.spuId === spuId && (skuId === undefined || l.skuId === skuId));
    if (at >= 0) lines.splice(at, 1);
    void this.send(lines);
  }

  /**
   * Adds a goods from the picker: a goods of one SKU gets one unit at once, one of several SKUs
   * opens the SKU page (its choice comes back as `SkuGoodsAddEvent`). True when it was added.
   */
  static async addGoods2CartWithList(spuId: number): Promise<boolean> {
    const result = await new GoodDetailServiceModel().getData(spuId);
    const goods = result.isSuccess ? result.data : null;
    if (!goods) {
      ToastUtils.showToast(result.httpError?.message || ADD_FAILED_TOAST);
      return false;
    }
    this.goodInfoMap.set(spuId, goods);
    const skus = goods.skus ?? [];
    if (skus.length === 1) {
      const answer = await this.addGoods(lineOf(goods.spuId ?? spuId, skus[0].skuId ?? 0, 1));
      if (answer?.isSuccess) ToastUtils.showToast(ADDED_TOAST);
      return true;
    }
    if (skus.length > 1) GoodsSkuDialogManager.openSkuDialogWithGiftFree(goods);
    return false;
  }

  /** A copy of the lines the next change starts from: those of a running preview, else the cart's. */
  private static workingLines(): ConfirmOrderGoodInfoBean[] {
    return (this.pending ?? this.goodsList).map(copyOf);
  }

  private static send(lines: ConfirmOrderGoodInfoBean[]): Promise<PreviewResult | null> {
    const receivers = this.giftType === GiftType.LUCKY ? unitsOf(lines) : this.userCount;
    return this.reqPreviewOrder(lines, receivers, this.giftType);
  }

  /** Dearest SKU first; a line whose goods or SKU is not held counts 0. Equal prices keep their order. */
  private static sortDearestFirst(lines: ConfirmOrderGoodInfoBean[]): void {
    const priceOf = (l: ConfirmOrderGoodInfoBean) => {
      const goods = this.goodInfoMap.get(l.spuId ?? 0);
      return (goods && GoodInfoExtension.getSkuItem(goods, l.skuId ?? 0)?.price) ?? 0;
    };
    lines.sort((a, b) => priceOf(b) - priceOf(a));
  }
}
