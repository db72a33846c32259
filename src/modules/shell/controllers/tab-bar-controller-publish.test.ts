/*
 * Drives the publish flow from the tap on the publish slot to the page or dialog it ends in, with
 * modals and eligibility answers that the tests script. A test taps, answers a recorded sheet or
 * dialog by its index, advances the fake clock, and then reads the recorded routes, holds,
 * progress and messages. Advancing by 0 ms only lets pending promises settle, while 20 ms also
 * covers the next frame, when the modals of an ended flow are removed. Eligibility has to be
 * scripted before the step that reads it.
 */
import { setTestMinorMode } from '@/test-support/minor-mode-service-test-support';
import { AppLogger } from '@/core/utils/app-logger';
import { PublishType } from '@/modules/publish/publish-type';
import { MainTab } from '../chrome/main-tab';
import { setUp, useTabBarControllerClock } from '@/test-support/tab-bar-controller-test-support';

describe('TabBarController', () => {
  useTabBarControllerClock();

  describe('the publish flow', () => {
    it('sends a visitor to "/login" without a sheet', async () => {
      const { controller, openedRoutes, sheets, holds } = await setUp({ signedIn: false });

      controller.changeTab(MainTab.publish);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual(['/login']);
      expect(sheets).toHaveLength(0);
      // Zero holds puts the login step ahead of the hold, so a visitor sent to log in leaves no
      // feed paused.
      expect(holds.taken).toBe(0);
    });

    it('opens one sheet however often the button is tapped, holding the feeds paused meanwhile', async () => {
      const { controller, sheets, holds, eligibility } = await setUp();

      controller.changeTab(MainTab.publish);
      // The second tap comes in the same turn, before any promise has settled, so the flow must
      // mark itself as running synchronously.
      controller.changeTab(MainTab.publish);
      await jest.advanceTimersByTimeAsync(20);

      expect(sheets).toHaveLength(1);
      // The tap itself starts one refresh while the sheet is open; it is never answered here, and
      // the sheet does not wait for it.
      expect(eligibility.refreshes).toHaveLength(1);
      expect(holds).toEqual({ taken: 1, released: 0 });
      expect(controller.selectedIndex).toBe(MainTab.home);
    });

    it('goes from the sheet straight to the short-video page when a fresh result allows it', async () => {
      const { controller, sheets, openedRoutes, holds, progress } = await setUp();

      controller.changeTab(MainTab.publish);
      // The sheet can be answered without advancing the clock, because a signed-in user's tap
      // reaches the sheet synchronously.
      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual(['/publish/short-video']);
      expect(progress.shown).toEqual([]);
      expect(holds).toEqual({ taken: 1, released: 1 });
    });

    it('ends without a page when the sheet is dismissed, and the next tap opens a new sheet', async () => {
      const { controller, sheets, openedRoutes, holds } = await setUp();
      controller.changeTab(MainTab.publish);
      sheets[0].close(undefined);
      await jest.advanceTimersByTimeAsync(20);

      controller.changeTab(MainTab.publish);

      expect(openedRoutes).toEqual([]);
      expect(sheets).toHaveLength(2);
      // The second hold is still out because the second sheet is open; the first was given back
      // when its sheet closed.
      expect(holds).toEqual({ taken: 2, released: 1 });
    });

    it('checks the eligibility behind a progress and says so when no fresh result came', async () => {
      const { controller, sheets, eligibility, openedRoutes, holds, progress, shown } = await setUp();
      eligibility.fresh = false;

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.live);
      // Zero milliseconds settles the sheet's answer and stops at the unanswered check, the one
      // moment when the progress is visible.
      await jest.advanceTimersByTimeAsync(0);
      expect(progress).toEqual({ shown: ['正在核验发布资格…'], hidden: 0 });
      // Index 0 is the refresh started by the tap; index 1 is the one the flow waits for after the
      // choice.
      eligibility.refreshes[1].resolve(false);
      await jest.advanceTimersByTimeAsync(20);

      expect(progress.hidden).toBe(1);
      expect(shown).toEqual(['error:获取发布资格失败，请稍后重试']);
      expect(openedRoutes).toEqual([]);
      expect(holds.released).toBe(1);
    });

    it('dismisses the progress and cleans up when the eligibility check fails', async () => {
      const { controller, sheets, eligibility, openedRoutes, holds, progress, shown } = await setUp();
      eligibility.fresh = false;
      const logged = jest.spyOn(AppLogger, 'e');

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(0);
      // A rejected check is logged without a toast, unlike a check that resolves to false, which
      // shows the error message.
      eligibility.refreshes[1].reject(new Error('offline'));
      await jest.advanceTimersByTimeAsync(20);
      // A further tap shows that the failure also cleared the running state: it takes a second
      // hold and opens a second sheet.
      controller.changeTab(MainTab.publish);

      expect(progress.hidden).toBe(1);
      expect(shown).toEqual([]);
      expect(logged).toHaveBeenCalledWith(
        '发布流程异常',
        expect.objectContaining({ tag: 'TabBarController' }),
      );
      expect(openedRoutes).toEqual([]);
      expect(holds).toEqual({ taken: 2, released: 1 });
      expect(sheets).toHaveLength(2);
    });

    it('shows the expert onboarding dialog instead of the live page to a user who may not go live', async () => {
      const { controller, sheets, eligibility, expertDialogs, openedRoutes } = await setUp();
      // The result stays fresh, so the refusal is known at once and needs no second refresh.
      eligibility.live = false;

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.live);
      await jest.advanceTimersByTimeAsync(20);
      expertDialogs[0].close(undefined);
      await jest.advanceTimersByTimeAsync(20);

      expect(expertDialogs).toHaveLength(1);
      expect(openedRoutes).toEqual([]);
    });

    it('opens the live page for a user who may go live', async () => {
      const { controller, sheets, openedRoutes } = await setUp();

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.live);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual(['/publish/live']);
    });

    it('leads a user without real-name verification to "/user/real-name-auth"', async () => {
      const { controller, sheets, eligibility, realNameDialogs, openedRoutes } = await setUp();
      eligibility.shortVideo = false;

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(20);
      // The answer true stands for the user agreeing to verify; only then does the page open.
      realNameDialogs[0].close(true);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual(['/user/real-name-auth']);
    });

    // Two separate reasons stop the page: the user declines, or the user agrees but the session
    // has ended by then.
    it.each([
      { answer: false, logsOut: false },
      { answer: true, logsOut: true },
    ])(
      'opens no real-name page when the dialog answers $answer and logging out meanwhile is $logsOut',
      async ({ answer, logsOut }) => {
        const { controller, sheets, eligibility, realNameDialogs, openedRoutes, userService, holds } =
          await setUp();
        eligibility.shortVideo = false;

        controller.changeTab(MainTab.publish);
        sheets[0].close(PublishType.shortVideo);
        await jest.advanceTimersByTimeAsync(20);
        if (logsOut) await userService.logout();
        realNameDialogs[0].close(answer);
        await jest.advanceTimersByTimeAsync(20);

        expect(openedRoutes).toEqual([]);
        expect(holds.released).toBe(1);
      },
    );

    it('ends the flow when the session changed while the sheet was open', async () => {
      const { controller, sheets, openedRoutes, userService } = await setUp();

      controller.changeTab(MainTab.publish);
      await userService.logout();
      // Somebody is signed in again when the sheet closes, so checking for a signed-in user would
      // not be enough. The flow belongs to the session that started it.
      await userService.login('8', 'a8', '小八');
      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual([]);
    });

    it('removes the open sheet after the next frame when the minor mode turns on', async () => {
      const { controller, sheets, minorMode, openedRoutes, holds } = await setUp();
      controller.changeTab(MainTab.publish);

      setTestMinorMode(minorMode, true);
      // Removal is deferred: right after the mode changes the sheet is still active, and it goes
      // only once the clock has moved past the next frame.
      expect(sheets[0].isActive).toBe(true);
      await jest.advanceTimersByTimeAsync(20);

      expect(sheets[0].isActive).toBe(false);
      expect(openedRoutes).toEqual([]);
      expect(holds.released).toBe(1);
    });

    it('ignores a choice made after the minor mode went on and off again', async () => {
      const { controller, sheets, minorMode, openedRoutes } = await setUp();
      controller.changeTab(MainTab.publish);
      setTestMinorMode(minorMode, true);
      // The mode is off again when the choice arrives, so its current value would let the flow go
      // on. Having been on once is enough to end the flow.
      setTestMinorMode(minorMode, false);

      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(20);

      expect(openedRoutes).toEqual([]);
    });

    it('shows no dialog when the controller closed during the eligibility check', async () => {
      const { controller, sheets, eligibility, realNameDialogs } = await setUp();
      eligibility.fresh = false;
      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(0);

      controller.close();
      // These answers would lead to the real-name dialog, so its absence can only come from the
      // closed controller.
      eligibility.fresh = true;
      eligibility.shortVideo = false;
      eligibility.refreshes[1].resolve(true);
      await jest.advanceTimersByTimeAsync(20);

      expect(realNameDialogs).toHaveLength(0);
    });

    it('removes a dialog after the next frame when it shows once the flow is no longer valid', async () => {
      const { controller, sheets, eligibility, realNameDialogs, hooks, openedRoutes, holds } = await setUp();
      eligibility.shortVideo = false;
      // The hook runs as the dialog is about to be built, later than the flow's own checks, so the
      // dialog still appears and has to be taken down afterwards.
      hooks.beforeDialog = () => controller.close();

      controller.changeTab(MainTab.publish);
      sheets[0].close(PublishType.shortVideo);
      await jest.advanceTimersByTimeAsync(0);
      expect(realNameDialogs[0].isActive).toBe(true);
      await jest.advanceTimersByTimeAsync(20);

      expect(realNameDialogs[0].isActive).toBe(false);
      expect(openedRoutes).toEqual([]);
      expect(holds.released).toBe(1);
    });
  });
});
