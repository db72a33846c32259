/*
 * Drives the pager with scripted replies and checks the requests it sends, the pages it reports
 * and the state it ends in. A reset sends the first request; a later load sends the one taken from
 * the last accepted reply.
 */
import { CursorPageRequest } from './cursor-page-request';
import { cursorRequestPager, type RequestPage } from './cursor-request-pager';

type Reply = { readonly rows: readonly string[]; readonly next: CursorPageRequest | undefined };

const FIRST = CursorPageRequest.refresh({ list: 'a' });
const after = (cursor: string, isBottom = false) =>
  CursorPageRequest.fromJson({ params: { cursor }, direction: 'UP', limit: 10, isBottom });

/**
 * Replies are used up from the front, one per fetch: an `Error` makes that fetch fail, and a
 * promise holds it open until the test settles it. A request is recorded before its answer, so
 * failed fetches count in `sent` too.
 */
function setUp(replies: (Reply | Error | Promise<Reply>)[]) {
  const sent: CursorPageRequest[] = [];
  const shown: RequestPage<Reply>[] = [];
  const pager = cursorRequestPager<Reply>({
    first: () => FIRST,
    fetch: async (request) => {
      sent.push(request);
      const reply = replies.shift();
      if (reply === undefined) throw new Error('no reply left');
      if (reply instanceof Error) throw reply;
      return reply;
    },
    nextRequest: (reply) => reply.next,
    onPage: (page) => shown.push(page),
  });
  return { pager, sent, shown };
}

describe('cursorRequestPager', () => {
  test('each page sends the request its predecessor handed back; a bottom request ends the list', async () => {
    const second = after('c2');
    const { pager, sent, shown } = setUp([
      { rows: ['1'], next: second },
      { rows: ['2'], next: after('c3', true) },
    ]);
    await pager.load({ reset: true });
    await pager.load();
    // Sends nothing, because the request handed back with "c3" is marked as the bottom.
    await pager.load();

    expect(sent).toEqual([FIRST, second]);
    expect(shown.map((page) => [page.number, page.reply.rows])).toEqual([
      [1, ['1']],
      [2, ['2']],
    ]);
    expect(pager.value.hasMore).toBe(false);
  });

  test('a failed page is asked for again with the same request', async () => {
    const second = after('c2');
    const { pager, sent } = setUp([
      { rows: ['1'], next: second },
      new Error('down'),
      { rows: ['2'], next: undefined },
    ]);
    await pager.load({ reset: true });
    await pager.load();
    // The failure ends up in the state instead of rejecting `load`, and `hasMore` stays true so
    // that the page can be retried.
    expect([pager.value.error, pager.value.hasMore]).toEqual(['加载失败，请重试', true]);

    await pager.load();
    expect(sent).toEqual([FIRST, second, second]);
    expect(pager.value.pages.map((page) => page.reply.rows)).toEqual([['1'], ['2']]);
  });

  test('a reset starts from the first request again and a page it overtook is never shown', async () => {
    let answerLate!: (reply: Reply) => void;
    const late = new Promise<Reply>((done) => (answerLate = done));
    const { pager, sent, shown } = setUp([
      { rows: ['1'], next: after('c2') },
      late,
      { rows: ['9'], next: after('n2') },
    ]);
    await pager.load({ reset: true });
    // Not awaited, so this load is still waiting for `late` when the reset overtakes it.
    const more = pager.load();
    await pager.load({ reset: true });
    answerLate({ rows: ['2'], next: undefined });
    // Lets the overtaken load finish first, so its row "2" would have shown up by now if it were
    // accepted.
    await more;

    expect(sent.map((request) => request.params)).toEqual([FIRST.params, { cursor: 'c2' }, FIRST.params]);
    expect(shown.map((page) => page.reply.rows)).toEqual([['1'], ['9']]);
    expect(pager.value.pages.map((page) => page.reply.rows)).toEqual([['9']]);
  });
});
