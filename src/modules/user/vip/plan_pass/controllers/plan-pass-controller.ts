import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { LoadableSection } from '@/core/loading/loadable-section';
import {
  distinctPageRows,
  numberedTotal,
  pageNumberPager,
  type NumberedPage,
} from '@/core/loading/page-number-pager';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { calendarDayDifference } from '@/core/utils/date-time-parse';
import { DateTimeValue } from '@/core/utils/date-time-value';
import type { PlanPassBatch, PlanPassSummary, PlanPassUsage } from '@/domain/entities/vip/plan-pass';
import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';
import type { UserService } from '@/services/session/user-service';
import type { PlanPassApiService } from '@/data/services/plan-pass-api-service';

import { planPassMatchesFilter, type PlanPassFilter } from '../plan-pass-display';

const LOAD_FAILED_TEXT = '次卡加载失败，请重试';
const USAGE_FAILED_TEXT = '使用记录加载失败，请重试';
const SESSION_CHANGED_TEXT = '登录状态已变化，请重新进入我的次卡';
const MAX_EXPIRY_DAYS = 99_999;
const ALL = 'all';

type PlanPassOverview = Readonly<{ summary: PlanPassSummary; batches: readonly PlanPassBatch[] }>;

/** The batch list changed between two pages: a page came back empty before the total was reached. */
class PlanPassPagesChangedError extends Error {}

/** The usage sheet as the page shows it: opened by the controller, closed by it or by the user. */
export type PlanPassUsageSheet = {
  /** Shows the sheet; resolves once it has closed, however it was closed. */
  show(): Promise<unknown>;
  close(): void;
};

export type PlanPassControllerDeps = {
  api: Pick<PlanPassApiService, 'summary' | 'page' | 'get' | 'usage'>;
  session: Pick<UserService, 'sessionVersion'>;
  clock: Clock;
  usageSheet: PlanPassUsageSheet;
  /** Opens the plan of a content id; the page does not wait for it. */
  openContent: (contentId: string) => void;
  /** The title of the plan of a content id, read for the usage rows; a failed read leaves the id. */
  planTitle?: (contentId: string) => Promise<string>;
  /** The batch tab the page opens on; in force when none. */
  initialFilter?: PlanPassFilter;
};

/** A refusal's own message, else `fallback` (a network failure included). */
function failureText(fallback: string): (error: unknown) => string {
  return (error) => (error instanceof ApiBusinessException && error.msg !== '' ? error.msg : fallback);
}

/** Every id once, at the place of its first occurrence, with the values of its last. */
function uniqueById(batches: readonly PlanPassBatch[]): readonly PlanPassBatch[] {
  // A map keeps the place of a key's first insertion when the key is set again.
  return [...new Map(batches.map((batch) => [batch.id, batch])).values()];
}

function usageKey(usage: PlanPassUsage): string {
  return usage.orderId;
}

/**
 * The page "我的次卡": the summary and every batch (all pages of 200, read in one load), and the
 * usage sheet of one batch with its records page by page. Each opening of the sheet has its own
 * pager, so replies for a closed sheet or another batch are dropped; after a session change the
 * page stays empty and asks the user to open it again.
 */
export class PlanPassController extends BaseController {
  selectedFilter: PlanPassFilter;
  /** The batch of the open usage sheet, read again when the sheet opens. */
  usageBatch: PlanPassBatch | undefined = undefined;
  /** The records of the open usage sheet; undefined while no sheet is open. */
  usagePager: CursorPager<NumberedPage<PlanPassUsage>> | undefined = undefined;
  /** The titles of the plans the usage rows name, by content id, as they arrive. */
  readonly planTitles = new Map<string, string>();
  private readonly askedTitles = new Set<string>();
  private sessionChanged = false;
  private readonly overview = new LoadableSection<PlanPassOverview>({
    failureMessage: failureText(LOAD_FAILED_TEXT),
  });
  private stopWatchingSession: (() => void) | undefined;

  constructor(private readonly deps: PlanPassControllerDeps) {
    super();
    this.selectedFilter = deps.initialFilter ?? 0;
    makeObservable<PlanPassController, 'sessionChanged' | 'onSessionChanged' | 'closeUsage'>(this, {
      selectedFilter: observable,
      usageBatch: observableRef,
      usagePager: observableRef,
      sessionChanged: observable,
      planTitles: observable,
      batches: computed,
      summary: computed,
      visibleBatches: computed,
      nextExpiryDays: computed,
      select: action,
      openUsage: action,
      onSessionChanged: action,
      closeUsage: action,
    });
  }

  private get isActive(): boolean {
    return !this.isClosed && !this.sessionChanged;
  }

  /** Every batch, one per id. */
  get batches(): readonly PlanPassBatch[] {
    return this.overview.value.data?.batches ?? [];
  }

  get summary(): PlanPassSummary | undefined {
    return this.overview.value.data?.summary;
  }

  get isLoading(): boolean {
    return this.overview.value.loading;
  }

  /** The failed page load's message; "" when none. */
  get errorMessage(): string {
    return this.sessionChanged ? SESSION_CHANGED_TEXT : this.overview.value.error;
  }

  get visibleBatches(): readonly PlanPassBatch[] {
    return this.batches.filter((batch) => planPassMatchesFilter(batch.state, this.selectedFilter));
  }

  countFor(filter: PlanPassFilter): number {
    return this.batches.filter((batch) => planPassMatchesFilter(batch.state, filter)).length;
  }

  /** Calendar days from today to the earliest expiry of a usable batch, 0 .. 99999; none without one. */
  get nextExpiryDays(): number | undefined {
    const expiries = this.batches
      .filter((batch) => batch.state === 'AVAILABLE' && batch.availableCount >= 1)
      .flatMap((batch) => (batch.expiresAt === undefined ? [] : [batch.expiresAt.getTime()]));
    if (expiries.length === 0) return undefined;
    const earliest = DateTimeValue.local(Math.min(...expiries));
    const today = DateTimeValue.local(this.deps.clock.now());
    if (earliest === undefined || today === undefined) return undefined;
    return Math.min(MAX_EXPIRY_DAYS, Math.max(0, calendarDayDifference(earliest, today)));
  }

  get usages(): readonly PlanPassUsage[] {
    const value = this.usagePager?.value;
    return value === undefined ? [] : distinctPageRows(value, (page) => page.list, usageKey);
  }

  /** The back end's count of the sheet's records. */
  get usageTotal(): number {
    return this.usagePager === undefined ? 0 : numberedTotal(this.usagePager.value);
  }

  get isUsageLoading(): boolean {
    return this.usagePager?.value.loading ?? false;
  }

  /** The failed usage request's message; "" when none. */
  get usageErrorMessage(): string {
    return this.sessionChanged ? SESSION_CHANGED_TEXT : (this.usagePager?.value.error ?? '');
  }

  select(filter: PlanPassFilter): void {
    this.selectedFilter = filter;
  }

  /** Reads the summary and every batch; a load while one runs joins it. */
  load(): Promise<void> {
    if (!this.isActive) return Promise.resolve();
    return this.overview.load(ALL, async () => {
      const summary = await this.deps.api.summary();
      const collected: PlanPassBatch[] = [];
      const ids = new Set<string>();
      for (let pageNo = 1; ; pageNo += 1) {
        const page = await this.deps.api.page(pageNo);
        collected.push(...page.items);
        for (const item of page.items) ids.add(item.id);
        // A batch repeated by a later page (the pages moved on) counts once toward the total.
        if (ids.size >= page.total) break;
        if (page.items.length === 0) throw new PlanPassPagesChangedError();
        // A page asked after the page closed or the session changed would be dropped anyway.
        if (!this.isActive) throw new PlanPassPagesChangedError();
      }
      return { data: { summary, batches: uniqueById(collected) } };
    });
  }

  /** Shows the usage sheet of `batch`, unless one is open, and reads its first page. */
  openUsage(batch: PlanPassBatch): void {
    if (this.usagePager !== undefined || !this.isActive) return;
    const pager: CursorPager<NumberedPage<PlanPassUsage>> = pageNumberPager({
      rowKey: usageKey,
      fetch: async (pageNo) => {
        const fresh = pageNo === 1 ? await this.deps.api.get(batch.id) : undefined;
        const page = await this.deps.api.usage(batch.id, pageNo);
        if (fresh !== undefined && this.usagePager === pager) runInAction(() => (this.usageBatch = fresh));
        this.readPlanTitles(page.items);
        return { list: page.items, total: page.total };
      },
      errorMessage: failureText(USAGE_FAILED_TEXT),
    });
    this.usageBatch = batch;
    this.usagePager = pager;
    const closed = () => this.closeUsage(pager);
    void this.deps.usageSheet.show().then(closed, closed);
    void this.loadUsage({ refresh: true });
  }

  /** The sheet's next page of records, or with `refresh` its batch and first page again. */
  async loadUsage({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const pager = this.usagePager;
    if (pager === undefined || pager.value.loading || !this.isActive) return;
    await pager.load({ reset: refresh });
  }

  /** The name a usage row gives its plan: the plan's title once read, else "方案 " and its id. */
  planName(usage: PlanPassUsage): string {
    const title = this.planTitles.get(usage.contentId)?.trim() ?? '';
    return title === '' ? `方案 ${usage.contentId}` : title;
  }

  /** Reads, once each, the titles of the plans `usages` name. */
  private readPlanTitles(usages: readonly PlanPassUsage[]): void {
    const read = this.deps.planTitle;
    if (read === undefined) return;
    for (const { contentId } of usages) {
      if (contentId === '' || this.askedTitles.has(contentId)) continue;
      this.askedTitles.add(contentId);
      read(contentId).then(
        (title) => runInAction(() => this.planTitles.set(contentId, title)),
        // The row keeps the plan's id; a later opening of the sheet asks again.
        () => this.askedTitles.delete(contentId),
      );
    }
  }

  openContent(usage: PlanPassUsage): void {
    if (!this.isActive) return;
    this.deps.usageSheet.close();
    this.deps.openContent(usage.contentId);
  }

  protected override onInit(): void {
    this.stopWatchingSession = reaction(
      () => this.deps.session.sessionVersion,
      () => this.onSessionChanged(),
    );
    void this.load();
  }

  protected override onClose(): void {
    this.stopWatchingSession?.();
    this.overview.dispose();
    this.usagePager?.dispose();
  }

  private closeUsage(pager: CursorPager<NumberedPage<PlanPassUsage>>): void {
    pager.dispose();
    if (this.usagePager !== pager) return;
    this.usagePager = undefined;
    this.usageBatch = undefined;
  }

  private onSessionChanged(): void {
    this.sessionChanged = true;
    this.overview.clear();
    this.usagePager?.dispose();
    this.usagePager = undefined;
    this.usageBatch = undefined;
  }
}
