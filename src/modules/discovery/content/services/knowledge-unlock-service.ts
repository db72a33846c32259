import type {
  KnowledgePurchaseAttempt,
  KnowledgePurchaseMethod,
} from '@/domain/entities/knowledge/knowledge-purchase-attempt';
import type { KnowledgePurchaseQuote } from '@/domain/entities/knowledge/knowledge-purchase-quote';
import type { KnowledgeOrderRepository } from '@/domain/repositories/knowledge/knowledge-order-repository';
import type { PlanPassApiService } from '@/data/services/plan-pass-api-service';
import type { WalletService } from '@/services/wallet/wallet-service';

/** What the confirmation sheet offers; amounts are hundredths of a coin. */
export type KnowledgeUnlockOptions = Readonly<{
  /** Absent while a stored attempt is resumed. */
  quote: KnowledgePurchaseQuote | undefined;
  /** Plan passes usable for the plan's lottery; 0 while a stored attempt is resumed. */
  passCount: number;
  /** Absent when the wallet could not be loaded. */
  coinBalance: number | undefined;
  consumptionBlocked: boolean;
  pendingAttempt: KnowledgePurchaseAttempt | undefined;
  /**
   * The method the reader chose at the page's last try that ended without unlocking (a
   * refusal, the network down): the sheet opens on it again.
   */
  chosenMethod?: KnowledgePurchaseMethod;
}>;

/** The options of a stored, unfinished purchase: nothing is asked of the back end. */
export function resumedUnlockOptions(attempt: KnowledgePurchaseAttempt): KnowledgeUnlockOptions {
  return Object.freeze({
    quote: undefined,
    passCount: 0,
    coinBalance: undefined,
    consumptionBlocked: false,
    pendingAttempt: attempt,
  });
}

const NO_LOTTERY_TEXT = '方案彩种暂不可用，请刷新后重试';

/** Gathers a plan's unlock options and refreshes the wallet after a purchase; one per detail page. */
export class KnowledgeUnlockService {
  constructor(
    private readonly orders: Pick<KnowledgeOrderRepository, 'quote'>,
    private readonly planPasses: Pick<PlanPassApiService, 'summary'>,
    private readonly wallet: Pick<
      WalletService,
      'refresh' | 'refreshAfterMutation' | 'wallet' | 'errorMessage'
    >,
  ) {}

  /**
   * The quote, the plan passes and the wallet, asked for at once. Fails with the first failure
   * of the quote or the passes, once all three have ended; a failed wallet load only leaves the
   * balance unknown.
   */
  async options(contentId: string, lotteryCode: string): Promise<KnowledgeUnlockOptions> {
    if (lotteryCode.trim() === '') throw new Error(NO_LOTTERY_TEXT);
    let firstFailure: { error: unknown } | undefined;
    const settle = <T>(promise: Promise<T>): Promise<T | undefined> =>
      promise.catch((error: unknown) => {
        firstFailure ??= { error };
        return undefined;
      });
    const [quote, summary] = await Promise.all([
      settle(this.orders.quote(contentId)),
      settle(this.planPasses.summary(lotteryCode)),
      this.wallet.refresh(),
    ]);
    if (firstFailure !== undefined) throw firstFailure.error;
    const wallet = this.wallet.errorMessage === '' ? this.wallet.wallet : undefined;
    return Object.freeze({
      quote,
      passCount: summary?.availableCount ?? 0,
      coinBalance: wallet?.balanceFen,
      consumptionBlocked: this.wallet.wallet?.consumptionBlocked ?? false,
      pendingAttempt: undefined,
    });
  }

  /**
   * Reads the wallet after a purchase. `silent`: after an unknown outcome the purchase's own line
   * tells a failed read, so the read shows no network toast after it.
   */
  refreshWallet(options: { silent?: boolean } = {}): Promise<void> {
    return this.wallet.refreshAfterMutation(options);
  }
}
