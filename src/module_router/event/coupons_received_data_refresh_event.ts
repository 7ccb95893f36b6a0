/** A coupon of the goods coupon sheet was received: the goods detail page fetches its held coupons again. */
export class CouponsReceivedDataRefreshEvent {
  constructor(readonly id: number) {}
}
