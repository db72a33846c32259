import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { isJsonObject } from '@/core/utils/lenient-json';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';

const WRITE_FAILED_TEXT = '提现记录保存失败，请稍后重试';

/** The id of one withdrawal attempt, with the card and the amount it was made for. */
type WithdrawRequest = Readonly<{ clientRequestId: string; bankCardId: number; price: number }>;

function readRequest(text: string | undefined): WithdrawRequest | undefined {
  if (text === undefined) return undefined;
  let json: unknown;
  try {
    json = parseJsonExact(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  const { clientRequestId, bankCardId, price } = json;
  if (typeof clientRequestId !== 'string' || typeof bankCardId !== 'number' || typeof price !== 'number') {
    return undefined;
  }
  return { clientRequestId, bankCardId, price };
}

/**
 * A withdrawal of another card or amount while an earlier one is unanswered: it is not sent, since
 * the earlier one may have been taken. `price` is the earlier one's, in fen.
 */
export class WithdrawRequestPendingError extends Error {
  override readonly name = 'WithdrawRequestPendingError';

  constructor(readonly price: number) {
    super('提现结果尚未确认');
  }
}

/**
 * The client request id of a user's withdrawal whose outcome is not known yet, kept under
 * "withdraw_request_" + the user id. A retry of the same card and amount after a time-out or a
 * lost reply goes out with the same id, so the server takes the withdrawal once; another card or
 * amount is refused until then; the id is dropped once the server has answered.
 */
export class WithdrawRequestStore {
  private readonly key: string;

  constructor(
    private readonly prefs: PreferenceStore,
    userId: string,
    private readonly newUuid: () => string,
  ) {
    this.key = `withdraw_request_${userId}`;
  }

  /**
   * The id to send for this card and amount, stored before the request goes out. Fails with
   * `WithdrawRequestPendingError` while another withdrawal is unanswered, and with a
   * `PaymentFlowException` when the platform store does not keep the new id.
   */
  async idFor(bankCardId: number, price: number): Promise<string> {
    const kept = readRequest(this.prefs.getString(this.key));
    if (kept !== undefined) {
      if (kept.bankCardId === bankCardId && kept.price === price) return kept.clientRequestId;
      throw new WithdrawRequestPendingError(kept.price);
    }
    const request: WithdrawRequest = { clientRequestId: `withdraw-${this.newUuid()}`, bankCardId, price };
    if (!(await this.prefs.setString(this.key, stringifyJsonExact(request) ?? '{}'))) {
      // The id would be lost at a restart, and a retry then taken as a second withdrawal.
      await this.prefs.remove(this.key);
      throw new PaymentFlowException(WRITE_FAILED_TEXT);
    }
    return request.clientRequestId;
  }

  /** Whether an unanswered withdrawal's id is kept. */
  get holdsRequest(): boolean {
    return readRequest(this.prefs.getString(this.key)) !== undefined;
  }

  async clear(): Promise<void> {
    await this.prefs.remove(this.key);
  }
}
