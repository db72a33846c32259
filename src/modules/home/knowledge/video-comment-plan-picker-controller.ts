import { action, computed, makeObservable, observableRef } from 'mobx';

import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import { CursorPager } from '@/core/loading/cursor-pager';
import { distinctPageRows, pageNumberOf } from '@/core/loading/page-number-pager';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { readPositiveEntityId } from '@/core/utils/entity-id';
import { isClientFoundError } from '@/core/network/client-errors';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import { BaseController } from '@/framework/controller/base-controller';

/** The published status: the only plans offered. */
const PLAN_ON_SALE_STATUS = 40;
const PAGE_SIZE = 20;
const LOAD_FAILED = '方案加载失败，请重试';
const DEFAULT_PLAN_PICKER_HINT = '仅展示自己已上架的方案，点击即可插入';

/** A page of the plans offered, with the back end's total of the plans it pages. */
type OfferedPage = Readonly<{ list: readonly KnowledgeContentSummary[]; total: number; pageNo: number }>;

function planKey(plan: KnowledgeContentSummary): string {
  return plan.id;
}

/** A refusal, a network failure or a client check says what went wrong; anything else does not. */
function loadErrorText(error: unknown): string {
  const known =
    error instanceof ApiBusinessException ||
    error instanceof AppNetworkException ||
    isClientFoundError(error);
  return known ? error.message : LOAD_FAILED;
}

/** What the picker reads of the session. */
export type PlanPickerSession = {
  readonly isLoggedIn: boolean;
  readonly isSessionStable: boolean;
  readonly sessionVersion: number;
  readonly userInfo?:
    { readonly id: string; readonly expertFlag: boolean; readonly shopkeeperFlag: boolean } | undefined;
};

export type PlanPickerDeps = Readonly<{
  plansPage: { call(contentStatus: number | undefined, pageNo: number): Promise<KnowledgeContentPage> };
  session: PlanPickerSession;
  /** The video's author (`userId`, else `authorId`). */
  ownerUserId: string | undefined;
  hint?: string;
  /** Shows the picker's sheet and answers the value it was closed with. */
  showSheet: (picker: VideoCommentPlanPickerController) => Promise<KnowledgeContentSummary | undefined>;
}>;

/**
 * Lets the author of a video pick one of his or her own plans on sale in a sheet, twenty a page
 * through a cursor pager (the page number is the cursor; there is a further page while the pages
 * read cover fewer rows than the total). Loads run one at a time: a refresh or "more" while one
 * runs fails at once. Each pick starts a new list; a load overtaken by the end of the pick, by
 * the disposal or by a login change is dropped, and a login change empties the list.
 */
export class VideoCommentPlanPickerController extends BaseController {
  readonly hint: string;
  /** The list of the sheet shown; replaced whole for each pick and after a login change. */
  private pager: CursorPager<OfferedPage>;
  private picking = false;
  private closeSheet: ((plan: KnowledgeContentSummary | undefined) => void) | undefined;

  constructor(private readonly deps: PlanPickerDeps) {
    super();
    this.hint = deps.hint ?? DEFAULT_PLAN_PICKER_HINT;
    this.pager = this.newPager();
    makeObservable<VideoCommentPlanPickerController, 'pager' | 'replacePager'>(this, {
      pager: observableRef,
      plans: computed,
      refreshing: computed,
      hasMore: computed,
      errorText: computed,
      replacePager: action,
    });
  }

  /** The own plans on sale read so far, each once. */
  get plans(): readonly KnowledgeContentSummary[] {
    return distinctPageRows(this.pager.value, (page) => page.list, planKey);
  }

  /** The first page is loading and no plan is shown yet. */
  get refreshing(): boolean {
    return this.pager.value.loading && this.pager.value.pages.length === 0;
  }

  get hasMore(): boolean {
    return this.pager.value.hasMore;
  }

  /** The failure of the last load; none when it succeeded. */
  get errorText(): string | undefined {
    const { error } = this.pager.value;
    return error === '' ? undefined : error;
  }

  private get userId(): string | undefined {
    return readPositiveEntityId(this.deps.session.userInfo?.id);
  }

  get canPick(): boolean {
    const { session } = this.deps;
    const info = session.userInfo;
    if (!session.isLoggedIn || !session.isSessionStable || info === undefined) return false;
    const owner = readPositiveEntityId(this.deps.ownerUserId);
    if (owner === undefined || owner !== this.userId) return false;
    return info.expertFlag || info.shopkeeperFlag;
  }

  canSelect(plan: KnowledgeContentSummary): boolean {
    if (!this.canPick || plan.id.trim() === '') return false;
    return plan.expertUserId.trim() === this.userId?.toString() && plan.contentStatus === PLAN_ON_SALE_STATUS;
  }

  /** The chosen plan, or none when the user may not pick, closed the sheet or the login changed. */
  async pick(): Promise<KnowledgeContentSummary | undefined> {
    if (this.picking || this.isClosed || !this.canPick) return undefined;
    this.picking = true;
    const version = this.deps.session.sessionVersion;
    this.replacePager();
    void this.refreshList();
    try {
      const result = await this.deps.showSheet(this);
      if (this.isClosed || this.deps.session.sessionVersion !== version || result === undefined)
        return undefined;
      return this.canSelect(result) ? result : undefined;
    } finally {
      this.picking = false;
      this.closeSheet = undefined;
      if (!this.isClosed) this.replacePager();
    }
  }

  /** The sheet hands its close here while it is shown. */
  attachSheet(close: (plan: KnowledgeContentSummary | undefined) => void): void {
    this.closeSheet = close;
  }

  select(plan: KnowledgeContentSummary): void {
    if (this.picking && this.canSelect(plan)) this.closeSheet?.(plan);
  }

  /** The close button: the sheet closes without a plan. */
  dismiss(): void {
    this.closeSheet?.(undefined);
  }

  refreshList(): Promise<RefreshLoadResult> {
    return this.load(true);
  }

  loadMore(): Promise<RefreshLoadResult> {
    return this.load(false);
  }

  protected override onClose(): void {
    this.pager.dispose();
  }

  private async load(reset: boolean): Promise<RefreshLoadResult> {
    const pager = this.pager;
    if (this.isClosed || !this.canPick || pager.value.loading) return 'failed';
    if (!reset && !cursorCanLoadMore(pager.value)) return 'noMore';
    // A refresh keeps the plans shown while it reads, and after it failed.
    await pager.load({ reset, preserveOnFailure: reset });
    if (this.isClosed || pager !== this.pager) return 'failed';
    return cursorLoadResult(pager.value, reset);
  }

  private newPager(): CursorPager<OfferedPage> {
    return new CursorPager<OfferedPage>({
      fetch: async (cursor) => {
        const pageNo = pageNumberOf(cursor);
        const version = this.deps.session.sessionVersion;
        // A reply or failure after a login change belongs to another user: the list starts again
        // empty, and the disposed pager publishes nothing of it.
        const dropIfStale = () => {
          if (this.canPick && this.deps.session.sessionVersion === version) return;
          if (!this.isClosed) this.replacePager();
        };
        let reply: KnowledgeContentPage;
        try {
          reply = await this.deps.plansPage.call(PLAN_ON_SALE_STATUS, pageNo);
        } catch (error) {
          dropIfStale();
          throw error;
        }
        dropIfStale();
        const list = reply.list.filter((plan) => this.canSelect(plan));
        return { data: { list, total: reply.total, pageNo } };
      },
      nextCursor: (page) => (page.pageNo * PAGE_SIZE < page.total ? String(page.pageNo + 1) : undefined),
      errorMessage: loadErrorText,
    });
  }

  private replacePager(): void {
    this.pager.dispose();
    this.pager = this.newPager();
  }
}
