/** The gift cart was replaced by a successful gift preview: gift pages redraw from it. */
export class GiftGoodsOrderChangeEvent {}
