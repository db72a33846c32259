import { action, computed, makeObservable, observable } from 'mobx';

import { MoneyGate } from '@/core/actions/money-gate';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { BaseController } from '@/framework/controller/base-controller';
import type { WalletMonthSummary, WalletTransaction } from '@/services/wallet/wallet-bill-models';
import type { WalletHomeApiService } from '@/services/wallet/wallet-home-api-service';
import type { WalletService } from '@/services/wallet/wallet-service';

import { TRANSFER_UNKNOWN_TEXT } from '../models/income-transfer-texts';

type IncomeTransferBalances = Readonly<{ incomeBalanceFen: number; coinBalanceFen: number }>;

/** What the income transfer dialog is opened with; it resolves once the dialog has closed. */
export type IncomeTransferRequest = Readonly<{
  /** The balances the dialog shows and checks: the current wallet's, else those it opened with. */
  balances: () => IncomeTransferBalances;
  /** Resolves to true when the transfer of the amount in fen succeeded (the dialog then closes). */
  onConfirm: (amountFen: number) => Promise<boolean>;
  /**
   * True while a transfer's outcome is unknown and no wallet read after it has succeeded: the
   * dialog then shows no balances and takes no transfer, only `onReread`.
   */
  outcomeUnknown: () => boolean;
  /**
   * Reads the wallet again after an unknown outcome; a call while a read runs joins it. Resolves
   * to true once the read has succeeded.
   */
  onReread: () => Promise<boolean>;
}>;

export type WalletControllerDeps = Readonly<{
  walletService: Pick<WalletService, 'wallet' | 'errorMessage' | 'refresh' | 'refreshAfterMutation'>;
  api: Pick<
    WalletHomeApiService,
    'loadMonthSummary' | 'loadRecentConsumption' | 'loadRecentIncome' | 'transferIncomeToBalance'
  >;
  navigation: Readonly<{
    /** Resolves when the recharge page has closed. */
    openRecharge: () => Promise<unknown>;
    openWithdraw: () => void;
    openTransactions: () => void;
    openEarnings: () => void;
  }>;
  openTransferDialog: (request: IncomeTransferRequest) => Promise<void>;
  toasts: Pick<UserToasts, 'showError' | 'showSuccess'>;
  /** The blocking indicator shown while a transfer runs. */
  progress: UserProgress;
  /** The account tab the page opens on: 0 the coin account (the default), 1 the income account. */
  initialTab?: number;
}>;

/** The sections of the page read one request each; a reload reads the same key again. */
const SECTION_KEY = 'wallet';

function money(fen: number | undefined): string {
  return fen === undefined ? '--' : formatAmountFromFen(fen);
}

/**
 * The wallet page: the balances of the wallet service, this month's consumption and the newest
 * bills of both accounts, each a loadable section (a refresh while one runs joins it, a failed
 * reload keeps the last good result); the income transfer into coins; the ways to the other
 * wallet pages.
 */
export class WalletController extends BaseController {
  tabIndex: number;
  readonly monthSummarySection = new LoadableSection<WalletMonthSummary>();
  readonly recentConsumptionSection = new LoadableSection<readonly WalletTransaction[]>();
  readonly recentIncomeSection = new LoadableSection<readonly WalletTransaction[]>();

  /** The transfer running, which a second confirmation joins. */
  private runningTransfer: Promise<boolean> | undefined;
  /** The wallet read after an unknown transfer that runs, which every re-read meanwhile joins. */
  private runningReread: Promise<boolean> | undefined;
  /**
   * The transfer's gate: only the server's readable refusal says that no money moved; after a
   * time-out, a lost reply or an unreadable one it may have, and the user is told so rather than
   * "network down". The transfer carries no request id, so every tap is a new intent.
   */
  readonly transferGate = new MoneyGate<number>('收益转换');

  constructor(private readonly deps: WalletControllerDeps) {
    super();
    this.tabIndex = deps.initialTab === 1 ? 1 : 0;
    makeObservable(this, {
      tabIndex: observable,
      transferOutcomeUnknown: computed,
      recentConsumption: computed,
      recentIncome: computed,
      consumptionBalance: computed,
      earningsBalance: computed,
      totalRecharge: computed,
      totalEarnings: computed,
      pendingSettlement: computed,
      monthConsumption: computed,
      canConvert: computed,
      selectTab: action,
    });
  }

  /**
   * A transfer's outcome is unknown: no amount is checked, and no transfer sent, before a wallet
   * reload after it has succeeded and the dialog has shown its balances.
   */
  get transferOutcomeUnknown(): boolean {
    return this.transferGate.failure === 'unknown' && !this.transferGate.figuresRead;
  }

  get recentConsumption(): readonly WalletTransaction[] {
    return this.recentConsumptionSection.value.data ?? [];
  }

  get recentIncome(): readonly WalletTransaction[] {
    return this.recentIncomeSection.value.data ?? [];
  }

  /**
   * The coin balance; "--" while a transfer's outcome is unknown, for the wallet then holds a
   * figure read before it, which the transfer may have moved.
   */
  get consumptionBalance(): string {
    return this.transferOutcomeUnknown ? money(undefined) : money(this.deps.walletService.wallet?.balanceFen);
  }

  /** The income balance; "--" while a transfer's outcome is unknown, as the coin balance. */
  get earningsBalance(): string {
    return this.transferOutcomeUnknown
      ? money(undefined)
      : money(this.deps.walletService.wallet?.incomeBalanceFen);
  }

  get totalRecharge(): string {
    return money(this.deps.walletService.wallet?.totalRechargeFen);
  }

  get totalEarnings(): string {
    return money(this.deps.walletService.wallet?.totalIncomeFen);
  }

  get pendingSettlement(): string {
    return money(this.deps.walletService.wallet?.pendingIncomeBalanceFen);
  }

  get monthConsumption(): string {
    return money(this.monthSummarySection.value.data?.expensePrice);
  }

  get canConvert(): boolean {
    return (this.deps.walletService.wallet?.incomeBalanceFen ?? 0) >= 1;
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  protected override onInit(): void {
    void this.refresh();
  }

  protected override onClose(): void {
    this.monthSummarySection.dispose();
    this.recentConsumptionSection.dispose();
    this.recentIncomeSection.dispose();
  }

  /** Reloads the wallet and the three sections; a refresh while one runs joins it. */
  async refresh(): Promise<void> {
    await Promise.all([this.deps.walletService.refresh(), this.loadSections()]);
  }

  async onRecharge(): Promise<void> {
    await this.deps.navigation.openRecharge();
    if (!this.isClosed) await this.refresh();
  }

  onWithdraw(): void {
    this.deps.navigation.openWithdraw();
  }

  onViewTransactions(): void {
    this.deps.navigation.openTransactions();
  }

  onViewEarnings(): void {
    this.deps.navigation.openEarnings();
  }

  async onConvertToCoins(): Promise<void> {
    const wallet = this.deps.walletService.wallet;
    if (wallet === undefined) {
      void this.deps.toasts.showError('钱包数据尚未加载，请稍后重试');
      return;
    }
    if (wallet.incomeBalanceFen <= 0) {
      void this.deps.toasts.showError('当前没有可转换的收益');
      return;
    }
    const opened: IncomeTransferBalances = {
      incomeBalanceFen: wallet.incomeBalanceFen,
      coinBalanceFen: wallet.balanceFen,
    };
    await this.deps.openTransferDialog({
      balances: () => {
        const current = this.deps.walletService.wallet;
        return current === undefined
          ? opened
          : { incomeBalanceFen: current.incomeBalanceFen, coinBalanceFen: current.balanceFen };
      },
      onConfirm: (amount) => this.confirmIncomeTransfer(amount),
      outcomeUnknown: () => this.transferOutcomeUnknown,
      onReread: () => this.rereadAfterUnknownTransfer(),
    });
  }

  /**
   * The dialog's "刷新钱包" after an unknown transfer: reads the wallet again; only a read that
   * succeeded lets the dialog show balances and take a transfer. A re-read asked while one runs
   * (a second tap, or the read the failed transfer started) joins it and ends with its result:
   * true once the read has succeeded.
   */
  rereadAfterUnknownTransfer(): Promise<boolean> {
    if (this.runningReread !== undefined) return this.runningReread;
    if (this.runningTransfer !== undefined || !this.transferOutcomeUnknown) return Promise.resolve(false);
    return this.reloadAfterUnknownTransfer();
  }

  /**
   * The dialog's confirmation: checked again against the current wallet, one at a time; a second
   * confirmation while one runs joins it and ends with its result. After a failure that may have
   * moved money the confirmation ends only once the wallet has been read again, and while no read
   * after it has succeeded none is sent: the user first sees the balances after the first.
   */
  confirmIncomeTransfer(amountFen: number): Promise<boolean> {
    if (this.runningTransfer !== undefined) return this.runningTransfer;
    if (this.transferOutcomeUnknown) return Promise.resolve(false);
    const running = this.transfer(amountFen).finally(() => {
      this.runningTransfer = undefined;
    });
    this.runningTransfer = running;
    return running;
  }

  private async transfer(amountFen: number): Promise<boolean> {
    const { toasts, progress } = this.deps;
    const available = this.deps.walletService.wallet?.incomeBalanceFen ?? 0;
    if (!(amountFen > 0 && amountFen <= available)) {
      void toasts.showError('转换金额不能超过当前可用收益');
      return false;
    }
    void progress.show('转换中...');
    const outcome = await this.transferGate.send(
      () => amountFen,
      (amount) => this.deps.api.transferIncomeToBalance(amount),
      { unknownText: TRANSFER_UNKNOWN_TEXT, fallback: '转换失败，请稍后重试', sameIntent: () => false },
    );
    if (outcome.status !== 'succeeded') {
      progress.dismiss();
      if (outcome.status !== 'failed') return false;
      if (outcome.kind !== 'unknown') {
        void toasts.showError(outcome.message);
        return false;
      }
      // While the wallet is read again the dialog's own line tells the unknown outcome; once a
      // read has answered, the line gives way to the balances and the toast tells it instead,
      // so the text never stands twice. A failed read leaves the line alone.
      if (await this.reloadAfterUnknownTransfer()) void toasts.showError(TRANSFER_UNKNOWN_TEXT);
      return false;
    }
    await this.reloadAfterMutation();
    // The figures shown were read after the transfer, as they were before it.
    this.transferGate.markRead();
    void toasts.showSuccess('转换成功');
    return true;
  }

  /** True once a wallet reload after the unknown transfer has succeeded; one runs at a time. */
  private reloadAfterUnknownTransfer(): Promise<boolean> {
    if (this.runningReread !== undefined) return this.runningReread;
    const running = this.readAfterUnknownTransfer().finally(() => {
      this.runningReread = undefined;
    });
    this.runningReread = running;
    return running;
  }

  private readAfterUnknownTransfer(): Promise<boolean> {
    // The dialog's unknown line tells a failed read: the reads show no network toast beside it.
    return this.transferGate.read(async () => {
      await this.reloadAfterMutation({ silent: true });
      const failure = this.deps.walletService.errorMessage;
      if (failure !== '') throw new Error(failure);
    });
  }

  /**
   * After a change of the balances: a read still running may have been answered before the
   * change, so each section waits for it and then reads again.
   */
  private async reloadAfterMutation(options: { silent?: boolean } = {}): Promise<void> {
    const sections = [this.monthSummarySection, this.recentConsumptionSection, this.recentIncomeSection];
    await Promise.all([
      this.deps.walletService.refreshAfterMutation(options),
      Promise.all(sections.map((section) => section.settled())).then(() => this.loadSections(options)),
    ]);
  }

  private async loadSections(options: { silent?: boolean } = {}): Promise<void> {
    const { api } = this.deps;
    await Promise.all([
      this.monthSummarySection.load(SECTION_KEY, async () => ({ data: await api.loadMonthSummary(options) })),
      this.recentConsumptionSection.load(SECTION_KEY, async () => ({
        data: await api.loadRecentConsumption(options),
      })),
      this.recentIncomeSection.load(SECTION_KEY, async () => ({ data: await api.loadRecentIncome(options) })),
    ]);
  }
}
