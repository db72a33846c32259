/*
 * Checks how tabs get selected, by a tap or from an address, and what follows from the selection:
 * playback, the chrome and the unread badge. Each test builds its own controller, changes the
 * session, minor mode or notices around it, and compares the selected index with the recorded port
 * calls. A refused tap opens the login page or asks for the minor-mode alert, whereas a refused
 * address leaves home selected without showing anything. Selection is synchronous for a tab that
 * may show, so the clock is advanced only for login and next-frame work.
 */
import { setTestMinorMode } from '@/test-support/minor-mode-service-test-support';
import type { UserService } from '@/services/session/user-service';
import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';
import { noticeSummary } from '@/test-support/notice-summary-test-support';
import { MainTab } from '../chrome/main-tab';
import { setUp, useTabBarControllerClock } from '@/test-support/tab-bar-controller-test-support';

/**
 * Feeds the counters in through the user service, as a real refresh would, with a fetch that
 * resolves at once. Awaiting it means the count can be read straight afterwards; a test names only
 * the counters it cares about.
 */
async function showNotices(userService: UserService, counts: Partial<InteractionNoticeSummary>) {
  await userService.refreshInteractionNoticeSummary(async () => noticeSummary(counts));
}

describe('TabBarController', () => {
  useTabBarControllerClock();

  describe('changeTab', () => {
    it.each([
      { tab: 'messages', index: MainTab.messages },
      { tab: 'profile', index: MainTab.profile },
    ])('sends a visitor who taps $tab to "/login" and keeps home selected', async ({ index }) => {
      const { controller, openedRoutes, ports } = await setUp({ signedIn: false });

      controller.changeTab(index);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual(['/login']);
      expect(controller.selectedIndex).toBe(MainTab.home);
      // Playback is reconciled on a real change of tab, so no call confirms that messages or
      // profile was not selected even briefly.
      expect(ports.reconcilePlayback).not.toHaveBeenCalled();
    });

    it.each([
      { tab: 'messages', index: MainTab.messages },
      { tab: 'profile', index: MainTab.profile },
    ])('shows $tab to a visitor once the login page has signed them in', async ({ index }) => {
      // The login page now ends with a signed-in user, and the tap is completed without a second
      // one.
      const { controller, openedRoutes } = await setUp({ signedIn: false, signsInAtLogin: true });

      controller.changeTab(index);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual(['/login']);
      expect(controller.selectedIndex).toBe(index);
    });

    it('selects trending for a visitor and messages for a signed-in user', async () => {
      // Two independent controllers show both sides of the rule: trending needs no session, and a
      // member reaches messages without passing the login page.
      const visitor = await setUp({ signedIn: false });
      const member = await setUp();

      visitor.controller.changeTab(MainTab.trending);
      member.controller.changeTab(MainTab.messages);

      expect(visitor.controller.selectedIndex).toBe(MainTab.trending);
      expect(member.controller.selectedIndex).toBe(MainTab.messages);
      expect(member.openedRoutes).toEqual([]);
    });

    it.each([
      { tab: 'trending', index: MainTab.trending },
      { tab: 'publish', index: MainTab.publish },
    ])('refuses $tab in minor mode with the minor-mode alert', async ({ index }) => {
      const { controller, minorMode, ports, sheets } = await setUp();
      setTestMinorMode(minorMode, true);

      controller.changeTab(index);
      await jest.advanceTimersByTimeAsync(20);

      expect(ports.checkMinorModeFeature).toHaveBeenCalledWith({ modeEnabled: true });
      expect(controller.selectedIndex).toBe(MainTab.home);
      expect(sheets).toHaveLength(0);
    });

    it('returns to home when the minor mode turns on while trending is shown', async () => {
      const { controller, minorMode } = await setUp();
      controller.changeTab(MainTab.trending);

      setTestMinorMode(minorMode, true);

      // No time is advanced between the mode change and this check, so leaving trending has to
      // happen synchronously.
      expect(controller.selectedIndex).toBe(MainTab.home);
    });

    it('does nothing when the selected tab is tapped again', async () => {
      const { controller, ports } = await setUp();
      controller.changeTab(MainTab.profile);
      await jest.advanceTimersByTimeAsync(20);
      // Drops the call made by the first selection, so the check below counts the repeated tap
      // alone.
      ports.reconcilePlayback.mockClear();

      controller.changeTab(MainTab.profile);
      await jest.advanceTimersByTimeAsync(20);

      expect(ports.reconcilePlayback).not.toHaveBeenCalled();
      expect(controller.selectedIndex).toBe(MainTab.profile);
    });

    it('reconciles playback and restyles the chrome for the new tab, again after the next frame', async () => {
      const { controller, ports, shellChrome } = await setUp();
      const applyNonHome = jest.spyOn(shellChrome, 'applyNonHomeMainShell');

      controller.changeTab(MainTab.messages);
      expect(applyNonHome).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(20);

      expect(ports.reconcilePlayback).toHaveBeenCalledTimes(1);
      // The style is applied once at the tap and once more after the next frame, giving two calls
      // for one change of tab, while playback is reconciled only once.
      expect(applyNonHome).toHaveBeenCalledTimes(2);
      expect(shellChrome.chrome.statusBarStyle).toBe('light');

      controller.changeTab(MainTab.home);

      expect(ports.reapplyHomeChrome).toHaveBeenCalledTimes(1);
      // Still two: home goes through its own port and, since that reports success, does not fall
      // back to the light style.
      expect(applyNonHome).toHaveBeenCalledTimes(2);
    });

    it('styles home like the other tabs while no home controller is registered', async () => {
      const { controller, ports, shellChrome } = await setUp();
      // False means that no home controller took the request, so the shell has to apply the light
      // style itself.
      ports.reapplyHomeChrome.mockReturnValue(false);
      const applyNonHome = jest.spyOn(shellChrome, 'applyNonHomeMainShell');

      controller.applyCurrentShellSystemUi();

      expect(applyNonHome).toHaveBeenCalledTimes(1);
    });
  });

  describe('showTabFromAddress', () => {
    // Each case would lead to a login, an alert or a sheet if tapped. An address must not trigger
    // these, so the row is simply dropped in favour of home.
    it.each([
      { case: 'a visitor on messages', signedIn: false, minor: false, index: MainTab.messages },
      { case: 'a visitor on profile', signedIn: false, minor: false, index: MainTab.profile },
      { case: 'the minor mode on trending', signedIn: true, minor: true, index: MainTab.trending },
      { case: 'the publish slot', signedIn: true, minor: false, index: MainTab.publish },
    ])('keeps home for $case, and opens no page, sheet or alert', async ({ signedIn, minor, index }) => {
      const { controller, minorMode, openedRoutes, sheets, ports } = await setUp({ signedIn });
      setTestMinorMode(minorMode, minor);

      controller.showTabFromAddress(index);
      await jest.advanceTimersByTimeAsync(20);

      expect(controller.selectedIndex).toBe(MainTab.home);
      expect(openedRoutes).toEqual([]);
      expect(sheets).toHaveLength(0);
      expect(ports.checkMinorModeFeature).not.toHaveBeenCalled();
    });

    it.each([
      { tab: 'trending', signedIn: false, index: MainTab.trending },
      { tab: 'messages', signedIn: true, index: MainTab.messages },
      { tab: 'profile', signedIn: true, index: MainTab.profile },
    ])('selects $tab when it may show', async ({ signedIn, index }) => {
      const { controller, ports } = await setUp({ signedIn });

      controller.showTabFromAddress(index);

      expect(controller.selectedIndex).toBe(index);
      // Checked before the clock moves: an accepted address reconciles playback just as a tap
      // does.
      expect(ports.reconcilePlayback).toHaveBeenCalledTimes(1);
    });
  });

  describe('messageUnreadCount', () => {
    // The sum is 1+2+3+4+5+6 = 21. A negative counter counts as 0, so -5 and 2 give 2 and not -3.
    // The interaction and group-join counters are left out, so 9, 4 and 3 give 0.
    it.each([
      {
        situation: 'all six counters',
        counts: {
          systemCount: 1,
          friendRequestCount: 2,
          likeCount: 3,
          mentionCount: 4,
          commentCount: 5,
          newFansCount: 6,
        },
        expected: 21,
      },
      { situation: 'negative counters', counts: { likeCount: -5, commentCount: 2 }, expected: 2 },
      {
        situation: 'only the interaction and group-join counters',
        counts: { interactionCount: 9, groupJoinRequestCount: 4, pendingGroupJoinRequestCount: 3 },
        expected: 0,
      },
    ])('sums $situation to $expected', async ({ counts, expected }) => {
      const { controller, userService } = await setUp();

      await showNotices(userService, counts);

      expect(controller.messageUnreadCount).toBe(expected);
    });

    it('is 0 once the user has logged out', async () => {
      const { controller, userService } = await setUp();
      await showNotices(userService, { likeCount: 3 });

      await userService.logout();

      expect(controller.messageUnreadCount).toBe(0);
    });
  });

  describe('effectiveTabBarChrome', () => {
    it('follows the shell chrome on home and the light palette elsewhere', async () => {
      const { controller } = await setUp();
      // Read before the tab changes, because the same call answers differently once trending is
      // selected.
      const onHome = controller.effectiveTabBarChrome();

      controller.changeTab(MainTab.trending);

      expect(onHome).toEqual({
        activeLabelColor: '#FFFFFF',
        inactiveLabelColor: 'rgba(255, 255, 255, 0.6)',
        statusBarStyle: 'dark',
        backgroundColor: '#101840',
      });
      expect(controller.effectiveTabBarChrome()).toEqual({
        activeLabelColor: '#004B9B',
        inactiveLabelColor: '#7F8DA5',
        statusBarStyle: 'light',
        backgroundColor: '#FFFFFF',
      });
    });
  });
});
