/*
 * Fixes the behaviour of the in-memory IM client: login and join codes, paged history, sending,
 * events and seeded messages. Tests use the ordinary operations of an app and also play the cloud
 * through `answerNext`, `holdNext`, `deliver`, `kickOffline` and the seeds. Refusals come back as
 * completion codes, and a join rejects when an `Error` was scripted for it. The library must be
 * started before a login and a user logged in before a join, so most tests begin with that
 * sequence. Message stores and `conversationHistory` share conversation ids made of "group_" or
 * "c2c_" and an id.
 */
import { imCustomMessage, imTextMessage } from '@/test-support/im-test-support';

import type { ImSdkListener } from './im-client-types';
import { MemoryImClient } from './memory-im-client';

const SELF = '10000000001';
const OTHER = '20000000002';
const LISTENER: ImSdkListener = { onKickedOffline: () => {}, onConnectFailed: () => {}, onLog: () => {} };

/**
 * Starts the library first, because a login before that is refused with 6013. The clock is fixed
 * so that a test can compare the exact timestamp of a message the client sends.
 */
async function loggedInClient(): Promise<MemoryImClient> {
  const client = new MemoryImClient(() => 1_732_377_900_000);
  await client.initSdk({ appId: 1400000001, logLevel: 'error', listener: LISTENER });
  await client.login({ appId: 1400000001, userId: SELF, userSig: 'sig-1' });
  return client;
}

/**
 * Builds the history oldest first with ids h1, h2 and so on, so an id tells the message's
 * position: the newest 30 of 45 begin at h16.
 */
function seedMessages(count: number): { id: string; senderId: string; text: string }[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `h${index + 1}`,
    senderId: OTHER,
    text: `第${index + 1}条`,
  }));
}

const ids = (messages: readonly { id: string }[]) => messages.map((message) => message.id);

describe('MemoryImClient', () => {
  describe('login', () => {
    // Each case breaks one condition only: the first has a signature but no started library, the
    // second a started library but a signature of one blank, which counts as empty.
    it.each([
      { situation: 'before the library is started', start: false, userSig: 'sig-1', code: 6013 },
      { situation: 'with an empty signature', start: true, userSig: ' ', code: 6017 },
    ])('refuses a login $situation', async ({ start, userSig, code }) => {
      const client = new MemoryImClient();
      if (start) await client.initSdk({ appId: 1400000001, logLevel: 'error', listener: LISTENER });

      await expect(client.login({ appId: 1400000001, userId: SELF, userSig })).resolves.toMatchObject({
        code,
      });
      // A refused login must leave no trace of the user id it was asked for.
      expect(client.loginState).toEqual({ isLoggedIn: false, userId: '' });
    });
  });

  describe('joinGroup', () => {
    it('joins a group, then answers that the user already is a member', async () => {
      const client = await loggedInClient();

      // The array's elements are awaited in order, so the second join starts after the first was
      // answered. It then gets 10013, the value of `IM_CODE_ALREADY_GROUP_MEMBER`.
      const answers = [await client.joinGroup('g-1'), await client.joinGroup('g-1')];

      expect(answers.map((answer) => answer.code)).toEqual([0, 10013]);
    });

    it('refuses a join while nobody is logged in', async () => {
      const client = new MemoryImClient();

      await expect(client.joinGroup('g-1')).resolves.toMatchObject({ code: 6014 });
    });

    it('answers a scripted code and holds a call until it is released', async () => {
      const client = await loggedInClient();
      // Both are set up before any call: the first join takes the scripted code and settles
      // without a release, and the hold applies to the second join.
      client.answerNext('joinGroup', { code: 10010, desc: 'group not found' });
      const held = client.holdNext('joinGroup');

      const refused = await client.joinGroup('g-1');
      let joined: number | undefined;
      const pending = client.joinGroup('g-1').then((answer) => (joined = answer.code));
      await Promise.resolve();
      // Copied while the hold is still on, so the last assertion can compare the state before the
      // release (undefined) with the one after it (0).
      const beforeRelease = joined;
      held.release();
      await pending;

      expect(refused).toEqual({ code: 10010, desc: 'group not found' });
      expect([beforeRelease, joined]).toEqual([undefined, 0]);
    });

    it('rejects with a scripted error', async () => {
      const client = await loggedInClient();
      // An `Error` in place of a completion makes the call reject, which in the `ImClient`
      // contract means that the library itself failed.
      client.answerNext('joinGroup', new Error('library crashed'));

      await expect(client.joinGroup('g-1')).rejects.toThrow('library crashed');
    });
  });

  describe('message list store', () => {
    it('loads the newest page of a seeded history, then older pages of the same size', async () => {
      const client = await loggedInClient();
      // With 45 messages and pages of 30, the first page is h16 to h45. The second finds only 15
      // left and puts h1 to h15 in front, which restores the full order.
      client.seedGroupHistory({ groupId: 'g-1', messages: seedMessages(45) });
      const store = client.createMessageListStore('group_g-1');

      const first = await store.loadMessages({ listType: 'history', direction: 'older', count: 30 });
      const firstPage = ids(store.messages);
      await store.loadOlderMessages();
      const withOlder = ids(store.messages);
      // Nothing older is left by now; the call still answers success and the list stays at 45.
      const past = await store.loadOlderMessages();

      expect(first).toEqual({ code: 0, desc: '' });
      expect([firstPage[0], firstPage.length]).toEqual(['h16', 30]);
      expect(withOlder).toEqual(ids(seedMessages(45)));
      expect(past.code).toBe(0);
      expect(ids(store.messages)).toHaveLength(45);
    });

    // The boundary lies at a full page: 30 messages fill it and leave nothing older, while 31
    // leave one that the second page takes. With 61, two pages cover 60, so one older message
    // remains.
    it.each([
      { count: 0, first: false, afterOlder: false },
      { count: 29, first: false, afterOlder: false },
      { count: 30, first: false, afterOlder: false },
      { count: 31, first: true, afterOlder: false },
      { count: 61, first: true, afterOlder: true },
    ])(
      'a history of $count messages paged by 30 says older ones exist: $first, then $afterOlder',
      async ({ count, first, afterOlder }) => {
        const client = await loggedInClient();
        client.seedGroupHistory({ groupId: 'g-1', messages: seedMessages(count) });
        const store = client.createMessageListStore('group_g-1');
        // Before the first load the answer is false even when the seeded history holds messages.
        expect(store.hasOlder).toBe(false);

        await store.loadMessages({ listType: 'history', direction: 'older', count: 30 });
        expect(store.hasOlder).toBe(first);
        await store.loadOlderMessages();
        expect(store.hasOlder).toBe(afterOlder);
      },
    );

    it('keeps what it said of older messages when a page fails', async () => {
      const client = await loggedInClient();
      client.seedGroupHistory({ groupId: 'g-1', messages: seedMessages(70) });
      const store = client.createMessageListStore('group_g-1');
      await store.loadMessages({ listType: 'history', direction: 'older', count: 30 });
      // Only the older page is scripted to fail. The first page took 30 of 70, so 40 older
      // messages remain and `hasOlder` must stay true.
      client.answerNext('loadOlderMessages', { code: 6005, desc: 'timeout' });

      await store.loadOlderMessages();

      expect([store.messages.length, store.hasOlder]).toEqual([30, true]);
    });

    it('appends received and sent messages and tells its subscribers of every change', async () => {
      const client = await loggedInClient();
      const store = client.createMessageListStore('group_g-1');
      const input = client.createMessageInputStore('group_g-1');
      const seen: number[] = [];
      // Records the list's length at each notification, so [1, 2] shows two things: the message
      // for g-2 neither entered the list nor woke the subscriber, and the sent message did both.
      store.subscribe(() => seen.push(store.messages.length));

      client.deliver(imTextMessage({ id: 'm1', groupId: 'g-1', senderId: OTHER, text: '来了' }));
      client.deliver(imTextMessage({ id: 'm2', groupId: 'g-2', senderId: OTHER, text: '别的群' }));
      const sent = await input.sendTextMessage('你好');

      expect(sent.code).toBe(0);
      expect(seen).toEqual([1, 2]);
      expect(store.messages[1]).toMatchObject({
        groupId: 'g-1',
        sender: { userId: SELF },
        timestampMs: 1_732_377_900_000,
        content: { kind: 'text', text: '你好' },
      });
      // Only the newest entry is compared, so the test does not depend on what the client logged
      // for earlier operations.
      expect(client.calls.slice(-1)).toEqual(['sendText group_g-1 你好']);
    });

    it('keeps a failed page and stops following the conversation once disposed', async () => {
      const client = await loggedInClient();
      client.seedGroupHistory({ groupId: 'g-1', messages: seedMessages(3) });
      const store = client.createMessageListStore('group_g-1');
      client.answerNext('loadMessages', { code: 6010, desc: 'offline' });

      const failed = await store.loadMessages({ listType: 'history', direction: 'older', count: 30 });
      // Disposed before the delivery: the store stays empty, while the client's own history still
      // takes the late message. The failed load did not touch that history either.
      store.dispose();
      client.deliver(imTextMessage({ id: 'late', groupId: 'g-1', senderId: OTHER, text: '晚到' }));

      expect(failed).toEqual({ code: 6010, desc: 'offline' });
      expect(store.messages).toEqual([]);
      expect(ids(client.conversationHistory('group_g-1'))).toEqual(['h1', 'h2', 'h3', 'late']);
    });
  });

  describe('message input store', () => {
    // The two refusals have different origins: 80001 is the scripted answer passed through, 6017
    // is what a disposed input store answers. In both cases the text must not reach the history.
    it.each([
      { situation: 'a scripted failure', script: true, dispose: false, code: 80001 },
      { situation: 'a disposed store', script: false, dispose: true, code: 6017 },
    ])('sends nothing after $situation', async ({ script, dispose, code }) => {
      const client = await loggedInClient();
      const input = client.createMessageInputStore('group_g-1');
      if (script) client.answerNext('sendText', { code: 80001, desc: 'content filtered' });
      if (dispose) input.dispose();

      await expect(input.sendTextMessage('你好')).resolves.toMatchObject({ code });
      expect(client.conversationHistory('group_g-1')).toEqual([]);
    });
  });

  describe('events', () => {
    it('hands delivered messages to the message listeners and the unread total to its listeners', async () => {
      const client = await loggedInClient();
      const messages: string[] = [];
      const totals: number[] = [];
      const removeMessages = client.addMessageListener((message) => messages.push(message.id));
      client.addUnreadTotalListener((total) => totals.push(total));

      client.deliver(
        imCustomMessage({ id: 'c1', groupId: 'g-1', senderId: OTHER, data: '{"businessID":"x"}' }),
      );
      removeMessages();
      // An empty `groupId` marks a one-to-one message, so it is filed under "c2c_" and the
      // sender's id. The message listener was removed just before and must not see it.
      client.deliver(imTextMessage({ id: 't1', groupId: '', senderId: OTHER, text: '私聊' }));
      client.setUnreadTotal(6);

      expect(messages).toEqual(['c1']);
      // A single total proves that neither delivery announced one; only `setUnreadTotal` did.
      expect(totals).toEqual([6]);
      await expect(client.getTotalUnreadMessageCount()).resolves.toEqual({ code: 0, desc: '', value: 6 });
      expect(ids(client.conversationHistory(`c2c_${OTHER}`))).toEqual(['t1']);
    });

    it('is logged out when it is kicked offline', async () => {
      const client = new MemoryImClient();
      const kicks: string[] = [];
      await client.initSdk({
        appId: 1,
        logLevel: 'error',
        listener: { ...LISTENER, onKickedOffline: () => kicks.push('kick') },
      });
      await client.login({ appId: 1, userId: SELF, userSig: 'sig-1' });

      // One call has two effects: it informs the listener given to `initSdk` and ends the login.
      client.kickOffline();

      expect(kicks).toEqual(['kick']);
      expect(client.loginState.isLoggedIn).toBe(false);
    });
  });

  describe('seedGroupHistory', () => {
    it('reads texts, custom data given as an object or a text, and leaves out what it cannot read', () => {
      const client = new MemoryImClient();

      client.seedGroupHistory({
        groupId: ' g-1 ',
        messages: [
          {
            id: 'a',
            senderId: 20000000002,
            nickname: '老张',
            nameCard: '张队',
            text: '开球了',
            timestampMs: 5,
          },
          { senderId: '20000000003', custom: { businessID: 'vantorelle_live', version: 1 } },
          { id: 'c', senderId: '20000000004', custom: '{"v":1}', cloudCustomData: '{"type":"x"}' },
          { id: 'no-sender', text: '谁说的' },
          { id: 'no-content', senderId: '20000000005', image: 'a.png' },
          'not a message',
        ],
      });

      // The group id is trimmed and the numeric sender id becomes text. The second entry has no
      // id, so its position gives `seed-g-1-2`, and its custom object is written out as JSON. The
      // last three are dropped: one has no sender, one neither text nor custom data, and one is
      // not an object.
      expect(client.conversationHistory('group_g-1')).toEqual([
        {
          id: 'a',
          groupId: 'g-1',
          sender: {
            userId: '20000000002',
            nickname: '老张',
            friendRemark: '',
            nameCard: '张队',
            faceUrl: '',
          },
          timestampMs: 5,
          content: { kind: 'text', text: '开球了' },
          cloudCustomData: '',
        },
        expect.objectContaining({
          id: 'seed-g-1-2',
          content: {
            kind: 'custom',
            data: '{"businessID":"vantorelle_live","version":1}',
            description: '',
            extension: '',
          },
        }),
        expect.objectContaining({ id: 'c', cloudCustomData: '{"type":"x"}' }),
      ]);
    });

    // A missing id, a blank one that trims to nothing, and a value that is no object all end as an
    // empty group id, which the reader refuses.
    it.each([{ json: { messages: [] } }, { json: { groupId: ' ' } }, { json: null }])(
      'refuses a history without a group id: %j',
      ({ json }) => {
        expect(() => new MemoryImClient().seedGroupHistory(json)).toThrow(TypeError);
      },
    );
  });
});

describe('MemoryImClient seeded later messages', () => {
  test('arrive once, after the delay, following the group’s first join, with the seeded sender roles', async () => {
    // The scheduler passed to the client only collects callbacks, so no real time passes and the
    // test decides when the delay is over.
    const scheduled: [number, () => void][] = [];
    const client = new MemoryImClient(
      () => 5,
      (delayMs, callback) => scheduled.push([delayMs, callback]),
    );
    await client.initSdk({ appId: 1, logLevel: 'info', listener: LISTENER });
    await client.login({ appId: 1, userId: SELF, userSig: 'sig' });
    // The later messages carry no timestamp of their own; they are expected at 5, the clock's
    // value. The role "boss" is not a known one, so that message arrives without a `senderRole`.
    client.seedGroupHistory({
      groupId: 'g-1',
      messages: [{ id: 'h1', senderId: OTHER, text: '早' }],
      afterFirstJoin: {
        delayMs: 3000,
        messages: [
          { id: 'l1', senderId: 'administrator', senderRole: 'system', custom: { type: 'x' } },
          { id: 'l2', senderId: OTHER, senderRole: 'boss', text: '晚' },
        ],
      },
    });
    const arrived: { id: string; role: string | undefined; at: number }[] = [];
    client.addMessageListener((message) =>
      arrived.push({ id: message.id, role: message.senderRole, at: message.timestampMs }),
    );

    await client.joinGroup('g-1');
    await client.quitGroup('g-1');
    await client.joinGroup('g-1');
    // Two joins with a quit between them leave one scheduled callback: leaving the group does not
    // make the next join a first join again.
    expect(scheduled.map(([delay]) => delay)).toEqual([3000]);
    scheduled[0]?.[1]();

    expect(arrived).toEqual([
      { id: 'l1', role: 'system', at: 5 },
      { id: 'l2', role: undefined, at: 5 },
    ]);
    expect(client.conversationHistory('group_g-1').map((message) => message.id)).toEqual(['h1', 'l1', 'l2']);
  });
});

describe('MemoryImClient seeded join messages', () => {
  test('arrive at every join, before the join is answered, each under an id of its own', async () => {
    const client = new MemoryImClient(() => 7);
    await client.initSdk({ appId: 1, logLevel: 'info', listener: LISTENER });
    await client.login({ appId: 1, userId: SELF, userSig: 'sig' });
    // The seeded id "enter" gets a running number at each join, so repeated announcements stay
    // distinct in the history.
    client.seedGroupHistory({
      groupId: 'g-1',
      messages: [{ id: 'h1', senderId: OTHER, text: '早' }],
      atEachJoin: [{ id: 'enter', senderId: 'administrator', senderRole: 'system', custom: { type: 'x' } }],
    });
    const arrived: string[] = [];
    client.addMessageListener((message) => arrived.push(`${message.id} at ${message.timestampMs}`));

    // The listener and the answer write to the same array, so its order proves that the
    // announcement came before the join was answered.
    await client.joinGroup('g-1').then(() => arrived.push('answered'));
    // Without leaving first, the next join would be answered as one by an existing member.
    await client.quitGroup('g-1');
    await client.joinGroup('g-1');

    expect(arrived).toEqual(['enter-1 at 7', 'answered', 'enter-2 at 7']);
    expect(client.conversationHistory('group_g-1').map((message) => message.id)).toEqual([
      'h1',
      'enter-1',
      'enter-2',
    ]);
  });
});
