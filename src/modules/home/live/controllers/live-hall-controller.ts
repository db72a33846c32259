/*
 * Loads the two room previews of the hall and turns taps into navigation or a toast. A refresh
 * reads both sections in parallel and folds their states into one result, while the getters derive
 * rooms, loading and error from those same sections. A reaction that lives from onInit to onClose
 * watches the minor mode; a change empties both sections and leaves a flag that loadIfNeeded later
 * consumes.
 */
import { computed, makeObservable, reaction } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import type { GetLivingLiveRoomsUseCase } from '@/domain/usecases/live/get-living-live-rooms-use-case';
import { BaseController } from '@/framework/controller/base-controller';

export type LiveHallNavigation = {
  openRoom: (args: LiveRoomArgs) => void;
  openRoomList: (queryType: LivingLiveRoomQueryType) => void;
};

/**
 * Shown when a failure brings no message of its own.
 */
const FALLBACK_ERROR = '直播列表加载失败，请稍后重试';

type Preview = LoadableSection<readonly LivingLiveRoom[]>;

/**
 * The anchor hall: the first page of the living rooms and of the booked rooms, read together,
 * each a section of its own that keeps its rooms when a reload fails. A change of the minor mode
 * drops a running read; the hall reloads on its next showing.
 */
export class LiveHallController extends BaseController {
  private readonly living: Preview = new LoadableSection({ failureText: FALLBACK_ERROR });
  private readonly reservation: Preview = new LoadableSection({ failureText: FALLBACK_ERROR });
  /**
   * Set by a change of the minor mode and cleared by whichever comes first, a refresh or
   * loadIfNeeded.
   */
  private needsReload = false;
  private restricted = false;
  private stopWatcher: (() => void) | undefined;

  constructor(
    private readonly getRooms: Pick<GetLivingLiveRoomsUseCase, 'call'>,
    private readonly minorMode: { readonly enabled: boolean },
    private readonly navigation: LiveHallNavigation,
    private readonly toasts: UserToasts,
  ) {
    super();
    makeObservable(this, { loading: computed, error: computed });
  }

  /**
   * The section has no data before its first success or after a clear, which reads here as an
   * empty list.
   */
  get livingRooms(): readonly LivingLiveRoom[] {
    return this.living.value.data ?? [];
  }

  get reservationRooms(): readonly LivingLiveRoom[] {
    return this.reservation.value.data ?? [];
  }

  get isEmpty(): boolean {
    return this.livingRooms.length === 0 && this.reservationRooms.length === 0;
  }

  /** A preview is read while the hall has no rooms to show. */
  get loading(): boolean {
    return this.isEmpty && (this.living.value.loading || this.reservation.value.loading);
  }

  /** The living preview's failure, else the booked one's; "" for none. */
  get error(): string {
    return this.living.value.error || this.reservation.value.error;
  }

  /**
   * The reaction does not fire for the value it starts with, so the first load is decided here
   * from the mode's current state.
   */
  protected override onInit(): void {
    this.restricted = this.minorMode.enabled;
    this.stopWatcher = reaction(
      () => this.minorMode.enabled,
      (enabled) => this.onMinorModeChanged(enabled),
    );
    if (!this.restricted) void this.load();
  }

  /**
   * The watcher stops first, so no later mode change can clear a disposed section.
   */
  protected override onClose(): void {
    this.stopWatcher?.();
    this.living.dispose();
    this.reservation.dispose();
  }

  async load(): Promise<void> {
    await this.refreshRooms();
  }

  async refreshRooms(): Promise<RefreshLoadResult> {
    if (this.minorMode.enabled || this.isClosed) return 'none';
    if (this.living.value.loading || this.reservation.value.loading) return 'failed';
    // Cleared before the reads start, so a mode change during them can set it again without being
    // overwritten afterwards.
    this.needsReload = false;
    await Promise.all([
      this.readPreview(this.living, LivingLiveRoomQueryType.living),
      this.readPreview(this.reservation, LivingLiveRoomQueryType.reservation),
    ]);
    const [living, reservation] = [this.living.value, this.reservation.value];
    // Closed, or a change of the minor mode dropped the reads.
    if (this.isClosed || !this.living.hasKey || !this.reservation.hasKey) return 'none';
    // One working preview is enough: if the living read fails and the booked one returns a room,
    // the result is 'succeeded' and the error getter still reports the living failure.
    return living.error !== '' && reservation.error !== '' ? 'failed' : 'succeeded';
  }

  loadIfNeeded(): void {
    // While the mode is on, the flag is kept rather than cleared, so the reload still happens at
    // the first showing after it is off.
    if (!this.needsReload || this.minorMode.enabled || this.isClosed) return;
    this.needsReload = false;
    void this.load();
  }

  onRoomTap(room: LivingLiveRoom): void {
    if (room.roomId.trim() === '') {
      void this.toasts.showToast('暂无法进入该直播间');
      return;
    }
    this.navigation.openRoom(LiveRoomArgs.audienceFromLiving(room));
  }

  openAll(queryType: LivingLiveRoomQueryType): void {
    this.navigation.openRoomList(queryType);
  }

  /**
   * The section is loaded under its query type as key. refreshRooms checks that key afterwards,
   * since clear() removes it and so marks a dropped read. Only the first page's rooms are kept;
   * its cursor is not used.
   */
  private readPreview(section: Preview, queryType: LivingLiveRoomQueryType): Promise<void> {
    return section.load(String(queryType), async () => ({
      data: (await this.getRooms.call(queryType)).rooms,
    }));
  }

  private onMinorModeChanged(enabled: boolean): void {
    // A value equal to the last one handled is ignored, so rooms are not thrown away without a
    // real change.
    if (enabled === this.restricted) return;
    this.restricted = enabled;
    this.needsReload = true;
    this.living.clear();
    this.reservation.clear();
  }
}
