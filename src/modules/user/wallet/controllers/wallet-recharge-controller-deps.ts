import type { FormDraft } from '@/core/forms/form-draft';
import type { ConfirmDiscard } from '@/core/forms/kept-form-draft';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { AppConsentStore } from '@/core/storage/app-consent-store';
import type { AndroidPaymentStore } from '@/config/app-config';
import type { Timers } from '@/framework/time/timers';
import type { AppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import type { PaymentService } from '@/services/payment/payment-service';
import type { WalletService } from '@/services/wallet/wallet-service';
import type { WalletRechargeApiService } from '@/services/wallet/wallet-recharge-api-service';

import type { AndroidRechargeCoordinator } from '../services/android-recharge-coordinator';
import type { AppleRechargeCoordinator } from '../services/apple-recharge-coordinator';

/** The toasts the recharge page's outcomes are shown with. */
type RechargeToasts = Pick<UserToasts, 'showError' | 'showSuccess' | 'showInfo'>;

/** What the recharge page's controller is handed: its payment services, stores and ways out. */
export type WalletRechargeControllerDeps = Readonly<{
  paymentService: PaymentService;
  rechargeApi: WalletRechargeApiService;
  walletService: WalletService;
  /** Fixed for the life of the app: "google_play" sells store products, any other pays orders. */
  paymentStore: AndroidPaymentStore;
  /** Pay-order mode only: the coordinator of this visit. */
  androidCoordinator: AndroidRechargeCoordinator | undefined;
  storeCoordinator: AppleRechargeCoordinator;
  consentStore: AppConsentStore;
  lifecycle: AppLifecycle;
  timers: Timers;
  toasts: RechargeToasts;
  openAgreement: () => Promise<void>;
  openHelpCenter: () => void;
  dismissKeyboard: () => void;
  /**
   * Pay-order mode, before a new order while an earlier create went unanswered: true when the
   * user still wants a new order, false when the bills should be checked first.
   */
  confirmDespiteUnconfirmedOrder: () => Promise<boolean>;
  openBills: () => void;
  /** Where the chosen package or amount and the agreement's tick are kept across a reload of the page. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
}>;
