/*
 * Checks the controller of the chat info pages in three settings: a chat with one peer, a group
 * the back end knows, and a group found in the IM cloud alone. The helpers build an in-memory IM
 * client with seeded contacts and groups, a scripted back end and a fake router, and record the
 * calls, toasts and opened pages. openInfo starts a controller and waits for its first read;
 * flowsOf puts the group page flows on top of that same controller. Failures must be queued on the
 * client before the step that meets them, and a queued answer serves one call.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { ImAppGroupMemberInfo } from '@/domain/entities/im/im-app-group-member-info';
import type { ImSdkListener } from '@/platform/im/im-client-types';
import { MemoryImClient } from '@/platform/im/memory-im-client';

import { TimChatInfoArgs } from '@/app/routes/args/tim-chat-info-args';
import { conversationOfId } from '../models/tim-conversation-record';
import { TimChatInfoController, type TimChatInfoRemote } from './tim-chat-info-controller';
import { TimGroupInfoFlows } from './tim-group-info-flows';

/**
 * The signed-in user of the seeded client, who owns group g7001 but is a plain member of im_only.
 */
const SELF = '10000000001';
const LISTENER: ImSdkListener = { onKickedOffline: () => {}, onConnectFailed: () => {}, onLog: () => {} };

/**
 * start() launches its reads without handing back a promise, so the tests wait a few event loop
 * turns instead. Pending promise callbacks run out in each turn; a read that needed more than five
 * turns would still be loading when the assertions run.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * A back end record that differs on purpose-relevant points from the seeded IM group: 16 members
 * against 4, and a longer name than "球友群". An assertion can therefore tell which source a value
 * came from. Overrides are spread last, so they win.
 */
function groupRecord(overrides: Partial<ImAppGroupMemberInfo> = {}): ImAppGroupMemberInfo {
  return {
    groupId: '7001',
    groupName: '澜图看台球友群',
    ownerId: SELF,
    groupAvatar: '',
    notification: '',
    groupCode: 'LTG7001',
    memberCount: 16,
    maxMemberCount: 200,
    imGroupId: 'g7001',
    isMute: false,
    isTop: false,
    nickname: '',
    remark: '球友',
    ...overrides,
  };
}

/**
 * What the back end answers in one test. Without businessGroupId the lookup finds nothing, and the
 * controller falls back to the IM cloud.
 */
type RemoteScript = {
  businessGroupId?: string;
  record?: ImAppGroupMemberInfo;
  /**
   * Runs in place of a successful settings write; a rejected promise plays a refusal.
   */
  update?: () => Promise<void>;
};

/**
 * Each method logs its call before it answers, so a refused update still appears in calls. The log
 * is one ordered list of texts such as "info 7001", which tests filter by prefix or read from the
 * end.
 */
function fakeRemote({ businessGroupId, record = groupRecord(), update }: RemoteScript = {}) {
  const calls: string[] = [];
  const remote: TimChatInfoRemote = {
    resolveBusinessGroupIdByImGroupId: async (imGroupId) => {
      calls.push(`resolve ${imGroupId}`);
      return businessGroupId;
    },
    getAppGroupMemberInfo: async (groupId) => {
      calls.push(`info ${groupId}`);
      return record;
    },
    updateGroupAndMember: async (groupId, settings) => {
      calls.push(`update ${groupId} ${JSON.stringify(settings)}`);
      await update?.();
    },
  };
  return { remote, calls };
}

/**
 * Returns a client already signed in as SELF. A test that needs another user has to log out and in
 * again before it opens the controller.
 */
async function imClient(): Promise<MemoryImClient> {
  const client = new MemoryImClient(() => 1_798_300_000_000);
  // The empty names matter: the controller then starts with the conversation id as title, as
  // "c2c_23" shows when its contact lookup fails. "c2c_21" has a list name instead, which the
  // contact's remark must replace.
  client.seedUserConversations({
    userId: SELF,
    conversations: [
      { conversationId: 'c2c_21', showName: '老王（列表）' },
      { conversationId: 'c2c_22', showName: '' },
      { conversationId: 'c2c_23', showName: '' },
      { conversationId: 'group_g7001', showName: '球友群' },
      { conversationId: 'group_im_only', showName: '临时群' },
    ],
  });
  // The three friends cover a remark with a nickname, a nickname alone, and neither. The members
  // of g7001 are listed out of order, so the sorted result cannot come from the seed, and
  // "guest_a" is an id that is no number.
  client.seedDirectory({
    userId: SELF,
    friends: [
      { userId: '21', nickname: '老王', remark: '球友老王' },
      { userId: '22', nickname: '小李', remark: '' },
      { userId: '23', nickname: '', remark: '' },
    ],
    groups: [
      {
        groupId: 'g7001',
        groupName: '球友群',
        members: [
          { userId: '9', nickname: '九号', role: 'member' },
          { userId: SELF, nickname: '我', role: 'owner' },
          { userId: '10', nickname: '十号', role: 'member' },
          { userId: '30', nickname: '管理', role: 'admin' },
        ],
      },
      {
        groupId: 'im_only',
        groupName: '临时群',
        notification: '只在 IM 里',
        members: [
          { userId: '22', nickname: '小李', role: 'owner' },
          { userId: SELF, nickname: '', role: 'member' },
          { userId: 'guest_a', nickname: '', role: 'member' },
        ],
      },
    ],
  });
  await client.initSdk({ appId: 1400000001, logLevel: 'error', listener: LISTENER });
  await client.login({ appId: 1400000001, userId: SELF, userSig: 'sig' });
  return client;
}

/**
 * Pass a client when answers must be queued or the user changed before the first read, since
 * start() begins reading at once. Without one, a newly seeded client is used.
 */
async function openInfo(conversationId: string, script: RemoteScript = {}, client?: MemoryImClient) {
  const im = client ?? (await imClient());
  const { remote, calls } = fakeRemote(script);
  const toasts: string[] = [];
  const profiles: string[] = [];
  const reports: unknown[] = [];
  const controller = new TimChatInfoController({
    arguments: new TimChatInfoArgs(conversationOfId(conversationId)),
    client: im,
    remote,
    toasts: { showToast: async (text: string) => void toasts.push(text) },
    openUserProfile: async (userId) => profiles.push(userId),
    openReport: async (args) => reports.push(args),
    selfName: () => '演示用户',
  });
  controller.start();
  // Without this wait the fields would still hold their starting values, such as the
  // conversation's own name and the default capacity.
  await settle();
  return { controller, client: im, calls, toasts, profiles, reports };
}

/**
 * Opening a page and closing it are one step here: the promise of to() resolves with the result
 * scripted for the route. A route without a result gives undefined, as when the user just goes
 * back.
 */
function routerFake(results: Partial<Record<string, unknown>> = {}) {
  const opened: { route: string; args: unknown }[] = [];
  let backs = 0;
  const router = {
    to: jest.fn(async (route: string, args?: unknown) => {
      opened.push({ route, args });
      return results[route];
    }),
    back: jest.fn(() => {
      backs += 1;
    }),
  };
  // backs is handed out as a function because the number changes later; the plain value would stay
  // at 0.
  return { router, opened, backs: () => backs };
}

/**
 * Its toasts are a separate list from the one openInfo returns, which holds the toasts of the
 * controller itself. quitAnswer stands for the user's choice on the quit sheet.
 */
function flowsOf(
  controller: TimChatInfoController,
  { results, quitAnswer = true }: { results?: Partial<Record<string, unknown>>; quitAnswer?: boolean } = {},
) {
  const fake = routerFake(results);
  const toasts: string[] = [];
  const flows = new TimGroupInfoFlows({
    controller,
    router: fake.router as never,
    toasts: { showToast: async (text: string) => void toasts.push(text) },
    confirmQuit: async () => quitAnswer,
    isShown: () => true,
  });
  return { flows, toasts, ...fake };
}

describe('TimChatInfoController', () => {
  describe('a one-to-one chat', () => {
    // For "c2c_21" the names on offer are the list name, the nickname and the remark "球友老王", and
    // the remark wins.
    it.each([
      { peer: 'c2c_21', title: '球友老王', why: 'the remark before the nickname' },
      { peer: 'c2c_22', title: '小李', why: 'the nickname without a remark' },
      { peer: 'c2c_23', title: '23', why: 'the bare id without either' },
    ])('is titled with $why', async ({ peer, title }) => {
      const { controller } = await openInfo(peer);

      expect(controller.title).toBe(title);
      expect(controller.loading).toBe(false);
    });

    it('ends loading with the id as title when the contact lookup throws', async () => {
      const client = await imClient();
      // Queued before openInfo, because the lookup runs as soon as the controller starts.
      client.answerNext('getContactInfo', new Error('kit down'));

      const { controller } = await openInfo('c2c_23', {}, client);

      expect(controller.loading).toBe(false);
      expect(controller.title).toBe('c2c_23');
    });

    // A chat with one peer has no back end record to write to, so the IM cloud's answer alone
    // decides whether the switch moves.
    it('keeps the pin switch when the IM cloud refuses, and pins the row otherwise', async () => {
      const { controller, client } = await openInfo('c2c_22');
      client.answerNext('pinConversation', { code: 6017, desc: 'refused' });

      await controller.setPinned(true);
      expect(controller.pinned).toBe(false);

      await controller.setPinned(true);
      expect(controller.pinned).toBe(true);
      // A new list store reads the conversations again, so the pinned row's first place comes from
      // the client and not from the controller's field.
      const store = client.createConversationListStore();
      await store.loadConversations({ count: 10 });
      expect(store.conversations[0]?.conversationId).toBe('c2c_22');
    });

    it('deletes the conversation only after the friend was deleted', async () => {
      const { controller, client } = await openInfo('c2c_21');
      // Refuses the first deletion only; the second call then removes both the friend and the
      // conversation.
      client.answerNext('deleteFriend', { code: 6017 });

      await expect(controller.deleteFriend()).resolves.toBe(false);
      expect(await client.conversationStore.getConversation('c2c_21')).toBeDefined();
      await expect(controller.deleteFriend()).resolves.toBe(true);
      expect(await client.conversationStore.getConversation('c2c_21')).toBeUndefined();
    });

    it('opens the report once for two quick taps, for the user', async () => {
      const { controller, reports } = await openInfo('c2c_21');

      // Both calls start before either finishes. The first sets reportOpening ahead of its first
      // await, and the second sees it and returns.
      await Promise.all([controller.openReport(), controller.openReport()]);

      expect(reports).toEqual([expect.objectContaining({ targetId: '21', targetType: 'USER' })]);
    });
  });

  describe('a group the back end knows', () => {
    it('shows the capacity 500 for a record without one', async () => {
      const { controller } = await openInfo('group_g7001', {
        businessGroupId: '7001',
        record: groupRecord({ maxMemberCount: 0 }),
      });

      expect(controller.maxMemberCount).toBe(500);
    });

    // Roles rank from 2 for the owner down to 0 for a member. Among equal roles the ids compare as
    // text, so "10" precedes "9".
    it('sorts the IM members owner first, then administrators, then by id text', async () => {
      const { controller } = await openInfo('group_g7001', { businessGroupId: '7001' });

      expect(controller.members.map((member) => [member.userId, member.role])).toEqual([
        [SELF, 2],
        ['30', 1],
        ['10', 0],
        ['9', 0],
      ]);
      // The count of the IM list replaces the 16 of the record once the members are read.
      expect(controller.memberCount).toBe(4);
    });

    it('lets an administrator found in the IM list manage though the record made them a member', async () => {
      const client = await imClient();
      // The record is applied and the member list read for whoever is signed in at that time, so
      // the user must change before openInfo. User 30 is the group's seeded administrator.
      await client.logout();
      await client.login({ appId: 1400000001, userId: '30', userSig: 'sig' });

      const { controller } = await openInfo('group_g7001', { businessGroupId: '7001' }, client);

      expect(controller.selfUserId).toBe('30');
      expect(controller.selfRole).toBe(1);
      expect(controller.canManageMembers).toBe(true);
    });

    // For a known group the back end's answer decides the switch. That it is asked first shows in
    // the refusal cases that follow, where a rejected update leaves the IM call count unchanged.
    it('writes a pin to the back end first and shows it although the IM write then fails', async () => {
      const { controller, client, calls } = await openInfo('group_g7001', { businessGroupId: '7001' });
      client.answerNext('pinConversation', { code: 6017, desc: 'refused' });

      await controller.setPinned(true);

      expect(calls.at(-1)).toBe('update 7001 {"isTop":true}');
      expect(client.calls.at(-1)).toBe('pinConversation group_g7001 true');
      expect(controller.pinned).toBe(true);
    });

    // A blank message such as " " must not become an empty toast, so it gives way to a fixed text;
    // an error that is no business exception gets the text that suggests a retry.
    it.each([
      { failure: new ApiBusinessException(403, '无权限修改'), toast: '无权限修改' },
      { failure: new ApiBusinessException(500, ' '), toast: '设置失败' },
      { failure: new Error('socket hang up'), toast: '设置失败，请稍后重试' },
    ])('keeps the switch and says "$toast" when the back end refuses', async ({ failure, toast }) => {
      const { controller, client, toasts } = await openInfo('group_g7001', {
        businessGroupId: '7001',
        update: () => Promise.reject(failure),
      });
      // Taken after the opening reads, so a difference could come only from the switch.
      const imCalls = client.calls.length;

      await controller.setDoNotDisturb(true);

      expect(controller.doNotDisturb).toBe(false);
      expect(toasts).toEqual([toast]);
      expect(client.calls.length).toBe(imCalls);
    });

    // The business id is remembered after the first lookup, so a reload shows as another "info"
    // call and not as another "resolve".
    it('reloads the group after a member page closes with a change, and not after a plain back', async () => {
      const { controller, calls } = await openInfo('group_g7001', { businessGroupId: '7001' });
      const added = flowsOf(controller, { results: { '/chat/group-add-members': true } });

      await added.flows.openRemoveMembers();
      expect(calls.filter((call) => call.startsWith('info'))).toHaveLength(1);
      await added.flows.openAddMembers();
      expect(calls.filter((call) => call.startsWith('info'))).toHaveLength(2);
      // The first page opened is the one for removing members, so these are its arguments.
      expect(added.opened[0]?.args).toMatchObject({
        businessGroupId: '7001',
        selfUserId: SELF,
        selfRole: 2,
        imGroupId: controller.groupId,
      });
      // Without this check the comparison of imGroupId above would also hold if both sides were
      // empty.
      expect(controller.groupId).not.toBe('');
    });

    // The cases differ in what counts as no change: a blank name keeps the record's name, while an
    // empty remark is applied and undefined keeps "球友". For the announcement the raw text is
    // stored, not the plain one. The const assertion keeps open and field as literal types, so
    // they can index flows and controller.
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

    // Two pages close after a quit that went through. A refusal still counts as one quitGroup call
    // but closes none and shows a toast.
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

  describe('a group only the IM cloud knows', () => {
    it('is shown from the IM cloud, with 0 as the id of a member whose IM id is no number', async () => {
      // With no business id scripted, the lookup ends in undefined and the group is read from the
      // IM cloud under "im_only".
      const { controller, profiles } = await openInfo('group_im_only');

      expect(controller.title).toBe('临时群');
      expect(controller.notification).toBe('只在 IM 里');
      expect(controller.ownerUserId).toBe('22');
      // Sorting uses the IM ids, before "guest_a" turns into "0"; otherwise "0" would come ahead
      // of SELF. The unnamed guest goes by the IM id as nickname.
      expect(controller.members.map((member) => [member.userId, member.nickname])).toEqual([
        ['22', '小李'],
        // The user's own row without a nickname carries the name the app knows.
        [SELF, '演示用户'],
        ['0', 'guest_a'],
      ]);
      // The id "0" stands for unknown, so tapping this row opens no profile.
      controller.openGroupMemberProfile(controller.members[2]!);
      expect(profiles).toEqual([]);
    });

    it('reads a conversation of no known kind as a group and ends loading', async () => {
      const { remote } = fakeRemote({});
      // Here a bare conversation is the argument instead of TimChatInfoArgs. Anything but "c2c"
      // takes the group branch at start, though isGroup is false for it; without that branch no
      // read would begin and loading would never end.
      const controller = new TimChatInfoController({
        arguments: { ...conversationOfId('group_im_only'), type: 'other' },
        client: await imClient(),
        remote,
        toasts: { showToast: async () => {} },
        openUserProfile: async () => undefined,
        openReport: async () => undefined,
        selfName: () => '',
      });
      controller.start();
      await settle();

      expect([controller.loading, controller.title]).toEqual([false, '临时群']);
    });

    // The group itself has loaded; what these actions lack is the business id. An id that was not
    // found is not remembered, so setPinned looks it up again and finds none.
    it('answers the switches, the member pages and the QR code with "still loading"', async () => {
      const { controller, toasts } = await openInfo('group_im_only');
      const flows = flowsOf(controller);

      await controller.setPinned(true);
      await flows.flows.openAddMembers();
      await flows.flows.openRemoveMembers();
      flows.flows.openGroupQrcode();

      expect(controller.pinned).toBe(false);
      // The controller's own toast comes first, from setPinned, then the three of the flows in
      // call order. The QR code has its own wording.
      expect([...toasts, ...flows.toasts]).toEqual([
        '群信息加载中，请稍后重试',
        '群信息加载中，请稍后重试',
        '群信息加载中，请稍后重试',
        '群码加载中，请稍后重试',
      ]);
      expect(flows.opened).toEqual([]);
    });

    // The IM group id is enough for renaming, so a missing business id is passed on as undefined
    // instead of stopping the flow.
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

  // The id text alone is refused, even in the form of a conversation id. The error comes from
  // start(), not from the constructor, so the controller can be built outside the expectation.
  it('refuses an argument that is no conversation', () => {
    const controller = new TimChatInfoController({
      arguments: 'c2c_1',
      client: new MemoryImClient(),
      remote: fakeRemote().remote,
      toasts: { showToast: async () => {} },
      openUserProfile: async () => undefined,
      openReport: async () => undefined,
      selfName: () => '',
    });

    expect(() => controller.start()).toThrow('TimChatInfoPage requires a conversation');
  });
});
