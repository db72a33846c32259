import { computed, makeObservable } from 'mobx';

import type { CursorPager } from '@/core/loading/cursor-pager';
import { cursorCanLoadMore } from '@/core/loading/cursor-page-value';
import {
  type NumberedPage,
  numberedTotal,
  pageNumberPager,
  rowsWithoutKeys,
} from '@/core/loading/page-number-pager';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type {
  WalletWithdrawPageResult,
  WalletWithdrawRecord,
} from '@/services/wallet/wallet-withdraw-models';

/** The failure of a tab's first page, whatever the server said. */
export const WITHDRAW_RECORDS_FAILED_TEXT = '提现记录加载失败，请重试';

/**
 * One status tab of the withdrawal records, read by page number through a page-number pager: a
 * refresh supersedes a further page still loading, a failed refresh empties the tab, and a failed
 * further page keeps what is shown, with its failure in the list's footer.
 */
export class WithdrawRecordTab {
  readonly pager: CursorPager<NumberedPage<WalletWithdrawRecord>>;

  constructor(fetch: (pageNo: number) => Promise<WalletWithdrawPageResult>) {
    this.pager = pageNumberPager({
      fetch,
      rowKey: rowsWithoutKeys,
      failureText: WITHDRAW_RECORDS_FAILED_TEXT,
    });
    makeObservable(this, { records: computed, total: computed });
  }

  /** The records of every page read, in order (a record has no id to tell repeats by). */
  get records(): readonly WalletWithdrawRecord[] {
    return this.pager.value.pages.flatMap((page) => page.list);
  }

  get total(): number {
    return numberedTotal(this.pager.value);
  }

  async refresh(): Promise<RefreshLoadResult> {
    await this.pager.load({ reset: true });
    return cursorLoadResult(this.pager.value, true);
  }

  async loadMore(): Promise<RefreshLoadResult> {
    if (!cursorCanLoadMore(this.pager.value)) return 'noMore';
    await this.pager.load();
    return cursorLoadResult(this.pager.value, false);
  }

  /** Drops every read still running. */
  close(): void {
    this.pager.dispose();
  }
}
