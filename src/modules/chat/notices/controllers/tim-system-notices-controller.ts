import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { AppLogger } from '@/core/utils/app-logger';
import type { InteractionNotice } from '@/domain/entities/im/interaction-notice';
import { BaseController } from '@/framework/controller/base-controller';

import { TimNoticeList, type TimNoticeListDeps } from './tim-notice-list';

const TAG = 'TimSystemNoticesController';
const SYSTEM_TYPE = 'SYSTEM';

export type TimSystemNoticesDeps = TimNoticeListDeps &
  Readonly<{
    /** Marks every notice of the type read on the server. */
    markAllRead: (type: string) => Promise<void>;
    openVip: () => void;
    openSuperTask: () => void;
  }>;

/**
 * "/chat/system-notices": the signed-in user's system notices. Opening the page marks them all
 * read on the server first, then loads the first page and shows its rows read; a notice about a
 * membership or a super task opens that page.
 */
export class TimSystemNoticesController extends BaseController {
  readonly list: TimNoticeList;

  constructor(private readonly deps: TimSystemNoticesDeps) {
    super();
    this.list = new TimNoticeList(SYSTEM_TYPE, deps);
    // The page opens on the skeleton: the first page loads once the notices are marked read.
    this.list.expectFirstPage();
  }

  protected override onInit(): void {
    void this.initialize();
  }

  protected override onClose(): void {
    this.list.dispose();
  }

  /** Reads the first page again in place of the failure; also the action of "重试". */
  loadInitial(): Promise<void> {
    return this.list.loadFirstPage();
  }

  onRefresh(): Promise<RefreshLoadResult> {
    return this.list.refresh();
  }

  onLoad(): Promise<RefreshLoadResult> {
    return this.list.loadMore();
  }

  /** Opens the page a notice's available target names; any other notice does nothing. */
  openNotice(notice: InteractionNotice): void {
    const { target } = notice.payload;
    if (!target.available) return;
    if (target.type === 'SUPER_TASK') this.deps.openSuperTask();
    else if (target.type === 'MEMBER_VIP') this.deps.openVip();
  }

  private async initialize(): Promise<void> {
    const marked = await this.markAllRead();
    if (this.isClosed) return;
    await this.loadInitial();
    if (marked && !this.isClosed) this.list.markLoadedRead();
  }

  /** Whether the server took the mark; a refusal only leaves the rows' red dots, so it is logged. */
  private async markAllRead(): Promise<boolean> {
    try {
      await this.deps.markAllRead(SYSTEM_TYPE);
      return true;
    } catch (error) {
      AppLogger.e('mark SYSTEM read failed', { tag: TAG, error });
      return false;
    }
  }
}
