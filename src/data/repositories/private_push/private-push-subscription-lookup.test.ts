/*
 * Checks how the subscription lookup pages through an expert's orders until it meets the wanted
 * contract or has reason to stop. The use case runs on the real order repository, with canned
 * pages served one per request.
 */
import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import { FindPrivatePushSubscriptionUseCase } from '@/domain/usecases/private_push/find-private-push-subscription-use-case';
import { BASE, ok, repositories, ORDER } from '@/test-support/private-push-repositories-test-support';

describe('FindPrivatePushSubscriptionUseCase', () => {
  const paid = (id: string, contractId: string): object => ({ ...ORDER, id, contract: { id: contractId } });

  // Paging ends on a match, on a page that adds no unseen order, or once the orders seen reach the
  // total. The second row needs the middle rule, since its total of 50 is never reached.
  it.each([
    {
      situation: 'on the second page',
      pages: [
        { list: [paid('1', '70'), { ...ORDER, id: '2', state: 'PENDING' }], total: 3 },
        { list: [paid('3', '71')], total: 3 },
      ],
      found: '3',
      reads: 2,
    },
    {
      situation: 'nowhere, once a page brings no new order, whatever "total" claims',
      pages: [
        { list: [paid('1', '70')], total: 50 },
        { list: [paid('1', '70')], total: 50 },
      ],
      found: undefined,
      reads: 2,
    },
    {
      situation: 'nowhere, once every order was seen',
      pages: [{ list: [paid('1', '70')], total: 1 }],
      found: undefined,
      reads: 1,
    },
  ])('finds the order of contract 71 $situation', async ({ pages, found, reads }) => {
    const replies = pages.map(ok);
    // The empty fallback page keeps a surplus request answerable, so it is caught by the count of
    // reads.
    const { orders, urls } = repositories(() => replies.shift() ?? ok({ list: [], total: 0 }));

    const order: PrivatePushOrder | undefined = await new FindPrivatePushSubscriptionUseCase(orders).call(
      '1001',
      '71',
    );

    expect(order?.id).toBe(found);
    expect(urls()).toHaveLength(reads);
    expect(urls()[0]).toBe(`GET ${BASE}/orders/page?pageNo=1&pageSize=20&expertUserId=1001`);
  });
});
