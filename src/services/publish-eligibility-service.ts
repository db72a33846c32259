import { reaction } from 'mobx';

import type { GetUserInfoUseCase } from '@/domain/usecases/member/get-user-info-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import { type Clock, SystemClock } from '@/framework/time/clock';
import type { AppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';

import type { UserService } from './session/user-service';

/** How long a confirmed profile of the signed-in user counts as fresh. */
const FRESH_FOR_MS = 300_000;

/**
 * Whether the signed-in user may publish short videos (real-name verified) or start live
 * broadcasts (shopkeeper or expert), judged on a profile confirmed within the last five minutes.
 * Every new profile of the signed-in user, fetched anywhere in the app, renews the confirmation;
 * a login, logout or account switch drops it. The profile is checked at start, after every
 * session change and whenever the app returns to the foreground, so the publish button's answer
 * is usually ready when it is tapped.
 */
export class PublishEligibilityService extends BaseController {
  private freshAt: number | undefined;
  private inFlight: Promise<boolean> | undefined;
  /** Raised whenever a running refresh must no longer count. */
  private generation = 0;
  private readonly stopWatching: (() => void)[] = [];

  constructor(
    private readonly userService: UserService,
    private readonly getUserInfo: GetUserInfoUseCase,
    private readonly lifecycle?: AppLifecycle,
    private readonly clock: Clock = new SystemClock(),
  ) {
    super();
  }

  get hasFreshResult(): boolean {
    const info = this.userService.userInfo;
    if (!this.isSessionReady || this.freshAt === undefined || !info) return false;
    if (info.id !== this.userService.currentUser?.userId) return false;
    const age = this.clock.now() - this.freshAt;
    return age >= 0 && age < FRESH_FOR_MS;
  }

  get canPublishShortVideo(): boolean {
    return this.hasFreshResult && this.userService.userInfo?.realNameVerified === true;
  }

  get canStartLive(): boolean {
    const info = this.userService.userInfo;
    return this.hasFreshResult && info !== undefined && (info.shopkeeperFlag || info.expertFlag);
  }

  /**
   * True at once with a fresh result, false at once without a ready session; otherwise reloads
   * the profile silently and tells whether a fresh result exists now. Callers during a reload
   * share it. Never rejects.
   */
  refreshIfNeeded(): Promise<boolean> {
    if (!this.isSessionReady) return Promise.resolve(false);
    if (this.hasFreshResult) return Promise.resolve(true);
    if (this.inFlight) return this.inFlight;
    const run = this.refresh(
      this.generation,
      this.userService.sessionVersion,
      this.userService.currentUser?.userId ?? '',
    );
    this.inFlight = run;
    return run;
  }

  protected override onInit(): void {
    this.stopWatching.push(
      reaction(
        () => this.userService.userInfo,
        (info) => {
          if (this.isSessionReady && info && info.id === this.userService.currentUser?.userId) {
            this.freshAt = this.clock.now();
          }
        },
      ),
      reaction(
        () => this.userService.sessionVersion,
        () => {
          this.forgetResult();
          void this.refreshIfNeeded();
        },
      ),
    );
    const stopListening = this.lifecycle?.addListener((state) => {
      if (state === 'resumed') void this.refreshIfNeeded();
    });
    if (stopListening) this.stopWatching.push(stopListening);
    void this.refreshIfNeeded();
  }

  protected override onClose(): void {
    this.forgetResult();
    for (const stop of this.stopWatching.splice(0)) stop();
  }

  /** Not closed, no session change under way, and someone signed in. */
  private get isSessionReady(): boolean {
    return !this.isClosed && this.userService.isSessionStable && this.userService.isLoggedIn;
  }

  private forgetResult(): void {
    this.generation += 1;
    this.freshAt = undefined;
    this.inFlight = undefined;
  }

  private async refresh(generation: number, sessionVersion: number, userId: string): Promise<boolean> {
    const isCurrent = () =>
      this.isSessionReady &&
      this.generation === generation &&
      this.userService.sessionVersion === sessionVersion &&
      this.userService.currentUser?.userId === userId;
    try {
      const info = await this.getUserInfo.call({ silent: true });
      if (!isCurrent() || info.id !== userId) return false;
      // Publishing the new profile stamps the result through the profile watcher.
      if (!this.hasFreshResult) await this.userService.applyUserInfo(info);
      return isCurrent() && this.hasFreshResult;
    } catch {
      // The request is silent; a result made fresh another way still counts.
      return isCurrent() && this.hasFreshResult;
    } finally {
      if (this.generation === generation) this.inFlight = undefined;
    }
  }
}
