/*
 * Drives the pager through loads whose page reads stay open until the test answers them, so the
 * state between sending and answering can be checked too. A scripted pager records the cursor of
 * each read and queues its resolve and reject functions; tests call `load`, take the oldest
 * waiting read with `next`, answer it and then compare the cursors sent and the published value.
 * Order matters: a read has to be sent before `next` can take it, and a load ends only once its
 * reads are answered.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { SportsRead } from '@/domain/entities/sports/sports-read';

import { SportsCursorPager } from './sports-cursor-pager';

/**
 * `next` is the cursor of the following page, and `state` matters only to pagers built with
 * `changed`.
 */
type Page = { readonly name: string; readonly next?: string; readonly state?: string };

type Pending = {
  readonly cursor: string | undefined;
  resolve: (page: Page) => void;
  reject: (error: unknown) => void;
};

/** A pager whose page reads the test answers one by one, in the order they were sent. */
function scriptedPager(options: { invalidCursorCodes?: readonly number[]; changed?: boolean } = {}) {
  // `pending` shrinks as reads are answered, while `cursors` keeps the full log, so a test can
  // still tell afterwards which reads were sent.
  const pending: Pending[] = [];
  const cursors: (string | undefined)[] = [];
  const pager = new SportsCursorPager<Page>({
    fetch: (cursor) =>
      new Promise<SportsRead<Page>>((resolve, reject) => {
        cursors.push(cursor);
        pending.push({
          cursor,
          // Wraps the bare page as a `SportsRead`, so tests can answer with just the page; the
          // times play no part here.
          resolve: (data) => resolve({ data, clientMillis: 0, elapsedMillis: 0 }),
          reject,
        });
      }),
    nextCursor: (page) => page.next,
    invalidCursorCodes: options.invalidCursorCodes,
    invalidState: options.changed ? (page) => page.state === 'RETENTION_CHANGED' : undefined,
  });
  const next = (): Pending => {
    const read = pending.shift();
    // Throwing here makes a read that was not sent fail at once, instead of leaving the test
    // waiting on a load.
    if (read === undefined) throw new Error('no page read is waiting');
    return read;
  };
  /** Runs `load` and answers its first read with `page`, or fails it with `error`. */
  const settle = async (load: Promise<void>, outcome: { page: Page } | { error: unknown }): Promise<void> => {
    // Lets a read that is sent one microtask after the call reach the queue before `next` looks
    // for it.
    await Promise.resolve();
    const read = next();
    if ('page' in outcome) read.resolve(outcome.page);
    else read.reject(outcome.error);
    // A load resolves even when its read fails, and the failure shows in `value.error`. A load
    // that sends a second read would hang here, so the recovery tests answer by hand.
    await load;
  };
  return { pager, cursors, next, settle, pending };
}

const FAILURE = new Error('offline');
const names = (pages: readonly Page[]) => pages.map((page) => page.name);

/** A pager that has loaded two pages, with a third one to come behind cursor "c2". */
async function twoPagesLoaded(script = scriptedPager()) {
  // These two reads put undefined and 'c1' at the head of `cursors`, which is why the expected
  // logs of the tests using this helper begin with them.
  await script.settle(script.pager.load({ reset: true }), { page: { name: 'p1', next: 'c1' } });
  await script.settle(script.pager.load(), { page: { name: 'p2', next: 'c2' } });
  return script;
}

describe('SportsCursorPager', () => {
  it('appends each page read with the cursor of the one before, until a page has none', async () => {
    const script = await twoPagesLoaded();

    await script.settle(script.pager.load(), { page: { name: 'p3' } });

    expect(script.cursors).toEqual([undefined, 'c1', 'c2']);
    expect(script.pager.value).toEqual({
      pages: [{ name: 'p1', next: 'c1' }, { name: 'p2', next: 'c2' }, { name: 'p3' }],
      loading: false,
      error: '',
      hasMore: false,
    });
  });

  it.each([
    { case: 'no cursor', page: { name: 'p1' } },
    { case: 'an empty cursor', page: { name: 'p1', next: '' } },
  ])('ends the list at a page with $case, and a further "more" reads nothing', async ({ page }) => {
    const script = scriptedPager();
    await script.settle(script.pager.load({ reset: true }), { page });

    await script.pager.load();

    expect(script.pager.value.hasMore).toBe(false);
    // One entry means the second `load` sent nothing: an empty cursor ends the list just as a
    // missing one does.
    expect(script.cursors).toEqual([undefined]);
  });

  it('shows the pages loaded so far, and that more may come, while the next one loads', async () => {
    const script = scriptedPager();
    await script.settle(script.pager.load({ reset: true }), { page: { name: 'p1', next: 'c1' } });

    // Left unanswered on purpose. The value is read right after the call, so the loading state has
    // to be published before `load` first gives up control.
    void script.pager.load();

    expect(script.pager.value).toEqual({
      pages: [{ name: 'p1', next: 'c1' }],
      loading: true,
      error: '',
      hasMore: true,
    });
  });

  describe('when a page fails', () => {
    it('shows no page after a failed first page, and reads the first page again on "more"', async () => {
      const script = scriptedPager();
      await script.settle(script.pager.load({ reset: true }), { error: FAILURE });

      expect(script.pager.value).toEqual({
        pages: [],
        loading: false,
        error: '加载失败，请重试',
        hasMore: false,
        missing: false,
      });

      await script.settle(script.pager.load(), { page: { name: 'p1', next: 'c1' } });

      // With no page loaded there is no cursor to go on from, so the plain `load` starts at the
      // first page again.
      expect(script.cursors).toEqual([undefined, undefined]);
      expect(names(script.pager.value.pages)).toEqual(['p1']);
    });

    it('keeps the earlier pages after a failed later page, and asks for the same cursor again', async () => {
      const script = await twoPagesLoaded();
      await script.settle(script.pager.load(), { error: FAILURE });

      expect(script.pager.value).toMatchObject({ error: '加载失败，请重试', hasMore: true, loading: false });
      expect(names(script.pager.value.pages)).toEqual(['p1', 'p2']);

      await script.settle(script.pager.load(), { page: { name: 'p3' } });

      // 'c2' appears twice because the failed read did not move the cursor forward.
      expect(script.cursors).toEqual([undefined, 'c1', 'c2', 'c2']);
      expect(names(script.pager.value.pages)).toEqual(['p1', 'p2', 'p3']);
    });

    it('brings back the pages, cursor and "more" of a refresh that keeps them and fails', async () => {
      const script = await twoPagesLoaded();

      const refresh = script.pager.load({ reset: true, preserveOnFailure: true });
      // The old pages stay in view while the refresh runs, not just after it fails.
      expect(script.pager.value).toMatchObject({ loading: true, hasMore: true });
      expect(names(script.pager.value.pages)).toEqual(['p1', 'p2']);
      await script.settle(refresh, { error: FAILURE });

      expect(script.pager.value).toMatchObject({ error: '加载失败，请重试', hasMore: true, loading: false });
      expect(names(script.pager.value.pages)).toEqual(['p1', 'p2']);
      await script.settle(script.pager.load(), { page: { name: 'p3' } });
      // The refresh sent undefined, and its failure put 'c2' back, so the next "more" goes on
      // behind p2 rather than from the start.
      expect(script.cursors).toEqual([undefined, 'c1', undefined, 'c2']);
    });

    it('empties the list when a refresh that does not keep it fails', async () => {
      const script = await twoPagesLoaded();

      // Without `preserveOnFailure` the two loaded pages are given up, and `hasMore` turns false
      // with them.
      await script.settle(script.pager.load({ reset: true }), { error: FAILURE });

      expect(script.pager.value).toEqual({
        pages: [],
        loading: false,
        error: '加载失败，请重试',
        hasMore: false,
        missing: false,
      });
    });

    it('reads a complete list again, keeping it, on "more" after its refresh failed', async () => {
      const script = scriptedPager();
      await script.settle(script.pager.load({ reset: true }), { page: { name: 'p1' } });
      await script.settle(script.pager.load({ reset: true, preserveOnFailure: true }), { error: FAILURE });

      // A complete list normally answers "more" with no read at all. After a failed refresh it
      // repeats that refresh instead, so a retry is possible, and p1 stays visible meanwhile.
      const retry = script.pager.load();

      expect(names(script.pager.value.pages)).toEqual(['p1']);
      await script.settle(retry, { page: { name: 'p1 again' } });
      expect(script.cursors).toEqual([undefined, undefined, undefined]);
      expect(names(script.pager.value.pages)).toEqual(['p1 again']);
    });
  });

  describe('recovery', () => {
    // The message given here is the text the pager shows as its error, in place of the general one
    // used for a plain `Error`.
    const expired = (code: number) => new ApiBusinessException(code, '游标已失效');

    // The last row passes its own list, which takes the place of the default codes.
    it.each([
      { case: 'the default codes', codes: undefined, code: 1012030022 },
      { case: 'the default codes', codes: undefined, code: 1012030043 },
      { case: 'the odds history code', codes: [1012030037], code: 1012030037 },
    ])(
      'restarts from the first page once when a cursor is refused with $code ($case)',
      async ({ codes, code }) => {
        const script = await twoPagesLoaded(scriptedPager({ invalidCursorCodes: codes }));

        const more = script.pager.load();
        await Promise.resolve();
        // Refusing 'c2' makes the same `load` send a second read without a cursor, so `more` stays
        // open until that one is answered as well.
        script.next().reject(expired(code));
        await Promise.resolve();
        // The pages of the old cursors are dropped before the fresh first page arrives, so the two
        // lists are not mixed.
        expect(script.pager.value).toMatchObject({ pages: [], loading: true });
        script.next().resolve({ name: 'fresh p1', next: 'f1' });
        await more;

        expect(script.cursors).toEqual([undefined, 'c1', 'c2', undefined]);
        expect(script.pager.value).toEqual({
          pages: [{ name: 'fresh p1', next: 'f1' }],
          loading: false,
          error: '',
          hasMore: true,
        });
      },
    );

    it('shows the failure when the restart is refused as well', async () => {
      const script = await twoPagesLoaded();

      const more = script.pager.load();
      await Promise.resolve();
      script.next().reject(expired(1012030022));
      await Promise.resolve();
      script.next().reject(expired(1012030022));
      await more;

      // Four reads and no fifth: one load restarts at most once, so repeated refusals cannot loop.
      expect(script.cursors).toEqual([undefined, 'c1', 'c2', undefined]);
      expect(script.pager.value).toMatchObject({ pages: [], loading: false, error: '游标已失效' });
    });

    // A restart needs both a listed code and a read that carried a cursor; each row lacks one of
    // the two.
    it.each([
      { case: 'a code of another list', codes: [1012030037], code: 1012030022 },
      { case: 'a first page, read without a cursor', codes: undefined, code: 1012030022, first: true },
    ])('takes a refused cursor code as an ordinary failure for $case', async ({ codes, code, first }) => {
      const script = first
        ? scriptedPager({ invalidCursorCodes: codes })
        : await twoPagesLoaded(scriptedPager({ invalidCursorCodes: codes }));
      const sent = script.cursors.length;

      await script.settle(first ? script.pager.load({ reset: true }) : script.pager.load(), {
        error: expired(code),
      });

      // Exactly one more read shows that no restart followed the refusal.
      expect(script.cursors).toHaveLength(sent + 1);
      expect(script.pager.value).toMatchObject({ loading: false, error: '游标已失效' });
    });

    it('restarts once on a page that says the list changed, and gives up on a second one', async () => {
      const script = await twoPagesLoaded(scriptedPager({ changed: true }));

      const more = script.pager.load();
      await Promise.resolve();
      // This read succeeds, yet its page is not appended: `invalidState` turns it into a restart
      // from the first page.
      script.next().resolve({ name: 'p3', state: 'RETENTION_CHANGED' });
      await Promise.resolve();
      await Promise.resolve();
      // The restarted page carries a cursor, but its state rejects it too, so the list ends empty
      // with `hasMore` false.
      script.next().resolve({ name: 'fresh p1', state: 'RETENTION_CHANGED', next: 'f1' });
      await more;

      expect(script.cursors).toEqual([undefined, 'c1', 'c2', undefined]);
      expect(script.pager.value).toEqual({
        pages: [],
        loading: false,
        error: '资料发生变化，请重新刷新',
        hasMore: false,
      });
    });
  });

  describe('overlapping loads', () => {
    it('reads no page twice for a "more" while a page loads: that "more" ends with the running read', async () => {
      const script = scriptedPager();
      await script.settle(script.pager.load({ reset: true }), { page: { name: 'p1', next: 'c1' } });
      const more = script.pager.load();
      const again = script.pager.load();
      await Promise.resolve();

      expect(script.cursors).toEqual([undefined, 'c1']);
      script.next().resolve({ name: 'p2' });
      // `again` is awaited first to show that it ends with the one read that `more` sent, without
      // a read of its own.
      await again;
      expect(names(script.pager.value.pages)).toEqual(['p1', 'p2']);
      await more;
    });

    it('lets a refresh overtake a running "more", whose page is then dropped', async () => {
      const script = scriptedPager();
      await script.settle(script.pager.load({ reset: true }), { page: { name: 'p1', next: 'c1' } });
      const more = script.pager.load();
      const refresh = script.pager.load({ reset: true });
      await Promise.resolve();

      // Both reads are open at once, and the queue gives the older "more" first. Answering the
      // refresh before it makes the "more" page arrive late.
      const [moreRead, refreshRead] = [script.next(), script.next()];
      refreshRead.resolve({ name: 'fresh p1', next: 'f1' });
      await refresh;
      moreRead.resolve({ name: 'late p2' });
      await more;

      expect(names(script.pager.value.pages)).toEqual(['fresh p1']);
      // The late answer must not touch the loading flag either, since the refresh has already
      // settled it.
      expect(script.pager.value.loading).toBe(false);
    });

    it('publishes nothing once disposed while a page loads', async () => {
      const script = scriptedPager();
      await script.settle(script.pager.load({ reset: true }), { page: { name: 'p1', next: 'c1' } });
      const more = script.pager.load();
      // Holds the value published while the page was loading. The identity check at the end fails
      // on any later publication, even one with equal content.
      const shown = script.pager.value;

      script.pager.dispose();
      await Promise.resolve();
      script.next().resolve({ name: 'p2' });
      await more;
      // A load after `dispose` resolves without sending a read, so the cursor log stays at two
      // entries.
      await script.pager.load({ reset: true });

      expect(script.pager.value).toBe(shown);
      expect(script.cursors).toEqual([undefined, 'c1']);
    });
  });
});
