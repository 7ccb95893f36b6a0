/** The outcome of a WeChat payment, as the host reported it. */
export class PayStatusEvent {
  constructor(
    readonly isSuccess: boolean,
    /** The host's message for a failure; absent on success or when the host gave none. */
    readonly errorMsg?: string,
  ) {}
}
