/*
 * Runs the conversation list controller against an in-memory IM client and checks how it follows
 * the login, pages through the list, refreshes the notice counters and names nameless rows.
 * `setUp` starts it logged out, and a test then raises `im.loggedIn` and lets the loads finish
 * with `flush`. `holdNext` keeps an answer back until it is released and `answerNext` replaces the
 * next one, so a test chooses the order and outcome of the loads.
 */
import { makeAutoObservable } from 'mobx';

import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';
import type { ImConversation, ImSdkListener } from '@/platform/im/im-client-types';
import { MemoryImClient } from '@/platform/im/memory-im-client';

import { TimMessagesController } from './tim-messages-controller';

const SELF = '10000000001';
const LISTENER: ImSdkListener = { onKickedOffline: () => {}, onConnectFailed: () => {}, onLog: () => {} };
const SEED = {
  userId: SELF,
  conversations: [
    {
      conversationId: 'c2c_2',
      showName: '老王',
      messages: [{ senderId: '2', timestampMs: 1, text: '在吗' }],
    },
  ],
};

/** One conversation more than the first page holds, so that the list has a second page. */
const LONG_SEED = {
  userId: SELF,
  conversations: Array.from({ length: 101 }, (_, index) => ({
    conversationId: `c2c_${index + 2}`,
    showName: `球友${index + 2}`,
    messages: [{ senderId: `${index + 2}`, timestampMs: index + 1, text: '在吗' }],
  })),
};

/** The friend "2" named by the cloud, and a group made in the app that the cloud lists without a name. */
const NAMELESS_SEED = {
  userId: SELF,
  conversations: [
    ...SEED.conversations,
    {
      conversationId: 'group_lt_group_7101',
      showName: '',
      messages: [{ senderId: SELF, timestampMs: 2, text: '大家好' }],
    },
  ],
};

/**
 * The client itself is logged in here, but the controller watches only `im`, which begins false:
 * its watcher fires at `start` with false and attaches no store.
 */
async function setUp(
  seed: typeof SEED = SEED,
  conversationName?: (conversation: ImConversation) => Promise<string>,
) {
  const client = new MemoryImClient(() => 5_000);
  client.seedUserConversations(seed);
  await client.initSdk({ appId: 1, logLevel: 'error', listener: LISTENER });
  await client.login({ appId: 1, userId: SELF, userSig: 'sig' });
  // The login flips through an action, as the IM service's own state does.
  const im = makeAutoObservable({
    loggedIn: false,
    setLoggedIn(value: boolean) {
      this.loggedIn = value;
    },
  });
  const unread = {
    summary: undefined as InteractionNoticeSummary | undefined,
    refresh: jest.fn(async () => {}),
  };
  // Each entry closes one friend requests page; until it is called, `openFriendRequests` stays
  // pending.
  const closeFriendRequests: (() => void)[] = [];
  const controller = new TimMessagesController({
    im,
    createStore: () => client.createConversationListStore(),
    conversationName,
    unread,
    notices: {
      openInteractionNotices: async () => undefined,
      openFriendRequests: () => new Promise((resolve) => closeFriendRequests.push(() => resolve(undefined))),
      openSystemNotices: async () => undefined,
    },
  });
  controller.start();
  return { client, im, unread, controller, closeFriendRequests };
}

/**
 * `setImmediate` runs after the queued promise callbacks, so chains of awaits that need no timer
 * are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('TimMessagesController', () => {
  it('after login, logout and login again, only the last load fills the list', async () => {
    const { client, im, controller } = await setUp();
    // Both holds come before the login because the watcher starts the load inside
    // `setLoggedIn(true)`. The first login takes `first`, the second takes `second`.
    const first = client.holdNext('loadConversations');
    const second = client.holdNext('loadConversations');
    im.setLoggedIn(true);
    im.setLoggedIn(false);
    expect(controller.loading).toBe(false);
    im.setLoggedIn(true);

    // This answer belongs to the store dropped at logout: `sync` sees another store in place and
    // leaves the rows alone, while the second load is still running.
    first.release();
    await flush();
    expect(controller.conversations).toEqual([]);
    expect(controller.loading).toBe(true);
    second.release();
    await flush();
    expect(controller.conversations.map((it) => it.conversationId)).toEqual(['c2c_2']);
    expect(controller.loading).toBe(false);
  });

  it('a failing refresh reports fail and shows "会话列表加载失败", keeping no more pages', async () => {
    const { client, im, controller } = await setUp();
    im.setLoggedIn(true);
    await flush();
    client.answerNext('loadConversations', { code: 6200, desc: 'network' });
    // The failed load does not reject; the result is read from the pager's value.
    await expect(controller.refreshData()).resolves.toBe('failed');
    expect(controller.errorMessage).toBe('会话列表加载失败');
    expect(controller.hasMore).toBe(false);
    await expect(controller.loadMoreData()).resolves.toBe('noMore');
  });

  it('a failed next page keeps the rows, shows "会话列表加载失败" with "重试" in the footer, and the retry reads it', async () => {
    const { client, im, controller } = await setUp(LONG_SEED);
    im.setLoggedIn(true);
    await flush();
    // 101 conversations against a page of 100: the first load leaves exactly one for the next
    // page.
    expect(controller.conversations).toHaveLength(100);
    expect(controller.listState.footer).toBe('more');

    client.answerNext('loadMoreConversations', { code: 6200, desc: 'network' });
    await expect(controller.loadMoreData()).resolves.toBe('failed');
    expect(controller.conversations).toHaveLength(100);
    expect(controller.listState).toMatchObject({ footer: 'error', footerError: '会话列表加载失败' });
    // `errorMessage` is for a load that left no rows; here 100 remain, so the failure belongs to
    // the footer.
    expect(controller.errorMessage).toBeUndefined();

    // Reads the failed page again, gets the 101st row and reports that nothing follows.
    await expect(controller.loadMoreData()).resolves.toBe('noMore');
    expect(controller.conversations).toHaveLength(101);
    expect(controller.listState.footer).toBe('end');
  });

  it('reloads the notice counters once the friend requests page closes, not while it is open', async () => {
    const { im, unread, controller, closeFriendRequests } = await setUp();
    im.setLoggedIn(true);
    await flush();
    // Drops the refreshes made by `onInit` and by the login, so that only the one after the page
    // closes is counted.
    unread.refresh.mockClear();
    const opened = controller.openFriendRequests();
    await flush();
    expect(unread.refresh).not.toHaveBeenCalled();
    closeFriendRequests[0]();
    await opened;
    expect(unread.refresh).toHaveBeenCalledTimes(1);
  });

  it('refuses a conversation action before IM login, and a failed store answer rejects', async () => {
    const { client, im, controller } = await setUp();
    const [conversation] = (await (async () => {
      im.setLoggedIn(true);
      await flush();
      return controller.conversations;
    })()) as typeof controller.conversations;
    // With the count refused, `clearUnread` stops before it touches the unread mark. The error's
    // message starts with the code, which the match looks for.
    client.answerNext('clearUnreadCount', { code: 6200 });
    await expect(controller.clearUnread(conversation)).rejects.toThrow('6200');
    // Logout drops the store, so a row taken earlier can no longer be acted on.
    im.setLoggedIn(false);
    await expect(controller.togglePinned(conversation)).rejects.toThrow(
      'ConversationListStore is not ready before IM login',
    );
  });

  describe('a conversation the cloud lists without a name', () => {
    const names = (controller: TimMessagesController) => controller.conversations.map((it) => it.showName);

    it('shows the name read for it, and asks only for the nameless row', async () => {
      const asked: string[] = [];
      const { im, controller } = await setUp(NAMELESS_SEED, async ({ conversationId }) => {
        asked.push(conversationId);
        return '看台老张、篮下小林';
      });
      im.setLoggedIn(true);
      await flush();

      expect(names(controller)).toEqual(['看台老张、篮下小林', '老王']);
      // Asked once although `sync` runs both after a load and at a change of the store:
      // `askedNames` keeps the id.
      expect(asked).toEqual(['group_lt_group_7101']);
    });

    it('reads the name again at a change of the list after a failed read', async () => {
      const read = jest
        .fn<Promise<string>, [ImConversation]>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue('看台老张、篮下小林');
      const { client, im, controller } = await setUp(NAMELESS_SEED, read);
      im.setLoggedIn(true);
      await flush();
      // The failed read took the id out of `askedNames`, but the name is not read again until the
      // list changes. This pin is that change, and it also moves `老王` to the top.
      await client.conversationStore.pinConversation('c2c_2', true);
      await flush();

      expect(names(controller)).toEqual(['老王', '看台老张、篮下小林']);
      expect(read).toHaveBeenCalledTimes(2);
    });
  });
});
