import { action, makeObservable, observable, observableRef } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { LivingLiveRoomListResult } from '@/domain/repositories/video/video-feed-repository';
import type { GetLivingLiveRoomsUseCase } from '@/domain/usecases/live/get-living-live-rooms-use-case';
import { BaseController } from '@/framework/controller/base-controller';

import type { LiveRoomListArgs } from '../models/live-room-list-args';
import { liveReadableError } from '../models/live-readable-error';

const TAG = 'LiveRoomListController';
const FALLBACK_ERROR = '直播列表加载失败，请稍后重试';

export type LiveRoomListNavigation = {
  openRoom: (args: LiveRoomArgs) => void;
  back: () => void;
  showToast: (message: string) => void;
  showError: (message: string) => void;
};

/** All rooms of one kind, page by page by the back end's cursor; refresh and load-more exclude each other. */
export class LiveRoomListController extends BaseController {
  rooms: readonly LivingLiveRoom[] = [];
  loading = false;
  error: string | undefined = undefined;
  hasMore = false;

  private nextCursor = '';
  private refreshing = false;
  private loadingMore = false;

  constructor(
    readonly args: LiveRoomListArgs,
    private readonly getRooms: Pick<GetLivingLiveRoomsUseCase, 'call'>,
    private readonly navigation: LiveRoomListNavigation,
  ) {
    super();
    makeObservable<LiveRoomListController, 'update'>(this, {
      rooms: observableRef,
      loading: observable,
      error: observable,
      hasMore: observable,
      update: action,
    });
  }

  protected override onInit(): void {
    void this.refreshRooms();
  }

  async refreshRooms(): Promise<RefreshLoadResult> {
    if (this.refreshing || this.loadingMore) return 'failed';
    this.refreshing = true;
    this.update(() => {
      this.loading = this.rooms.length === 0;
      this.error = undefined;
    });
    try {
      const page = await this.getRooms.call(this.args.queryType, { cursor: '' });
      if (this.isClosed) return 'failed';
      this.update(() => {
        this.rooms = page.rooms;
        this.applyCursor(page);
        this.loading = false;
      });
      return 'succeeded';
    } catch (error) {
      AppLogger.e('refresh failed', { tag: TAG, error });
      if (!this.isClosed) {
        this.update(() => {
          if (this.rooms.length === 0) this.error = liveReadableError(error, FALLBACK_ERROR);
          this.loading = false;
        });
      }
      return 'failed';
    } finally {
      this.refreshing = false;
    }
  }

  async loadMore(): Promise<RefreshLoadResult> {
    if (this.loadingMore || this.refreshing || !this.hasMore) return 'noMore';
    this.loadingMore = true;
    try {
      const page = await this.getRooms.call(this.args.queryType, { cursor: this.nextCursor });
      if (this.isClosed) return 'failed';
      this.update(() => {
        const seen = new Set(this.rooms.map((room) => room.roomId.trim()));
        const added = page.rooms.filter((room) => {
          const id = room.roomId.trim();
          if (id === '' || seen.has(id)) return false;
          seen.add(id);
          return true;
        });
        this.rooms = [...this.rooms, ...added];
        this.applyCursor(page);
      });
      return this.hasMore ? 'succeeded' : 'noMore';
    } catch (error) {
      AppLogger.e('load more failed', { tag: TAG, error });
      if (!this.isClosed) this.navigation.showError(liveReadableError(error, FALLBACK_ERROR));
      return 'failed';
    } finally {
      this.loadingMore = false;
    }
  }

  onRoomTap(room: LivingLiveRoom): void {
    if (room.roomId.trim() === '') {
      this.navigation.showToast('暂无法进入该直播间');
      return;
    }
    this.navigation.openRoom(LiveRoomArgs.audienceFromLiving(room));
  }

  goBack(): void {
    this.navigation.back();
  }

  private applyCursor(page: LivingLiveRoomListResult): void {
    this.nextCursor = page.nextCursor;
    this.hasMore = page.hasMore;
  }

  private update(change: () => void): void {
    change();
  }
}
