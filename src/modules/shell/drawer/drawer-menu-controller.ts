import { action, computed, makeObservable, observableRef, reaction, type IReactionDisposer } from 'mobx';

import { MiniProgramConfig } from '@/services/mini_program/mini-program-config';
import type { MiniProgramOpenService } from '@/services/mini_program/mini-program-open-service';
import { AppCacheActions } from '@/services/app_cache/app-cache-actions';
import type { AppCacheService } from '@/services/app_cache/app-cache-service';
import type { UserService } from '@/services/session/user-service';
import type { VipMembershipService } from '@/services/vip/vip-membership-service';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { AppLogger } from '@/core/utils/app-logger';
import type { GetMiniAppMenusUseCase } from '@/domain/usecases/mini_app/get-mini-app-menus-use-case';
import { DeviceAppForeground } from '@/platform/analytics/app-foreground';
import type { AppForeground } from '@/platform/analytics/app-foreground-types';
import { BaseController } from '@/framework/controller/base-controller';
import { type Clock, SystemClock } from '@/framework/time/clock';
import { systemTimers, type Timers } from '@/framework/time/timers';

/** Reloads that are not forced (app resume, drawer opening) wait this long after the last one. */
const MENU_REFRESH_INTERVAL_MS = 60_000;
/** Longer timer delays overflow and fire at once, so a distant expiry is reached in steps. */
const MAX_TIMER_DELAY_MS = 2_147_483_647;

type MembershipSnapshot = {
  readonly active: boolean;
  readonly tier: string | undefined;
  readonly expiresAtMs: number | undefined;
};

function snapshotOf(status: VipStatus | undefined): MembershipSnapshot {
  return {
    active: status?.active ?? false,
    tier: status?.tier,
    expiresAtMs: status?.expiresAt?.getTime(),
  };
}

function isSameSnapshot(a: MembershipSnapshot, b: MembershipSnapshot): boolean {
  return a.active === b.active && a.tier === b.tier && a.expiresAtMs === b.expiresAtMs;
}

/**
 * The side drawer's state for the life of the app: the mini-program menus the back end lists
 * for this user, kept fresh across sessions and membership changes, and the hand-over of
 * opening a mini program and of the cache clean-up to the services that do the work.
 */
export class DrawerMenuController extends BaseController {
  menus: readonly MiniProgramConfig[] = [];

  private refreshGeneration = 0;
  private inFlightRefresh: Promise<void> | undefined;
  private lastRefreshStartMs: number | undefined;
  private membershipSnapshot: MembershipSnapshot = snapshotOf(undefined);
  private cancelExpiry: (() => void) | undefined;
  private disposers: IReactionDisposer[] = [];
  private removeResumeListener: (() => void) | undefined;
  private readonly clock: Clock;
  private readonly timers: Timers;
  private readonly appForeground: AppForeground;

  constructor(
    private readonly openService: MiniProgramOpenService,
    private readonly userService: UserService,
    private readonly appCacheService: AppCacheService,
    private readonly getMiniAppMenus: GetMiniAppMenusUseCase,
    private readonly vipMembershipService: VipMembershipService,
    {
      clock = new SystemClock(),
      appForeground = new DeviceAppForeground(),
      timers = systemTimers,
    }: {
      clock?: Clock;
      appForeground?: AppForeground;
      timers?: Timers;
    } = {},
  ) {
    super();
    this.clock = clock;
    this.timers = timers;
    this.appForeground = appForeground;
    makeObservable<DrawerMenuController, 'replaceMenus'>(this, {
      menus: observableRef,
      isOpeningMiniProgram: computed,
      openingMenuId: computed,
      replaceMenus: action,
    });
  }

  /** A mini program is being opened; no menu entry reacts to taps meanwhile. */
  get isOpeningMiniProgram(): boolean {
    return this.openService.isOpening;
  }

  /** The menu id of the entry being opened, if any. */
  get openingMenuId(): string | undefined {
    return this.openService.openingMenuId;
  }

  protected override onInit(): void {
    this.removeResumeListener = this.appForeground.addResumeListener(() => {
      void this.refreshMenusIfNeeded();
    });
    this.disposers.push(
      reaction(
        () => this.userService.sessionVersion,
        () => void this.refreshMenus({ invalidate: true }),
      ),
    );
    this.membershipSnapshot = snapshotOf(this.vipMembershipService.status);
    this.disposers.push(
      reaction(
        () => this.vipMembershipService.status,
        (status) => this.membershipChanged(status),
      ),
    );
    this.scheduleMembershipExpiry();
    void this.refreshMenus();
  }

  protected override onClose(): void {
    this.refreshGeneration += 1;
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    this.cancelExpiryTimer();
    this.removeResumeListener?.();
    this.removeResumeListener = undefined;
  }

  /**
   * Loads the menu list. Without `invalidate` a running load is shared; with it the list empties
   * at once and a new load starts whose result replaces any older one's. Never rejects.
   */
  refreshMenus({ invalidate = false }: { invalidate?: boolean } = {}): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    if (!invalidate && this.inFlightRefresh) return this.inFlightRefresh;
    const generation = ++this.refreshGeneration;
    if (invalidate) this.lastRefreshStartMs = undefined;
    const isSessionStable = this.userService.isSessionStable;
    if (invalidate || !isSessionStable) this.replaceMenus([]);
    if (!isSessionStable) {
      // The session change raises the session version again when it ends, which reloads.
      this.inFlightRefresh = undefined;
      return Promise.resolve();
    }
    const sessionVersion = this.userService.sessionVersion;
    const userId = this.userService.currentUser?.userId;
    this.lastRefreshStartMs = this.clock.now();
    const load = this.loadMenus(generation, sessionVersion, userId).finally(() => {
      if (generation === this.refreshGeneration && !this.isClosed) this.inFlightRefresh = undefined;
    });
    this.inFlightRefresh = load;
    return load;
  }

  /** Loads only when the list is 60 s old or was never loaded, and never beside a running load. */
  refreshMenusIfNeeded(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    if (this.inFlightRefresh) return this.inFlightRefresh;
    const startedMs = this.lastRefreshStartMs;
    if (startedMs === undefined || this.clock.now() - startedMs >= MENU_REFRESH_INTERVAL_MS) {
      return this.refreshMenus();
    }
    return Promise.resolve();
  }

  /** `beforeOpen` closes the drawer; login, download and launch are the open service's. */
  async openMiniProgram(config: MiniProgramConfig, beforeOpen: () => Promise<void>): Promise<void> {
    if (this.isClosed) return;
    await this.openService.openMiniProgram(config, beforeOpen);
  }

  /** The download progress of `appId`'s package from 0 to 1; `undefined` while unknown. */
  miniProgramProgress(appId: string): number | undefined {
    return this.openService.miniProgramProgress(appId);
  }

  isDownloadingMiniProgram(appId: string): boolean {
    return this.openService.isDownloadingMiniProgram(appId);
  }

  /** The cache clean-up; `beforeShow` closes the drawer before the sheet opens. */
  clearCache(beforeShow: () => Promise<void>): Promise<void> {
    return AppCacheActions.showCleanup(this.appCacheService, { beforeShow });
  }

  private async loadMenus(
    generation: number,
    sessionVersion: number,
    userId: string | undefined,
  ): Promise<void> {
    const isCurrent = () =>
      !this.isClosed &&
      generation === this.refreshGeneration &&
      this.userService.isSessionStable &&
      this.userService.sessionVersion === sessionVersion &&
      this.userService.currentUser?.userId === userId;
    try {
      const menus = await this.getMiniAppMenus.call();
      if (isCurrent()) this.replaceMenus(menus.map((menu) => MiniProgramConfig.fromMenu(menu)));
    } catch (error) {
      if (isCurrent()) this.replaceMenus([]);
      AppLogger.e('menu load failed', { tag: 'MiniProgramMenu', error });
    }
  }

  private replaceMenus(menus: readonly MiniProgramConfig[]): void {
    this.menus = menus;
  }

  /** Only a change of the active flag, the tier or the expiry changes which menus apply. */
  private membershipChanged(status: VipStatus | undefined): void {
    const snapshot = snapshotOf(status);
    if (isSameSnapshot(snapshot, this.membershipSnapshot)) return;
    this.membershipSnapshot = snapshot;
    this.scheduleMembershipExpiry();
    void this.refreshMenus({ invalidate: true });
  }

  /** Reloads, forced, when the membership runs out while the app runs. */
  private scheduleMembershipExpiry(): void {
    this.cancelExpiryTimer();
    const expiresAtMs = this.vipMembershipService.status?.expiresAt?.getTime();
    if (expiresAtMs === undefined) return;
    const remainingMs = expiresAtMs - this.clock.now();
    if (!(remainingMs > 0)) return;
    const isStep = remainingMs > MAX_TIMER_DELAY_MS;
    this.cancelExpiry = this.timers.once(isStep ? MAX_TIMER_DELAY_MS : remainingMs, () => {
      this.cancelExpiry = undefined;
      if (isStep) {
        this.scheduleMembershipExpiry();
      } else {
        void this.refreshMenus({ invalidate: true });
      }
    });
  }

  private cancelExpiryTimer(): void {
    this.cancelExpiry?.();
    this.cancelExpiry = undefined;
  }
}
