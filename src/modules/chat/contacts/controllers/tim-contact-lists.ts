import { action, computed, makeObservable, observableRef } from 'mobx';

import { cursorListFooter, type AppListFooterState } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';

import { TIM_CONTACT_LIST_TYPES, TimContactListType, type TimContactUser } from '../models/tim-contact-user';
import type { TimContactsDataService, TimContactsPageResult } from '../services/tim-contacts-data-service';

export type TimContactRows = Readonly<Record<TimContactListType, readonly TimContactUser[]>>;

function byType<T>(value: (type: TimContactListType) => T): Readonly<Record<TimContactListType, T>> {
  return Object.fromEntries(TIM_CONTACT_LIST_TYPES.map((type) => [type, value(type)])) as Record<
    TimContactListType,
    T
  >;
}

function indicatorResult(result: TimContactsPageResult): RefreshLoadResult {
  if (result.status === 'success') return 'succeeded';
  return result.status === 'noMore' ? 'noMore' : 'failed';
}

/**
 * The rows of the six contacts lists and their paging: a first page replaces a list, a further
 * one adds the users not listed yet, and a failed or refused load leaves the rows alone. Only the
 * newest blacklist read may show its rows. Nothing changes once `isClosed` answers true.
 */
export class TimContactLists {
  /** The rows shown: the pages read, with the follow and friend changes made here since. */
  rows: TimContactRows = byType(() => []);
  private blacklistGeneration = 0;

  constructor(
    private readonly dataService: TimContactsDataService,
    private readonly isClosed: () => boolean,
  ) {
    makeObservable<TimContactLists, 'applyPage'>(this, {
      rows: observableRef,
      blacklistLoading: computed,
      blacklistFailed: computed,
      applyPage: action,
      setRows: action,
    });
  }

  /** A blacklist read runs; its tab shows the spinner while it has no rows. */
  get blacklistLoading(): boolean {
    return this.dataService.valueOf(TimContactListType.blacklist).loading;
  }

  /** The last blacklist read failed; its tab shows the failure while it has no rows. */
  get blacklistFailed(): boolean {
    return this.dataService.valueOf(TimContactListType.blacklist).error !== '';
  }

  /** The first page of the list is loading and no row is shown yet. */
  firstLoading(type: TimContactListType): boolean {
    return this.rows[type].length === 0 && this.dataService.valueOf(type).loading;
  }

  /** The list's pager state after its rows; nothing while no row is shown. */
  footerOf(type: TimContactListType): AppListFooterState {
    if (this.rows[type].length === 0) return 'none';
    return cursorListFooter(this.dataService.valueOf(type));
  }

  /** The text of the list's last failed read, shown under rows it kept; "" when it did not fail. */
  footerError(type: TimContactListType): string {
    return this.dataService.valueOf(type).error;
  }

  async loadInitial(type: TimContactListType): Promise<void> {
    const result = await this.dataService.loadInitial(type);
    if (!this.isClosed()) this.applyPage(type, result);
  }

  async refresh(type: TimContactListType): Promise<RefreshLoadResult> {
    if (type === TimContactListType.blacklist) return this.refreshBlacklist();
    const result = await this.dataService.refresh(type);
    if (!this.isClosed()) this.applyPage(type, result);
    return indicatorResult(result);
  }

  async loadMore(type: TimContactListType): Promise<RefreshLoadResult> {
    if (this.dataService.valueOf(type).loading) return 'failed';
    const result = await this.dataService.loadMore(type);
    if (this.isClosed()) return 'failed';
    this.applyPage(type, result);
    return indicatorResult(result);
  }

  /** The footer's "重试": the next page when one is due, else the list again. */
  retry(type: TimContactListType): Promise<RefreshLoadResult> {
    return this.dataService.valueOf(type).hasMore ? this.loadMore(type) : this.refresh(type);
  }

  /**
   * Reads the blacklist's first page again. Without `force` it does nothing while a read runs;
   * with it the running read is given up, and only the newest one may show its rows.
   */
  async refreshBlacklist(force = false): Promise<RefreshLoadResult> {
    if (this.isClosed() || (this.blacklistLoading && !force)) return 'failed';
    const generation = ++this.blacklistGeneration;
    this.dataService.invalidate();
    const result = await this.dataService.refresh(TimContactListType.blacklist);
    if (this.isClosed() || generation !== this.blacklistGeneration) return 'failed';
    this.applyPage(TimContactListType.blacklist, result);
    return indicatorResult(result);
  }

  setRows(rows: TimContactRows): void {
    this.rows = rows;
  }

  /** Takes the first row of `userId` off the list and answers it; undefined when none is listed. */
  removeFirst(type: TimContactListType, userId: string): TimContactUser | undefined {
    const index = this.rows[type].findIndex((row) => row.userId === userId);
    if (index < 0) return undefined;
    const removed = this.rows[type][index];
    this.setRows({ ...this.rows, [type]: this.rows[type].filter((_, at) => at !== index) });
    return removed;
  }

  removeAll(type: TimContactListType, userId: string): void {
    this.setRows({ ...this.rows, [type]: this.rows[type].filter((row) => row.userId !== userId) });
  }

  prepend(type: TimContactListType, row: TimContactUser): void {
    this.setRows({ ...this.rows, [type]: [row, ...this.rows[type]] });
  }

  private applyPage(type: TimContactListType, result: TimContactsPageResult): void {
    if (result.status === 'failure' || result.status === 'busy') return;
    let rows = result.items;
    if (!result.replace) {
      const seen = new Set(this.rows[type].map((row) => row.userId));
      const added: TimContactUser[] = [];
      for (const row of result.items) {
        if (seen.has(row.userId)) continue;
        seen.add(row.userId);
        added.push(row);
      }
      rows = [...this.rows[type], ...added];
    }
    this.rows = { ...this.rows, [type]: rows };
  }
}
