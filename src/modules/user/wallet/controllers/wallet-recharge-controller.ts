import { KeptFormDraft } from '@/core/forms/kept-form-draft';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
import { parseAmountToFen, formatAmountFromFen } from '@/core/utils/amount-format';
import { amountFieldText } from '@/core/utils/amount-input';
import { AppLogger } from '@/core/utils/app-logger';
import { DecimalValue } from '@/core/utils/decimal-value';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';
import type { PaymentResult } from '@/services/payment/payment-result';
import { isAboveZero, ZERO_DECIMAL } from '@/services/wallet/wallet-recharge-option';
import type { WalletRechargeOption } from '@/services/wallet/wallet-recharge-option';

import type {
  AndroidRechargeCoordinator,
  AndroidRechargeState,
  AndroidStoredAttempt,
} from '../services/android-recharge-coordinator';
import { type PendingRechargeNotice, pendingRechargeNotice } from '../models/pending-recharge-notice';
import { PayOrderRechargeFlow } from './pay-order-recharge-flow';
import { StoreRechargeFlow } from './store-recharge-flow';
import type { WalletRechargeControllerDeps } from './wallet-recharge-controller-deps';
import {
  chosenOptionIndex,
  customAmountOf,
  customAmountRefusal,
  customAmountShapeNote,
  packageKeyOf,
  receivedCoinsLabel,
} from './wallet-recharge-amounts';

const TAG = 'Recharge';
const ALIPAY_CHANNEL = 'fuiou_alipay_app';

const OPTIONS_FAILED_TEXT = '充值金额加载失败';
/**
 * After a purchase went through (or a looked-up order answered) the button takes no tap for this
 * long: a second tap of the same gesture would otherwise land on "确认支付", ready again in the
 * same spot, and buy another package.
 */
export const RECHARGE_SETTLE_MS = 800;
const OPTIONS_KEY = 'options';

/**
 * The state of the coin recharge page and its purchases: the packages, the free amount, the
 * channel, the agreement and the outcome. In pay-order mode a recharge order is paid through its
 * pay order, with "充值成功" once per credited order, and an unfinished order of this visit is
 * read again each time the app comes back to the foreground. An order stored unfinished (by this
 * visit or an earlier one) is looked up at the start and by the button, which creates no other
 * order until its outcome is known; a create left unanswered sends the user to the bills first. In store mode the packages are store
 * products priced by the store; a paid purchase arrives on the payment results (also one paid
 * while the page was closed) and is confirmed with the server, retried while the page is open.
 */
export class WalletRechargeController extends BaseController {
  selectedChannel = '';
  /** The packages, priced by the store in store mode; a failure shows the section's fixed text. */
  readonly optionsSection = new LoadableSection<readonly WalletRechargeOption[]>({
    failureText: OPTIONS_FAILED_TEXT,
  });
  selectedIndex = -1;
  useCustomAmount = false;
  customAmount: DecimalValue = ZERO_DECIMAL;
  /** The free amount's field text; written through `setCustomAmountText`. */
  customAmountText = '';
  agreementAccepted = false;
  paying = false;
  /** A purchase has just gone through: the button waits `RECHARGE_SETTLE_MS` before the next tap. */
  settling = false;
  private cancelSettling: (() => void) | undefined;

  private stopLifecycle: (() => void) | undefined;
  private stopResults: (() => void) | undefined;
  private readonly store: StoreRechargeFlow;
  private readonly payOrder: PayOrderRechargeFlow;
  /**
   * The package or free amount the user chose and the agreement's tick, kept across a reload;
   * forgotten when the page is left.
   */
  private readonly chosen: KeptFormDraft | undefined;
  /** The user tapped a package (or a kept choice came back), so it is kept. */
  private presetChosen = false;
  /** The id of the package a kept choice names, until the packages are read. */
  private keptPackageId: string | undefined = undefined;

  constructor(private readonly deps: WalletRechargeControllerDeps) {
    super();
    this.usesStorePayment = deps.paymentStore === 'google_play';
    this.showCustomAmount = !this.usesStorePayment;
    this.store = new StoreRechargeFlow({
      coordinator: deps.storeCoordinator,
      paymentService: deps.paymentService,
      walletService: deps.walletService,
      toasts: deps.toasts,
      timers: deps.timers,
      setPaying: (paying) => runInAction(() => (this.paying = paying)),
      succeeded: () => this.holdAfterSuccess(),
      isClosed: () => this.isClosed,
      sellsProduct: (productId) =>
        productId !== undefined && this.options.some((option) => option.productId === productId),
    });
    this.payOrder = new PayOrderRechargeFlow({
      coordinator: this.androidCoordinator,
      walletService: deps.walletService,
      toasts: deps.toasts,
      isPaying: () => this.paying,
      setPaying: (paying) => runInAction(() => (this.paying = paying)),
      succeeded: () => this.holdAfterSuccess(),
      isClosed: () => this.isClosed,
      keepChannel: () => {
        if (!this.androidChannels.includes(this.selectedChannel))
          this.selectedChannel = this.androidChannels[0] ?? '';
      },
    });
    this.chosen =
      deps.typedDraft &&
      new KeptFormDraft({
        ...deps.typedDraft,
        form: {
          packageId: {
            value: () => packageKeyOf(this.selectedOption) ?? this.keptPackageId ?? null,
            entered: () => this.presetChosen && !this.useCustomAmount,
            restore: (kept) => {
              if (typeof kept !== 'string') return;
              this.keptPackageId = kept;
              this.presetChosen = true;
            },
          },
          customAmount: {
            value: () => this.customAmountText,
            entered: (text) => text.trim() !== '',
            restore: (kept) => {
              if (typeof kept === 'string' && kept.trim() !== '') this.setCustomAmountText(kept);
            },
          },
          agreement: {
            value: () => this.agreementAccepted,
            // Ticked or unticked against what the user agreed to at an earlier payment.
            entered: (accepted) => accepted !== this.deps.consentStore.hasAcceptedRechargeAgreement,
            restore: (kept) => {
              if (typeof kept === 'boolean') this.agreementAccepted = kept;
            },
          },
        },
      });
    makeObservable<WalletRechargeController, 'presetChosen'>(this, {
      presetChosen: observable,
      selectedChannel: observable,
      options: computed,
      isLoadingOptions: computed,
      optionsFailed: computed,
      selectedIndex: observable,
      useCustomAmount: observable,
      customAmount: observableRef,
      customAmountText: observable,
      customAmountNote: computed,
      agreementAccepted: observable,
      paying: observable,
      settling: observable,
      awaitsAndroidOrder: computed,
      pendingNotice: computed,
      selectedOption: computed,
      payAmount: computed,
      receivedAmountLabel: computed,
      payAmountLabel: computed,
      confirmLabel: computed,
      canConfirmPay: computed,
      currentBalance: computed,
      setCustomAmountText: action,
      focusCustomAmount: action,
      selectPreset: action,
      selectAndroidChannel: action,
      toggleAgreement: action,
    });
  }

  readonly usesStorePayment: boolean;
  readonly showCustomAmount: boolean;

  /** Pay-order mode: the order of the last run, if any. */
  get androidState(): AndroidRechargeState | undefined {
    return this.payOrder.state;
  }

  /** Pay-order mode: the stored attempt of this user, read at the start and after every run. */
  get storedAttempt(): AndroidStoredAttempt {
    return this.payOrder.storedAttempt;
  }

  get options(): readonly WalletRechargeOption[] {
    return this.optionsSection.value.data ?? [];
  }

  get isLoadingOptions(): boolean {
    return this.optionsSection.value.loading;
  }

  /** The last read of the packages failed. */
  get optionsFailed(): boolean {
    return this.optionsSection.value.error !== '';
  }

  /** Present exactly in pay-order mode. */
  get androidCoordinator(): AndroidRechargeCoordinator | undefined {
    return this.usesStorePayment ? undefined : this.deps.androidCoordinator;
  }

  get androidChannels(): readonly string[] {
    return this.deps.paymentService.supportsChannel(ALIPAY_CHANNEL) ? [ALIPAY_CHANNEL] : [];
  }

  get selectedOption(): WalletRechargeOption | undefined {
    const index = this.selectedIndex;
    return index >= 0 && index < this.options.length ? this.options[index] : undefined;
  }

  get payAmount(): DecimalValue {
    return this.useCustomAmount ? this.customAmount : (this.selectedOption?.payAmount ?? ZERO_DECIMAL);
  }

  get receivedAmountLabel(): string {
    return receivedCoinsLabel(this.selectedOption, this.useCustomAmount, this.customAmount);
  }

  get payAmountLabel(): string {
    if (!this.usesStorePayment) return `支付金额 ¥ ${this.payAmount.toStringAsFixed(2)}`;
    const price = this.isLoadingOptions || this.optionsFailed ? undefined : this.selectedOption?.storePrice;
    return `支付金额 ${price ?? '--'}`;
  }

  /**
   * An earlier order of this user is stored unfinished: the button looks it up instead of
   * creating another one until its outcome is known.
   */
  get awaitsAndroidOrder(): boolean {
    return this.payOrder.awaitsOrder;
  }

  get pendingNotice(): PendingRechargeNotice | undefined {
    if (this.androidCoordinator === undefined) return undefined;
    return pendingRechargeNotice(this.storedAttempt, this.androidState);
  }

  get confirmLabel(): string {
    if (this.paying) return this.payOrder.followingWaitingOrder ? '查询结果' : '支付处理中…';
    return this.awaitsAndroidOrder ? '查询结果' : '确认支付';
  }

  get canConfirmPay(): boolean {
    if (this.settling || (this.paying && !this.payOrder.followingWaitingOrder)) return false;
    if (this.awaitsAndroidOrder || this.paying) return true;
    if (!this.agreementAccepted) return false;
    if (!this.usesStorePayment && !this.androidChannels.includes(this.selectedChannel)) return false;
    if (!this.useCustomAmount && this.selectedOption?.available !== true) return false;
    return isAboveZero(this.payAmount) && !this.isLoadingOptions && !this.optionsFailed;
  }

  get currentBalance(): string {
    const wallet = this.deps.walletService.wallet;
    return wallet === undefined ? '--' : formatAmountFromFen(wallet.balanceFen);
  }

  /** The balance could not be read: the card offers to read it again (a read clears the failure). */
  get balanceUnread(): boolean {
    const { walletService } = this.deps;
    return walletService.wallet === undefined && walletService.errorMessage !== '';
  }

  /** "刷新钱包" on the balance card. */
  refreshBalance(): Promise<void> {
    return this.deps.walletService.refresh();
  }

  protected override onInit(): void {
    this.stopLifecycle = this.deps.lifecycle.addListener((state) => this.didChangeAppLifecycleState(state));
    runInAction(() => (this.agreementAccepted = this.deps.consentStore.hasAcceptedRechargeAgreement));
    runInAction(() => this.chosen?.start());
    if (this.usesStorePayment) {
      const { paymentService } = this.deps;
      this.stopResults = paymentService.results.subscribe((result) => void this.onPaymentResult(result));
      // Purchases paid while the page was closed are confirmed now.
      for (const result of paymentService.pendingStoreResults) void this.onPaymentResult(result);
    }
    void this.loadOptions();
    void this.deps.walletService.refresh();
    if (!this.usesStorePayment) runInAction(() => (this.selectedChannel = this.androidChannels[0] ?? ''));
    // An order of an earlier visit (the app may have been killed while it was paid) is looked up
    // before anything else can be paid.
    this.payOrder.readStoredAttempt();
    if (this.awaitsAndroidOrder) void this.refreshAndroidOrder();
  }

  protected override onClose(): void {
    // A reload keeps the chosen package; leaving the page forgets it.
    this.chosen?.finish();
    this.cancelSettling?.();
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    this.androidCoordinator?.dispose();
    this.stopResults?.();
    this.stopResults = undefined;
    this.store.close();
    this.optionsSection.dispose();
  }

  /**
   * Reads the packages (a read while one runs joins it); nothing while a payment runs. The tile
   * the user chose stays chosen through every read that still offers it; otherwise the first
   * package on offer is.
   */
  loadOptions(): Promise<void> {
    if (this.paying) return Promise.resolve();
    return this.optionsSection.load(OPTIONS_KEY, () => this.readOptions(), {
      onRead: ({ data }) =>
        runInAction(() => {
          this.selectedIndex = chosenOptionIndex(data, this.keptPackageId, this.selectedOption);
          this.keptPackageId = undefined;
        }),
    });
  }

  /** Every edit of the free amount: keeps the text (signs, spaces, separators dropped) and switches to it. */
  setCustomAmountText(text: string): void {
    const kept = amountFieldText(text);
    this.customAmountText = kept;
    this.customAmount = customAmountOf(kept);
    if (kept.trim() !== '') this.useCustomAmount = true;
  }

  /** Why the typed free amount is no amount (a sign, an exponent, a third decimal), under the field. */
  get customAmountNote(): string | undefined {
    return this.useCustomAmount ? customAmountShapeNote(this.customAmountText) : undefined;
  }

  focusCustomAmount(): void {
    if (this.usesStorePayment && this.paying) return;
    this.useCustomAmount = true;
  }

  selectPreset(index: number): void {
    if (this.usesStorePayment && this.paying) return;
    const option = this.options[index];
    if (option === undefined || !option.available) return;
    // The package is the amount now: a free amount typed before must not stay beside it.
    this.useCustomAmount = false;
    this.customAmountText = '';
    this.customAmount = ZERO_DECIMAL;
    this.selectedIndex = index;
    this.presetChosen = true;
  }

  selectAndroidChannel(code: string): void {
    if (this.paying || !this.androidChannels.includes(code)) return;
    this.selectedChannel = code;
  }

  toggleAgreement(): void {
    this.agreementAccepted = !this.agreementAccepted;
  }

  openAgreement(): Promise<void> {
    return this.deps.openAgreement();
  }

  openHelpCenter(): void {
    this.dismissKeyboard();
    this.deps.openHelpCenter();
  }

  dismissKeyboard(): void {
    this.deps.dismissKeyboard();
  }

  async onConfirmPay(): Promise<void> {
    const { toasts } = this.deps;
    if (this.settling) return;
    if (this.paying && this.payOrder.readNow()) return;
    if (this.awaitsAndroidOrder && !this.paying) return this.payOrder.lookUpStoredOrder();
    const refusal = this.useCustomAmount ? customAmountRefusal(this.customAmountText) : undefined;
    if (refusal !== undefined && !this.paying) {
      void toasts.showError(refusal);
      return;
    }
    if (!this.canConfirmPay) {
      if (this.paying) void toasts.showError('支付正在处理中');
      else if (!isAboveZero(this.payAmount)) void toasts.showError('请输入有效充值金额');
      else void toasts.showError('请先阅读并同意充值服务协议');
      return;
    }
    const packageId = this.useCustomAmount ? undefined : this.selectedOption?.id;
    const fen = this.useCustomAmount ? parseAmountToFen(this.customAmountText) : undefined;
    const channel = this.selectedChannel;
    runInAction(() => (this.paying = true));
    // The payment goes on without the record: the box is only unticked on the next visit.
    await this.deps.consentStore
      .acceptRechargeAgreement()
      .catch((error: unknown) => AppLogger.w('保存协议勾选记录失败', { tag: TAG, error }));
    if (this.isClosed) return;
    if (this.usesStorePayment)
      return this.store.start(this.selectedOption, this.payAmount.toStringAsFixed(0));
    runInAction(() => (this.paying = false));
    const replacesUnconfirmed = this.storedAttempt.kind === 'unconfirmedCreate';
    if (replacesUnconfirmed && !(await this.deps.confirmDespiteUnconfirmedOrder())) {
      if (!this.isClosed) this.deps.openBills();
      return;
    }
    if (this.isClosed) return;
    await this.payOrder.confirm(channel, packageId, fen, replacesUnconfirmed);
  }

  private holdAfterSuccess(): void {
    if (this.isClosed) return;
    runInAction(() => (this.settling = true));
    this.cancelSettling?.();
    this.cancelSettling = this.deps.timers.once(RECHARGE_SETTLE_MS, () => {
      this.cancelSettling = undefined;
      if (!this.isClosed) runInAction(() => (this.settling = false));
    });
  }

  refreshAndroidOrder(): Promise<void> {
    return this.payOrder.refresh();
  }

  private async readOptions(): Promise<{ data: readonly WalletRechargeOption[] }> {
    try {
      const options = await this.deps.rechargeApi.loadOptions();
      return { data: this.usesStorePayment ? await this.store.priceOptions(options) : options };
    } catch (error) {
      AppLogger.w('充值档位加载失败', { tag: TAG, error });
      throw error;
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.payOrder.didChangeAppLifecycleState(state);
  }

  private onPaymentResult(result: PaymentResult): Promise<void> {
    return this.isClosed ? Promise.resolve() : this.store.handle(result);
  }
}
