/*
 * Checks how a chain of cursor-linked pages grows, ends and starts over. Chains are built from
 * `START` by `append`, with pages from the `page` helper; `restartsAfter` is then asked about
 * failed reads. Both ways of starting over need at least one page already read, so an empty chain
 * is tested apart from a continued one.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';

import { SportsOddsHistoryChain } from './sports-odds-history-chain';
import type { SportsOddsHistoryVO } from './sports-odds-history-vo';

/**
 * Leaving out `nextCursor` makes a last page, since the chain takes undefined as its end.
 */
function page(eventTimes: number[], nextCursor?: string, state = 'AVAILABLE'): SportsOddsHistoryVO {
  return { state, items: eventTimes.map((eventTimeSeconds) => ({ eventTimeSeconds })), nextCursor };
}

describe('SportsOddsHistoryChain', () => {
  it('reads the first page without a cursor and each next one with the last cursor', () => {
    const start = SportsOddsHistoryChain.START;
    const first = start.append(page([30, 20], 'c1'));
    const second = first.append(page([10], 'c2'));

    // `append` returns a new chain, so the earlier ones can still be compared here.
    expect([start, first, second].map((chain) => [chain.hasMore, chain.nextCursor])).toEqual([
      [true, undefined],
      [true, 'c1'],
      [true, 'c2'],
    ]);
    expect(second.items.map((point) => point.eventTimeSeconds)).toEqual([30, 20, 10]);
  });

  it('ends with a page without a cursor', () => {
    const chain = SportsOddsHistoryChain.START.append(page([30], 'c1')).append(page([20]));

    expect([chain.hasMore, chain.nextCursor, chain.pages.length]).toEqual([false, undefined, 2]);
  });

  it('keeps an empty page that has no record in the retention window', () => {
    // One kept page with no items gives `hasMore` false; `START`, equally without items, gives
    // true.
    const chain = SportsOddsHistoryChain.START.append(page([]));

    expect([chain.items, chain.hasMore, chain.pages.length]).toEqual([[], false, 1]);
  });

  it.each(['REVISION_CHANGED', 'RETENTION_CHANGED', 'CONTEXT_CHANGED'])(
    'starts again from the first page when a next page says %s, whatever its cursor',
    (state) => {
      // The second page carries 'c2', so a chain that ignored the state would go on from there.
      const chain = SportsOddsHistoryChain.START.append(page([30], 'c1')).append(page([20], 'c2', state));

      // `toBe` demands the shared `START` instance, not merely an equal empty chain.
      expect(chain).toBe(SportsOddsHistoryChain.START);
      expect([chain.items, chain.hasMore, chain.nextCursor]).toEqual([[], true, undefined]);
    },
  );

  it('keeps a first page that says the chain changed, since reading it again cannot help', () => {
    const chain = SportsOddsHistoryChain.START.append(page([30], 'c1', 'RETENTION_CHANGED'));

    expect([chain.pages.length, chain.nextCursor]).toEqual([1, 'c1']);
  });

  it.each([
    { case: 'a refused cursor', error: new ApiBusinessException(1012030037, '游标无效'), restarts: true },
    {
      case: 'another business error',
      error: new ApiBusinessException(1012030036, '暂无数据'),
      restarts: false,
    },
    { case: 'a transport failure', error: new Error('timeout'), restarts: false },
  ])('starts again after $case: $restarts', ({ error, restarts }) => {
    const chain = SportsOddsHistoryChain.START.append(page([30], 'c1'));

    expect(chain.restartsAfter(error)).toBe(restarts);
  });

  it('does not start again after a failed first page', () => {
    // The same error restarts a chain that holds a page; here no cursor was sent.
    expect(SportsOddsHistoryChain.START.restartsAfter(new ApiBusinessException(1012030037, '游标无效'))).toBe(
      false,
    );
  });
});
