import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MoneyGate } from '@/core/actions/money-gate';
import { KeptFormDraft } from '@/core/forms/kept-form-draft';
import { LoadableSection } from '@/core/loading/loadable-section';
import { formatAmountFromFen, parseAmountToFen } from '@/core/utils/amount-format';
import { amountFieldText, amountRefusal, amountShapeReason } from '@/core/utils/amount-input';
import { AppLogger } from '@/core/utils/app-logger';
import { chinaCalendarAt } from '@/core/utils/china-calendar';
import type { RealNameAuthInfo } from '@/domain/entities/member/real-name-auth-info';
import { BaseController } from '@/framework/controller/base-controller';
import type {
  WalletBankBranchPageResult,
  WalletBankCard,
  WalletBankCategory,
  WalletWithdrawConfig,
} from '@/services/wallet/wallet-withdraw-models';

import type { WalletWithdrawControllerDeps } from './wallet-withdraw-controller-deps';
import { limitText, readErrorText, withdrawErrorText } from './wallet-withdraw-texts';
import { WithdrawRequestPendingError } from '../services/withdraw-request-store';

const TAG = 'WalletWithdraw';

const SECTION_KEY = 'withdraw';

/**
 * The withdrawal page: the income, the limits, the bound card, the amount with its fee and
 * arrival, the real-name record the card binding needs, and the withdrawal itself. One
 * withdrawal runs at a time, and a repeated attempt of the same card and amount keeps its
 * client request id until the server has answered. The typed amount is kept across a reload
 * until the withdrawal is taken or the page is left.
 */
export class WalletWithdrawController extends BaseController {
  bankCard: WalletBankCard | undefined = undefined;
  /** The bound card's read; its data is not used, as a bind writes the card it reads back. */
  readonly cardSection = new LoadableSection<WalletBankCard | undefined>();
  readonly configSection = new LoadableSection<WalletWithdrawConfig>();
  readonly realNameSection = new LoadableSection<RealNameAuthInfo>();
  submitting = false;
  /** The withdrawal's money gate: its kept request id, and whether the income shown was read since. */
  readonly gate = new MoneyGate<string>('提现申请');
  private runningBind: Promise<boolean> | undefined;
  /** The amount field's text; written through `setAmountText` and `fillAll`. */
  amountText = '';
  private readonly typed: KeptFormDraft<Readonly<{ amount: string }>> | undefined;

  constructor(private readonly deps: WalletWithdrawControllerDeps) {
    super();
    this.typed =
      deps.typedDraft &&
      new KeptFormDraft({
        ...deps.typedDraft,
        form: {
          amount: {
            value: () => this.amountText,
            entered: (text) => text.trim() !== '',
            restore: (kept) => {
              if (typeof kept === 'string') this.setAmountText(kept);
            },
          },
        },
      });
    makeObservable(this, {
      bankCard: observableRef,
      config: computed,
      realNameInfo: computed,
      isCardLoading: computed,
      submitting: observable,
      amountText: observable,
      amount: computed,
      availableFen: computed,
      hasValidConfig: computed,
      limitDescription: computed,
      openDayDescription: computed,
      settlementFen: computed,
      feeFen: computed,
      arrivalFen: computed,
      isRealNameVerified: computed,
      canSubmit: computed,
      amountNote: computed,
      availableText: computed,
      setAmountText: action,
      fillAll: action,
    });
  }

  get config(): WalletWithdrawConfig | undefined {
    return this.configSection.value.data;
  }

  get realNameInfo(): RealNameAuthInfo | undefined {
    return this.realNameSection.value.data;
  }

  get isCardLoading(): boolean {
    return this.cardSection.value.loading || !this.cardSection.hasKey;
  }

  get amount(): number {
    return parseAmountToFen(this.amountText) ?? 0;
  }

  get availableFen(): number {
    return this.deps.walletService.wallet?.incomeBalanceFen ?? 0;
  }

  /** Read since the last withdrawal attempt, and read at all: an unknown income is not 0. */
  get incomeKnown(): boolean {
    const wallet = this.deps.walletService;
    return this.gate.figuresRead && wallet.wallet !== undefined && wallet.errorMessage === '';
  }
  get availableText(): string {
    return this.incomeKnown ? formatAmountFromFen(this.availableFen) : '--';
  }
  get cardReadFailed(): boolean {
    return this.cardSection.value.error !== '';
  }
  get needsWalletRead(): boolean {
    return !this.incomeKnown || this.cardReadFailed || this.configSection.value.error !== '';
  }

  get minWithdrawFen(): number {
    return this.config?.withdrawMinPriceFen ?? 0;
  }

  get maxWithdrawFen(): number {
    return this.config?.withdrawMaxPriceFen ?? 0;
  }

  get withdrawOpenDay(): number {
    return this.config?.withdrawOpenDay ?? 0;
  }

  get hasValidConfig(): boolean {
    return this.minWithdrawFen >= 1 && this.maxWithdrawFen >= this.minWithdrawFen;
  }

  get limitDescription(): string {
    if (!this.hasValidConfig)
      return this.configSection.value.error !== '' ? '提现规则加载失败' : '提现额度加载中';
    return `单笔最低 ¥${formatAmountFromFen(this.minWithdrawFen)}，最高 ¥${formatAmountFromFen(this.maxWithdrawFen)}`;
  }

  /** Read on China's calendar, as the wallet's months are, whatever the device's zone. */
  get isWithdrawOpenToday(): boolean {
    const day = this.withdrawOpenDay;
    return day < 1 || chinaCalendarAt(this.deps.clock.now()).day === day;
  }

  get openDayDescription(): string {
    const day = this.withdrawOpenDay;
    return day < 1 ? '提现开放时间以平台规则为准' : `每月 ${day} 日开放提现申请`;
  }

  /**
   * The amount the settlement card figures from: the typed amount, or 0 while a rule refuses it
   * (its reason shows under the field), so a refused amount drives no fee and no arrival.
   */
  get settlementFen(): number {
    return this.hasValidConfig && this.amountRuleBroken() !== undefined ? 0 : this.amount;
  }

  /** One per mille of the settled amount, rounded up to a whole fen. */
  get feeFen(): number {
    const amount = this.settlementFen;
    return amount > 0 ? Math.ceil(amount / 1000) : 0;
  }

  get arrivalFen(): number {
    const amount = this.settlementFen;
    return Math.min(Math.max(amount - this.feeFen, 0), amount);
  }

  get isRealNameVerified(): boolean {
    const info = this.realNameInfo;
    return info !== undefined && info.status === 'approved' && info.realName !== '';
  }

  get realName(): string {
    return this.isRealNameVerified ? (this.realNameInfo?.realName ?? '') : '';
  }

  get canSubmit(): boolean {
    const amount = this.amount;
    return (
      this.bankCard !== undefined &&
      this.hasValidConfig &&
      this.isWithdrawOpenToday &&
      amount >= this.minWithdrawFen &&
      amount <= this.maxWithdrawFen &&
      amount <= this.availableFen &&
      this.incomeKnown &&
      !this.submitting &&
      this.gate.canSend
    );
  }

  protected override onInit(): void {
    this.typed?.start();
    void this.load();
  }

  /** "返回": closes the page, after asking when a typed amount would be lost. */
  leave(): void {
    if (this.typed) void this.typed.leave(this.deps.close);
    else this.deps.close();
  }

  async load(): Promise<void> {
    await Promise.all([
      this.deps.walletService.refresh(),
      this.loadBankCard(),
      this.loadWithdrawConfig(),
      this.loadRealNameInfo(),
    ]);
  }

  loadBankCard(): Promise<void> {
    return this.cardSection.load(
      SECTION_KEY,
      () => this.read(() => this.deps.api.loadCurrentBankCard(), '银行卡信息加载失败'),
      {
        onRead: ({ data }) => runInAction(() => (this.bankCard = data)),
      },
    );
  }

  loadWithdrawConfig(): Promise<void> {
    return this.configSection.load(SECTION_KEY, () =>
      this.read(() => this.deps.api.loadWithdrawConfig(), '提现规则加载失败'),
    );
  }

  loadRealNameInfo(): Promise<void> {
    return this.realNameSection.load(SECTION_KEY, () =>
      this.read(() => this.deps.getRealNameAuthInfo.call(), '实名信息加载失败'),
    );
  }

  setAmountText(text: string): void {
    this.amountText = amountFieldText(text);
  }

  /** The income up to the single maximum; nothing before the limits are known. */
  fillAll(): void {
    if (!this.hasValidConfig) return;
    const fen = Math.min(Math.max(this.availableFen, 0), this.maxWithdrawFen);
    this.amountText = formatAmountFromFen(fen).replaceAll(',', '');
  }

  /** The first rule the amount breaks, or none. */
  validateAmount(): string | undefined {
    if (!this.hasValidConfig) return '提现规则尚未加载，请稍后重试';
    if (!this.isWithdrawOpenToday) return this.openDayDescription;
    return this.amountRuleBroken();
  }

  /**
   * Why the typed amount cannot be withdrawn, shown under the field while the button is greyed
   * for it; none for an empty or unfinished amount ("12.") or before the limits are known.
   */
  get amountNote(): string | undefined {
    if (!this.hasValidConfig || this.amountRefusal()?.kind === 'invalid') return undefined;
    return this.amountRuleBroken();
  }

  private amountRefusal() {
    return amountRefusal(this.amountText, { minFen: this.minWithdrawFen, maxFen: this.maxWithdrawFen });
  }

  private amountRuleBroken(): string | undefined {
    const refusal = this.amountRefusal();
    const shapeReason = amountShapeReason(refusal);
    if (shapeReason !== undefined) return shapeReason;
    if (refusal?.kind === 'aboveMax') return `单笔提现金额不能超过¥${limitText(refusal.maxFen)}`;
    if (refusal !== undefined) return `单笔提现金额不能低于¥${limitText(this.minWithdrawFen)}`;
    if (this.amount > this.availableFen) return '提现金额不能超过可提现余额';
    return undefined;
  }

  async submit(): Promise<void> {
    const { deps } = this;
    deps.dismissKeyboard();
    const card = this.bankCard;
    if (card === undefined) {
      void deps.toasts.showInfo('请先绑定收款银行卡');
      return;
    }
    const rule = this.validateAmount();
    if (rule !== undefined) {
      void deps.toasts.showInfo(rule);
      return;
    }
    if (this.submitting || !this.gate.canSend) return;
    const amount = this.amount;
    runInAction(() => (this.submitting = true));
    void deps.progress.show('提交中...');
    try {
      const fresh = !deps.requests.holdsRequest;
      let clientRequestId: string;
      try {
        clientRequestId = await deps.requests.idFor(card.id, amount);
      } catch (error) {
        deps.progress.dismiss();
        void deps.toasts.showError(
          error instanceof WithdrawRequestPendingError
            ? `上一笔 ¥${formatAmountFromFen(error.price)} 的提现结果尚未确认，请按原金额重新提交以确认结果`
            : withdrawErrorText(error, '提现记录保存失败，请稍后重试'),
        );
        return;
      }
      const outcome = await this.gate.send(
        () => clientRequestId,
        (id) => deps.api.withdrawByCard(card.id, id, amount),
        {
          sameIntent: (kept) => kept === clientRequestId,
          messageOf: (error) => withdrawErrorText(error, '提现申请失败，请稍后重试'),
        },
      );
      if (outcome.status === 'succeeded') {
        this.typed?.finish();
        await this.forgetRequest();
        await this.afterWithdrawal();
        return;
      }
      deps.progress.dismiss();
      if (outcome.status !== 'failed') return;
      // A refusal is an answer, and a first request that never left the device is none: the
      // next attempt is a new withdrawal. Any other failure may have reached the server, so the
      // id stays for the retry.
      if (outcome.kind === 'refused' || (fresh && outcome.kind === 'notSent')) await this.forgetRequest();
      void deps.toasts.showError(outcome.message);
      // The income may have been taken: no income is shown nor withdrawal taken before a read.
      if (outcome.kind === 'unknown') await this.readWallet();
    } finally {
      if (!this.isClosed) runInAction(() => (this.submitting = false));
    }
  }

  /** "刷新钱包": only a read that answered shows the income again and takes a withdrawal. */
  readWallet(): Promise<boolean> {
    if (this.cardReadFailed) void this.loadBankCard();
    if (this.configSection.value.error !== '') void this.loadWithdrawConfig();
    return this.gate.read(async () => {
      await this.deps.walletService.refreshAfterMutation({ silent: true });
      if (this.deps.walletService.errorMessage !== '') throw new Error('钱包读取失败');
    });
  }

  openRecords(): void {
    this.deps.openRecords();
  }

  async openRealNameAuth(): Promise<void> {
    await this.deps.openRealNameAuth();
    if (!this.isClosed) await this.loadRealNameInfo();
  }

  /**
   * Binds a card and reads it back; true when the card is now bound. A call while a binding runs
   * joins it, so two quick taps send one request.
   */
  bindCard(accountName: string, bankCardNo: string, bankNo: string): Promise<boolean> {
    this.runningBind ??= this.bindCardOnce(accountName, bankCardNo, bankNo).finally(() => {
      this.runningBind = undefined;
    });
    return this.runningBind;
  }

  private async bindCardOnce(accountName: string, bankCardNo: string, bankNo: string): Promise<boolean> {
    const { deps } = this;
    void deps.progress.show('绑定中...');
    try {
      await deps.api.bindBankCard(bankNo, bankCardNo, accountName);
      const card = await deps.api.loadCurrentBankCard();
      runInAction(() => (this.bankCard = card));
      if (card === undefined) {
        // The bind was accepted but the card is not readable yet: the server's state, not a
        // failure of this request, so it is said as it is rather than thrown.
        deps.progress.dismiss();
        void deps.toasts.showError('银行卡信息尚未生效，请稍后重试');
        return false;
      }
      void deps.toasts.showSuccess('银行卡绑定成功');
      return true;
    } catch (error) {
      AppLogger.w('银行卡绑定失败', { tag: TAG, error });
      deps.progress.dismiss();
      void deps.toasts.showError(withdrawErrorText(error, '银行卡绑定失败'));
      return false;
    }
  }

  loadBankCategories(): Promise<WalletBankCategory[]> {
    return this.deps.api.loadBankCategories();
  }

  loadBankBranches(
    categoryCode: string,
    keyword: string,
    pageNo: number,
    pageSize: number,
  ): Promise<WalletBankBranchPageResult> {
    return this.deps.api.loadBankBranches(categoryCode, keyword, pageNo, pageSize);
  }

  /**
   * The withdrawal went through: the user is told it was accepted also when the wallet reload
   * fails, as the wallet page reloads the balances it shows.
   */
  private async afterWithdrawal(): Promise<void> {
    const { deps } = this;
    await this.gate.read(async () => {
      await deps.walletService.refreshAfterMutation();
      if (deps.walletService.errorMessage !== '') throw new Error('钱包读取失败');
    });
    void deps.toasts.showSuccess('提现申请已提交');
    deps.replaceWithRecords();
  }

  /**
   * Drops the kept request id once the server has answered. When the device cannot drop it, the
   * next attempt of this card and amount goes out with the answered id, which the server takes
   * as the same request, and another one is refused with the pending text: the user sees that then.
   */
  private async forgetRequest(): Promise<void> {
    await this.deps.requests
      .clear()
      .catch((error: unknown) => AppLogger.w('提现请求记录清除失败', { tag: TAG, error }));
  }

  /** A read of the page: its failure is logged and shown as a toast, then fails the section. */
  private async read<T>(request: () => Promise<T>, fallback: string): Promise<{ data: T }> {
    try {
      return { data: await request() };
    } catch (error) {
      AppLogger.w(fallback, { tag: TAG, error });
      if (!this.isClosed) void this.deps.toasts.showError(readErrorText(error, fallback));
      throw error;
    }
  }

  protected override onClose(): void {
    this.typed?.stop();
    this.cardSection.dispose();
    this.configSection.dispose();
    this.realNameSection.dispose();
  }
}
