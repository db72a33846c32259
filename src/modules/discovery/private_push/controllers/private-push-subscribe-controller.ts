import { isInt64IdText } from '@/core/utils/entity-id';
import { UnreadableIdError, MalformedReplyError } from '@/core/network/client-errors';
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { MoneyGate } from '@/core/actions/money-gate';
import { runUserAction } from '@/core/actions/user-action';
import { LoadableSection } from '@/core/loading/loadable-section';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { PrivatePushExpert } from '@/domain/entities/private_push/private-push-expert';
import {
  isPrivatePushOrderDelivered,
  type PrivatePushOrder,
} from '@/domain/entities/private_push/private-push-order';
import type { PrivatePushPurchaseAttempt } from '@/domain/entities/private_push/private-push-purchase-attempt';
import type {
  PrivatePushQuote,
  PrivatePushSelection,
} from '@/domain/entities/private_push/private-push-selection';
import { PrivatePushStateError } from '@/domain/entities/private_push/private-push-state-error';
import type { PrivatePushCatalogRepository } from '@/domain/repositories/private_push/private-push-catalog-repository';
import type { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';
import type { FindPrivatePushSubscriptionUseCase } from '@/domain/usecases/private_push/find-private-push-subscription-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { UserService } from '@/services/session/user-service';

import type { PrivatePushPurchaseService } from '../services/private-push-purchase-service';
import { PrivatePushAttemptRecord } from './private-push-attempt-record';
import { PRIVATE_PUSH_FAILED_TEXT, failureText, sameSelection, chosen } from './private-push-subscribe-rules';

const EXPERT_MISMATCH_TEXT = '专家信息不匹配';
const QUOTE_MISMATCH_TEXT = '报价信息不一致，请重新获取';
const PACKAGE_CHANGED_TEXT = '套餐或价格已更新，请重新获取规格';
const PACKAGE_CHANGED_CODE = 1020003007;
const UPDATING_TEXT = '订阅信息正在更新，请稍后重试';
const DECLINED_TEXT = '本次购买未成功，请刷新规格后重新确认';
const SESSION_CHANGED_TEXT = '登录状态已变更，请返回后重新进入';

export type PrivatePushSubscribeMode = 'subscribed' | 'pending' | 'choosing';

export type PrivatePushSubscribeDeps = {
  /** Decimal text; "" names no expert. */
  expertUserId: string;
  catalog: Pick<PrivatePushCatalogRepository, 'getExpert' | 'quote'>;
  orders: Pick<PrivatePushOrderRepository, 'getOrder' | 'getPage'>;
  findSubscription: Pick<FindPrivatePushSubscriptionUseCase, 'call'>;
  purchase: Pick<PrivatePushPurchaseService, 'pending' | 'purchase' | 'resume' | 'discard'>;
  session: Pick<UserService, 'sessionVersion' | 'currentUser'>;
  /** "确认订阅"; true only for "确认支付". */
  confirmPurchase: (expertName: string, quote: PrivatePushQuote) => Promise<boolean>;
  /** "清理本地记录"; true only for "确认清理". */
  confirmDiscard: () => Promise<boolean>;
  /** Opens the subscription detail of an order; completes when it closes. */
  openSubscription: (orderId: string) => Promise<void>;
  goBack: () => void;
};

/**
 * One expert's private push offer: the package chosen among his options, priced by the newest
 * quote only, bought once after confirmation through the purchase service. A running contract
 * leads to its detail; an unsettled purchase is queried, never bought again. A login change makes
 * the page inert.
 */
export class PrivatePushSubscribeController extends BaseController {
  readonly expert = new LoadableSection<PrivatePushExpert>({
    failureText: PRIVATE_PUSH_FAILED_TEXT,
    failureMessage: failureText,
  });
  readonly quote = new LoadableSection<PrivatePushQuote>({
    retainData: false,
    failureText: PRIVATE_PUSH_FAILED_TEXT,
    failureMessage: (error) =>
      error instanceof ApiBusinessException && error.code === PACKAGE_CHANGED_CODE
        ? PACKAGE_CHANGED_TEXT
        : failureText(error),
  });
  dailyUnits = 0;
  serviceDays = 0;
  isSubmitting = false;
  submitMessage = '';
  /** Why the page shows no expert: bad arguments or a login change; "" otherwise. */
  blockedText = '';
  lastOrder: PrivatePushOrder | undefined = undefined;
  alive = true;
  /**
   * The read of the expert and its pending order after a purchase whose outcome is unknown: no
   * tap is taken while it runs, and its failure is told by the purchase's own line.
   */
  readonly purchaseGate = new MoneyGate<never>('专属推荐购买');
  private readonly userId: string;
  private readonly record: PrivatePushAttemptRecord;
  private stopSessionWatch: (() => void) | undefined;

  constructor(private readonly deps: PrivatePushSubscribeDeps) {
    super();
    this.userId = deps.session.currentUser?.userId ?? '';
    this.record = new PrivatePushAttemptRecord({
      ...deps,
      userId: this.userId,
      active: () => this.active,
    });
    makeObservable<PrivatePushSubscribeController, 'invalidate' | 'patch'>(this, {
      dailyUnits: observable,
      serviceDays: observable,
      isSubmitting: observable,
      submitMessage: observable,
      blockedText: observable,
      lastOrder: observableRef,
      alive: observable,
      invalidate: action,
      patch: action,
    });
  }

  get pendingAttempt(): PrivatePushPurchaseAttempt | undefined {
    return this.record.pendingAttempt;
  }

  /** Set when the stored purchase record could not be read; buying and querying stay off. */
  get attemptProblem(): string {
    return this.record.attemptProblem;
  }

  /** With `attemptProblem`: none of the user's orders with the expert is unsettled. */
  get canDiscardAttempt(): boolean {
    return this.record.canDiscardAttempt;
  }

  /** The server says this user offers no private push: the page says so in place of the offer. */
  get isMissing(): boolean {
    const { data, loading, missing } = this.expert.value;
    return data === undefined && !loading && missing && this.blockedText === '';
  }

  private get active(): boolean {
    return !this.isClosed && this.alive;
  }

  get selection(): PrivatePushSelection | undefined {
    const expert = this.expert.value.data;
    if (expert === undefined || this.dailyUnits <= 0 || this.serviceDays <= 0) return undefined;
    return {
      expertUserId: expert.expertUserId,
      dailyUnits: this.dailyUnits,
      serviceDays: this.serviceDays,
      configRevision: expert.configRevision,
      offerRevision: expert.offerRevision,
    };
  }

  get hasExistingSubscription(): boolean {
    const order = this.lastOrder;
    if (order !== undefined && isPrivatePushOrderDelivered(order)) return true;
    return (this.expert.value.data?.activeContractId ?? '') !== '';
  }

  get hasPending(): boolean {
    if (this.pendingAttempt !== undefined) return true;
    if ((this.expert.value.data?.pendingOrderId ?? '') !== '') return true;
    const order = this.lastOrder;
    return order !== undefined && !isPrivatePushOrderDelivered(order) && order.state !== 'DECLINED';
  }

  get mode(): PrivatePushSubscribeMode {
    if (this.hasExistingSubscription) return 'subscribed';
    return this.hasPending ? 'pending' : 'choosing';
  }

  get canChoose(): boolean {
    return this.alive && !this.isSubmitting && this.mode === 'choosing';
  }

  /** Whether the expert can be bought from at all, before any quote. */
  get expertIsSubscribable(): boolean {
    const expert = this.expert.value.data;
    if (expert === undefined) return false;
    return (
      expert.canSubscribe &&
      expert.qualified &&
      !expert.salesSuspended &&
      expert.activeContractId === '' &&
      expert.pendingOrderId === ''
    );
  }

  get canBuy(): boolean {
    const quote = this.quote.value.data;
    const selection = this.selection;
    if (!this.canChoose || this.expert.value.loading || this.quote.value.loading) return false;
    if (this.attemptProblem !== '' || !this.expertIsSubscribable) return false;
    if (quote === undefined || !quote.canSubscribe || selection === undefined) return false;
    return sameSelection(quote.selection, selection);
  }

  get canSubmit(): boolean {
    if (this.isSubmitting || this.purchaseGate.reading || this.attemptProblem !== '' || !this.alive)
      return false;
    return this.mode === 'choosing' ? this.canBuy : true;
  }

  protected override onInit(): void {
    this.stopSessionWatch = reaction(
      () => this.deps.session.sessionVersion,
      () => this.invalidate(),
    );
    void this.loadExpert();
  }

  protected override onClose(): void {
    this.stopSessionWatch?.();
    this.expert.dispose();
    this.quote.dispose();
  }

  async loadExpert(): Promise<void> {
    if (this.isSubmitting) return;
    return this.readExpert();
  }

  /** The expert as the server holds it now. */
  private async fetchExpert(): Promise<PrivatePushExpert> {
    const { expertUserId } = this.deps;
    // An id that can name no expert is told as an expert without an offer.
    if (!isInt64IdText(expertUserId)) throw new UnreadableIdError(expertUserId);
    const expert = await this.deps.catalog.getExpert(expertUserId);
    if (expert.expertUserId !== expertUserId) throw new MalformedReplyError(EXPERT_MISMATCH_TEXT);
    return expert;
  }

  /**
   * Reads the expert and its offer (through `fetch`, the server by default); the submit that is
   * still running calls it directly.
   */
  private async readExpert(
    fetch: () => Promise<PrivatePushExpert> = () => this.fetchExpert(),
  ): Promise<void> {
    if (!this.active || this.expert.value.loading) return;
    const { expertUserId } = this.deps;
    this.quote.clear();
    this.record.restore();
    await this.expert.load(expertUserId, async () => ({ data: await fetch() }), {
      fresh: true,
      onRead: ({ data }) => {
        const stored = this.pendingAttempt?.selection;
        this.patch({
          dailyUnits: chosen(data.dailyUnitOptions, stored?.dailyUnits, this.dailyUnits),
          serviceDays: chosen(data.serviceDayOptions, stored?.serviceDays, this.serviceDays),
        });
      },
    });
    if (!this.active || this.expert.value.error !== '') return;
    void this.record.checkDiscardable();
    if (this.mode === 'choosing') await this.refreshQuote();
  }

  async refreshQuote(): Promise<void> {
    const selection = this.selection;
    if (!this.active || selection === undefined) return;
    await this.quote.load(
      `${selection.dailyUnits}x${selection.serviceDays}`,
      async () => {
        const quote = await this.deps.catalog.quote(selection);
        const units = selection.dailyUnits * selection.serviceDays;
        if (
          !sameSelection(quote.selection, selection) ||
          quote.totalPriceFen < 0 ||
          quote.totalUnits !== units
        ) {
          throw new MalformedReplyError(QUOTE_MISMATCH_TEXT);
        }
        return { data: quote };
      },
      { fresh: true },
    );
  }

  selectDailyUnits(value: number): void {
    this.select(value, this.expert.value.data?.dailyUnitOptions, 'dailyUnits');
  }

  selectServiceDays(value: number): void {
    this.select(value, this.expert.value.data?.serviceDayOptions, 'serviceDays');
  }

  /** The bar's button: the running subscription, the unsettled purchase's result, or buying. */
  async submit(): Promise<void> {
    if (!this.active || !this.canSubmit) return;
    const expert = this.expert.value.data;
    if (expert === undefined) return;
    const mode = this.mode;
    this.patch({ isSubmitting: true, submitMessage: '' });
    try {
      const outcome = await runUserAction(
        '订阅专属推荐',
        async (): Promise<PrivatePushOrder | undefined> => {
          if (mode === 'subscribed') {
            await this.openRunningSubscription(expert);
            return undefined;
          }
          if (mode === 'pending' && this.pendingAttempt === undefined) {
            return this.deps.orders.getOrder(this.lastOrder?.id ?? expert.pendingOrderId);
          }
          if (mode === 'pending') return this.deps.purchase.resume(this.userId, expert.expertUserId);
          const quote = this.quote.value.data;
          if (quote === undefined) return undefined;
          const confirmed = await this.deps.confirmPurchase(
            expert.nickname === '' ? '专属专家' : expert.nickname,
            quote,
          );
          // A quote that changed while the dialog showed is not the one confirmed.
          if (!confirmed || !this.active || this.quote.value.data !== quote) return undefined;
          return this.deps.purchase.purchase(this.userId, quote);
        },
        {
          failureText,
          // Buying, or asking after a purchase, moves money; opening the running subscription does not.
          movesMoney: mode !== 'subscribed',
          showFailure: (message) => {
            if (!this.active) return;
            this.record.restore();
            this.patch({ submitMessage: message });
          },
        },
      );
      // The order may have been paid: the expert and its pending order are read again before the
      // button takes another tap (which then asks after the kept request).
      if (outcome.status === 'failed' && outcome.outcomeUnknown === true && this.active)
        await this.rereadAfterUnknownPurchase();
      if (outcome.status === 'succeeded' && outcome.value !== undefined && this.active) {
        const order = outcome.value;
        this.patch({ lastOrder: order });
        this.record.restore();
        if (order.state === 'DECLINED') {
          this.patch({ submitMessage: DECLINED_TEXT });
          this.quote.clear();
        }
      }
    } finally {
      if (!this.isClosed) this.patch({ isSubmitting: false });
    }
  }

  /**
   * Reads the expert again after an unknown purchase. A failed read leaves the expert shown as it
   * was, without a banner of its own: the purchase's unknown line stays the one text, and the
   * button ("查询购买结果") reads again.
   */
  private async rereadAfterUnknownPurchase(): Promise<void> {
    await this.purchaseGate.read(async () => {
      const expert = await this.fetchExpert();
      await this.readExpert(async () => expert);
    });
  }

  /** Drops an unreadable purchase record once no order with the expert is unsettled, and reloads. */
  async discardAttempt(): Promise<void> {
    if (!this.active || !this.canDiscardAttempt || this.isSubmitting) return;
    if (!(await this.deps.confirmDiscard()) || !this.active) return;
    const outcome = await runUserAction('清理本地记录', () => this.record.discard());
    if (outcome.status !== 'succeeded' || !this.active) return;
    this.record.cleared();
    await this.loadExpert();
  }

  goBack(): void {
    this.deps.goBack();
  }

  private async openRunningSubscription(expert: PrivatePushExpert): Promise<void> {
    const last = this.lastOrder;
    const order =
      last !== undefined && isPrivatePushOrderDelivered(last)
        ? last
        : await this.deps.findSubscription.call(expert.expertUserId, expert.activeContractId);
    if (!this.active) return;
    if (order === undefined) throw new PrivatePushStateError(UPDATING_TEXT);
    await this.deps.openSubscription(order.id);
  }

  private select(
    value: number,
    options: readonly number[] | undefined,
    field: 'dailyUnits' | 'serviceDays',
  ): void {
    if (!this.canChoose || options === undefined || !options.includes(value)) return;
    this.patch({ [field]: value });
    void this.refreshQuote();
  }

  private patch(
    fields: Partial<
      Pick<
        PrivatePushSubscribeController,
        'dailyUnits' | 'serviceDays' | 'isSubmitting' | 'submitMessage' | 'blockedText' | 'lastOrder'
      >
    >,
  ): void {
    Object.assign(this, fields);
  }

  private invalidate(): void {
    this.alive = false;
    this.expert.clear();
    this.quote.clear();
    this.lastOrder = undefined;
    this.record.forget();
    this.blockedText = SESSION_CHANGED_TEXT;
  }
}
