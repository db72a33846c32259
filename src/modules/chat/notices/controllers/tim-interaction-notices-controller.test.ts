/*
 * Drives the interaction notices controller with scripted page and mark functions and hand-run
 * timers, and checks which types it marks and loads, in which order, and what the lists then show.
 * `setUp` builds the controller and records the type of each request in `fetched` and `marked`; a
 * script can replace the replies per type, with a deferred promise where the test must choose the
 * moment. The activation tests start the controller and let pending promise callbacks run through
 * `settle` before they read its state, while the tap tests call the handlers without starting it.
 */
import { InteractionNoticeType, TimInteractionNoticesArgs } from '@/routes/args/tim-interaction-notices-args';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { InteractionNoticeModel } from '@/data/models/im/interaction-notice-model';
import type { InteractionNoticeScrollPage } from '@/domain/entities/im/im-scroll-pages';
import type { InteractionNotice } from '@/domain/entities/im/interaction-notice';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { TimInteractionNoticesController } from './tim-interaction-notices-controller';

/**
 * The month counts from 0, so 10 is November.
 */
const NOW = Date.UTC(2024, 10, 24, 4, 0);

/**
 * `json` is spread last, so a test can override the default type and read status.
 */
function notice(json: Record<string, unknown>): InteractionNotice {
  return InteractionNoticeModel.fromJson({ type: 'LIKE', readStatus: false, ...json }).toEntity();
}

/**
 * The promise constructor runs its callback at once, so the two placeholder functions are already
 * replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Ten microtask turns let the chain of mark, first page and marking of the rows finish. Timers do
 * not move here; a longer chain of awaits in the controller may need more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

type Script = {
  /** The page each type's first request answers; an unread notice per type when absent. */
  page?: (type: string) => Promise<InteractionNoticeScrollPage>;
  /**
   * Settles the mark of a type; it succeeds at once when absent.
   */
  mark?: (type: string) => Promise<void>;
};

function setUp(initialIndex: number, script: Script = {}) {
  const timers = new ScriptedTimers(NOW);
  const fetched: string[] = [];
  const marked: string[] = [];
  const openUserHome = jest.fn();
  const controller = new TimInteractionNoticesController({
    args: new TimInteractionNoticesArgs(initialIndex),
    fetchPage: (request: CursorPageRequest) => {
      // The list puts its type into the request's extra params. It is recorded before the reply is
      // chosen, so failing and pending requests count too.
      const type = String(request.params.type);
      fetched.push(type);
      return (
        script.page?.(type) ??
        Promise.resolve({ items: [notice({ id: `${type}-1`, type })], next: undefined })
      );
    },
    markAllRead: (type) => {
      marked.push(type);
      return script.mark?.(type) ?? Promise.resolve();
    },
    openUserHome,
    timers,
    clock: timers.clock,
  });
  return { controller, timers, fetched, marked, openUserHome };
}

describe('TimInteractionNoticesController', () => {
  describe('activation', () => {
    it('opens on "评价", marking and loading comments only', async () => {
      const { controller, fetched, marked } = setUp(2);

      controller.start();
      await settle();

      expect(controller.currentType).toBe(InteractionNoticeType.comment);
      expect(marked).toEqual(['COMMENT']);
      expect(fetched).toEqual(['COMMENT']);
      // The row arrives unread. It shows as read because the activation marks the loaded rows once
      // more after its first page is in.
      expect(controller.listOf(InteractionNoticeType.comment).items.map((item) => item.readStatus)).toEqual([
        true,
      ]);
      // This tab was not activated, so it has no pages, no running load and no error, which gives
      // "empty" rather than "skeleton".
      expect(controller.listOf(InteractionNoticeType.like).view).toBe('empty');
    });

    // An index outside the four tabs lands on the nearest end: 5 on tab 3, -1 on tab 0.
    it.each([
      { index: 5, tab: 3, type: 'FOLLOW' },
      { index: -1, tab: 0, type: 'LIKE' },
    ])('opens index $index on tab $tab and activates its type $type', async ({ index, tab, type }) => {
      const { controller, fetched, marked } = setUp(index);

      controller.start();
      await settle();

      expect(controller.tabs.index).toBe(tab);
      expect(marked).toEqual([type]);
      expect(fetched).toEqual([type]);
    });

    it('marks again at every activation but loads a loaded tab no more', async () => {
      const { controller, fetched, marked } = setUp(0);
      controller.start();
      await settle();

      controller.tabs.moveTo(1);
      await settle();
      controller.tabs.moveTo(0);
      await settle();

      // The return to tab 0 marks LIKE a second time, but its list already holds a page, so no
      // third fetch follows.
      expect(marked).toEqual(['LIKE', 'MENTION', 'LIKE']);
      expect(fetched).toEqual(['LIKE', 'MENTION']);
    });

    it('sends one mark when the user switches away and back while the first still runs', async () => {
      const mark = deferred<void>();
      const { controller, marked } = setUp(0, {
        mark: (type) => (type === 'LIKE' ? mark.promise : Promise.resolve()),
      });
      controller.start();

      // Nothing is awaited between the switches, so the LIKE mark still runs on the return and its
      // entry in `activating` stops the second one. MENTION has an entry of its own and goes
      // ahead.
      controller.tabs.moveTo(1);
      controller.tabs.moveTo(0);
      mark.resolve();
      await settle();

      expect(marked).toEqual(['LIKE', 'MENTION']);
    });

    it('activates a tapped tab at the end of its switch, not at its start', async () => {
      const { controller, timers, marked } = setUp(0);
      controller.start();
      await settle();

      controller.tabs.animateTo(2);
      // Runs promise callbacks but no timer, so the switch is still under way.
      await settle();
      expect(marked).toEqual(['LIKE']);

      timers.advance(300);
      await settle();
      expect(marked).toEqual(['LIKE', 'COMMENT']);
    });

    it('shows the skeleton while the mark runs, and loads a failed tab again at its next activation', async () => {
      const mark = deferred<void>();
      let failing = true;
      const { controller, fetched } = setUp(0, {
        mark: () => mark.promise,
        page: (type) =>
          failing
            ? Promise.reject(new Error('socket hang up'))
            : Promise.resolve({ items: [notice({ id: '1', type })], next: undefined }),
      });
      controller.start();
      const likes = controller.listOf(InteractionNoticeType.like);

      // No page has been requested yet: the skeleton comes from `expectFirstPage`, which the
      // activation calls before it waits for the mark.
      expect(likes.view).toBe('skeleton');
      mark.resolve();
      await settle();
      expect(likes.view).toBe('error');

      // The failed load left no page, so `isLoaded` is still false and the next activation of LIKE
      // loads again. MENTION is loaded on the way.
      failing = false;
      controller.tabs.moveTo(1);
      await settle();
      controller.tabs.moveTo(0);
      await settle();

      expect(fetched).toEqual(['LIKE', 'MENTION', 'LIKE']);
      expect(likes.view).toBe('rows');
    });

    // A refused mark does not stop the load; it only skips `markLoadedRead`, so the rows keep the
    // server's status.
    it('keeps the unread dots when the mark fails', async () => {
      const { controller } = setUp(0, { mark: () => Promise.reject(new Error('refused')) });

      controller.start();
      await settle();

      expect(controller.listOf(InteractionNoticeType.like).items.map((item) => item.readStatus)).toEqual([
        false,
      ]);
    });

    it('changes nothing when the first page arrives after the page closed', async () => {
      const page = deferred<InteractionNoticeScrollPage>();
      const { controller } = setUp(0, { page: () => page.promise });
      controller.start();
      // Lets the mark finish, so the page request is already running when the controller closes.
      await settle();

      controller.close();
      page.resolve({ items: [notice({ id: '1' })], next: undefined });
      await settle();

      expect(controller.listOf(InteractionNoticeType.like).items).toEqual([]);
    });
  });

  describe('row and avatar taps', () => {
    // A row needs an available target on top of an openable sender, so the avatar may open where
    // the row does not, but not the reverse. An empty target counts as available.
    it.each([
      { sender: { userId: ' 10000000002 ' }, target: {}, row: '10000000002', avatar: '10000000002' },
      {
        sender: { userId: '10000000002' },
        target: { available: false },
        row: undefined,
        avatar: '10000000002',
      },
      { sender: { userId: '10000000006', canceled: true }, target: {}, row: undefined, avatar: undefined },
      { sender: { userId: '  ' }, target: {}, row: undefined, avatar: undefined },
    ])(
      'opens $row for the row and $avatar for the avatar of $sender about $target',
      ({ sender, target, row, avatar }) => {
        const { controller, openUserHome } = setUp(0);
        const tapped = notice({ sender, payload: { content: 'x', target } });

        controller.openTarget(tapped);
        // Undefined when nothing was opened, which is what an undefined `row` or `avatar` in the
        // table expects.
        const rowOpened: unknown = openUserHome.mock.calls[0]?.[0];
        // Cleared so that the avatar's call, if there is one, is again at index 0.
        openUserHome.mockClear();
        controller.openSenderProfile(tapped);

        expect(rowOpened).toBe(row);
        expect(openUserHome.mock.calls[0]?.[0]).toBe(avatar);
      },
    );
  });
});
