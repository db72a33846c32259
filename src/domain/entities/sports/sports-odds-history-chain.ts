import { ApiBusinessException } from '@/core/network/api-business-exception';

import type { SportsOddsHistoryVO, SportsOddsPointVO } from './sports-odds-history-vo';

/** Page states saying that the cursors handed out so far are no longer valid. */
const CHAIN_CHANGE_STATES: ReadonlySet<string> = new Set([
  'REVISION_CHANGED',
  'RETENTION_CHANGED',
  'CONTEXT_CHANGED',
]);

/** The business error code of a refused cursor. */
const INVALID_CURSOR_CODE = 1012030037;

/**
 * The pages of one company's odds history read so far, in order; an immutable value. The first
 * page is read without a cursor, each further one with the last page's `nextCursor`, and a page
 * without it ends the chain.
 */
export class SportsOddsHistoryChain {
  /** No page read yet: the next read is the first page, without a cursor. */
  static readonly START = new SportsOddsHistoryChain([]);

  private constructor(readonly pages: readonly SportsOddsHistoryVO[]) {}

  /** The cursor of the next read; undefined for the first page and after the last one. */
  get nextCursor(): string | undefined {
    return this.pages.at(-1)?.nextCursor;
  }

  /** Whether a page remains to be read. */
  get hasMore(): boolean {
    return this.pages.length === 0 || this.nextCursor !== undefined;
  }

  /** The quotes of all pages, as one list in page order. */
  get items(): readonly SportsOddsPointVO[] {
    return this.pages.flatMap((page) => page.items ?? []);
  }

  /**
   * The chain once `page` has been read. A page that continues the chain and says the chain
   * changed (revision, retention or context) is dropped with all before it, whatever its cursor:
   * the chain starts again from the first page. A first page is always kept, since a read
   * without a cursor cannot be made valid by reading it again.
   */
  append(page: SportsOddsHistoryVO): SportsOddsHistoryChain {
    if (this.pages.length > 0 && page.state !== undefined && CHAIN_CHANGE_STATES.has(page.state)) {
      return SportsOddsHistoryChain.START;
    }
    return new SportsOddsHistoryChain([...this.pages, page]);
  }

  /**
   * Whether a failed read of the next page means that the chain starts again from the first page
   * (`START`): the back end refused the cursor. Any other failure leaves the chain as it is.
   */
  restartsAfter(error: unknown): boolean {
    return (
      this.pages.length > 0 && error instanceof ApiBusinessException && error.code === INVALID_CURSOR_CODE
    );
  }
}
