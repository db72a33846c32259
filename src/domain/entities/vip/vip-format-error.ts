/** A membership reply that breaks its format; the message names the fault. No partial model is kept. */
export class VipFormatError extends Error {
  override readonly name = 'VipFormatError';
}
