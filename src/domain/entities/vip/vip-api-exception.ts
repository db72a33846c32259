/** A refusal of the membership back end: its code (-1 when it sent none) and the user's text. */
export class VipApiException extends Error {
  override readonly name = 'VipApiException';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}
