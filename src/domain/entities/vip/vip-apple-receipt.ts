/** The back end's answer to a submitted or restored store transaction. */
export type VipAppleReceipt = Readonly<{
  /** The transaction the back end answered for. */
  requestedTransactionId: string;
  /** The store transaction may now be finished. */
  canFinishTransaction: boolean;
}>;
