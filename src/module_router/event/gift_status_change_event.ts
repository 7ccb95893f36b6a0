/** A received gift was given its delivery address. */
export class GiftStatusChangeEvent {}
