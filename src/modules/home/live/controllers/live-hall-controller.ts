import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';
import type { LivingLiveRoomListResult } from '@/domain/repositories/video/video-feed-repository';
import type { GetLivingLiveRoomsUseCase } from '@/domain/usecases/live/get-living-live-rooms-use-case';
import { AppLogger } from '@/core/utils/app-logger';
import { BaseController } from '@/framework/controller/base-controller';

import { liveReadableError } from '../models/live-readable-error';

export type LiveHallNavigation = {
  openRoom: (args: LiveRoomArgs) => void;
  openRoomList: (queryType: LivingLiveRoomQueryType) => void;
  showToast: (message: string) => void;
};

type RoomPreviewOutcome = { result: LivingLiveRoomListResult } | { error: unknown };

const FALLBACK_ERROR = '直播列表加载失败，请稍后重试';

/**
 * The anchor hall: the first page of the living rooms and of the booked rooms, read together.
 * A change of the minor mode drops a running read; the hall reloads on its next showing.
 */
export class LiveHallController extends BaseController {
  livingRooms: readonly LivingLiveRoom[] = [];
  reservationRooms: readonly LivingLiveRoom[] = [];
  loading = false;
  livingError: string | undefined = undefined;
  reservationError: string | undefined = undefined;

  private generation = 0;
  private needsReload = false;
  private inFlight = false;
  private restricted = false;
  private stopWatcher: (() => void) | undefined;

  constructor(
    private readonly getRooms: Pick<GetLivingLiveRoomsUseCase, 'call'>,
    private readonly minorMode: { readonly enabled: boolean },
    private readonly navigation: LiveHallNavigation,
  ) {
    super();
    makeObservable<LiveHallController, 'applyOutcomes' | 'onMinorModeChanged' | 'begin' | 'finish'>(this, {
      livingRooms: observableRef,
      reservationRooms: observableRef,
      loading: observable,
      livingError: observable,
      reservationError: observable,
      applyOutcomes: action,
      onMinorModeChanged: action,
      begin: action,
      finish: action,
    });
  }

  get isEmpty(): boolean {
    return this.livingRooms.length === 0 && this.reservationRooms.length === 0;
  }

  protected override onInit(): void {
    this.restricted = this.minorMode.enabled;
    this.stopWatcher = reaction(
      () => this.minorMode.enabled,
      (enabled) => this.onMinorModeChanged(enabled),
    );
    if (!this.restricted) void this.load();
  }

  protected override onClose(): void {
    this.stopWatcher?.();
  }

  async load(): Promise<void> {
    await this.refreshRooms();
  }

  async refreshRooms(): Promise<RefreshLoadResult> {
    if (this.minorMode.enabled || this.isClosed) return 'none';
    if (this.inFlight) return 'failed';
    const generation = this.generation;
    this.begin();
    try {
      const [living, reservation] = await Promise.all([
        this.loadPreview(LivingLiveRoomQueryType.living),
        this.loadPreview(LivingLiveRoomQueryType.reservation),
      ]);
      if (this.isClosed || this.minorMode.enabled || this.generation !== generation) return 'none';
      this.applyOutcomes(living, reservation);
      return 'error' in living && 'error' in reservation ? 'failed' : 'succeeded';
    } finally {
      if (this.generation === generation && !this.isClosed) this.finish();
    }
  }

  loadIfNeeded(): void {
    if (!this.needsReload || this.minorMode.enabled || this.isClosed) return;
    this.needsReload = false;
    void this.load();
  }

  onRoomTap(room: LivingLiveRoom): void {
    if (room.roomId.trim() === '') {
      this.navigation.showToast('暂无法进入该直播间');
      return;
    }
    this.navigation.openRoom(LiveRoomArgs.audienceFromLiving(room));
  }

  openAll(queryType: LivingLiveRoomQueryType): void {
    this.navigation.openRoomList(queryType);
  }

  private begin(): void {
    this.needsReload = false;
    this.inFlight = true;
    if (this.isEmpty) this.loading = true;
    this.livingError = undefined;
    this.reservationError = undefined;
  }

  private finish(): void {
    this.inFlight = false;
    this.loading = false;
  }

  private applyOutcomes(living: RoomPreviewOutcome, reservation: RoomPreviewOutcome): void {
    if ('result' in living) this.livingRooms = living.result.rooms;
    else this.livingError = liveReadableError(living.error, FALLBACK_ERROR);
    if ('result' in reservation) this.reservationRooms = reservation.result.rooms;
    else this.reservationError = liveReadableError(reservation.error, FALLBACK_ERROR);
  }

  private onMinorModeChanged(enabled: boolean): void {
    if (enabled === this.restricted) return;
    this.restricted = enabled;
    this.needsReload = true;
    this.generation += 1;
    this.inFlight = false;
    this.loading = false;
  }

  private async loadPreview(queryType: LivingLiveRoomQueryType): Promise<RoomPreviewOutcome> {
    try {
      return { result: await this.getRooms.call(queryType) };
    } catch (error) {
      const name = queryType === LivingLiveRoomQueryType.living ? 'living' : 'reservation';
      AppLogger.e(`${name} preview failed`, { tag: 'LiveHallController', error });
      return { error };
    }
  }
}
