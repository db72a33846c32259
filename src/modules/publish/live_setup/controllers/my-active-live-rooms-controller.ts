import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppNetworkException } from '@/core/network/app-network-exception';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';
import type { MyActiveLiveRoomListResult } from '@/domain/repositories/video/video-feed-repository';
import { BaseController } from '@/framework/controller/base-controller';

import { blockedStartMessage, canStartNow } from '../models/my-active-live-room-gate';
import { firstPageRequest } from './live-program-publish-controller';

export type MyActiveLiveRoomsDeps = Readonly<{
  getRooms: Readonly<{ call: (request: CursorPageRequest) => Promise<MyActiveLiveRoomListResult> }>;
  /** Closes the sheet, with the chosen room or none. */
  closeSheet: (room: MyActiveLiveRoom | undefined) => void;
  showToast: (message: string) => void;
  now: () => number;
}>;

function readableError(error: unknown): string {
  if (error instanceof AppNetworkException) return error.message;
  if (error instanceof ApiBusinessException && error.message.trim() !== '') return error.message;
  return '直播列表加载失败，请稍后重试';
}

/** The anchor's living and booked rooms in the "我的直播" sheet; lives as long as the sheet. */
export class MyActiveLiveRoomsController extends BaseController {
  rooms: readonly MyActiveLiveRoom[] = [];
  isInitialLoading = false;
  errorMessage: string | undefined = undefined;
  hasMore = false;
  private nextRequest: CursorPageRequest | undefined;
  private refreshing = false;
  private loadingMore = false;
  private generation = 0;

  constructor(private readonly deps: MyActiveLiveRoomsDeps) {
    super();
    makeObservable(this, {
      rooms: observableRef,
      isInitialLoading: observable,
      errorMessage: observable,
      hasMore: observable,
    });
  }

  protected override onInit(): void {
    void this.refreshRooms();
  }

  async refreshRooms(): Promise<RefreshLoadResult> {
    if (this.refreshing || this.loadingMore) return 'failed';
    this.generation += 1;
    const generation = this.generation;
    this.refreshing = true;
    runInAction(() => {
      this.isInitialLoading = this.rooms.length === 0;
      this.errorMessage = undefined;
    });
    try {
      const page = await this.deps.getRooms.call(firstPageRequest(10));
      if (this.isClosed || this.generation !== generation) return 'failed';
      const hasMore = page.nextRequest !== undefined && !page.nextRequest.isBottom;
      this.nextRequest = page.nextRequest;
      runInAction(() => {
        this.rooms = page.rooms;
        this.hasMore = hasMore;
      });
      return hasMore ? 'succeeded' : 'noMore';
    } catch (error) {
      if (!this.isClosed && this.generation === generation) {
        runInAction(() => {
          this.errorMessage = readableError(error);
        });
      }
      return 'failed';
    } finally {
      if (this.generation === generation) {
        this.refreshing = false;
        if (!this.isClosed) {
          runInAction(() => {
            this.isInitialLoading = false;
          });
        }
      }
    }
  }

  async loadMore(): Promise<RefreshLoadResult> {
    const request = this.nextRequest;
    if (this.refreshing || this.loadingMore || !request || request.isBottom) return 'noMore';
    const generation = this.generation;
    this.loadingMore = true;
    try {
      const page = await this.deps.getRooms.call(request);
      if (this.isClosed || this.generation !== generation) return 'failed';
      const seen = new Set(this.rooms.map((room) => room.roomId.trim()));
      const added: MyActiveLiveRoom[] = [];
      for (const room of page.rooms) {
        const id = room.roomId.trim();
        if (id === '' || seen.has(id)) continue;
        seen.add(id);
        added.push(room);
      }
      const hasMore = page.nextRequest !== undefined && !page.nextRequest.isBottom;
      this.nextRequest = page.nextRequest;
      runInAction(() => {
        this.rooms = [...this.rooms, ...added];
        this.hasMore = hasMore;
      });
      return hasMore ? 'succeeded' : 'noMore';
    } catch {
      return 'failed';
    } finally {
      if (this.generation === generation) this.loadingMore = false;
    }
  }

  /** A room that may start now closes the sheet with it; any other gets its refusal as a toast. */
  selectRoom(room: MyActiveLiveRoom): void {
    if (canStartNow(room, this.deps.now())) this.deps.closeSheet(room);
    else this.deps.showToast(blockedStartMessage(room));
  }

  /** Closes the sheet without a room (`close` is the controller's own end of life). */
  dismiss(): void {
    this.deps.closeSheet(undefined);
  }

  canStart(room: MyActiveLiveRoom): boolean {
    return canStartNow(room, this.deps.now());
  }
}
