/*
 * Drives a details controller through a page fixture and checks which routes it opens, what it
 * tells the intelligence coordinator, and what closing cuts off. Each test builds its own page for
 * one kind, acts on the controller, and then reads the fixture's recorded openings, coordinator
 * calls, toasts or state. Repository reads stay pending until a test answers them, so a test
 * decides whether data arrives before or after closing. Where promise work follows an action,
 * settle has to run before the assertions.
 */
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import {
  DETAILS_MATCH_ID as ID,
  settle,
  setUpDetailsController,
} from '@/test-support/sports-details-test-support';

import type { SportsDetailsController } from './sports-details-controller';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';

describe('SportsDetailsController', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('openMatch', () => {
    it('opens the live tab of an available match of the same sport on top', () => {
      // The sport is set here because openMatch receives only an id and a state; the 2 in the
      // expected arguments comes from the page's own arguments.
      const page = setUpDetailsController({ kind: 'schedule', sport: 2 });

      page.controller.openMatch('4120455', 'AVAILABLE');

      // Nothing is awaited before this read, so the opening must be recorded within the openMatch
      // call itself.
      expect(page.opened()).toEqual([
        {
          name: '/analyze/match',
          arguments: new MatchAnalyzeArgs({ sportsMatchId: '4120455', sport: 2, initialTab: 'live' }),
        },
      ]);
    });

    // Each row spoils one condition and leaves the other valid, so a refusal can be traced to a
    // single check: the id must be present, be a platform id, and come with exactly AVAILABLE.
    it.each([
      { case: 'a match without details', id: '4120455', state: 'PENDING' },
      { case: 'no detail state', id: '4120455', state: undefined },
      { case: 'an id with a leading zero', id: '04120455', state: 'AVAILABLE' },
      { case: 'a path for an id', id: '../user/vip', state: 'AVAILABLE' },
      { case: 'no id', id: undefined, state: 'AVAILABLE' },
    ])('opens nothing for $case', ({ id, state }) => {
      const page = setUpDetailsController({ kind: 'schedule' });

      page.controller.openMatch(id, state);

      expect(page.opened()).toEqual([]);
    });
  });

  describe('openRoom', () => {
    it('opens the anchor room as a viewer, its id as the argument', () => {
      const page = setUpDetailsController({ kind: 'media' });

      page.controller.openRoom({ roomId: '8801', title: '主播房间' });

      expect(page.opened()).toEqual([
        { name: '/publish/live-room', arguments: new LiveRoomArgs('8801', 'audience') },
      ]);
    });

    it.each([{ roomId: undefined }, { roomId: '' }])('opens nothing for a room id of $roomId', (room) => {
      const page = setUpDetailsController({ kind: 'media' });

      page.controller.openRoom(room);

      expect(page.opened()).toEqual([]);
    });
  });

  describe('openCopyright', () => {
    // The second row covers both fallbacks at once: a phone address of one space counts as
    // missing, so the desktop page is used, and the absent title becomes the default one.
    it.each([
      {
        case: 'the phone page, with the resource title',
        resource: {
          mobilePageUrl: 'https://m.example.com/live/1',
          desktopPageUrl: 'https://example.com/1',
          title: '直播',
        },
        url: 'https://m.example.com/live/1',
        title: '直播',
      },
      {
        case: 'the desktop page when there is no phone page, titled by default',
        resource: { mobilePageUrl: ' ', desktopPageUrl: 'http://example.com/replay/2' },
        url: 'http://example.com/replay/2',
        title: '版权媒体',
      },
    ])(
      'opens $case in the web view without token, cache bypass or restriction',
      ({ resource, url, title }) => {
        const page = setUpDetailsController({ kind: 'media' });

        page.controller.openCopyright(resource);

        expect(page.opened()).toEqual([
          { name: '/common/webview', arguments: new CommonWebViewArgs(url, title, false, false, false) },
        ]);
      },
    );

    // The two malformed https rows matter because a standard URL parser repairs them, reading
    // "live" as the host. The address check must therefore look at the text as written.
    it.each([
      { case: 'an ftp address', url: 'ftp://example.com/live.mp4' },
      { case: 'a relative path', url: '/live/1' },
      { case: 'a web address without a host', url: 'https:/live/1' },
      { case: 'an empty host', url: 'https:///live/1' },
      { case: 'a script', url: 'javascript:alert(1)' },
    ])('opens nothing for $case', ({ url }) => {
      const page = setUpDetailsController({ kind: 'media' });

      // The desktop address is valid in every row, so an empty result shows that a bad phone
      // address ends the attempt. Only a blank one falls back to the desktop page.
      page.controller.openCopyright({ mobilePageUrl: url, desktopPageUrl: 'https://example.com/1' });

      expect(page.opened()).toEqual([]);
    });
  });

  describe('intelligence', () => {
    it.each([
      { stage: 'NOT_STARTED', pregame: true },
      { stage: 'TBD', pregame: true },
      { stage: 'FINISHED', pregame: false },
      { stage: undefined, pregame: false },
    ])('configures the coordinator for a match whose stage is $stage', async ({ stage, pregame }) => {
      const page = setUpDetailsController({ kind: 'intelligence' });
      // The coordinator starts during set-up, while the base information is still unanswered;
      // configuring has to wait for the stage.
      expect(page.coordinator.calls).toEqual(['start()']);

      page.repository.readsOf('getBaseInfo')[0].answer({ sportsMatchId: ID, state: { stage } });
      await settle();

      // Comparing the whole list fixes the order as well: configure comes before refresh, and each
      // happens once. An undefined stage still configures, with pregame false.
      expect(page.coordinator.calls).toEqual(['start()', `configure(${ID}, true, ${pregame})`, 'refresh()']);
    });

    it('stops without configuring when the page closes while the base information loads', async () => {
      const page = setUpDetailsController({ kind: 'intelligence' });

      // Closing before the answer is the point of this order; the late answer must add neither
      // configure nor refresh after dispose.
      page.controller.close();
      page.repository
        .readsOf('getBaseInfo')[0]
        .answer({ sportsMatchId: ID, state: { stage: 'NOT_STARTED' } });
      await settle();

      expect(page.coordinator.calls).toEqual(['start()', 'dispose()']);
    });

    it('opens the membership page and completes once it has closed', async () => {
      const page = setUpDetailsController({ kind: 'intelligence' });
      let completed = false;

      // The promise is watched through a flag because awaiting it here would hang: it resolves
      // only after router.back() below closes the membership page.
      void page.controller.openIntelligenceMembership().then(() => {
        completed = true;
      });
      await settle();
      expect(page.opened()).toEqual([{ name: '/user/vip', arguments: undefined }]);
      expect(completed).toBe(false);

      page.router.back();
      await settle();

      expect(completed).toBe(true);
      expect(page.coordinator.calls).toContain('revalidateAfter(action)');
    });

    it.each([
      { page: 'the membership page', open: (c: SportsDetailsController) => c.openIntelligenceMembership() },
      {
        page: 'a live room',
        // openRoom returns nothing, so it is wrapped to fit the same signature as the membership
        // call. Its failure surfaces later, which is why settle follows the await.
        open: (c: SportsDetailsController) => Promise.resolve(c.openRoom({ roomId: '880047' })),
      },
    ])('shows a failure to open $page as an error toast', async ({ open }) => {
      // Both rows use an intelligence page, since the membership call returns early without a
      // coordinator and would never reach the router.
      const page = setUpDetailsController({ kind: 'intelligence' });
      jest.spyOn(page.router, 'to').mockRejectedValueOnce(new Error('no page'));

      await open(page.controller);
      await settle();

      expect(page.toasts.showError).toHaveBeenCalledWith('操作失败，请稍后重试');
      expect(page.opened()).toEqual([]);
    });

    it('opens no membership page without a coordinator', async () => {
      const page = setUpDetailsController({ kind: 'radar' });

      await page.controller.openIntelligenceMembership();

      expect(page.opened()).toEqual([]);
    });
  });

  describe('closing', () => {
    it('publishes nothing of a page that arrives after the page closed, and ends the repository', async () => {
      const page = setUpDetailsController({ kind: 'transfers' });
      // The value is kept from before closing and compared by identity, so publishing even an
      // equal new object would fail the test.
      const shown = page.controller.transfers.value;

      page.controller.close();
      page.repository.reads[0].answer({ items: [{}] });
      await settle();

      expect(page.controller.transfers.value).toBe(shown);
      expect(page.repository.isDisposed).toBe(true);
    });

    it('ends the intelligence coordinator and its state', () => {
      const page = setUpDetailsController({ kind: 'intelligence' });
      // The spy has to be in place before close, or the single dispose call would be missed.
      const dispose = jest.spyOn(page.intelligenceState, 'dispose');

      page.controller.close();

      expect(page.coordinator.calls.at(-1)).toBe('dispose()');
      expect(dispose).toHaveBeenCalledTimes(1);
    });
  });
});
