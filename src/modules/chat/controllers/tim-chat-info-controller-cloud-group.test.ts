/*
 * Covers the chat info page's controller for groups that the app's back end does not know.
 * `openInfo` opens a conversation by id and hands back the controller with its recorded toasts and
 * profile visits, while `flowsOf` wraps that controller and records the pages it opens. The tests
 * check what is still shown from IM data, which actions are refused with a toast, and when a group
 * counts as missing.
 */
import {
  SELF,
  settle,
  fakeRemote,
  imClient,
  openInfo,
  flowsOf,
} from '@/test-support/tim-chat-info-controller-test-support';

import { conversationOfId } from '../models/tim-conversation-record';
import { TimChatInfoController } from './tim-chat-info-controller';

describe('TimChatInfoController', () => {
  describe('a group only the IM cloud knows', () => {
    // The IM id "guest_a" is no number, so that member gets the user id "0" and keeps the IM id as
    // nickname.
    it('is shown from the IM cloud, with 0 as the id of a member whose IM id is no number', async () => {
      const { controller, profiles } = await openInfo('group_im_only');

      expect(controller.title).toBe('临时群');
      expect(controller.notification).toBe('只在 IM 里');
      expect(controller.ownerUserId).toBe('22');
      expect(controller.members.map((member) => [member.userId, member.nickname])).toEqual([
        ['22', '小李'],
        // The user's own row without a nickname carries the name the app knows.
        [SELF, '演示用户'],
        ['0', 'guest_a'],
      ]);
      // The third member is the one with id "0". There is no user behind that id, so no profile
      // may open.
      controller.openGroupMemberProfile(controller.members[2]!);
      expect(profiles).toEqual([]);
    });

    // `type` comes after the spread and so replaces the kind derived from the id. The title proves
    // that the group path was still taken, and `loading` that it came to an end.
    it('reads a conversation of no known kind as a group and ends loading', async () => {
      const { remote } = fakeRemote({});
      const controller = new TimChatInfoController({
        arguments: { ...conversationOfId('group_im_only'), type: 'other' },
        client: await imClient(),
        remote,
        toasts: { showToast: async () => {} },
        openUserProfile: async () => undefined,
        openReport: async () => undefined,
        selfName: () => '',
      });
      // Built by hand here, so the test must start the controller and wait for the load itself.
      controller.start();
      await settle();

      expect([controller.loading, controller.title]).toEqual([false, '临时群']);
    });

    it('answers the switches, the member pages and the QR code with "still loading"', async () => {
      const { controller, toasts } = await openInfo('group_im_only');
      const flows = flowsOf(controller);

      await controller.setPinned(true);
      await flows.flows.openAddMembers();
      await flows.flows.openRemoveMembers();
      flows.flows.openGroupQrcode();

      // The refused switch keeps its old value rather than flipping before the toast.
      expect(controller.pinned).toBe(false);
      // The two toast lists are joined, the controller's before the flows', so the expected order
      // goes by list first and by call second. The QR code has a wording of its own.
      expect([...toasts, ...flows.toasts]).toEqual([
        '群信息加载中，请稍后重试',
        '群信息加载中，请稍后重试',
        '群信息加载中，请稍后重试',
        '群码加载中，请稍后重试',
      ]);
      expect(flows.opened).toEqual([]);
    });

    // Renaming is not held back like the member pages. The page gets the IM group id,
    // "group_im_only" without its "group_" prefix, and an undefined business id.
    it('still opens the rename page, without a business group id', async () => {
      const { controller } = await openInfo('group_im_only');
      const flows = flowsOf(controller);

      await flows.flows.openEditGroupName();

      expect(flows.opened).toEqual([
        {
          route: '/chat/edit-group-name',
          args: expect.objectContaining({ imGroupId: 'im_only', businessGroupId: undefined }),
        },
      ]);
    });
  });

  describe('a group nobody knows', () => {
    // Being absent from the back end is not enough: "group_im_only" is found in the IM cloud and
    // gives false, and only "group_nope", found in neither, gives true.
    it.each([
      { group: 'known only to the IM cloud', conversationId: 'group_im_only', isMissing: false },
      { group: 'unknown to the back end and the IM cloud', conversationId: 'group_nope', isMissing: true },
    ])('says the group is missing only when it is $group', async ({ conversationId, isMissing }) => {
      const { controller } = await openInfo(conversationId);

      expect(controller.isGroupMissing).toBe(isMissing);
    });
  });
});
