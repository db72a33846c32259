/*
 * Drives the in-memory client through its public stores and checks what a logged-in user reads
 * back. The first suite seeds one user's conversations, friends and group, logs in as that user or
 * another, and then compares reads before and after changes. The second suite builds its own
 * client around a lookup of kept group names and checks the names shown after the login and after
 * a later refresh. Seeding comes before the login in both helpers, and list stores are loaded
 * before a test expects them to follow changes.
 */
import type { ImSdkListener } from './im-client-types';
import { MemoryImClient, type KeptGroupMembers } from './memory-im-client';

const SELF = '10000000001';
const LISTENER: ImSdkListener = { onKickedOffline: () => {}, onConnectFailed: () => {}, onLog: () => {} };

/**
 * The seeds belong to SELF whatever `userId` logs in. Another id therefore gives a viewer who
 * reads the same profiles and group but has no remarks, membership or seeded conversations.
 */
async function clientOf(userId = SELF, keptGroupMembers?: KeptGroupMembers): Promise<MemoryImClient> {
  const client = new MemoryImClient(undefined, undefined, keptGroupMembers);
  // Receive option changes need this entry, because updating a conversation that is not listed is
  // answered as an invalid argument.
  client.seedUserConversations({
    userId: SELF,
    conversations: [{ conversationId: 'c2c_21', showName: '老王' }],
  });
  client.seedDirectory({
    userId: SELF,
    friends: [{ userId: '21', nickname: '老王', remark: '球友老王' }, { nickname: 'no id' }],
    groups: [
      {
        groupId: 'g1',
        groupName: '球友群',
        members: [
          { userId: '21', nickname: '老王', role: 'owner' },
          { userId: SELF, nickname: '我', nameCard: '群里的我', role: 'admin' },
          { userId: '22', role: 'moderator' },
        ],
      },
    ],
  });
  await client.initSdk({ appId: 1, logLevel: 'error', listener: LISTENER });
  await client.login({ appId: 1, userId, userSig: 'sig' });
  return client;
}

describe('the in-memory IM directory', () => {
  it('refuses a directory seed without its user', () => {
    // The construction and the seed sit inside the arrow function so that the synchronous throw
    // reaches `expect`.
    expect(() => new MemoryImClient().seedDirectory({ friends: [] })).toThrow(TypeError);
  });

  // Viewer 30 has no friendships, so the remark falls back to an empty string. That viewer is not
  // among the members either, so the role is the text 'undefined', not a missing value.
  it.each([
    { viewer: SELF, remark: '球友老王', role: 'admin' },
    { viewer: '30', remark: '', role: 'undefined' },
  ])(
    'describes friend and group to $viewer with their own remark and role',
    async ({ viewer, remark, role }) => {
      const client = await clientOf(viewer);

      // Two ids are asked for and one contact comes back: '99' has no profile and is left out,
      // with no placeholder in its position.
      await expect(client.contactStore.getContactInfo(['21', '99'])).resolves.toEqual([
        { userId: '21', nickname: '老王', faceUrl: '', friendRemark: remark },
      ]);
      await expect(client.groupStore.getGroupInfo('g1')).resolves.toMatchObject({
        groupName: '球友群',
        memberCount: 3,
        ownerUserId: '21',
        selfRole: role,
      });
    },
  );

  it('lists a group member with its name card, its friend remark and an unknown role as a member', async () => {
    const client = await clientOf();
    const store = client.createGroupMemberStore('g1');

    await store.loadMembers();

    expect(
      store.members.map(({ userId, role, nameCard, friendRemark }) => [userId, role, nameCard, friendRemark]),
    ).toEqual([
      ['21', 'owner', '', '球友老王'],
      [SELF, 'admin', '群里的我', ''],
      ['22', 'member', '', ''],
    ]);
  });

  // For g1 the kept list replaces the seeded one whole, so SELF and 22 disappear and 23 appears.
  // For g2 the lookup answers undefined and the seeded members are used.
  it('lists the members the cloud keeps for a group elsewhere, with friend remarks, else its own', async () => {
    const kept = jest.fn(async (groupId: string) =>
      groupId === 'g1'
        ? [
            { userId: '21', nickname: '老王', role: 'owner' as const },
            { userId: '23', nickname: '新人', role: 'member' as const },
          ]
        : undefined,
    );
    const client = await clientOf(SELF, kept);
    const changed = client.createGroupMemberStore('g1');
    const seeded = client.createGroupMemberStore('g2');
    // This seed comes after g2's store was created and is still seen, because members are read on
    // loading. Its empty friend list removes nothing: 21 keeps the remark from the first seed.
    client.seedDirectory({
      userId: SELF,
      friends: [],
      groups: [{ groupId: 'g2', groupName: '二群', members: [{ userId: '24', role: 'owner' }] }],
    });

    await changed.loadMembers();
    await seeded.loadMembers();

    expect(changed.members.map(({ userId, friendRemark }) => [userId, friendRemark])).toEqual([
      ['21', '球友老王'],
      ['23', ''],
    ]);
    expect(seeded.members.map(({ userId }) => userId)).toEqual(['24']);
    // Each load asks the lookup once, in load order, and an undefined answer is not asked for
    // again.
    expect(kept.mock.calls).toEqual([['g1'], ['g2']]);
  });

  it('shows a receive option in the conversation list, and changes nothing on a scripted failure', async () => {
    const client = await clientOf();
    // The scripted answer serves one call only, so the same change goes through when it is
    // repeated below.
    client.answerNext('setReceiveMessageOption', { code: 6017 });

    await expect(
      client.conversationStore.setReceiveMessageOption('c2c_21', 'notNotify'),
    ).resolves.toMatchObject({
      code: 6017,
    });
    // 'receive' is the default of a conversation seeded without an option, which shows that the
    // failed call left it alone.
    expect((await client.conversationStore.getConversation('c2c_21'))?.recvOpt).toBe('receive');
    await client.conversationStore.setReceiveMessageOption('c2c_21', 'notNotify');
    expect((await client.conversationStore.getConversation('c2c_21'))?.recvOpt).toBe('notNotify');
  });

  it('keeps a draft without moving the chat, and lists a chat that has only a draft', async () => {
    const client = await clientOf();
    const list = client.createConversationListStore();
    // A list ignores changes until its first page is loaded. After this, the drafts below reach it
    // without another load.
    await list.loadConversations({ count: 10 });

    // c2c_21 is already listed, so only its draft text changes and its order key stays.
    await client.conversationStore.setConversationDraft('c2c_21', '晚上见');
    // c2c_30 is new to the list and takes the next order key, which puts it above c2c_21.
    await client.conversationStore.setConversationDraft('c2c_30', '你好');
    // A blank draft does not list a new conversation, so c2c_31 is missing from the expected rows.
    await client.conversationStore.setConversationDraft('c2c_31', ' ');

    expect(list.conversations.map(({ conversationId, draftText }) => [conversationId, draftText])).toEqual([
      ['c2c_30', '你好'],
      ['c2c_21', '晚上见'],
    ]);
    // 'room_1' is not listed and has neither the "c2c_" nor the "group_" prefix, so even a
    // non-empty draft is refused.
    await expect(client.conversationStore.setConversationDraft('room_1', '你好')).resolves.toMatchObject({
      code: 6017,
    });
  });

  it('answers "not logged in" after the logout', async () => {
    const client = await clientOf();
    await client.logout();

    await expect(client.contactStore.deleteFriend('21')).resolves.toMatchObject({ code: 6014 });
    // A refused read gives undefined here, the same answer as for a conversation that is not
    // listed.
    await expect(client.conversationStore.getConversation('c2c_21')).resolves.toBeUndefined();
  });
});

describe('a group renamed by the back end', () => {
  async function renamedClient(kept: Readonly<Record<string, string>>) {
    // `kept` is looked up on each call and not copied, so a test can change a name after the login
    // by writing to its own object.
    const client = new MemoryImClient(undefined, undefined, undefined, async (groupId) => kept[groupId]);
    client.seedUserConversations({
      userId: SELF,
      conversations: [
        { conversationId: 'group_g1', showName: '球友群' },
        { conversationId: 'group_g2', showName: '篮球群' },
      ],
    });
    // Only g1 gets a group record. g2 exists as a conversation alone, so the cases also cover
    // renaming a conversation without a group behind it.
    client.seedDirectory({
      userId: SELF,
      friends: [],
      groups: [{ groupId: 'g1', groupName: '球友群', members: [] }],
    });
    await client.initSdk({ appId: 1, logLevel: 'error', listener: LISTENER });
    await client.login({ appId: 1, userId: SELF, userSig: 'sig' });
    // The kept names are asked at the login; their answers settle on the next turns.
    await new Promise(process.nextTick);
    return client;
  }
  const names = async (client: MemoryImClient) =>
    Promise.all(
      ['group_g1', 'group_g2'].map(
        async (id) => (await client.conversationStore.getConversation(id))?.showName,
      ),
    );

  // A kept name of only spaces counts as none: in the third case g1 keeps its seeded name while g2
  // takes the new one.
  it.each<{ kept: Record<string, string>; shown: string[] }>([
    { kept: {}, shown: ['球友群', '篮球群'] },
    { kept: { g1: '新名字' }, shown: ['新名字', '篮球群'] },
    { kept: { g1: '  ', g2: '周末篮球' }, shown: ['球友群', '周末篮球'] },
  ])('names the conversations at the login as the cloud keeps them: $kept', async ({ kept, shown }) => {
    expect(await names(await renamedClient(kept))).toEqual(shown);
  });

  it('reads a rename made after the login when asked, in the conversation and the group alike', async () => {
    const kept: Record<string, string> = {};
    const client = await renamedClient(kept);
    const listed = client.createConversationListStore();
    await listed.loadConversations({ count: 10 });
    // The name changes after both the login and the page load, so only the refresh below can bring
    // it in.
    kept.g1 = '改过的群名';

    await client.groupStore.refreshGroupProfile('g1');

    // The list shown updates at once, as the conversation and the group read alike.
    expect(listed.conversations.map(({ showName }) => showName).sort()).toEqual(['改过的群名', '篮球群']);
    expect(await names(client)).toEqual(['改过的群名', '篮球群']);
    await expect(client.groupStore.getGroupInfo('g1')).resolves.toMatchObject({ groupName: '改过的群名' });
  });
});
