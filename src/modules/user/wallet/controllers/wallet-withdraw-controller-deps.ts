import type { FormDraft } from '@/core/forms/form-draft';
import type { ConfirmDiscard } from '@/core/forms/kept-form-draft';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { RealNameAuthInfo } from '@/domain/entities/member/real-name-auth-info';
import type { Clock } from '@/framework/time/clock';
import type { WalletService } from '@/services/wallet/wallet-service';
import type { WalletWithdrawApiService } from '@/services/wallet/wallet-withdraw-api-service';

import type { WithdrawRequestStore } from '../services/withdraw-request-store';

/** What the withdrawal page's controller is handed: its APIs, stores, clock, toasts and ways out. */
export type WalletWithdrawControllerDeps = Readonly<{
  api: WalletWithdrawApiService;
  walletService: Pick<WalletService, 'wallet' | 'errorMessage' | 'refresh' | 'refreshAfterMutation'>;
  getRealNameAuthInfo: { call(): Promise<RealNameAuthInfo> };
  requests: WithdrawRequestStore;
  clock: Clock;
  toasts: Pick<UserToasts, 'showError' | 'showSuccess' | 'showInfo'>;
  /** The blocking progress overlay with its status; a toast takes its place. */
  progress: UserProgress;
  openRecords: () => void;
  /** Replaces this page by the withdrawal records. */
  replaceWithRecords: () => void;
  /** Opens real-name authentication; completes when that page closes. */
  openRealNameAuth: () => Promise<unknown>;
  dismissKeyboard: () => void;
  /** Closes the page. */
  close: () => void;
  /** Where the typed amount is kept across a reload, with the question asked before leaving it. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
}>;
