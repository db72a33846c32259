/*
 * Feeds `RequestCursorPager` scripted next requests and checks which cursors it sends before the
 * list ends. The fake fetch logs the cursor of each request and takes the next reply from a copy
 * of the row's list.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';

import { RequestCursorPager } from './request-cursor-pager';

type Page = { next: CursorPageRequest | undefined };

const request = (cursor: string, isBottom = false) =>
  CursorPageRequest.fromJson({ params: { cursor }, direction: 'UP', isBottom });

describe('RequestCursorPager', () => {
  // The repeated 'b' is found among the stored requests, while 'a' is caught by comparison with
  // `first()`, because the first request is not stored.
  it.each([
    {
      situation: 'a request marked as the bottom',
      nexts: [request('b'), request('c', true)],
      sent: ['a', 'b'],
    },
    { situation: 'the request just sent again', nexts: [request('b'), request('b')], sent: ['a', 'b'] },
    { situation: 'a request sent earlier', nexts: [request('b'), request('a')], sent: ['a', 'b'] },
    { situation: 'no request', nexts: [undefined], sent: ['a'] },
  ])('ends the list at $situation', async ({ nexts, sent }) => {
    const asked: string[] = [];
    const replies = [...nexts];
    const paging = new RequestCursorPager<Page>({
      first: () => request('a'),
      fetch: async (sentRequest) => {
        asked.push(String(sentRequest.params.cursor));
        return { next: replies.shift() };
      },
      next: (page) => page.next,
    });
    // Four loads exceed the pages of every row, so those after the end must send nothing.
    for (let load = 0; load < 4; load += 1) await paging.pager.load();
    expect(asked).toEqual(sent);
    expect(paging.pager.value.hasMore).toBe(false);
  });
});
