import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { FollowingLiveRoom } from '@/domain/entities/live/following-live-room';
import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';

/** An upward release of the open strip's feed faster than this (logical pixels per second) closes it. */
const COLLAPSE_SPEED = 120;
/** The strip refreshes at most this often unless forced. */
const REFRESH_INTERVAL_MS = 5000;

export type FollowControllerDeps = Readonly<{
  livingRooms: { call(): Promise<readonly FollowingLiveRoom[]> };
  session: { readonly isLoggedIn: boolean };
  clock: Clock;
}>;

/**
 * The following tab: whether the strip of followed anchors who are live is open, whether the
 * feed under it is being swiped, and that strip's rooms with their refresh throttle.
 */
export class FollowController extends BaseController {
  optionsExpanded = false;
  feedScrolling = false;
  loadingLiveRooms = false;
  liveRooms: readonly FollowingLiveRoom[] = [];
  private lastRefreshAt: number | undefined;

  constructor(private readonly deps: FollowControllerDeps) {
    super();
    makeObservable(this, {
      optionsExpanded: observable,
      feedScrolling: observable,
      loadingLiveRooms: observable,
      liveRooms: observableRef,
      toggleOptions: action,
      collapseOptions: action,
      setFeedScrolling: action,
      onFeedDragEnd: action,
    });
  }

  protected override onInit(): void {
    void this.refreshFollowingLivingRoomsIfNeeded();
  }

  /** Reads the strip again; skipped while one runs and, unless forced, within 5 s of the last. */
  async refreshFollowingLivingRoomsIfNeeded({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (!this.deps.session.isLoggedIn) {
      runInAction(() => (this.liveRooms = []));
      return;
    }
    if (this.loadingLiveRooms) return;
    const now = this.deps.clock.now();
    if (!force && this.lastRefreshAt !== undefined && now - this.lastRefreshAt < REFRESH_INTERVAL_MS) return;
    this.lastRefreshAt = now;
    runInAction(() => (this.loadingLiveRooms = true));
    try {
      const rooms = await this.deps.livingRooms.call();
      runInAction(() => (this.liveRooms = rooms));
    } catch {
      // A failed read shows the strip's empty text; nothing else is reported.
      runInAction(() => (this.liveRooms = []));
    } finally {
      runInAction(() => (this.loadingLiveRooms = false));
    }
  }

  toggleOptions(): void {
    this.optionsExpanded = !this.optionsExpanded;
  }

  collapseOptions(): void {
    if (this.optionsExpanded) this.optionsExpanded = false;
  }

  /** A vertical drag on the open strip's feed ended at `velocity` (pixels per second, down positive). */
  onFeedDragEnd(velocity: number): void {
    if (this.optionsExpanded && velocity < -COLLAPSE_SPEED) this.optionsExpanded = false;
  }

  setFeedScrolling(scrolling: boolean): void {
    if (this.feedScrolling !== scrolling) this.feedScrolling = scrolling;
  }
}
