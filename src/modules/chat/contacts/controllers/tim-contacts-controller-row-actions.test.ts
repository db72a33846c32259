/*
 * Checks how deleting a friend and using a row's more sheet affect the lists, calls, toasts and
 * navigation. The deletion tests look at the friend list before and after settling a recorded
 * reply. The sheet tests take a longer path: `onMoreTap` hands options to a recording block
 * coordinator, the test plays the coordinator by calling `showMenu` or `onChanged` on them, and
 * the controller's reaction shows up in the recorded sheet options or in the blacklist.
 */
import { ReportArgs } from '@/routes/args/report-args';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import {
  settle,
  blockedUser,
  setUp,
  loaded,
  ids,
  row,
} from '@/test-support/tim-contacts-controller-test-support';

import { TimContactListType, type TimContactUser } from '../models/tim-contact-user';

jest.mock('@/core/utils/app-logger');

describe('TimContactsController', () => {
  describe('friend deletion', () => {
    it('takes the friend away at once and sends one deletion for two taps', async () => {
      const { controller, calls, toasts } = await loaded();
      // Taken once and used for both taps, because the first tap already removes the row from the
      // list and a second lookup would not find it.
      const friendRow = row(controller.lists.rows.friend, '7');
      void controller.deleteFriend(friendRow);
      void controller.deleteFriend(friendRow);
      expect(calls.deleteFriend.map((call) => call.id)).toEqual(['7']);
      expect(ids(controller.lists.rows.friend)).toEqual(['8']);
      calls.deleteFriend[0].reply.resolve();
      await settle();
      expect(ids(controller.lists.rows.friend)).toEqual(['8']);
      expect(toasts.showToast).toHaveBeenCalledWith('已删除好友');
    });

    // A business error shows its own message, an empty message falls back to a fixed text, and any
    // other error gets a different text that asks to try again later.
    it.each([
      { error: new ApiBusinessException(1002, '对方不是你的好友'), text: '对方不是你的好友' },
      { error: new ApiBusinessException(1002, ''), text: '删除好友失败' },
      { error: new Error('boom'), text: '删除好友失败，请稍后重试' },
    ])('puts the friend back at the top and shows "$text"', async ({ error, text }) => {
      const { controller, calls, toasts } = await loaded();
      // Friend 8 is last in the loaded list, so the restore position can be seen: 7, 8 becomes 7
      // after the tap and 8, 7 after the failure.
      void controller.deleteFriend(row(controller.lists.rows.friend, '8'));
      calls.deleteFriend[0].reply.reject(error);
      await settle();
      expect(ids(controller.lists.rows.friend)).toEqual(['8', '7']);
      expect(toasts.showError).toHaveBeenCalledWith(text);
    });

    it('refuses a friend without an id', async () => {
      const { controller, calls, toasts } = await loaded();
      // The id is a single space, so a blank id counts as missing just like an empty one. Awaiting
      // is possible here because no call is opened that would need a reply.
      await controller.deleteFriend({
        ...row(controller.lists.rows.friend, '8'),
        userId: ' ',
      } as TimContactUser);
      expect(calls.deleteFriend).toEqual([]);
      expect(toasts.showToast).toHaveBeenCalledWith('好友ID无效');
    });
  });

  describe('the more sheet', () => {
    // Returns the fixture with the sheet already open. `blocked` stands for the block state the
    // coordinator has read, and `toggle` for the action it lends to the sheet.
    async function opened(type: TimContactListType, userId: string, blocked = false) {
      const fixture = await loaded();
      const toggle = jest.fn(() => Promise.resolve());
      void fixture.controller.onMoreTap(row(fixture.controller.lists.rows[type], userId), type);
      // The menu options are read right after this call with no await between, so `onMoreTap` has
      // to reach the coordinator synchronously.
      const menu = fixture.menus[0];
      void menu.showMenu(blocked, toggle);
      return { ...fixture, menu, toggle, sheet: fixture.sheets[0] };
    }

    it('asks the coordinator about the row user and opens the sheet with the state it read', async () => {
      const { menu, sheet, toggle, navigation } = await opened(TimContactListType.friend, '8', true);
      expect(menu.userId).toBe('8');
      expect(menu.isActive()).toBe(true);
      expect(sheet).toMatchObject({ listType: 'friend', blocked: true });
      // The sheet passes the block action on to the function given to `showMenu`, leaving the
      // block change itself to the coordinator.
      sheet.onToggleBlock();
      expect(toggle).toHaveBeenCalled();
      sheet.onReport();
      expect(navigation.openReport).toHaveBeenCalledWith(new ReportArgs('8', 'USER'));
    });

    it('tells that removing a fan is not there yet and keeps the fan', async () => {
      const { controller, sheet, toasts } = await opened(TimContactListType.fan, '10');
      sheet.onPrimaryAction();
      expect(toasts.showToast).toHaveBeenCalledWith('移除粉丝功能开发中');
      expect(ids(controller.lists.rows.fan)).toEqual(['7', '10']);
    });

    it('opens a fan home from "发私信"', async () => {
      const { sheet, navigation } = await opened(TimContactListType.fan, '10');
      sheet.onMessage();
      await settle();
      expect(navigation.openUserHome).toHaveBeenCalledWith(new UserHomeArgs('10'));
    });

    it('unfollows from the following sheet only a followed row', async () => {
      const { sheet, calls } = await opened(TimContactListType.following, '9');
      sheet.onPrimaryAction();
      expect(calls.follow.map((call) => call.args)).toEqual([['9']]);
    });

    it('after an unblock removes the person and reads the blacklist again, overtaking a running read', async () => {
      const { controller, reads, answer, menus } = setUp(5);
      await answer('blacklist', { list: [blockedUser('3'), blockedUser('4')], up: undefined });
      // Leaves a second blacklist read open, to be overtaken by the one that the unblock starts.
      const running = controller.lists.refreshBlacklist(true);
      void controller.onMoreTap(row(controller.lists.rows.blacklist, '3'), TimContactListType.blacklist);
      // Plays the coordinator reporting that user 3 is no longer blocked. The row has to go at
      // once, before any read is answered.
      menus[0].onChanged?.('3', false);
      expect(ids(controller.lists.rows.blacklist)).toEqual(['4']);
      const blacklistReads = reads.filter((read) => read.source === 'blacklist');
      // One read from opening on the blacklist tab, one from the refresh still running, and one
      // started by the unblock despite that open refresh.
      expect(blacklistReads).toHaveLength(3);

      // The newest read is answered first and the older one after it. The older page still lists
      // user 3, so applying it would bring the unblocked person back.
      blacklistReads[2].reply.resolve({ list: [blockedUser('4')], up: undefined });
      blacklistReads[1].reply.resolve({ list: [blockedUser('3'), blockedUser('4')], up: undefined });
      await settle();
      // An overtaken refresh reports 'failed' even though its own reply resolved, because its page
      // was not used.
      expect(await running).toBe('failed');
      expect(ids(controller.lists.rows.blacklist)).toEqual(['4']);
    });

    it('is no longer active for the coordinator once the page closed', async () => {
      const { controller, menu } = await opened(TimContactListType.friend, '7');
      controller.close();
      // `isActive` is asked again on the same options object, so it must reflect the page's
      // current state and not the one at the time of the tap.
      expect(menu.isActive()).toBe(false);
    });
  });
});
