import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { isJsonObject } from '@/core/utils/lenient-json';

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
 * The client request id of a user's withdrawal whose outcome is not known yet, kept under
 * "withdraw_request_" + the user id. A retry of the same card and amount after a time-out or a
 * lost reply goes out with the same id, so the server takes the withdrawal once; the id is
 * dropped once the server has answered.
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

  /** The id to send for this card and amount, stored before the request goes out. */
  async idFor(bankCardId: number, price: number): Promise<string> {
    const kept = readRequest(this.prefs.getString(this.key));
    if (kept !== undefined && kept.bankCardId === bankCardId && kept.price === price)
      return kept.clientRequestId;
    const request: WithdrawRequest = { clientRequestId: `withdraw-${this.newUuid()}`, bankCardId, price };
    await this.prefs.setString(this.key, stringifyJsonExact(request) ?? '{}');
    return request.clientRequestId;
  }

  async clear(): Promise<void> {
    await this.prefs.remove(this.key);
  }
}
