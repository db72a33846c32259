/** A refusal or failure of the payment layer, with a text ready to be shown unchanged. */
export class PaymentFlowException extends Error {
  override readonly name = 'PaymentFlowException';
}
