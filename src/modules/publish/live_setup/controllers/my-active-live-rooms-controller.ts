import { computed, makeObservable } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPager } from '@/core/loading/cursor-pager';
import type { CursorPageValue } from '@/core/loading/cursor-page-value';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { cursorRequestPager, type RequestPage } from '@/core/models/cursor-request-pager';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';
import type { MyActiveLiveRoomListResult } from '@/domain/repositories/video/video-feed-repository';
import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';

import { blockedStartMessage, canStartNow } from '../models/my-active-live-room-gate';
import { firstPageRequest } from '../models/my-active-rooms-first-page';

export type MyActiveLiveRoomsDeps = Readonly<{
  getRooms: Readonly<{ call: (request: CursorPageRequest) => Promise<MyActiveLiveRoomListResult> }>;
  /** Closes the sheet, with the chosen room or none. */
  closeSheet: (room: MyActiveLiveRoom | undefined) => void;
  toasts: Pick<UserToasts, 'showToast'>;
  clock: Clock;
}>;

/** The anchor's living and booked rooms in the "我的直播" sheet; lives as long as the sheet. */
export class MyActiveLiveRoomsController extends BaseController {
  private readonly pager: CursorPager<RequestPage<MyActiveLiveRoomListResult>>;

  constructor(private readonly deps: MyActiveLiveRoomsDeps) {
    super();
    this.pager = cursorRequestPager({
      first: () => firstPageRequest(10),
      fetch: (request) => deps.getRooms.call(request),
      nextRequest: (reply) => reply.nextRequest,
      failureText: '直播列表加载失败，请稍后重试',
    });
    makeObservable(this, { rooms: computed });
  }

  /** The pages' state: loading, the last failure ("" for none), whether a further page exists. */
  get list(): CursorPageValue<RequestPage<MyActiveLiveRoomListResult>> {
    return this.pager.value;
  }

  /** The rooms of every page so far, each trimmed id once; rooms without an id are left out. */
  get rooms(): readonly MyActiveLiveRoom[] {
    const seen = new Set<string>();
    return this.pager.value.pages.flatMap((page) =>
      page.reply.rooms.filter((room) => {
        const id = room.roomId.trim();
        if (id === '' || seen.has(id)) return false;
        seen.add(id);
        return true;
      }),
    );
  }

  protected override onInit(): void {
    void this.refreshRooms();
  }

  protected override onClose(): void {
    this.pager.dispose();
  }

  /** Reads the first page again; the rooms shown stay when it fails. */
  async refreshRooms(): Promise<RefreshLoadResult> {
    if (this.pager.value.loading) return 'failed';
    await this.pager.load({ reset: true, preserveOnFailure: true });
    return this.outcome();
  }

  /** Reads the page after the last one; after a failure (its footer's "重试") the same page again. */
  async loadMore(): Promise<RefreshLoadResult> {
    const { loading, hasMore, pages, error } = this.pager.value;
    if (loading || pages.length === 0 || (!hasMore && error === '')) return 'noMore';
    await this.pager.load();
    return this.outcome();
  }

  private outcome(): RefreshLoadResult {
    const { error, hasMore } = this.pager.value;
    if (this.isClosed || error !== '') return 'failed';
    return hasMore ? 'succeeded' : 'noMore';
  }

  /** A room that may start now closes the sheet with it; any other gets its refusal as a toast. */
  selectRoom(room: MyActiveLiveRoom): void {
    if (canStartNow(room, this.deps.clock.now())) this.deps.closeSheet(room);
    else void this.deps.toasts.showToast(blockedStartMessage(room));
  }

  /** Closes the sheet without a room (`close` is the controller's own end of life). */
  dismiss(): void {
    this.deps.closeSheet(undefined);
  }

  canStart(room: MyActiveLiveRoom): boolean {
    return canStartNow(room, this.deps.clock.now());
  }
}
