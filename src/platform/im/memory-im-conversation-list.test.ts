/*
 * Exercises the conversation list store through the in-memory client that creates it, from seeding
 * to paging, pinning and deletion. Each test builds its own logged-in client, so no state passes
 * between tests. Changes then come through the store itself, a message input store or `deliver`,
 * and the assertions read the same list store again without reloading it.
 */
import { imTextMessage } from '@/test-support/im-test-support';

import type { ImSdkListener } from './im-client-types';
import { MemoryImClient } from './memory-im-client';

const SELF = '10000000001';
/**
 * Login answers 6013 until `initSdk` has stored a listener, so even a test that ignores the events
 * has to pass one.
 */
const LISTENER: ImSdkListener = { onKickedOffline: () => {}, onConnectFailed: () => {}, onLog: () => {} };
/**
 * The newest messages are at 2000 and 1000 ms, which puts the c2c conversation ahead of the group.
 */
const SEED = {
  userId: SELF,
  conversations: [
    {
      conversationId: 'c2c_20000000021',
      showName: '老王',
      unreadCount: 2,
      messages: [{ id: 'a', senderId: '20000000021', timestampMs: 2_000, text: '在吗' }],
    },
    {
      conversationId: 'group_g-1',
      showName: '球迷群',
      messages: [{ id: 'b', senderId: '20000000022', timestampMs: 1_000, text: '开球了' }],
    },
  ],
};

async function seededClient(): Promise<MemoryImClient> {
  // The fixed clock stamps sent messages 9000, later than both seeded ones.
  const client = new MemoryImClient(() => 9_000);
  // This only parks the seed under its user id; the login of that same user moves it into the
  // histories and records.
  client.seedUserConversations(SEED);
  await client.initSdk({ appId: 1, logLevel: 'error', listener: LISTENER });
  await client.login({ appId: 1, userId: SELF, userSig: 'sig' });
  return client;
}

type Store = ReturnType<MemoryImClient['createConversationListStore']>;

describe('the in-memory conversation list', () => {
  it('lists the seeded conversations newest first, and a sent or delivered message moves its conversation up', async () => {
    const client = await seededClient();
    const store = client.createConversationListStore();
    await store.loadConversations({ count: 100 });
    expect(store.conversations.map((it) => it.conversationId)).toEqual(['c2c_20000000021', 'group_g-1']);
    expect(store.conversations[0]).toMatchObject({ showName: '老王', unreadCount: 2, type: 'c2c' });

    // The group's seed gives no unread count, and the user's own message must leave it at 0.
    await client.createMessageInputStore('group_g-1').sendTextMessage('我来了');
    expect(store.conversations[0]).toMatchObject({
      conversationId: 'group_g-1',
      unreadCount: 0,
      lastMessage: { content: { kind: 'text', text: '我来了' } },
    });

    // With an empty `groupId` the message belongs to the sender's c2c conversation, whose unread
    // count goes from the seeded 2 to 3.
    client.deliver(imTextMessage({ id: 'c', groupId: '', senderId: '20000000021', text: '看球吗' }));
    expect(store.conversations[0]).toMatchObject({ conversationId: 'c2c_20000000021', unreadCount: 3 });
  });

  it('pages by the first count and reports whether more are left', async () => {
    const client = await seededClient();
    const store = client.createConversationListStore();
    await store.loadConversations({ count: 1 });
    expect([store.conversations.length, store.hasMore]).toEqual([1, true]);
    await store.loadMoreConversations();
    expect([store.conversations.length, store.hasMore]).toEqual([2, false]);
  });

  it.each([
    ['pinConversation', (store: Store) => store.pinConversation('group_g-1', true)],
    ['deleteConversation', (store: Store) => store.deleteConversation('group_g-1')],
    ['clearUnreadCount', (store: Store) => store.clearUnreadCount('c2c_20000000021')],
  ] as const)('a failed %s changes nothing', async (operation, run) => {
    const client = await seededClient();
    const store = client.createConversationListStore();
    await store.loadConversations({ count: 100 });
    const before = store.conversations;
    // A nonzero scripted code comes back as a resolved completion, not as a rejection.
    client.answerNext(operation, { code: 6200, desc: 'network' });
    await expect(run(store)).resolves.toEqual({ code: 6200, desc: 'network' });
    // `toBe` compares identity, so rebuilding an equal array after a failure would fail here too.
    expect(store.conversations).toBe(before);
  });

  it('pins a conversation above newer ones and deletes one without touching the rest', async () => {
    const client = await seededClient();
    const store = client.createConversationListStore();
    await store.loadConversations({ count: 100 });
    await store.pinConversation('group_g-1', true);
    expect(store.conversations.map((it) => [it.conversationId, it.isPinned])).toEqual([
      ['group_g-1', true],
      ['c2c_20000000021', false],
    ]);
    await store.deleteConversation('group_g-1');
    expect(store.conversations.map((it) => it.conversationId)).toEqual(['c2c_20000000021']);
  });
});
