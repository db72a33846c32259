import { computed, makeObservable } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import { CursorPager } from '@/core/loading/cursor-pager';
import type { CursorPageValue } from '@/core/loading/cursor-page-value';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import type { LivingLiveRoomListResult } from '@/domain/repositories/video/video-feed-repository';
import type { GetLivingLiveRoomsUseCase } from '@/domain/usecases/live/get-living-live-rooms-use-case';
import { BaseController } from '@/framework/controller/base-controller';

import type { LiveRoomListArgs } from '@/routes/args/live-room-list-args';

const FALLBACK_ERROR = '直播列表加载失败，请稍后重试';

export type LiveRoomListNavigation = {
  openRoom: (args: LiveRoomArgs) => void;
  back: () => void;
};

/**
 * All rooms of one kind, page by page by the back end's cursor; refresh and load-more exclude
 * each other. A failed first page is the page's failure, a failed further page the list's footer.
 */
export class LiveRoomListController extends BaseController {
  private readonly pager: CursorPager<LivingLiveRoomListResult>;

  constructor(
    readonly args: LiveRoomListArgs,
    getRooms: Pick<GetLivingLiveRoomsUseCase, 'call'>,
    private readonly navigation: LiveRoomListNavigation,
    private readonly toasts: UserToasts,
  ) {
    super();
    this.pager = new CursorPager({
      fetch: async (cursor) => ({ data: await getRooms.call(args.queryType, { cursor: cursor ?? '' }) }),
      nextCursor: (page) => (page.hasMore ? page.nextCursor : undefined),
      failureText: FALLBACK_ERROR,
    });
    makeObservable(this, { rooms: computed });
  }

  /** The pages' state: loading, the last failure and whether a further page can be asked for. */
  get list(): CursorPageValue<LivingLiveRoomListResult> {
    return this.pager.value;
  }

  /** The rooms of every page so far, each id once (trimmed); rooms without an id are left out. */
  get rooms(): readonly LivingLiveRoom[] {
    const seen = new Set<string>();
    return this.pager.value.pages.flatMap((page) =>
      page.rooms.filter((room) => {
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
    super.onClose();
  }

  /** Reads the first page again; the rooms shown stay when it fails. */
  async refreshRooms(): Promise<RefreshLoadResult> {
    if (this.pager.value.loading) return 'failed';
    await this.pager.load({ reset: true, preserveOnFailure: true });
    if (this.isClosed) return 'failed';
    return this.pager.value.error === '' ? 'succeeded' : 'failed';
  }

  /** Reads the page after the last one; after a failure its "重试" reads the same page. */
  async loadMore(): Promise<RefreshLoadResult> {
    const { loading, hasMore, pages, error } = this.pager.value;
    // A complete list whose refresh failed is read again whole, keeping the rooms shown.
    if (loading || pages.length === 0 || (!hasMore && error === '')) return 'noMore';
    await this.pager.load();
    if (this.isClosed) return 'failed';
    const after = this.pager.value;
    if (after.error !== '') return 'failed';
    return after.hasMore ? 'succeeded' : 'noMore';
  }

  onRoomTap(room: LivingLiveRoom): void {
    if (room.roomId.trim() === '') {
      void this.toasts.showToast('暂无法进入该直播间');
      return;
    }
    this.navigation.openRoom(LiveRoomArgs.audienceFromLiving(room));
  }

  goBack(): void {
    this.navigation.back();
  }
}
