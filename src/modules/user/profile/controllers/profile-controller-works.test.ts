/*
 * Checks how the profile controller fills and merges its galleries when status updates, page
 * replies and session changes cross each other. The harness holds the requested pages open until a
 * test answers them, so a test decides the order in which replies, updates and refreshes arrive.
 * Tab 0 holds the works, 1 the collected and 2 the liked videos, asked for as MY_WORKS, COLLECT
 * and LIKE.
 */
import { nextPage, page, video } from '@/test-support/feed-controller-test-support';
import { ProfileController } from './profile-controller';
import { setUp, flush, work, startedWithWorks } from '@/test-support/profile-controller-test-support';

const ids = (controller: ProfileController, tab = 0) =>
  controller.galleryItemsFor(tab).map((item) => item.id);

describe('ProfileController', () => {
  describe('works merge', () => {
    // The revision, the third argument of `work`, decides first: 4 loses to a shown 5 even though
    // its status is higher, and 4 beats a shown 3. At equal revisions the status decides, so 0
    // does not replace 1. A replaced work keeps its place, while an unknown one goes to the front.
    it.each([
      {
        case: 'an update for an unknown id goes first',
        shown: [work('1', 2, 1)],
        update: work('9', 1, 1),
        expected: ['9', '1'],
        statusOf9: 'inReview',
      },
      {
        case: 'an older revision is dropped',
        shown: [work('9', 1, 5)],
        update: work('9', 2, 4),
        expected: ['9'],
        statusOf9: 'inReview',
      },
      {
        case: 'equal revision with status 0 over 1 is dropped',
        shown: [work('9', 1, 3)],
        update: work('9', 0, 3),
        expected: ['9'],
        statusOf9: 'inReview',
      },
      {
        case: 'a newer revision replaces the work in place',
        shown: [work('1', 2, 1), work('9', 1, 3)],
        update: work('9', 2, 4),
        expected: ['1', '9'],
        statusOf9: 'published',
      },
    ])('status update: $case', async ({ shown, update, expected, statusOf9 }) => {
      const { controller, pushStatus } = await startedWithWorks(shown);
      pushStatus(update);
      expect(ids(controller)).toEqual(expected);
      expect(controller.galleryItemsFor(0).find((item) => item.id === '9')?.video?.status).toBe(statusOf9);
    });

    it.each([
      { case: 'a list that lacks it', server: [work('1', 2, 1)], expected: ['9', '1'] },
      {
        case: 'a list with an older revision',
        server: [work('9', 0, 2), work('1', 2, 1)],
        expected: ['9', '1'],
      },
    ])('keeps an update that came during a refresh over $case', async ({ server, expected }) => {
      const test = await startedWithWorks([work('1', 2, 1)]);
      const refresh = test.controller.refreshVideos(0);
      await flush();
      // The update must arrive after the refresh was sent and before its reply. The server's list
      // was then made without it, so revision 3 has to outlive both a list without '9' and one
      // that still holds revision 2.
      test.pushStatus(work('9', 1, 3));
      await test.answer('MY_WORKS', page(server));
      await expect(refresh).resolves.toBe('succeeded');
      expect(ids(test.controller)).toEqual(expected);
      expect(test.controller.galleryItemsFor(0)[0].video?.status).toBe('inReview');
    });

    it('drops a shown work the server no longer lists when no update came for it', async () => {
      const test = await startedWithWorks([work('1', 2, 1), work('2', 2, 1)]);
      const refresh = test.controller.refreshVideos(0);
      // No update protects '1' here, so the server's list wins and the work disappears.
      await test.answer('MY_WORKS', page([work('2', 2, 1)]));
      await refresh;
      expect(ids(test.controller)).toEqual(['2']);
    });
  });

  describe('loads', () => {
    it('opens on the tab the address names and writes each tab shown back, the works after a login', async () => {
      const test = setUp({ profileTab: 'liked' });
      test.controller.start();
      await flush();
      expect(test.controller.selectedTabIndex).toBe(2);

      test.controller.selectTab(3);
      expect(test.tabChoice.value).toBe('drafts');
      // The unstable half of the session change only empties the galleries. The stable half
      // selects the works and writes that tab back, which is why the choice is checked after the
      // second call.
      test.changeSession(false);
      test.changeSession(true);
      expect(test.tabChoice.value).toBe('works');
    });

    it('drops a stale first page and leaves the loading flag to the newest load', async () => {
      const test = setUp();
      test.controller.start();
      await flush();
      const newer = test.controller.refreshVideos(1);
      // Index 0 is the load sent at the start and index 1 the refresh that replaced it. The old
      // reply may neither fill the grid nor clear the flag, since the newer load is still running.
      await test.answer('COLLECT', page([video('old')]), 0);
      expect(ids(test.controller, 1)).toEqual([]);
      expect(test.controller.isTabLoading(1)).toBe(true);
      await test.answer('COLLECT', page([video('new')]), 1);
      await expect(newer).resolves.toBe('succeeded');
      expect(ids(test.controller, 1)).toEqual(['new']);
      expect(test.controller.isTabLoading(1)).toBe(false);
    });

    it('keeps the grid when a refresh fails and reports the failure', async () => {
      const test = await startedWithWorks([work('1', 2)]);
      const refresh = test.controller.refreshVideos(0);
      await flush();
      // The `answer` helper only delivers results, so the failure is put on the newest load
      // directly. The controller turns it into 'failed' instead of a rejected promise.
      test.pending('MY_WORKS').at(-1)?.answer.reject(new Error('offline'));
      await expect(refresh).resolves.toBe('failed');
      expect(ids(test.controller)).toEqual(['1']);
    });

    it('sends the first page with the category and appends only new ids on load more', async () => {
      const test = await startedWithWorks([work('1', 2)]);
      expect(test.loads[0].request.toJson()).toEqual({
        params: { pageSize: 10, category: 'MY_WORKS' },
        direction: 'UP',
        limit: 10,
        minCursor: null,
        maxCursor: null,
        isBottom: false,
      });
      await expect(test.controller.loadMoreCurrentTab()).resolves.toBe('noMore');
      const refresh = test.controller.refreshVideos(0);
      // The reply now brings a next request, which the load-more sends as it is. It has no
      // category, hence the 'next' below. The reply repeats '1', and only '3' is appended.
      await test.answer('MY_WORKS', page([work('1', 2)], nextPage('c2')));
      await refresh;
      const more = test.controller.loadMoreCurrentTab();
      await flush();
      await test.answer('next', page([work('1', 2), work('3', 2)]));
      await expect(more).resolves.toBe('noMore');
      expect(test.loads.at(-1)?.request.params).toEqual({ cursor: 'c2' });
      expect(ids(test.controller)).toEqual(['1', '3']);
    });

    it('empties everything when a session change begins and, after a login, selects the works and loads three lists', async () => {
      const test = await startedWithWorks([work('1', 2)]);
      test.controller.selectTab(2);
      // Only the works were answered, so the collected and liked loads are still open when the
      // session changes. Their loading flags must fall at once, without waiting for replies that
      // no longer count.
      test.changeSession(false);
      expect([0, 1, 2].map((tab) => test.controller.galleryItemsFor(tab).length)).toEqual([0, 0, 0]);
      expect([0, 1, 2].map((tab) => test.controller.isTabLoading(tab))).toEqual([false, false, false]);
      // A reply of the old session writes nothing.
      await test.answer('COLLECT', page([video('old')]), 0);
      expect(ids(test.controller, 1)).toEqual([]);
      const before = test.loads.length;
      test.changeSession(true);
      await flush();
      expect(test.controller.selectedTabIndex).toBe(0);
      expect(test.loads.slice(before).map((load) => load.category)).toEqual(['MY_WORKS', 'COLLECT', 'LIKE']);
    });
  });
});
