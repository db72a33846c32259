/*
 * Follows a chat's draft between the controller's input and the conversation record kept by an
 * in-memory IM client. Each test signs in a seeded client and opens a controller on it, then
 * types, sends or closes and checks the input, the list preview or the toasts. Controller work is
 * started without being awaited, so assertions come after `settled()` has let the pending promises
 * run.
 */
import { observable, runInAction } from 'mobx';

import { TimChatSessionArgs } from '@/routes/args/tim-chat-session-args';
import { MemoryImClient } from '@/platform/im/memory-im-client';

import { buildTimConversationPreviewText } from '../models/tim-conversation-utils';
import { TimChatSessionController } from './tim-chat-session-controller';

// Jest hoists this call above the imports, so modules that import the routes while loading get an
// empty `AppRoutes`.
jest.mock('@/routes/app-routes', () => ({ AppRoutes: {} }));

/**
 * With the login already up, the controller's `when` fires at once and the cloud's record is read
 * during `start()`.
 */
const SIGNED_IN = { loggedIn: true };

/**
 * `setImmediate` fires after the queued promise callbacks have drained, so chains of already
 * resolved promises finish first; work waiting on a longer timer would not.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/** The demo user "1" with the friend 阿杰, whose chat holds the draft "明天老地方见". */
async function signedInClient() {
  const client = new MemoryImClient(() => 1);
  client.seedUserConversations({
    userId: '1',
    conversations: [
      {
        conversationId: 'c2c_24',
        showName: '阿杰',
        draftText: '明天老地方见',
        messages: [{ senderId: '24', timestampMs: 1, text: '周末踢球吗' }],
      },
      {
        conversationId: 'c2c_22',
        showName: '小李',
        messages: [{ senderId: '22', timestampMs: 2, text: '方案' }],
      },
    ],
  });
  await client.initSdk({
    appId: 1,
    logLevel: 'error',
    listener: { onKickedOffline: () => {}, onConnectFailed: () => {}, onLog: () => {} },
  });
  await client.login({ appId: 1, userId: '1', userSig: 's' });
  return client;
}

async function openChat(client: MemoryImClient, argument: unknown) {
  const toasts = { showError: jest.fn(async (_text: string) => {}) };
  const controller = new TimChatSessionController({
    arguments: argument,
    client,
    im: SIGNED_IN,
    toasts,
    selfName: () => '',
  });
  controller.start();
  await settled();
  return { controller, toasts };
}

async function previewOf(client: MemoryImClient, conversationId: string) {
  const record = await client.conversationStore.getConversation(conversationId);
  return record && buildTimConversationPreviewText(record);
}

describe('the draft of a chat', () => {
  // The record carries draft and title with it, so both are there at once. The address gives only
  // an id: the input starts empty and the title is "24" until the cloud's record is read.
  it.each([
    { opening: 'the record of the list', argument: 'record' },
    { opening: 'its address alone', argument: { conversationId: 'c2c_24', type: 'c2c' } },
  ])('comes back into the input when the chat opens from $opening', async ({ argument }) => {
    const client = await signedInClient();
    const record = await client.conversationStore.getConversation('c2c_24');
    const { controller } = await openChat(
      client,
      argument === 'record' && record ? TimChatSessionArgs.of(record) : argument,
    );

    expect(controller.draftText).toBe('明天老地方见');
    expect(controller.viewState?.title).toBe('阿杰');
  });

  it('keeps the text left in the input as the draft the list shows, and the next opening puts it back', async () => {
    const client = await signedInClient();
    const first = await openChat(client, 'c2c_22');
    first.controller.updateDraft('晚上再聊');
    // Closing saves the draft because the text differs from the stored empty one, but does not
    // wait for the answer.
    first.controller.close();
    await settled();

    expect(await previewOf(client, 'c2c_22')).toBe('[草稿] 晚上再聊');
    const again = await openChat(client, 'c2c_22');
    expect(again.controller.draftText).toBe('晚上再聊');
  });

  it('is cleared by sending it, and an input emptied by hand leaves no draft', async () => {
    const client = await signedInClient();
    const { controller } = await openChat(client, 'c2c_24');

    await expect(controller.sendText(controller.draftText)).resolves.toBe(true);
    expect(controller.draftText).toBe('');
    await settled();
    // The sent message has the same words as the draft, so the missing "[草稿]" prefix is what shows
    // the draft is gone.
    expect(await previewOf(client, 'c2c_24')).toBe('明天老地方见');

    const other = await openChat(client, 'c2c_22');
    other.controller.updateDraft('想想');
    other.controller.close();
    const emptied = await openChat(client, 'c2c_22');
    // `saveDraft` treats blank text as an empty draft, which differs from the stored "想想" and so
    // is written; the preview falls back to the last message.
    emptied.controller.updateDraft('  ');
    emptied.controller.close();
    await settled();
    expect(await previewOf(client, 'c2c_22')).toBe('方案');
  });

  it('does not overwrite what the user typed before the cloud answered', async () => {
    const client = await signedInClient();
    // The hold has to be in place before `start()`, which already asks for the record.
    const held = client.holdNext('getConversation');
    const controller = new TimChatSessionController({
      arguments: 'c2c_24',
      client,
      im: SIGNED_IN,
      toasts: { showError: jest.fn(async () => {}) },
      selfName: () => '',
    });
    controller.start();
    controller.updateDraft('先打的字');
    held.release();
    await settled();

    expect(controller.draftText).toBe('先打的字');
  });

  it('is read once the IM login is up, for a chat opened by its address at start-up', async () => {
    const client = await signedInClient();
    // It must be observable: `when` would not notice a change to a plain object.
    const im = observable({ loggedIn: false });
    const controller = new TimChatSessionController({
      arguments: { conversationId: 'c2c_24', type: 'c2c' },
      client,
      im,
      toasts: { showError: jest.fn(async () => {}) },
      selfName: () => '',
    });
    controller.start();
    await settled();
    expect(controller.draftText).toBe('');
    expect(controller.viewState?.title).toBe('24');

    runInAction(() => (im.loggedIn = true));
    await settled();
    expect(controller.draftText).toBe('明天老地方见');
    expect(controller.viewState?.title).toBe('阿杰');
  });

  it('says so when the cloud refuses to keep the draft', async () => {
    const client = await signedInClient();
    const { controller, toasts } = await openChat(client, 'c2c_22');
    // Queued before `close()`, which is what triggers the save. The nonzero code becomes an
    // exception, and the toast shows the fixed text instead of the cloud's description.
    client.answerNext('setConversationDraft', { code: 6013, desc: 'not logged in' });
    controller.updateDraft('晚上再聊');
    controller.close();
    await settled();

    expect(toasts.showError.mock.calls).toEqual([['草稿保存失败']]);
    expect(await previewOf(client, 'c2c_22')).toBe('方案');
  });
});
