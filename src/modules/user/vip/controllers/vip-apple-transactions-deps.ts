import type { VipPlan } from '@/domain/entities/vip/vip-plan';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import type { Timers } from '@/framework/time/timers';
import type { PaymentService } from '@/services/payment/payment-service';

import type { VipAppleEventQueue } from '../services/vip-apple-event-queue';
import type { VipApplePurchaseReconciler } from '../services/vip-apple-purchase-reconciler';
import type { VipAppleTransactionSettlement } from '../services/vip-apple-transaction-settlement';
import type { VipAttemptStore } from '../services/vip-attempt-store';
import type { VipPurchaseCoordinator } from '../services/vip-purchase-coordinator';

/** The Apple operations of the purchase coordinator that the page's store events use. */
export type VipAppleEventsCoordinator = Pick<
  VipPurchaseCoordinator,
  | 'isSessionCurrent'
  | 'hasAttempt'
  | 'observeAppleResult'
  | 'matchesAppleAttempt'
  | 'waitUntilIdle'
  | 'handleApple'
  | 'acknowledgeHistoryRestore'
  | 'cancelApple'
  | 'recordApplePending'
  | 'checkAppleSubscriptions'
  | 'reconcileUnpaidApple'
  | 'recoverIntent'
>;

/** The store side of the payment service that reports and holds the store's results. */
type VipAppleEventsStore = Pick<PaymentService, 'results' | 'pendingStoreResults'>;

/** What the store events need of the page that owns them. */
type VipAppleEventsHost = Readonly<{
  /** The page is open and still of its session. */
  isActive: () => boolean;
  isClosed: () => boolean;
  isBusy: () => boolean;
  isLoading: () => boolean;
  plans: () => readonly VipPlan[];
  status: () => VipStatus | undefined;
  refreshMembership: () => Promise<unknown>;
  refreshPassBalance: () => Promise<void>;
  notify: (message: string) => Promise<void>;
  beginPaymentRequest: (text: string) => number;
  endPaymentRequest: (request?: number) => void;
  purchaseErrorMessage: (error: unknown) => string;
  leavePurchaseView: () => void;
}>;

export type VipAppleTransactionsDeps = Readonly<{
  host: VipAppleEventsHost;
  coordinator: VipAppleEventsCoordinator;
  events: Pick<VipAppleEventQueue, 'run' | 'whenIdle' | 'isCompleted' | 'retryPending' | 'dispose'>;
  attempts: Pick<VipAttemptStore, 'read' | 'readReviewTransactions' | 'readOwnershipConflicts'>;
  userId: string;
  platform: string;
  /** Absent where there is no Apple store. */
  store: VipAppleEventsStore | undefined;
  reconciler: VipApplePurchaseReconciler | undefined;
  settlement: VipAppleTransactionSettlement | undefined;
  timers: Timers;
  diagnostics: { event(text: string): void };
}>;
