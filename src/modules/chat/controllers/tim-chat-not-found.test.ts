/*
 * Checks how a chat page and its info page behave when opened by a conversation id alone, where
 * the peer or group may not exist. A real controller runs over an in-memory IM client, and the
 * peer lookup is the real one, fed by that client's contacts and by a fake profile loader that can
 * be told to fail. A definite "nobody" marks the chat missing, while a failure to ask leaves it
 * open. The last group tests the lookup alone, separating errors that mean "no such user" from
 * those that must be passed on.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException, ServerNetworkException } from '@/core/network/app-network-exception';
import { InputValidationError } from '@/core/network/client-errors';
import type { UserProfile } from '@/domain/entities/member/user-profile';
import type { MemoryImClient } from '@/platform/im/memory-im-client';
import { imClient, openInfo, settle } from '@/test-support/tim-chat-info-controller-test-support';

import { timPeerLookup, type TimGroupLookup } from '../services/tim-chat-lookups';
import { TimChatSessionController } from './tim-chat-session-controller';

// Jest's transform hoists this call above the imports, so whatever imports the routes while the
// controllers load gets the empty object instead of the real route table.
jest.mock('@/routes/app-routes', () => ({ AppRoutes: {} }));

/** The back end's profiles: "31" is a user who is no friend; every other id is nobody. */
function backEndProfiles(failure?: Error) {
  // The id is recorded before anything is thrown, so the list also counts lookups that fail. An
  // empty list therefore proves that the back end was not asked at all.
  const asked: string[] = [];
  const loadProfile = async (userId: string): Promise<UserProfile> => {
    asked.push(userId);
    if (failure) throw failure;
    if (userId !== '31') throw new ServerNetworkException(404, 'Not Found');
    return { nickname: '路人甲' } as UserProfile;
  };
  return { asked, loadProfile };
}

/** The back end's group "g7001" named "澜图看台球友群"; every other group is unknown. */
const findGroup: TimGroupLookup = async (imGroupId) =>
  imGroupId === 'g7001' ? { name: '澜图看台球友群' } : undefined;

/**
 * Starts a chat and returns it once the start-up reads have settled. Pass a client to prepare
 * contacts or failing answers first, because the reads begin inside this function and anything
 * queued afterwards would come too late for them.
 */
async function openChat(conversationId: string, options: { failure?: Error; client?: MemoryImClient } = {}) {
  const client = options.client ?? (await imClient());
  const profiles = backEndProfiles(options.failure);
  const controller = new TimChatSessionController({
    arguments: conversationId,
    client,
    im: { loggedIn: true },
    toasts: { showError: async () => {} },
    selfName: () => '',
    findPeer: timPeerLookup({ contacts: () => client.contactStore, loadProfile: profiles.loadProfile }),
    findGroup,
  });
  controller.start();
  await settle();
  return { controller, client, profiles };
}

describe('a chat opened by its address', () => {
  // An id that leads to no name falls back to the text after its prefix, so "c2c_99999" is titled
  // "99999". Peer "23" gets the same kind of title without being missing, which shows that a bare
  // id as title does not by itself mean that the peer is unknown.
  it.each([
    { situation: 'an unknown peer', id: 'c2c_99999', missing: true, title: '99999' },
    { situation: 'a peer id no user can have', id: 'c2c_nope', missing: true, title: 'nope' },
    { situation: 'an unknown group', id: 'group_nope', missing: true, title: 'nope' },
    { situation: 'a friend, by the remark', id: 'c2c_21', missing: false, title: '老王（列表）' },
    { situation: 'a friend without a conversation', id: 'c2c_23', missing: false, title: '23' },
    { situation: 'a user who is no friend', id: 'c2c_31', missing: false, title: '路人甲' },
    {
      situation: 'a group, by its back end name',
      id: 'group_g7001',
      missing: false,
      title: '澜图看台球友群',
    },
  ])('$situation: missing $missing, titled "$title"', async ({ id, missing, title }) => {
    const { controller } = await openChat(id);

    expect({ missing: controller.isMissing, title: controller.viewState?.title }).toEqual({
      missing,
      title,
    });
  });

  // The remark is empty, so the nickname becomes the title. The contacts already answer for "24",
  // and the fake back end would have reported a 404 for that id, so asking it would have been
  // wrong as well as needless.
  it('names a friend without a conversation by the remark or nickname the IM cloud gives', async () => {
    const client = await imClient();
    client.seedDirectory({
      userId: '10000000001',
      friends: [{ userId: '24', nickname: '阿杰', remark: '' }],
    });

    const { controller, profiles } = await openChat('c2c_24', { client });

    expect(controller.viewState?.title).toBe('阿杰');
    expect(profiles.asked).toEqual([]);
  });

  it('keeps the chat and the retry of its history when the back end cannot be reached', async () => {
    const client = await imClient();
    // Two separate failures meet here: the history read is answered with an error code and the
    // profile lookup rejects. The queued answer serves one call, so the reload below reads the
    // history normally and clears the error.
    client.answerNext('loadMessages', { code: 6012, desc: 'timeout' });

    const { controller } = await openChat('c2c_99999', {
      client,
      failure: new ConnectionNetworkException('offline'),
    });

    expect(controller.isMissing).toBe(false);
    expect(controller.historyState.firstError).toBeDefined();
    await controller.reload();
    expect(controller.historyState.firstError).toBeUndefined();
  });

  it('saves no draft for a peer who does not exist', async () => {
    const { controller, client } = await openChat('c2c_99999');

    controller.updateDraft('你好');
    controller.close();
    // Waiting after the close lets a write begun by the draft update or the close finish. Without
    // it the store could be asked too early and the test would pass even if a draft were saved.
    await settle();

    await expect(client.conversationStore.getConversation('c2c_99999')).resolves.toBeUndefined();
  });

  it('asks nothing of a chat the opener handed over whole', async () => {
    const client = await imClient();
    const store = client.createConversationListStore();
    await store.loadConversations({ count: 10 });
    const record = store.conversations.find((it) => it.conversationId === 'c2c_22');
    // This lookup would answer "nobody", so a presence of "found" has to come from the record
    // itself. The record is a listed conversation, taken from the store after its page was loaded.
    const asked = jest.fn(async () => undefined);

    const controller = new TimChatSessionController({
      arguments: record,
      client,
      im: { loggedIn: true },
      toasts: { showError: async () => {} },
      selfName: () => '',
      findPeer: asked,
    });
    controller.start();
    await settle();

    expect({ missing: controller.isMissing, presence: controller.presence }).toEqual({
      missing: false,
      presence: 'found',
    });
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('the chat info of a one-to-one chat', () => {
  // The lookup and the info page share one client, so both see the same contacts. The optional
  // failure replaces the back end's answer for whichever id is asked.
  async function openPeerInfo(conversationId: string, failure?: Error) {
    const client = await imClient();
    const profiles = backEndProfiles(failure);
    const findPeer = timPeerLookup({
      contacts: () => client.contactStore,
      loadProfile: profiles.loadProfile,
    });
    return openInfo(conversationId, {}, client, { findPeer });
  }

  // The id "c2c_99999" appears twice on purpose: a 404 makes the peer missing, a lost connection
  // does not. Without a name this page keeps the whole conversation id as title, unlike the chat
  // page, which drops the prefix. Loading must end in both cases.
  it.each([
    { situation: 'an unknown peer', id: 'c2c_99999', failure: undefined, missing: true, title: 'c2c_99999' },
    { situation: 'a friend', id: 'c2c_22', failure: undefined, missing: false, title: '小李' },
    {
      situation: 'a user who is no friend',
      id: 'c2c_31',
      failure: undefined,
      missing: false,
      title: '路人甲',
    },
    {
      situation: 'a back end that cannot be reached',
      id: 'c2c_99999',
      failure: new ConnectionNetworkException('offline'),
      missing: false,
      title: 'c2c_99999',
    },
  ])('$situation: missing $missing, titled "$title"', async ({ id, failure, missing, title }) => {
    const { controller } = await openPeerInfo(id, failure);

    expect({
      missing: controller.isPeerMissing,
      loading: controller.loading,
      title: controller.title,
    }).toEqual({
      missing,
      loading: false,
      title,
    });
  });
});

describe('timPeerLookup', () => {
  // Three different error types carry the same meaning, that no such user exists, and each must
  // become undefined instead of a rejection. Callers rely on that to tell a missing peer from a
  // failed question.
  it.each([
    { reply: 'HTTP 404', error: new ServerNetworkException(404, 'Not Found'), found: undefined },
    { reply: 'the envelope code 404', error: new ApiBusinessException(404, '用户不存在'), found: undefined },
    { reply: 'an id the client refuses', error: new InputValidationError('用户ID无效'), found: undefined },
  ])('finds nobody on $reply', async ({ error, found }) => {
    const client = await imClient();
    const lookUp = timPeerLookup({
      contacts: () => client.contactStore,
      loadProfile: async () => {
        throw error;
      },
    });

    await expect(lookUp('99999')).resolves.toBe(found);
  });

  it.each([
    { reply: 'a server failure', error: new ServerNetworkException(500, 'Internal Server Error') },
    { reply: 'no connection', error: new ConnectionNetworkException('offline') },
  ])('rejects on $reply, which says nothing of the user', async ({ error }) => {
    const client = await imClient();
    const lookUp = timPeerLookup({
      contacts: () => client.contactStore,
      loadProfile: async () => {
        throw error;
      },
    });

    // The check is by identity, so the lookup must pass on the very error it caught, neither
    // wrapped nor turned into undefined, which would declare an existing user missing during an
    // outage.
    await expect(lookUp('99999')).rejects.toBe(error);
  });
});
