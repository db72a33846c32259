import { action, makeObservable, observable, observableRef } from 'mobx';

import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type {
  WalletWithdrawPageResult,
  WalletWithdrawRecord,
} from '@/services/wallet/wallet-withdraw-models';

const LOAD_FAILED_TEXT = '提现记录加载失败，请重试';

/**
 * One status tab of the withdrawal records, read by page number. A refresh raises the
 * generation, so a page still loading for an older read publishes nothing; a failed refresh
 * empties the tab and shows the failure text, a failed further page keeps what is shown.
 */
export class WithdrawRecordTab {
  records: readonly WalletWithdrawRecord[] = [];
  loading = false;
  /** The failure of the last first page; empty otherwise. */
  errorText = '';
  hasMore = true;
  total = 0;
  /** The last page loaded; 0 before any. */
  page = 0;

  private generation = 0;
  private closed = false;

  constructor(private readonly fetch: (pageNo: number) => Promise<WalletWithdrawPageResult>) {
    makeObservable<WithdrawRecordTab, 'publish'>(this, {
      records: observableRef,
      loading: observable,
      errorText: observable,
      hasMore: observable,
      total: observable,
      page: observable,
      publish: action,
    });
  }

  async refresh(): Promise<RefreshLoadResult> {
    const token = ++this.generation;
    this.publish({ loading: true, errorText: '' });
    try {
      const result = await this.fetch(1);
      if (this.isCurrent(token)) {
        this.publish({
          records: result.list,
          total: result.total,
          page: 1,
          hasMore: result.list.length < result.total,
        });
      }
      return 'succeeded';
    } catch {
      if (this.isCurrent(token)) {
        this.publish({ records: [], total: 0, page: 0, hasMore: false, errorText: LOAD_FAILED_TEXT });
      }
      return 'failed';
    } finally {
      if (this.isCurrent(token)) this.publish({ loading: false });
    }
  }

  async loadMore(): Promise<RefreshLoadResult> {
    if (this.loading || !this.hasMore) return 'noMore';
    const token = this.generation;
    const page = this.page;
    this.publish({ loading: true });
    try {
      const result = await this.fetch(page + 1);
      if (!this.isCurrent(token)) return 'succeeded';
      const records = [...this.records, ...result.list];
      const hasMore = records.length < result.total;
      this.publish({ records, total: result.total, page: page + 1, hasMore });
      return hasMore ? 'succeeded' : 'noMore';
    } catch {
      return 'failed';
    } finally {
      if (this.isCurrent(token)) this.publish({ loading: false });
    }
  }

  /** Drops every read still running. */
  close(): void {
    this.closed = true;
    this.generation += 1;
  }

  private isCurrent(token: number): boolean {
    return !this.closed && token === this.generation;
  }

  private publish(
    changes: Partial<
      Pick<WithdrawRecordTab, 'records' | 'loading' | 'errorText' | 'hasMore' | 'total' | 'page'>
    >,
  ): void {
    Object.assign(this, changes);
  }
}
