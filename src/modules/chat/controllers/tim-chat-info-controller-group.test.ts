/*
 * Checks the controller for a group that the back end resolves to a business id, from the first
 * load to the actions on its pages. openInfo starts a controller over an in-memory IM client and a
 * scripted back end, whose calls are logged apart from the IM client's own. flowsOf then wraps
 * that controller in the page flows, with scripted page results and a scripted quit answer. An IM
 * failure is queued with answerNext before the action that uses it up.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import {
  SELF,
  groupRecord,
  imClient,
  openInfo,
  flowsOf,
} from '@/test-support/tim-chat-info-controller-test-support';

describe('TimChatInfoController', () => {
  describe('a group the back end knows', () => {
    // A maxMemberCount of 0 in the record counts as not given, so the default stands instead of a
    // capacity of 0.
    it('shows the capacity 500 for a record without one', async () => {
      const { controller } = await openInfo('group_g7001', {
        businessGroupId: '7001',
        record: groupRecord({ maxMemberCount: 0 }),
      });

      expect(controller.maxMemberCount).toBe(500);
    });

    // Ids compare as text, not as numbers: "10" comes before "9" because "1" sorts before "9".
    it('sorts the IM members owner first, then administrators, then by id text', async () => {
      const { controller } = await openInfo('group_g7001', { businessGroupId: '7001' });

      expect(controller.members.map((member) => [member.userId, member.role])).toEqual([
        [SELF, 2],
        ['30', 1],
        ['10', 0],
        ['9', 0],
      ]);
      expect(controller.memberCount).toBe(4);
    });

    it('lets an administrator found in the IM list manage though the record made them a member', async () => {
      const client = await imClient();
      // The role is worked out for the signed-in user while the group loads, so the change to user
      // 30 must come before openInfo starts the controller.
      await client.logout();
      await client.login({ appId: 1400000001, userId: '30', userSig: 'sig' });

      const { controller } = await openInfo('group_g7001', { businessGroupId: '7001' }, client);

      expect(controller.selfUserId).toBe('30');
      expect(controller.selfRole).toBe(1);
      expect(controller.canManageMembers).toBe(true);
    });

    it('writes a pin to the back end first and shows it although the IM write then fails', async () => {
      const { controller, client, calls } = await openInfo('group_g7001', { businessGroupId: '7001' });
      // The back end has accepted the pin by then, so this IM refusal must not turn the switch
      // back.
      client.answerNext('pinConversation', { code: 6017, desc: 'refused' });

      await controller.setPinned(true);

      expect(calls.at(-1)).toBe('update 7001 {"isTop":true}');
      expect(client.calls.at(-1)).toBe('pinConversation group_g7001 true');
      expect(controller.pinned).toBe(true);
    });

    // A business exception shows its own message, a blank one falls back to a fixed text, and an
    // error of another kind gets the text that asks to try again later.
    it.each([
      { failure: new ApiBusinessException(403, '无权限修改'), toast: '无权限修改' },
      { failure: new ApiBusinessException(500, ' '), toast: '设置失败' },
      { failure: new Error('socket hang up'), toast: '设置失败，请稍后重试' },
    ])('keeps the switch and says "$toast" when the back end refuses', async ({ failure, toast }) => {
      const { controller, client, toasts } = await openInfo('group_g7001', {
        businessGroupId: '7001',
        update: () => Promise.reject(failure),
      });
      // Loading has already made IM calls, so the count is taken here; an equal count afterwards
      // shows that a refused back end write stops before the IM cloud.
      const imCalls = client.calls.length;

      await controller.setDoNotDisturb(true);

      expect(controller.doNotDisturb).toBe(false);
      expect(toasts).toEqual([toast]);
      expect(client.calls.length).toBe(imCalls);
    });

    it('reloads the group after a member page closes with a change, and not after a plain back', async () => {
      const { controller, calls } = await openInfo('group_g7001', { businessGroupId: '7001' });
      const added = flowsOf(controller, { results: { '/chat/group-add-members': true } });

      await added.flows.openRemoveMembers();
      // This one info call is the opening load: the remove page has no scripted result, so it
      // closes like a plain back.
      expect(calls.filter((call) => call.startsWith('info'))).toHaveLength(1);
      await added.flows.openAddMembers();
      expect(calls.filter((call) => call.startsWith('info'))).toHaveLength(2);
      expect(added.opened[0]?.args).toMatchObject({
        businessGroupId: '7001',
        selfUserId: SELF,
        selfRole: 2,
        imGroupId: controller.groupId,
      });
      expect(controller.groupId).not.toBe('');
    });

    // A blank name is dropped and a real one trimmed. For the remark, "" is a value that clears
    // it, while undefined leaves it as it was.
    it.each([
      {
        route: '/chat/edit-group-name',
        result: '   ',
        open: 'openEditGroupName',
        field: 'title',
        shown: '澜图看台球友群',
      },
      {
        route: '/chat/edit-group-name',
        result: ' 新群名 ',
        open: 'openEditGroupName',
        field: 'title',
        shown: '新群名',
      },
      { route: '/chat/group-remark', result: '', open: 'openGroupRemark', field: 'groupRemark', shown: '' },
      {
        route: '/chat/group-remark',
        result: undefined,
        open: 'openGroupRemark',
        field: 'groupRemark',
        shown: '球友',
      },
      {
        route: '/chat/group-announcement',
        result: { raw: '[{"insert":"新公告\\n"}]', plain: '新公告' },
        open: 'openGroupAnnouncement',
        field: 'notification',
        shown: '[{"insert":"新公告\\n"}]',
      },
    ] as const)(
      'applies $route closing with $result as $field "$shown"',
      async ({ route, result, open, field, shown }) => {
        const { controller } = await openInfo('group_g7001', { businessGroupId: '7001' });
        const { flows } = flowsOf(controller, { results: { [route]: result } });

        await flows[open]();

        expect(controller[field]).toBe(shown);
      },
    );

    // A declined sheet makes no IM call, and a refused quit makes one but keeps the pages open.
    it.each([
      { quitAnswer: false, refuse: false, backs: 0, toasts: [], quits: 0 },
      { quitAnswer: true, refuse: true, backs: 0, toasts: ['退出群聊失败'], quits: 1 },
      { quitAnswer: true, refuse: false, backs: 2, toasts: [], quits: 1 },
    ])(
      'quits (sheet $quitAnswer, refused $refuse) with $backs pages closed',
      async ({ quitAnswer, refuse, backs, toasts, quits }) => {
        const { controller, client } = await openInfo('group_g7001', { businessGroupId: '7001' });
        if (refuse) client.answerNext('quitGroup', { code: 10007, desc: 'no' });
        const flows = flowsOf(controller, { quitAnswer });

        await flows.flows.confirmQuitGroup();

        expect(flows.backs()).toBe(backs);
        expect(flows.toasts).toEqual(toasts);
        expect(client.calls.filter((call) => call.startsWith('quitGroup'))).toHaveLength(quits);
      },
    );
  });
});
