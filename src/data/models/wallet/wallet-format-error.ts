/** A refused field of the wallet reply: the wallet is never shown with a guessed amount. */
export class WalletFormatError extends Error {
  override readonly name = 'WalletFormatError';
}
