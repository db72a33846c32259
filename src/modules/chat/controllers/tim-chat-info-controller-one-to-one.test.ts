/*
 * Checks the controller for a chat with one peer: its title, the pin switch, deleting the friend
 * and reporting the user. openInfo starts the controller and lets the first read finish, so
 * assertions see settled values. The last case builds a controller by hand, because its argument
 * is not a conversation.
 */
import { MemoryImClient } from '@/platform/im/memory-im-client';
import { fakeRemote, imClient, openInfo } from '@/test-support/tim-chat-info-controller-test-support';

import { TimChatInfoController } from './tim-chat-info-controller';

describe('TimChatInfoController', () => {
  describe('a one-to-one chat', () => {
    // The remark wins over the nickname, and with both empty the peer's id stands without the
    // "c2c_" prefix.
    it.each([
      { peer: 'c2c_21', title: '球友老王', why: 'the remark before the nickname' },
      { peer: 'c2c_22', title: '小李', why: 'the nickname without a remark' },
      { peer: 'c2c_23', title: '23', why: 'the bare id without either' },
    ])('is titled with $why', async ({ peer, title }) => {
      const { controller } = await openInfo(peer);

      expect(controller.title).toBe(title);
      expect(controller.loading).toBe(false);
    });

    // The title stays "c2c_23", set from the conversation before the read; the bare "23" would
    // need the contact lookup that fails here.
    it('ends loading with the id as title when the contact lookup throws', async () => {
      const client = await imClient();
      client.answerNext('getContactInfo', new Error('kit down'));

      const { controller } = await openInfo('c2c_23', {}, client);

      expect(controller.loading).toBe(false);
      expect(controller.title).toBe('c2c_23');
    });

    it('keeps the pin switch when the IM cloud refuses, and pins the row otherwise', async () => {
      const { controller, client } = await openInfo('c2c_22');
      // The queued refusal serves one call, so the second setPinned below goes through.
      client.answerNext('pinConversation', { code: 6017, desc: 'refused' });

      await controller.setPinned(true);
      expect(controller.pinned).toBe(false);

      await controller.setPinned(true);
      expect(controller.pinned).toBe(true);
      const store = client.createConversationListStore();
      await store.loadConversations({ count: 10 });
      expect(store.conversations[0]?.conversationId).toBe('c2c_22');
    });

    // The order matters: a refused deletion must leave the conversation in place, so the user can
    // still reach the friend and try again.
    it('deletes the conversation only after the friend was deleted', async () => {
      const { controller, client } = await openInfo('c2c_21');
      client.answerNext('deleteFriend', { code: 6017 });

      await expect(controller.deleteFriend()).resolves.toBe(false);
      expect(await client.conversationStore.getConversation('c2c_21')).toBeDefined();
      await expect(controller.deleteFriend()).resolves.toBe(true);
      expect(await client.conversationStore.getConversation('c2c_21')).toBeUndefined();
    });

    it('opens the report once for two quick taps, for the user', async () => {
      const { controller, reports } = await openInfo('c2c_21');

      // The first call sets its guard before it awaits anything, so the second returns at once.
      await Promise.all([controller.openReport(), controller.openReport()]);

      expect(reports).toEqual([expect.objectContaining({ targetId: '21', targetType: 'USER' })]);
    });
  });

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

    // The constructor takes the argument unchecked; it is start() that throws, and synchronously,
    // so a plain toThrow catches it.
    expect(() => controller.start()).toThrow('TimChatInfoPage requires a conversation');
  });
});
