/*
 * Drives the follow handlers of the contacts controller with replies that the tests settle by
 * hand. Each test takes rows from `loaded()`, taps one, checks what changed while the call is
 * still open, then resolves or rejects the recorded reply and lets `settle()` run the rest before
 * checking rows and toasts. Person 7 sits in the friend, following and fan lists at once, which
 * makes it visible whether a change made through one list reaches the others.
 */
import { settle, loaded, row } from '@/test-support/tim-contacts-controller-test-support';

import type { TimContactUser } from '../models/tim-contact-user';

jest.mock('@/core/utils/app-logger');

describe('TimContactsController', () => {
  describe('follow taps', () => {
    it('follows a fan at once on every list that holds the person, changing only the follow', async () => {
      const { controller, calls, toasts } = await loaded();
      const fan = row(controller.lists.rows.fan, '10');
      // Not awaited, because the test itself settles the reply further down and has to look at the
      // state in between.
      void controller.onFollowTap(fan);
      void controller.onFollowTap(fan);
      // The second tap meets an open call for the same person and is dropped. A plain user follow
      // passes the id as its only argument.
      expect(calls.follow.map((call) => call.args)).toEqual([['10']]);
      expect(row(controller.lists.rows.fan, '10').followed).toBe(true);

      calls.follow[0].reply.resolve(true);
      await settle();
      expect(row(controller.lists.rows.fan, '10').followed).toBe(true);
      expect(toasts.showToast).not.toHaveBeenCalled();
    });

    it('keeps a friend row a friend when the same person is followed back from the fans', async () => {
      const { controller, calls } = await loaded();
      void controller.onFollowTap(row(controller.lists.rows.fan, '7'));
      // Person 7 starts out followed, so the tap flips the row to not followed and this answer
      // confirms it.
      calls.follow[0].reply.resolve(false);
      await settle();
      // The friend row must take over the follow state alone. Copying the tapped fan row over it
      // would lose `isFriend` and the subtitle that belongs to the friend entry.
      expect(row(controller.lists.rows.friend, '7')).toMatchObject({
        isFriend: true,
        subtitle: '来自扫码',
        followed: false,
      });
      expect(row(controller.lists.rows.following, '7').followed).toBe(false);
    });

    it('says "已取消关注" when the answer of an unfollow is not followed', async () => {
      const { controller, calls, toasts } = await loaded();
      void controller.onFollowTap(row(controller.lists.rows.following, '9'));
      expect(row(controller.lists.rows.following, '9').followed).toBe(false);
      calls.follow[0].reply.resolve(false);
      await settle();
      expect(toasts.showToast).toHaveBeenCalledWith('已取消关注');
    });

    it('puts each row back as it was when the toggle fails', async () => {
      const { controller, calls, toasts } = await loaded();
      void controller.onFollowTap(row(controller.lists.rows.following, '7'));
      // The tap was on the following list, yet the fan row of the same person flips too, so a
      // failure has two rows to restore.
      expect(row(controller.lists.rows.fan, '7').followed).toBe(false);
      calls.follow[0].reply.reject(new Error('socket closed'));
      await settle();
      expect(row(controller.lists.rows.following, '7').followed).toBe(true);
      expect(row(controller.lists.rows.fan, '7').followed).toBe(true);
      expect(toasts.showError).toHaveBeenCalledWith('操作失败，请稍后重试');
    });

    it('changes nothing when the answer comes after the page closed', async () => {
      const { controller, calls, toasts } = await loaded();
      void controller.onFollowTap(row(controller.lists.rows.following, '9'));
      controller.close();
      calls.follow[0].reply.reject(new Error('late'));
      await settle();
      // The row keeps the state set by the tap: after `close()` a late failure neither rolls it
      // back nor shows an error.
      expect(row(controller.lists.rows.following, '9').followed).toBe(false);
      expect(toasts.showError).not.toHaveBeenCalled();
    });

    it('sends an expert follow and an anchor follow with their own ids, busy keys and room', async () => {
      const { controller, calls, answer } = await loaded();
      // The expert here and the anchor below share user id 7. A busy key built from the user id
      // alone would make the open expert call swallow the anchor tap.
      await answer('experts', {
        list: [
          { expertId: '88', userId: '7', nickname: '专家', avatar: '', intro: '', level: 0, levelName: '' },
        ],
        nextRequest: undefined,
      });
      await answer('anchors', {
        anchors: [
          {
            anchorUserId: '7',
            nickname: '主播',
            avatar: '',
            canceled: false,
            living: true,
            roomId: '0',
            liveTitle: '',
          },
        ],
        nextRequest: undefined,
      });
      void controller.onFollowTap(row(controller.lists.rows.friend, '8'));
      void controller.onExpertFollowTap(controller.lists.rows.expert[0]);
      void controller.onAnchorFollowTap(controller.lists.rows.anchor[0]);
      void controller.onAnchorFollowTap(controller.lists.rows.anchor[0]);
      // Four taps give three calls, as the repeated anchor tap is dropped. The expert call sends
      // expert id 88, not user id 7, and room id '0' reaches the anchor call as undefined.
      expect(calls.follow.map((call) => call.args)).toEqual([['8'], ['88', true], ['7', true, undefined]]);
      expect(controller.lists.rows.expert[0].followed).toBe(false);
    });

    it.each([{ userId: '' }, { userId: '0' }, { userId: 'abc' }])(
      'sends no follow for the user id "$userId"',
      async ({ userId }) => {
        const { controller, calls } = await loaded();
        // Fan 10 can be followed under its real id, so the replaced id is the sole reason that no
        // call goes out.
        void controller.onFollowTap({ ...row(controller.lists.rows.fan, '10'), userId } as TimContactUser);
        expect(calls.follow).toEqual([]);
      },
    );
  });
});
