import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPager } from '@/core/loading/cursor-pager';
import { cursorCanLoadMore, emptyCursorPageValue } from '@/core/loading/cursor-page-value';
import { distinctPageRows, type NumberedPage, pageNumberPager } from '@/core/loading/page-number-pager';
import { cursorListState, cursorLoadResult, type CursorListState } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import { KnowledgeContentStatus } from '@/domain/entities/knowledge/knowledge-content-status';
import type { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';
import type { GetMyKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-my-knowledge-contents-page-use-case';
import { BaseController } from '@/framework/controller/base-controller';

/** The tabs, in order: a label and the status they filter by (none for every plan). */
export const MY_PUBLISH_TABS: readonly { label: string; contentStatus: number | undefined }[] = [
  { label: '全部', contentStatus: undefined },
  { label: '已上架', contentStatus: KnowledgeContentStatus.published.code },
  { label: '审核中', contentStatus: KnowledgeContentStatus.auditing.code },
  { label: '草稿', contentStatus: KnowledgeContentStatus.draft.code },
];

export type MyPublishServices = Readonly<{
  getPage: GetMyKnowledgeContentsPageUseCase;
  repository: KnowledgeContentRepository;
  /** Asks whether to delete; resolves true when the user confirmed. */
  confirmDelete(): Promise<boolean>;
  /** Opens a plan's detail page; resolves when it closes. */
  openContent(contentId: string): Promise<unknown>;
  /** Opens a new plan's publish page; resolves with what it closed with. */
  openPublish(): Promise<unknown>;
  goBack(): void;
  toasts: Pick<UserToasts, 'showError' | 'showSuccess'>;
  /** The position of the tab the page opens on; the first when none. */
  initialIndex?: number;
}>;

const LOAD_FAILED_TEXT = '我的发布加载失败，请稍后重试';
const DELETE_FAILED_TEXT = '删除失败，请刷新后重试';

type TabPager = CursorPager<NumberedPage<KnowledgeContentSummary>>;

function planKey(plan: KnowledgeContentSummary): string {
  return plan.id;
}

/**
 * The signed-in expert's plans in four status tabs, each read by a page-number pager of its
 * own. A tab loads when it first comes into view; one load per tab runs at a time, and a reset
 * (after a plan closed, a publish or a delete) replaces every tab's pager, which drops their
 * plans and the replies still on their way, and reloads the tab in view.
 */
export class MyPublishController extends BaseController {
  currentIndex: number;
  pagers: readonly TabPager[];
  deletingId: string | undefined = undefined;

  constructor(private readonly services: MyPublishServices) {
    super();
    const initial = services.initialIndex ?? 0;
    this.currentIndex = initial >= 0 && initial < MY_PUBLISH_TABS.length ? initial : 0;
    this.pagers = this.createPagers();
    makeObservable(this, {
      currentIndex: observable,
      pagers: observableRef,
      deletingId: observable,
      initialLoading: computed,
      selectTab: action,
    });
  }

  protected override onInit(): void {
    void this.ensureLoaded(this.currentIndex);
  }

  protected override onClose(): void {
    for (const pager of this.pagers) pager.dispose();
  }

  /** The tab in view is reading its first page. */
  get initialLoading(): boolean {
    return this.listStateFor(this.currentIndex).firstLoading;
  }

  itemsFor(tab: number): readonly KnowledgeContentSummary[] {
    const pager = this.pagers[tab];
    return pager === undefined ? [] : distinctPageRows(pager.value, (page) => page.list, planKey);
  }

  hasMoreFor(tab: number): boolean {
    return this.pagers[tab]?.value.hasMore ?? false;
  }

  /** The loading, failure and footer of a tab's list. */
  listStateFor(tab: number): CursorListState {
    return cursorListState(this.pagers[tab]?.value ?? emptyCursorPageValue());
  }

  /** The tab in view changed: it loads the first time it shows. */
  selectTab(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    void this.ensureLoaded(index);
  }

  refreshTab(tab: number): Promise<RefreshLoadResult> {
    return this.loadPage(tab, true);
  }

  loadMoreTab(tab: number): Promise<RefreshLoadResult> {
    const pager = this.pagers[tab];
    return pager !== undefined && cursorCanLoadMore(pager.value)
      ? this.loadPage(tab, false)
      : Promise.resolve('noMore');
  }

  refreshCurrent(): Promise<RefreshLoadResult> {
    return this.refreshTab(this.currentIndex);
  }

  async openContent(plan: KnowledgeContentSummary): Promise<void> {
    await this.services.openContent(plan.id);
    if (!this.isClosed) await this.resetAndRefresh();
  }

  async publishNew(): Promise<void> {
    const result = await this.services.openPublish();
    if (result !== undefined && result !== null && !this.isClosed) await this.resetAndRefresh();
  }

  /**
   * Deletes a confirmed plan and reloads the tab in view, then says how it went: "删除成功", or
   * the failure's text once the list shows what the server kept.
   */
  async deleteContent(plan: KnowledgeContentSummary): Promise<void> {
    if (!plan.deletable || this.deletingId !== undefined) return;
    runInAction(() => (this.deletingId = plan.id));
    try {
      const confirmed = await this.services.confirmDelete();
      if (!confirmed || this.isClosed) return;
      const outcome = await runUserAction('删除方案', () => this.services.repository.deleteContent(plan.id), {
        fallback: DELETE_FAILED_TEXT,
        // The failure is shown after the reload below.
        showFailure: () => {},
      });
      if (this.isClosed || outcome.status === 'cancelled') return;
      await this.resetAndRefresh();
      if (this.isClosed) return;
      if (outcome.status === 'failed') await this.services.toasts.showError(outcome.message);
      else await this.services.toasts.showSuccess('删除成功');
    } finally {
      if (!this.isClosed) runInAction(() => (this.deletingId = undefined));
    }
  }

  goBack(): void {
    this.services.goBack();
  }

  private createPagers(): TabPager[] {
    return MY_PUBLISH_TABS.map(({ contentStatus }) =>
      pageNumberPager<KnowledgeContentSummary>({
        rowKey: planKey,
        fetch: (pageNo) => this.services.getPage.call(contentStatus, pageNo),
        failureText: LOAD_FAILED_TEXT,
      }),
    );
  }

  private async ensureLoaded(tab: number): Promise<void> {
    const value = this.pagers[tab]?.value;
    if (value !== undefined && value.pages.length === 0 && !value.loading) await this.refreshTab(tab);
  }

  private async resetAndRefresh(): Promise<void> {
    for (const pager of this.pagers) pager.dispose();
    runInAction(() => (this.pagers = this.createPagers()));
    await this.refreshCurrent();
  }

  private async loadPage(tab: number, reset: boolean): Promise<RefreshLoadResult> {
    const pager = this.pagers[tab];
    if (pager === undefined || pager.value.loading) return 'failed';
    await pager.load({ reset, preserveOnFailure: reset });
    if (this.isClosed || pager !== this.pagers[tab]) return 'failed';
    const result = cursorLoadResult(pager.value, reset);
    if (result === 'failed') void this.services.toasts.showError(pager.value.error);
    return result;
  }
}
