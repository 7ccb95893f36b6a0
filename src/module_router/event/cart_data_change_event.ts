/** The cart changed (a reload of the cart, or an add reported to the host): cart views refresh. */
export class CartDataChangeEvent {}
