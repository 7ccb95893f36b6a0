/** A SKU chosen in the SKU dialog to replace the line the dialog was opened for (cart or gift line). */
export class SkuGoodsAddEvent {
  constructor(
    readonly skuId: number,
    readonly spuId: number,
    /** The SPU and SKU the dialog was opened with: the line being replaced. */
    readonly preSpuId: number,
    readonly preSkuId: number,
    /**
     * The dialog's "formType": 3 for a cart line, 4 for the gift goods. Each listener acts only on
     * its own form, so a cart change never lands in a gift order and the other way round.
     */
    readonly formType: number,
  ) {}
}
