import type { PrivatePushSelection } from './private-push-selection';

/** One unfinished private push purchase of one user from one expert, kept on the device. */
export class PrivatePushPurchaseAttempt {
  constructor(
    /** A version-4 UUID made once per attempt: the purchase's identity at the back end. */
    readonly requestId: string,
    /** The package bought, with the revisions it was quoted under. */
    readonly selection: PrivatePushSelection,
    /** The quoted total, hundredths of a coin. */
    readonly expectedPriceFen: number,
    /** Empty until a reply has been verified. */
    readonly orderId: string,
  ) {}

  withOrderId(orderId: string): PrivatePushPurchaseAttempt {
    return new PrivatePushPurchaseAttempt(this.requestId, this.selection, this.expectedPriceFen, orderId);
  }
}
