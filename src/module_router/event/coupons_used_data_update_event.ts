/**
 * The goods detail page's new list of held coupons, for the open coupon sheet. Typed by its
 * fetcher (the held-coupon bean), kept generic here so the bus layer needs no commerce bean.
 */
export class CouponsUsedDataUpdateEvent<T = unknown> {
  constructor(readonly couponsUse: readonly T[]) {}
}
