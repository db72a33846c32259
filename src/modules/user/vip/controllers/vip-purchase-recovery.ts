/*
 * Routes a tap on the pending purchase notice or the status line to one way of settling it, and
 * runs the ways that change a purchase. Recovery, cancel and discard share one lock,
 * `activity.busy`: each gives up when it is taken and frees it in a `finally`. Once they hold it,
 * they wait for the Apple events and then check again that the page is active, because both page
 * and purchase can change during the wait. Account switch, subscription management and help only
 * navigate, so they take no lock.
 */
import { AppLogger } from '@/core/utils/app-logger';
import type { VipStatus } from '@/domain/entities/vip/vip-status';

import { VipAppleScopeChangedError } from '../services/vip-apple-scope-changed-error';
import type { VipAndroidOrders } from './vip-android-orders';
import type { VipAppleRecovery } from './vip-apple-recovery';
import type { VipAppleTransactions } from './vip-apple-transactions';
import type { VipControllerDeps, VipDiagnosticOperation } from './vip-controller-deps';
import { errorTypeName } from './vip-page-support';
import type { VipPageLoading } from './vip-page-loading';
import type { VipPurchaseActivity } from './vip-purchase-activity';
import type { VipPurchaseAvailability } from './vip-purchase-availability';

const TAG = 'VIP';

/** What a recovery settles; see `VipController.recover`. */
export type VipRecoverOptions = { restore?: boolean; continuePurchase?: boolean };

export type VipPurchaseRecoveryDeps = Pick<
  VipControllerDeps,
  'platform' | 'coordinator' | 'membership' | 'diagnostics' | 'navigation'
> &
  Readonly<{
    activity: VipPurchaseActivity;
    loading: Pick<VipPageLoading, 'load' | 'loadError'>;
    availability: Pick<VipPurchaseAvailability, 'pendingPurchase' | 'purchaseErrorMessage'>;
    apple: VipAppleTransactions;
    appleRecovery: Pick<VipAppleRecovery, 'recover'>;
    orders: Pick<VipAndroidOrders, 'recover' | 'showRecovered'>;
    isActive: () => boolean;
  }>;

/**
 * The unfinished purchases of the membership page: the notice's action, the recovery of an
 * Android order or an Apple purchase, the status line's button, and the cancel or cleanup of an
 * Apple purchase that was never paid.
 */
export class VipPurchaseRecovery {
  constructor(private readonly deps: VipPurchaseRecoveryDeps) {}

  private get isIos(): boolean {
    return this.deps.platform === 'IOS';
  }

  private get status(): VipStatus | undefined {
    return this.deps.membership.status;
  }

  /** The notice's action, by the first of its flags that is set. */
  async handlePendingPurchase(): Promise<void> {
    // The order of the checks is the priority: a purchase with both `cancelPrepared` and `restore`
    // set is cancelled, not restored. With nothing pending every check fails, and the call ends in
    // a plain `recover`.
    const { availability, apple, isActive } = this.deps;
    const pending = availability.pendingPurchase;
    if (pending?.cancelPrepared === true) return this.cancelPendingPurchase();
    if (pending?.discardUnpaid === true) return this.discardUnpaidAppleRequest();
    if (pending?.switchAccount === true) return this.switchSubscriptionAccount();
    if (pending?.manageSubscription === true) return this.manageSubscription();
    if (pending?.recheck === true) return apple.checkTransactions();
    if (pending?.contactPlatform === true) return this.openHelp();
    // The store check can settle the purchase by itself, so the flag is read again from
    // `availability` afterwards and not from `pending`, which was read before the wait. If it is
    // gone, continuing would act on a purchase that no longer needs it.
    if (pending?.continuePurchase === true && this.isIos) {
      await apple.checkTransactions();
      if (!isActive() || availability.pendingPurchase?.continuePurchase !== true) return;
    }
    return this.recover({ restore: pending?.restore, continuePurchase: pending?.continuePurchase });
  }

  /**
   * Settles what is unfinished: on Android the unfinished order; on iOS the intent the status
   * names, the store's transactions with `restore`, or the prepared purchase with `continuePurchase`.
   */
  recover({ restore = false, continuePurchase = false }: VipRecoverOptions = {}): Promise<void> {
    // Callers may pass flags that are undefined, as the notice does with nothing pending; the
    // parameter defaults turn those into false.
    return this.deps.diagnostics.run('vip_recover', (operation) =>
      this.runRecover(operation, restore, continuePurchase),
    );
  }

  private async runRecover(
    operation: VipDiagnosticOperation,
    restore: boolean,
    continuePurchase: boolean,
  ): Promise<void> {
    const { activity, apple, availability } = this.deps;
    // This return stands before the `try`, so a refused call never reaches the cleanup that would
    // release the lock and the batch of the operation still running.
    if (activity.busy) {
      operation.event('vip_recover ignored busy=true');
      return;
    }
    operation.event(`vip_recover restore=${restore}`);
    // The reconciler stops before the flags below are set and starts again only in the `finally`,
    // so it does not run alongside this recovery.
    apple.stopReconciler();
    activity.setBusy(true);
    activity.beginPaymentRequest(restore ? '正在恢复购买…' : '正在确认购买…');
    apple.restoring = restore;
    apple.recoveryBatch = [];
    apple.awaitingOutcome = false;
    try {
      await apple.waitForEvents();
      // On a page that went inactive during the wait the steps are skipped, but the cleanup below
      // still runs.
      if (this.deps.isActive()) await this.recoverSteps(restore, continuePurchase);
    } catch (error) {
      // Only a name goes to the log, not the error's message; the user gets the text from
      // `purchaseErrorMessage`.
      const name = error instanceof VipAppleScopeChangedError ? 'PROOF_SCOPE_CHANGED' : errorTypeName(error);
      AppLogger.e(`recover: ${name}`, { tag: TAG });
      apple.awaitingOutcome = false;
      await activity.notify(availability.purchaseErrorMessage(error));
    } finally {
      activity.endPaymentRequest(activity.latestRequest);
      apple.restoring = false;
      apple.recoveryBatch = undefined;
      activity.setBusy(false);
      // Logged after the resets, so the line shows the state the recovery leaves behind, not the
      // one it ran in.
      operation.event(
        `vip_recover cleanup_end blocking=${activity.paymentRequestActive} busy=${activity.busy}`,
      );
      // Comes last, when `busy` and `recoveryBatch` are already released, and runs after a failure
      // too.
      apple.startReconciliation(true);
    }
  }

  private async recoverSteps(restore: boolean, continuePurchase: boolean): Promise<void> {
    const { apple, orders } = this.deps;
    apple.retryPendingEvents(restore);
    // Read after the events were waited for, so an order id that arrived in the meantime decides
    // the branch. On iOS, no id means the Apple recovery takes over and the reload at the end is
    // skipped; with an id, that order is shown and the page reloaded.
    const pendingOrderId = this.status?.pendingOrderId;
    if (this.isIos && pendingOrderId === undefined) {
      await this.deps.appleRecovery.recover(restore, continuePurchase);
      return;
    }
    if (this.isIos) {
      await orders.showRecovered(pendingOrderId);
    } else if (this.deps.platform === 'ANDROID') {
      await orders.recover();
    } else {
      return;
    }
    await this.deps.loading.load({ refreshCatalog: false });
  }

  /** Opens the account switch; for a subscription that belongs to another account. */
  async switchSubscriptionAccount(): Promise<void> {
    await this.deps.navigation.openAccountSwitch();
  }

  /** Opens the store's subscription management outside the app. */
  async manageSubscription(): Promise<void> {
    let opened = false;
    let failure: unknown;
    try {
      opened = await this.deps.navigation.openSubscriptionManagement();
    } catch (error) {
      // The user is told below where to manage the subscription instead.
      failure = error;
    }
    // A failure leaves `opened` false, so the user gets the same notice as when the call returns
    // false; only the failure is logged.
    if (failure !== undefined) AppLogger.w('open subscription management', { tag: TAG, error: failure });
    if (!opened) await this.deps.activity.notify('无法打开订阅设置，请在Apple账户中管理订阅');
  }

  private openHelp(): void {
    void this.deps.navigation.openHelp();
  }

  /** The status line's button: resolves what it names, else checks the store again. */
  async handleApplePurchaseStatus(): Promise<void> {
    const { apple, activity, availability, isActive } = this.deps;
    if (!this.isIos || !isActive() || activity.busy || apple.reconcilingUnpaidApple) return;
    const pending = availability.pendingPurchase;
    // After a failed unpaid check the pending flags are passed over and the store is asked again
    // first.
    if (!apple.unpaidAppleCheckFailed && pending !== undefined) {
      if (pending.switchAccount) return this.switchSubscriptionAccount();
      if (pending.contactPlatform) return this.openHelp();
      if (pending.manageSubscription) return this.manageSubscription();
      if (pending.restore) {
        // `recover` has released `busy` by the time it resolves, so the check that follows does
        // not run under this recovery's lock.
        await this.recover({ restore: true });
        return apple.checkTransactions();
      }
    }
    await apple.checkTransactions();
    // Without flags this settles what the status names. It is skipped when the check has just
    // failed, as there is no fresh store answer to build on.
    if (isActive() && !apple.unpaidAppleCheckFailed) await this.recover();
  }

  /** Cancels the prepared purchase that never reached the store. */
  async cancelPendingPurchase(): Promise<void> {
    const { activity, availability, apple, loading } = this.deps;
    if (activity.busy || availability.pendingPurchase?.canCancel !== true) return;
    activity.setBusy(true);
    try {
      await apple.waitForEvents();
      if (!this.deps.isActive()) return;
      // The intent id is read from the status only now, after the wait, so it is the current one
      // and not the one at the tap.
      await this.deps.coordinator.cancelPreparedApple(this.status?.pendingAppleIntentId);
      await loading.load();
      // The cancel has succeeded at this point. A reload that failed shows up in `loadError`, so
      // the text reports both results instead of calling the cancel a failure.
      await activity.notify(
        loading.loadError !== '' ? '本次购买已取消，会员状态刷新失败，请重试。' : '本次购买已取消。',
      );
    } catch (error) {
      await activity.notify(availability.purchaseErrorMessage(error));
    } finally {
      activity.setBusy(false);
    }
  }

  /** Drops a local purchase request that never reached the back end or the store. */
  private async discardUnpaidAppleRequest(): Promise<void> {
    const { activity, availability, apple, loading, isActive } = this.deps;
    if (activity.busy || !isActive()) return;
    activity.setBusy(true);
    try {
      await apple.waitForEvents();
      // The events just waited for may have changed the request, so the flag must still be set
      // before anything is dropped.
      if (!isActive() || availability.pendingPurchase?.discardUnpaid !== true) return;
      await this.deps.coordinator.discardUnpaidAppleRequest();
      // Reloading comes after the discard, so the page no longer reads the dropped request; on iOS
      // the store is then checked before the user is told to choose again.
      await loading.load();
      if (this.isIos) await apple.checkTransactions();
      await activity.notify('旧请求已清理，请重新选择套餐并确认购买。');
    } catch (error) {
      await activity.notify(availability.purchaseErrorMessage(error));
    } finally {
      activity.setBusy(false);
    }
  }
}
