import {
  INTERACTION_NOTICE_TYPES,
  type InteractionNoticeType,
  type TimInteractionNoticesArgs,
} from '@/routes/args/tim-interaction-notices-args';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { TabIndexController } from '@/core/widgets/tab-index-controller';
import { AppLogger } from '@/core/utils/app-logger';
import type { InteractionNotice } from '@/domain/entities/im/interaction-notice';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';

import { TimNoticeList, type TimNoticeListDeps } from './tim-notice-list';

const TAG = 'TimInteractionNoticesController';

export type TimInteractionNoticesDeps = TimNoticeListDeps &
  Readonly<{
    args: TimInteractionNoticesArgs;
    /** Marks every notice of the type read on the server. */
    markAllRead: (type: string) => Promise<void>;
    openUserHome: (userId: string) => void;
    timers: Pick<Timers, 'once'>;
  }>;

/** The sender's trimmed id when the sender's home can be opened, else undefined. */
function openableSenderId(notice: InteractionNotice): string | undefined {
  const userId = notice.sender.userId.trim();
  return userId === '' || notice.sender.canceled ? undefined : userId;
}

/**
 * "/chat/interaction-notices": likes, mentions, comments and new followers, one tab and one list
 * each. Every settled selection of a tab marks its type read on the server and then on the rows
 * shown; a tab loads its first page at its first selection, and again while that has failed.
 */
export class TimInteractionNoticesController extends BaseController {
  readonly tabs: TabIndexController;
  /** The types whose activation runs; a second activation of one of them starts nothing. */
  private readonly activating = new Set<InteractionNoticeType>();
  private readonly lists: ReadonlyMap<InteractionNoticeType, TimNoticeList>;
  private stopTabListener: (() => void) | undefined;

  constructor(private readonly deps: TimInteractionNoticesDeps) {
    super();
    this.tabs = new TabIndexController(INTERACTION_NOTICE_TYPES.length, deps.args.initialIndex, deps.timers);
    this.lists = new Map(
      INTERACTION_NOTICE_TYPES.map((type) => [type, new TimNoticeList(type.backEndType, deps)]),
    );
  }

  /** The type of the selected tab. */
  get currentType(): InteractionNoticeType {
    return INTERACTION_NOTICE_TYPES[this.tabs.index];
  }

  protected override onInit(): void {
    this.stopTabListener = this.tabs.addListener(() => {
      // A tapped tab reports the start of its switch and its end; only the end counts.
      if (!this.tabs.indexIsChanging) void this.activate(this.currentType);
    });
    // The tab shown, also for an index outside the four that opens the last or first tab.
    void this.activate(this.currentType);
  }

  protected override onClose(): void {
    this.stopTabListener?.();
    this.tabs.dispose();
    for (const list of this.lists.values()) list.dispose();
  }

  listOf(type: InteractionNoticeType): TimNoticeList {
    const list = this.lists.get(type);
    if (list === undefined) throw new Error(`no notice list of ${type.backEndType}`);
    return list;
  }

  /** The first page again, in place of the failure: the action of "重试". */
  loadTab(type: InteractionNoticeType): Promise<void> {
    return this.listOf(type).loadFirstPage();
  }

  onRefresh(type: InteractionNoticeType): Promise<RefreshLoadResult> {
    return this.listOf(type).refresh();
  }

  onLoad(type: InteractionNoticeType): Promise<RefreshLoadResult> {
    return this.listOf(type).loadMore();
  }

  /** The sender's home, unless the sender has no id or a cancelled account. */
  openSenderProfile(notice: InteractionNotice): void {
    const userId = openableSenderId(notice);
    if (userId !== undefined) this.deps.openUserHome(userId);
  }

  /** A row: the sender's home too, while what the notice is about still exists. */
  openTarget(notice: InteractionNotice): void {
    if (notice.payload.target.available) this.openSenderProfile(notice);
  }

  private async activate(type: InteractionNoticeType): Promise<void> {
    if (this.activating.has(type)) return;
    this.activating.add(type);
    const list = this.listOf(type);
    try {
      const needsLoad = !list.isLoaded;
      if (needsLoad) list.expectFirstPage();
      const marked = await this.markAllRead(type);
      if (this.isClosed) return;
      if (marked) list.markLoadedRead();
      if (!needsLoad) return;
      await list.loadFirstPage();
      if (marked && !this.isClosed) list.markLoadedRead();
    } finally {
      this.activating.delete(type);
    }
  }

  /** Whether the server took the mark; a refusal only leaves the rows' red dots, so it is logged. */
  private async markAllRead(type: InteractionNoticeType): Promise<boolean> {
    try {
      await this.deps.markAllRead(type.backEndType);
      return true;
    } catch (error) {
      AppLogger.e(`mark ${type.backEndType} read failed`, { tag: TAG, error });
      return false;
    }
  }
}
