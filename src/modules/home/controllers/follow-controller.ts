import { action, computed, makeObservable, observable } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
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
  /** The strip's rooms; they stay shown while the strip reloads. */
  private readonly strip: LoadableSection<readonly FollowingLiveRoom[]>;
  private lastRefreshAt: number | undefined;

  constructor(private readonly deps: FollowControllerDeps) {
    super();
    this.strip = new LoadableSection({ clock: deps.clock });
    makeObservable(this, {
      optionsExpanded: observable,
      feedScrolling: observable,
      liveRooms: computed,
      toggleOptions: action,
      collapseOptions: action,
      setFeedScrolling: action,
      onFeedDragEnd: action,
    });
  }

  /** The strip's rooms; a failed read shows the strip's empty text, nothing else is reported. */
  get liveRooms(): readonly FollowingLiveRoom[] {
    const { data, error } = this.strip.value;
    return error !== '' ? [] : (data ?? []);
  }

  get loadingLiveRooms(): boolean {
    return this.strip.value.loading;
  }

  protected override onInit(): void {
    void this.refreshFollowingLivingRoomsIfNeeded();
  }

  protected override onClose(): void {
    this.strip.dispose();
  }

  /** Reads the strip again; skipped while one runs and, unless forced, within 5 s of the last. */
  async refreshFollowingLivingRoomsIfNeeded({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (!this.deps.session.isLoggedIn) {
      this.strip.clear();
      return;
    }
    if (this.strip.value.loading) return;
    const now = this.deps.clock.now();
    if (!force && this.lastRefreshAt !== undefined && now - this.lastRefreshAt < REFRESH_INTERVAL_MS) return;
    this.lastRefreshAt = now;
    await this.strip.load('following', async () => ({ data: await this.deps.livingRooms.call() }));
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
