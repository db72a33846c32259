import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { LoadableSection } from '@/core/loading/loadable-section';
import { latestPageRows, type NumberedPage, pageNumberPager } from '@/core/loading/page-number-pager';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type { PrivatePushContractDetail } from '@/domain/entities/private_push/private-push-contract-detail';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import type { PrivatePushPublication } from '@/domain/entities/private_push/private-push-publication';
import type { PrivatePushRecord } from '@/domain/entities/private_push/private-push-record';
import type { PrivatePushExpertRepository } from '@/domain/repositories/private_push/private-push-expert-repository';
import { BaseController } from '@/framework/controller/base-controller';
import type { PrivatePushExpertTab } from '@/routes/args/page-tab-names';

const LIST_FAILED_TEXT = '私推列表加载失败，请重试';
const SUMMARY_FAILED_TEXT = '私推汇总加载失败';
const RECORD_FAILED_TEXT = '私推战绩加载失败';
const SESSION_CHANGED_TEXT = '登录状态已变更，请返回后重新进入';

type PrivatePushSubscribersNavigation = {
  /** Opens private push publishing; completes when the user comes back. */
  openPublish: () => Promise<void>;
  /** Opens a contract's detail page; completes when it closes. */
  openContract: (contractId: string) => Promise<void>;
  /** Opens a published plan; nothing waits for it. */
  openContent: (contentId: string) => void;
  goBack: () => void;
};

export type PrivatePushSubscribersDeps = {
  repository: Pick<
    PrivatePushExpertRepository,
    'getSummary' | 'getRecord' | 'getContracts' | 'getPublications'
  >;
  /** The session counter, and the user the page works for. */
  session: Readonly<{
    sessionVersion: number;
    isLoggedIn: boolean;
    currentUser: Readonly<{ userId: string }> | undefined;
  }>;
  navigation: PrivatePushSubscribersNavigation;
  /** The tab the page opens on; the first when none. */
  initialTab?: PrivatePushExpertTab;
};

type ContractPager = CursorPager<NumberedPage<PrivatePushContractDetail>>;
type PublicationPager = CursorPager<NumberedPage<PrivatePushPublication>>;

function contractKey(detail: PrivatePushContractDetail): string {
  return detail.contract.id;
}

function publicationKey(publication: PrivatePushPublication): string {
  return publication.content.id;
}

/**
 * The expert's private push dashboard: the summary, the record of recent pushes (on the
 * published tab) and the list of the selected tab, twenty a page, each contract or content once
 * with its latest data. A tab switch starts both lists afresh, so a reply in flight for the old
 * tab is dropped. After a login change the page is emptied and stays inert.
 */
export class PrivatePushSubscribersController extends BaseController {
  tab: PrivatePushExpertTab;
  readonly summary = new LoadableSection<PrivatePushExpertSummary>({ failureText: SUMMARY_FAILED_TEXT });
  readonly record = new LoadableSection<PrivatePushRecord>({ failureText: RECORD_FAILED_TEXT });
  contractPager: ContractPager;
  publicationPager: PublicationPager;
  /** Why the page shows nothing of its own any more; "" while it works. */
  blockedText = '';
  private readonly sessionVersion: number;
  private isNavigating = false;
  private stopSessionWatch: (() => void) | undefined;

  constructor(private readonly deps: PrivatePushSubscribersDeps) {
    super();
    this.sessionVersion = deps.session.sessionVersion;
    this.tab = deps.initialTab ?? 'active';
    this.contractPager = this.newContractPager(this.tab);
    this.publicationPager = this.newPublicationPager();
    makeObservable<PrivatePushSubscribersController, 'invalidate'>(this, {
      tab: observable,
      contractPager: observableRef,
      publicationPager: observableRef,
      blockedText: observable,
      contracts: computed,
      publications: computed,
      canPublish: computed,
      selectTab: action,
      invalidate: action,
    });
  }

  get valid(): boolean {
    const { session } = this.deps;
    return !this.isClosed && session.sessionVersion === this.sessionVersion && session.isLoggedIn;
  }

  get contracts(): readonly PrivatePushContractDetail[] {
    return latestPageRows(this.contractPager.value, (page) => page.list, contractKey);
  }

  get publications(): readonly PrivatePushPublication[] {
    return latestPageRows(this.publicationPager.value, (page) => page.list, publicationKey);
  }

  /** The current tab's list state: loading, failure, whether a next page is there. */
  get list() {
    return this.tab === 'published' ? this.publicationPager.value : this.contractPager.value;
  }

  get total(): number {
    const pages =
      this.tab === 'published' ? this.publicationPager.value.pages : this.contractPager.value.pages;
    return pages.at(-1)?.total ?? 0;
  }

  get hasMore(): boolean {
    return this.valid && this.list.hasMore;
  }

  /** A summary that lets the expert publish is loaded, and nothing is reloading or failed. */
  get canPublish(): boolean {
    const { data, loading, error } = this.summary.value;
    return this.valid && !loading && error === '' && data?.canPublish === true;
  }

  protected override onInit(): void {
    this.stopSessionWatch = reaction(
      () => this.deps.session.sessionVersion,
      () => this.invalidate(),
    );
    void this.refreshSubscribers();
  }

  protected override onClose(): void {
    this.stopSessionWatch?.();
    this.contractPager.dispose();
    this.publicationPager.dispose();
    this.summary.dispose();
    this.record.dispose();
  }

  /** The summary, the current tab's first page and, on the published tab, the record, together. */
  async refreshSubscribers(): Promise<RefreshLoadResult> {
    if (!this.valid || this.list.loading) return 'failed';
    const loads = [this.loadSummary(), this.loadPage(true)];
    if (this.tab === 'published') loads.push(this.loadRecord());
    const results = await Promise.all(loads);
    return results.every(Boolean) ? 'succeeded' : 'failed';
  }

  async loadMore(): Promise<RefreshLoadResult> {
    if (!this.valid || this.list.loading) return 'failed';
    if (!this.hasMore) return 'noMore';
    if (!(await this.loadPage(false))) return 'failed';
    return this.hasMore ? 'succeeded' : 'noMore';
  }

  async loadSummary(): Promise<boolean> {
    if (!this.valid) return false;
    await this.summary.load('summary', async () => ({ data: await this.deps.repository.getSummary() }), {
      fresh: true,
    });
    return this.valid && this.summary.value.error === '';
  }

  selectTab(tab: PrivatePushExpertTab): void {
    if (tab === this.tab || !this.valid) return;
    this.tab = tab;
    this.replacePagers();
    void this.refreshSubscribers();
  }

  async publish(): Promise<void> {
    if (!this.canPublish) return;
    await this.navigate(() => this.deps.navigation.openPublish());
  }

  async openContract(detail: PrivatePushContractDetail): Promise<void> {
    if (!this.valid) return;
    await this.navigate(() => this.deps.navigation.openContract(detail.contract.id));
  }

  openContent(publication: PrivatePushPublication): void {
    if (this.valid) this.deps.navigation.openContent(publication.content.id);
  }

  goBack(): void {
    this.deps.navigation.goBack();
  }

  /** One page opened at a time; the dashboard reloads once the user is back. */
  private async navigate(open: () => Promise<void>): Promise<void> {
    if (this.isNavigating) return;
    this.isNavigating = true;
    try {
      await open();
    } finally {
      this.isNavigating = false;
    }
    if (this.valid) await this.refreshSubscribers();
  }

  private async loadPage(reset: boolean): Promise<boolean> {
    const pager = this.tab === 'published' ? this.publicationPager : this.contractPager;
    await pager.load({ reset });
    return this.valid && cursorLoadResult(pager.value, reset) !== 'failed';
  }

  private async loadRecord(): Promise<boolean> {
    const userId = this.deps.session.currentUser?.userId ?? '';
    await this.record.load('record', async () => ({ data: await this.deps.repository.getRecord(userId) }), {
      fresh: true,
    });
    return this.valid && this.record.value.error === '';
  }

  private newContractPager(tab: PrivatePushExpertTab): ContractPager {
    const group = tab === 'ended' ? 'ENDED' : 'ACTIVE';
    return pageNumberPager({
      rowKey: contractKey,
      fetch: (pageNo) => this.deps.repository.getContracts(group, pageNo),
      failureText: LIST_FAILED_TEXT,
    });
  }

  private newPublicationPager(): PublicationPager {
    return pageNumberPager({
      rowKey: publicationKey,
      fetch: (pageNo) => this.deps.repository.getPublications(pageNo),
      failureText: LIST_FAILED_TEXT,
    });
  }

  private replacePagers(): void {
    this.contractPager.dispose();
    this.publicationPager.dispose();
    this.contractPager = this.newContractPager(this.tab);
    this.publicationPager = this.newPublicationPager();
  }

  private invalidate(): void {
    this.replacePagers();
    this.contractPager.dispose();
    this.publicationPager.dispose();
    this.summary.clear();
    this.record.clear();
    this.summary.dispose();
    this.record.dispose();
    runInAction(() => {
      this.blockedText = SESSION_CHANGED_TEXT;
    });
  }
}
