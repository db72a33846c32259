import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppNetworkException, TimeoutNetworkException } from '@/core/network/app-network-exception';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { BaseController } from '@/framework/controller/base-controller';
import type { WalletMonthSummary, WalletTransaction } from '@/services/wallet/wallet-bill-models';
import type { WalletHomeApiService } from '@/services/wallet/wallet-home-api-service';
import type { WalletService } from '@/services/wallet/wallet-service';

/** Fen, as the wallet holds them. */
type IncomeTransferBalances = Readonly<{ incomeBalance: number; coinBalance: number }>;

/** What the income transfer dialog is opened with; it resolves once the dialog has closed. */
export type IncomeTransferRequest = Readonly<{
  /** The balances the dialog shows and checks: the current wallet's, else those it opened with. */
  balances: () => IncomeTransferBalances;
  /** Resolves to true when the transfer succeeded (the dialog then closes). */
  onConfirm: (amount: number) => Promise<boolean>;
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
  feedback: Readonly<{
    progress: (status: string) => void;
    dismiss: () => void;
    success: (message: string) => void;
    error: (message: string) => void;
  }>;
}>;

function money(fen: number | undefined): string {
  return fen === undefined ? '--' : formatAmountFromFen(fen);
}

/** Only the server's own refusal says that no money moved; after anything else it may have. */
function mayHaveMoved(error: unknown): boolean {
  return !(error instanceof ApiBusinessException && error.code !== -1);
}

function transferFailureText(error: unknown): string {
  if (error instanceof TimeoutNetworkException) return '转换结果未知，请刷新钱包核对后再操作';
  if (error instanceof AppNetworkException) return error.message;
  if (error instanceof ApiBusinessException) return error.msg;
  return '转换失败，请稍后重试';
}

/**
 * The wallet page: the balances of the wallet service, this month's consumption and the newest
 * bills of both accounts, each section guarded by one load generation so that only the newest
 * refresh writes; the income transfer into coins; the ways to the other wallet pages.
 */
export class WalletController extends BaseController {
  tabIndex = 0;
  monthSummary: WalletMonthSummary | undefined = undefined;
  recentConsumption: readonly WalletTransaction[] = [];
  recentIncome: readonly WalletTransaction[] = [];
  monthSummaryLoading = false;
  recentConsumptionLoading = false;
  recentIncomeLoading = false;
  monthSummaryError = '';
  recentConsumptionError = '';
  recentIncomeError = '';

  private generation = 0;
  private transferring = false;
  /**
   * A transfer's outcome is unknown: no amount is checked, and no transfer sent, before a wallet
   * reload after it has succeeded.
   */
  private balancesStale = false;

  constructor(private readonly deps: WalletControllerDeps) {
    super();
    makeObservable(this, {
      tabIndex: observable,
      monthSummary: observableRef,
      recentConsumption: observableRef,
      recentIncome: observableRef,
      monthSummaryLoading: observable,
      recentConsumptionLoading: observable,
      recentIncomeLoading: observable,
      monthSummaryError: observable,
      recentConsumptionError: observable,
      recentIncomeError: observable,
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

  get consumptionBalance(): string {
    return money(this.deps.walletService.wallet?.balance);
  }

  get earningsBalance(): string {
    return money(this.deps.walletService.wallet?.incomeBalance);
  }

  get totalRecharge(): string {
    return money(this.deps.walletService.wallet?.totalRecharge);
  }

  get totalEarnings(): string {
    return money(this.deps.walletService.wallet?.totalIncome);
  }

  get pendingSettlement(): string {
    return money(this.deps.walletService.wallet?.pendingIncomeBalance);
  }

  get monthConsumption(): string {
    return money(this.monthSummary?.expensePrice);
  }

  get canConvert(): boolean {
    return (this.deps.walletService.wallet?.incomeBalance ?? 0) >= 1;
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  protected override onInit(): void {
    void this.refresh();
  }

  protected override onClose(): void {
    this.generation += 1;
  }

  /** Reloads the wallet and the three sections; only the newest call writes section state. */
  refresh(): Promise<void> {
    return this.reload(() => this.deps.walletService.refresh());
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
      this.deps.feedback.error('钱包数据尚未加载，请稍后重试');
      return;
    }
    if (wallet.incomeBalance <= 0) {
      this.deps.feedback.error('当前没有可转换的收益');
      return;
    }
    const opened: IncomeTransferBalances = {
      incomeBalance: wallet.incomeBalance,
      coinBalance: wallet.balance,
    };
    await this.deps.openTransferDialog({
      balances: () => {
        const current = this.deps.walletService.wallet;
        return current === undefined
          ? opened
          : { incomeBalance: current.incomeBalance, coinBalance: current.balance };
      },
      onConfirm: (amount) => this.confirmIncomeTransfer(amount),
    });
  }

  /**
   * The dialog's confirmation: checked again against the current wallet, one at a time. After a
   * failure that may have moved money the confirmation ends only once the wallet has reloaded,
   * so that a second one is checked against the balances after the first.
   */
  async confirmIncomeTransfer(amount: number): Promise<boolean> {
    if (this.transferring) return false;
    const { feedback } = this.deps;
    this.transferring = true;
    try {
      if (this.balancesStale && !(await this.reloadAfterUnknownTransfer())) {
        feedback.error('钱包刷新失败，请刷新钱包核对后再操作');
        return false;
      }
      const available = this.deps.walletService.wallet?.incomeBalance ?? 0;
      if (!(amount > 0 && amount <= available)) {
        feedback.error('转换金额不能超过当前可用收益');
        return false;
      }
      feedback.progress('转换中...');
      try {
        await this.deps.api.transferIncomeToBalance(amount);
      } catch (error) {
        feedback.dismiss();
        feedback.error(transferFailureText(error));
        if (mayHaveMoved(error)) {
          this.balancesStale = true;
          await this.reloadAfterUnknownTransfer();
        }
        return false;
      }
      await this.reload(() => this.deps.walletService.refreshAfterMutation());
      feedback.success('转换成功');
      return true;
    } finally {
      this.transferring = false;
    }
  }

  /** True once a wallet reload after the unknown transfer has succeeded. */
  private async reloadAfterUnknownTransfer(): Promise<boolean> {
    await this.reload(() => this.deps.walletService.refreshAfterMutation());
    const reloaded = this.deps.walletService.errorMessage === '';
    if (reloaded) this.balancesStale = false;
    return reloaded;
  }

  private async reload(reloadWallet: () => Promise<void>): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const current = () => !this.isClosed && generation === this.generation;
    const { api } = this.deps;
    await Promise.all([
      reloadWallet(),
      this.loadSection(current, {
        load: () => api.loadMonthSummary(),
        store: (summary) => (this.monthSummary = summary),
        setLoading: (loading) => (this.monthSummaryLoading = loading),
        setError: (error) => (this.monthSummaryError = error),
        errorText: '本月消费加载失败',
      }),
      this.loadSection(current, {
        load: () => api.loadRecentConsumption(),
        store: (list) => (this.recentConsumption = list),
        setLoading: (loading) => (this.recentConsumptionLoading = loading),
        setError: (error) => (this.recentConsumptionError = error),
        errorText: '最近交易加载失败',
      }),
      this.loadSection(current, {
        load: () => api.loadRecentIncome(),
        store: (list) => (this.recentIncome = list),
        setLoading: (loading) => (this.recentIncomeLoading = loading),
        setError: (error) => (this.recentIncomeError = error),
        errorText: '最近收益加载失败',
      }),
    ]);
  }

  /** A failed load keeps the last good result; a superseded one writes nothing at all. */
  private async loadSection<T>(
    current: () => boolean,
    section: Readonly<{
      load: () => Promise<T>;
      store: (value: T) => void;
      setLoading: (loading: boolean) => void;
      setError: (error: string) => void;
      errorText: string;
    }>,
  ): Promise<void> {
    runInAction(() => {
      section.setLoading(true);
      section.setError('');
    });
    try {
      const value = await section.load();
      if (current()) runInAction(() => section.store(value));
    } catch {
      if (current()) runInAction(() => section.setError(section.errorText));
    } finally {
      if (current()) runInAction(() => section.setLoading(false));
    }
  }
}
