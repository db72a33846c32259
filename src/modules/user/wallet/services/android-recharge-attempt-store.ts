import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { isJsonObject } from '@/core/utils/lenient-json';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';

/** The stored attempt: {creating: true}, then {id, payOrderId}, then with `channel`. */
export type AndroidRechargeAttempt = Readonly<Record<string, unknown>>;

const CORRUPT_TEXT = '原充值记录异常，请联系客服核对后再充值';
const WRITE_FAILED_TEXT = '充值记录保存失败，请稍后重试';
const CLEAR_FAILED_TEXT = '充值记录更新失败';

/**
 * The one pay-order recharge of a user on a server whose outcome is not known yet, kept under
 * "android_recharge_" + the encoded server address + "_" + the user id, so that an unknown outcome
 * is never followed by a blind second order.
 */
export class AndroidRechargeAttemptStore {
  readonly key: string;

  constructor(
    private readonly prefs: PreferenceStore,
    scope: string,
    userId: string,
  ) {
    this.key = `android_recharge_${encodeURIComponent(scope)}_${userId}`;
  }

  read(): AndroidRechargeAttempt | undefined {
    const text = this.prefs.getString(this.key);
    if (text === undefined) return undefined;
    let json: unknown;
    try {
      json = parseJsonExact(text);
    } catch {
      throw new PaymentFlowException(CORRUPT_TEXT);
    }
    if (!isJsonObject(json)) throw new PaymentFlowException(CORRUPT_TEXT);
    return { ...json };
  }

  async write(attempt: AndroidRechargeAttempt): Promise<void> {
    if (!(await this.prefs.setString(this.key, stringifyJsonExact(attempt) ?? '{}'))) {
      throw new PaymentFlowException(WRITE_FAILED_TEXT);
    }
  }

  async clear(): Promise<void> {
    if (!(await this.prefs.remove(this.key))) throw new PaymentFlowException(CLEAR_FAILED_TEXT);
  }
}
