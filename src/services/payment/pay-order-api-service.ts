import type { PayOrderStatus, PayOrderSubmission } from './pay-order-submission';

/** A pay order as the server holds it; `id` is its decimal text. */
export type PayOrderSnapshot = Readonly<{ id: string; status: PayOrderStatus }>;

/**
 * The pay order endpoints, looked up by this class and loaded with their first call: which channels may pay an order, its submission for one of them and
 * its state. Strict: a reply of another shape fails with a `PaymentFlowException` whose text
 * sends the user to the earlier order; server refusals are `ApiBusinessException`s. A pay order
 * id is its decimal text and goes out as an exact JSON integer.
 */
export abstract class PayOrderApiService {
  abstract submit(payOrderId: string, channelCode: string): Promise<PayOrderSubmission>;

  /** `synchronize` asks the server to bring the order up to date before it answers. */
  abstract get(payOrderId: string, options?: { synchronize?: boolean }): Promise<PayOrderSnapshot>;

  /** The distinct channel codes in the order the server names them first. */
  abstract channels(payOrderId: string): Promise<string[]>;
}
