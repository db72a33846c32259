import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { Wallet } from '@/domain/entities/wallet/wallet';
import type { GetWalletUseCase } from '@/domain/usecases/wallet/get-wallet-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { UserService } from '@/services/session/user-service';

const TAG = 'WalletService';
const LOAD_FAILED_TEXT = '钱包加载失败，请重试';

type LoadTicket = Readonly<{ generation: number; sessionVersion: number; userId: string | undefined }>;

/**
 * The app-wide holder of the signed-in user's wallet, from start-up to the end of the run (the
 * start-up service; the wallet page's controller reads it). It loads at start and after every
 * session change, drops everything when the session changes, and keeps the last wallet when a
 * load fails. One load at a time: concurrent `refresh` calls share it. A load answered after the
 * session moved on, `clear` or `onClose` touches nothing.
 */
export class WalletService extends BaseController {
  wallet: Wallet | undefined = undefined;
  loading = false;
  /** The text of the last failed load; empty otherwise. */
  errorMessage = '';

  private inFlight: Promise<void> | undefined;
  private generation = 0;
  private stopWatchingSession: (() => void) | undefined;

  constructor(
    private readonly userService: UserService,
    private readonly getWallet: Pick<GetWalletUseCase, 'call'>,
  ) {
    super();
    makeObservable<WalletService, 'begin' | 'finish'>(this, {
      wallet: observableRef,
      loading: observable,
      errorMessage: observable,
      clear: action,
      begin: action,
      finish: action,
    });
  }

  /**
   * Loads the wallet unless nobody is signed in or a session change is under way; never fails.
   * `silent`: the caller tells a failed load itself, so the network layer shows no toast.
   */
  refresh({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    const users = this.userService;
    if (this.isClosed || !users.isSessionStable || !users.isLoggedIn) return Promise.resolve();
    if (this.inFlight) return this.inFlight;
    const ticket: LoadTicket = {
      generation: this.generation,
      sessionVersion: users.sessionVersion,
      userId: users.currentUser?.userId,
    };
    this.begin();
    const load = this.load(ticket, silent);
    this.inFlight = load;
    return load;
  }

  /**
   * After an action that changed (or may have changed) a balance: waits for a load already
   * running (it may have been answered before the change), then loads once more, unless the
   * session changed meanwhile. `silent`: the money road that asks tells a failed load in its own
   * words (after an unknown outcome, its unknown line), so the load shows no network toast.
   */
  async refreshAfterMutation({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    const sessionVersion = this.userService.sessionVersion;
    if (this.inFlight) await this.inFlight;
    if (this.userService.sessionVersion === sessionVersion && !this.isClosed) await this.refresh({ silent });
  }

  clear(): void {
    this.generation += 1;
    this.inFlight = undefined;
    this.wallet = undefined;
    this.loading = false;
    this.errorMessage = '';
  }

  protected override onInit(): void {
    this.stopWatchingSession = reaction(
      () => this.userService.sessionVersion,
      () => {
        this.clear();
        void this.refresh();
      },
    );
    void this.refresh();
  }

  protected override onClose(): void {
    this.stopWatchingSession?.();
    this.stopWatchingSession = undefined;
    this.clear();
  }

  private async load(ticket: LoadTicket, silent: boolean): Promise<void> {
    try {
      const wallet = await this.getWallet.call({ silent });
      if (this.isCurrent(ticket)) this.finish({ wallet });
    } catch (error) {
      AppLogger.w('钱包加载失败', { tag: TAG, error });
      if (this.isCurrent(ticket)) this.finish({ errorMessage: LOAD_FAILED_TEXT });
    }
  }

  private isCurrent(ticket: LoadTicket): boolean {
    const users = this.userService;
    return (
      !this.isClosed &&
      this.generation === ticket.generation &&
      users.sessionVersion === ticket.sessionVersion &&
      users.currentUser?.userId === ticket.userId &&
      users.isSessionStable &&
      users.isLoggedIn
    );
  }

  private begin(): void {
    this.loading = true;
    this.errorMessage = '';
  }

  private finish(outcome: Readonly<{ wallet: Wallet }> | Readonly<{ errorMessage: string }>): void {
    if ('wallet' in outcome) this.wallet = outcome.wallet;
    else this.errorMessage = outcome.errorMessage;
    this.loading = false;
    this.inFlight = undefined;
  }
}
