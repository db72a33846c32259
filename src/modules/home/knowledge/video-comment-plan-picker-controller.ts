import { action, makeObservable, observable, observableRef } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { readPositiveEntityId } from '@/core/utils/entity-id';
import { isClientFoundError } from '@/core/network/client-errors';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import { BaseController } from '@/framework/controller/base-controller';

/** The published status: the only plans offered. */
const PLAN_ON_SALE_STATUS = 40;
const PAGE_SIZE = 20;
const LOAD_FAILED = '方案加载失败，请重试';
const DEFAULT_PLAN_PICKER_HINT = '仅展示自己已上架的方案，点击即可插入';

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
 * Lets the author of a video pick one of his or her own plans on sale in a sheet. Loads run one
 * at a time; a load overtaken by a later one, by the end of the pick, by the disposal or by a
 * login change is dropped.
 */
export class VideoCommentPlanPickerController extends BaseController {
  plans: readonly KnowledgeContentSummary[] = [];
  refreshing = false;
  loadingMore = false;
  hasMore = false;
  errorText: string | undefined = undefined;
  readonly hint: string;
  private pageNo = 0;
  private generation = 0;
  private picking = false;
  private closeSheet: ((plan: KnowledgeContentSummary | undefined) => void) | undefined;

  constructor(private readonly deps: PlanPickerDeps) {
    super();
    this.hint = deps.hint ?? DEFAULT_PLAN_PICKER_HINT;
    makeObservable<VideoCommentPlanPickerController, 'applyPage' | 'setFlags' | 'setError'>(this, {
      plans: observableRef,
      refreshing: observable,
      loadingMore: observable,
      hasMore: observable,
      errorText: observable,
      applyPage: action,
      setFlags: action,
      setError: action,
    });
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
    this.applyPage([], false);
    void this.refreshList();
    try {
      const result = await this.deps.showSheet(this);
      if (this.isClosed || this.deps.session.sessionVersion !== version || result === undefined)
        return undefined;
      return this.canSelect(result) ? result : undefined;
    } finally {
      this.picking = false;
      this.closeSheet = undefined;
      this.generation += 1;
      if (!this.isClosed) this.setFlags(false, false);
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
    this.generation += 1;
  }

  private async load(refresh: boolean): Promise<RefreshLoadResult> {
    if (this.isClosed || !this.canPick || this.refreshing || this.loadingMore) return 'failed';
    if (!refresh && !this.hasMore) return 'noMore';
    this.generation += 1;
    const number = this.generation;
    const version = this.deps.session.sessionVersion;
    const current = () => !this.isClosed && number === this.generation;
    this.setFlags(refresh, !refresh);
    this.setError(undefined);
    const page = refresh ? 1 : this.pageNo + 1;
    try {
      const reply = await this.deps.plansPage.call(PLAN_ON_SALE_STATUS, page);
      if (!current() || !this.canPick || this.deps.session.sessionVersion !== version) {
        if (current()) this.setFlags(false, false);
        return 'failed';
      }
      const offered = reply.list.filter((plan) => this.canSelect(plan));
      const known = new Set(this.plans.map((plan) => plan.id));
      const plans = refresh ? offered : [...this.plans, ...offered.filter((plan) => !known.has(plan.id))];
      this.pageNo = page;
      this.applyPage(plans, page * PAGE_SIZE < reply.total);
      this.setFlags(false, false);
      return 'succeeded';
    } catch (error) {
      if (current() && this.deps.session.sessionVersion === version) {
        const known =
          error instanceof ApiBusinessException ||
          error instanceof AppNetworkException ||
          isClientFoundError(error);
        this.setError(known ? error.message : LOAD_FAILED);
      }
      if (current()) this.setFlags(false, false);
      return 'failed';
    }
  }

  private applyPage(plans: readonly KnowledgeContentSummary[], hasMore: boolean): void {
    this.plans = plans;
    this.hasMore = hasMore;
  }

  private setFlags(refreshing: boolean, loadingMore: boolean): void {
    this.refreshing = refreshing;
    this.loadingMore = loadingMore;
  }

  private setError(text: string | undefined): void {
    this.errorText = text;
  }
}
