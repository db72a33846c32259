import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppNetworkException } from '@/core/network/app-network-exception';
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
  toasts: Readonly<{ error(message: string): Promise<void>; success(message: string): Promise<void> }>;
}>;

function carriedMessage(error: unknown, fallback: string): string {
  if (error instanceof AppNetworkException || error instanceof ApiBusinessException) {
    return error.message || fallback;
  }
  return fallback;
}

/**
 * The signed-in expert's plans in four status tabs. A tab loads when it first comes into view;
 * one load per tab runs at a time, and a reset (after a plan closed, a publish or a delete)
 * drops every tab's plans and reloads the tab in view, dropping replies from before it.
 */
export class MyPublishController extends BaseController {
  currentIndex = 0;
  itemsByTab: ReadonlyMap<number, readonly KnowledgeContentSummary[]> = new Map();
  private totalsByTab = new Map<number, number>();
  private readonly pageByTab = new Map<number, number>();
  private readonly loadingTabs = new Set<number>();
  private generation = 0;
  initialLoading = false;
  errorMessage: string | undefined = undefined;
  deletingId: string | undefined = undefined;

  constructor(private readonly services: MyPublishServices) {
    super();
    makeObservable<MyPublishController, 'syncInitialLoading'>(this, {
      currentIndex: observable,
      itemsByTab: observableRef,
      initialLoading: observable,
      errorMessage: observable,
      deletingId: observable,
      selectTab: action,
      syncInitialLoading: action,
    });
  }

  protected override onInit(): void {
    void this.ensureLoaded(0);
  }

  itemsFor(tab: number): readonly KnowledgeContentSummary[] {
    return this.itemsByTab.get(tab) ?? [];
  }

  hasMoreFor(tab: number): boolean {
    const total = this.totalsByTab.get(tab);
    return total === undefined || this.itemsFor(tab).length < total;
  }

  /** The tab in view changed: it loads the first time it shows. */
  selectTab(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.syncInitialLoading();
    void this.ensureLoaded(index);
  }

  refreshTab(tab: number): Promise<RefreshLoadResult> {
    return this.loadPage(tab, true);
  }

  loadMoreTab(tab: number): Promise<RefreshLoadResult> {
    return this.hasMoreFor(tab) ? this.loadPage(tab, false) : Promise.resolve('noMore');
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

  async deleteContent(plan: KnowledgeContentSummary): Promise<void> {
    if (!plan.deletable || this.deletingId !== undefined) return;
    runInAction(() => (this.deletingId = plan.id));
    try {
      const confirmed = await this.services.confirmDelete();
      if (!confirmed || this.isClosed) return;
      try {
        await this.services.repository.deleteContent(plan.id);
      } catch (error) {
        if (this.isClosed) return;
        await this.resetAndRefresh();
        if (!this.isClosed) await this.services.toasts.error(carriedMessage(error, '删除失败，请刷新后重试'));
        return;
      }
      if (this.isClosed) return;
      await this.resetAndRefresh();
      await this.services.toasts.success('删除成功');
    } finally {
      if (!this.isClosed) runInAction(() => (this.deletingId = undefined));
    }
  }

  goBack(): void {
    this.services.goBack();
  }

  private async ensureLoaded(tab: number): Promise<void> {
    if (!this.itemsByTab.has(tab)) await this.refreshTab(tab);
  }

  private async resetAndRefresh(): Promise<void> {
    this.generation += 1;
    runInAction(() => (this.itemsByTab = new Map()));
    this.totalsByTab = new Map();
    this.pageByTab.clear();
    await this.refreshCurrent();
  }

  private syncInitialLoading(): void {
    this.initialLoading =
      this.loadingTabs.has(this.currentIndex) && this.itemsFor(this.currentIndex).length === 0;
  }

  private async loadPage(tab: number, refresh: boolean): Promise<RefreshLoadResult> {
    if (this.loadingTabs.has(tab)) return 'failed';
    this.loadingTabs.add(tab);
    this.syncInitialLoading();
    runInAction(() => (this.errorMessage = undefined));
    const pageNo = refresh ? 1 : (this.pageByTab.get(tab) ?? 0) + 1;
    const generation = this.generation;
    const isStale = () => generation !== this.generation || this.isClosed;
    try {
      const page = await this.services.getPage.call(MY_PUBLISH_TABS[tab]?.contentStatus, pageNo);
      if (isStale()) return 'failed';
      const kept = refresh ? [] : this.itemsFor(tab);
      const seen = new Set(kept.map((plan) => plan.id));
      const added = page.list.filter((plan) => !seen.has(plan.id) && seen.add(plan.id) !== undefined);
      this.pageByTab.set(tab, pageNo);
      this.totalsByTab.set(tab, page.total);
      runInAction(() => (this.itemsByTab = new Map(this.itemsByTab).set(tab, [...kept, ...added])));
      if (refresh) return 'succeeded';
      return this.hasMoreFor(tab) ? 'succeeded' : 'noMore';
    } catch (error) {
      if (isStale()) return 'failed';
      const message = carriedMessage(error, '我的发布加载失败，请稍后重试');
      runInAction(() => (this.errorMessage = message));
      void this.services.toasts.error(message);
      return 'failed';
    } finally {
      this.loadingTabs.delete(tab);
      this.syncInitialLoading();
      if (generation !== this.generation && !this.isClosed && tab === this.currentIndex) {
        void this.ensureLoaded(tab);
      }
    }
  }
}
