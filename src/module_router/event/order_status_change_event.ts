/** An order changed status somewhere in the module (cancelled, paid, refunded, received). */
export class OrderStatusChangeEvent {}
