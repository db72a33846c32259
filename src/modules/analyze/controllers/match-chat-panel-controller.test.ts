/*
 * Runs the panel against a test match chat whose client records its calls and can hold or replace
 * the next answer. One helper builds and starts a panel, lets the connection and the first history
 * page finish, and hands back readers for texts, sends, drafts and toasts. Panels that share one
 * preference store play the same page before and after a reload.
 */
import { FormDraft } from '@/core/forms/form-draft';
import { PreferenceStore } from '@/core/storage/preference-store';
import { AppLogger } from '@/core/utils/app-logger';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { createTestMatchChat } from '@/test-support/match-chat-test-support';

import { MatchChatPanelController } from './match-chat-panel-controller';

const GROUP = 'match_1';

/**
 * Advancing by 0 ms moves no delay forward but lets pending promises and zero-delay timers run,
 * which `start()` needs because it connects without returning a promise.
 */
function settle(): Promise<void> {
  return jest.advanceTimersByTimeAsync(0);
}

/** `count` text messages of the group's history, "消息 1" the oldest. */
function history(count: number) {
  return {
    groupId: GROUP,
    messages: Array.from({ length: count }, (_, index) => ({
      id: `h-${index + 1}`,
      senderId: '20000000009',
      nickname: '球迷',
      text: `消息 ${index + 1}`,
    })),
  };
}

/**
 * A started panel of the group, with the cloud holding `historySize` messages of it; with `prefs`,
 * its input is kept there as a draft of user 7.
 */
async function startedPanel({
  historySize = 0,
  initialDraft = '',
  signedIn = true,
  prefs = undefined as PreferenceStore | undefined,
} = {}) {
  const context = await createTestMatchChat({ signedIn });
  // The history has to be in the client before `start()`, since binding reads the first page at
  // once.
  if (historySize > 0) context.client.seedGroupHistory(history(historySize));
  const drafts: string[] = [];
  const panel = new MatchChatPanelController({
    chat: context.chat,
    groupId: GROUP,
    initialDraft,
    // Records each text passed through `setInput`, including a restored one; the blanking at the
    // start of a kept draft bypasses it and is not recorded.
    onDraftChanged: (text) => drafts.push(text),
    typedDraft:
      prefs === undefined
        ? undefined
        : {
            draft: new FormDraft(prefs, `match_chat_${GROUP}`, '7'),
            confirmDiscard: () => Promise.resolve(true),
          },
  });
  panel.start();
  await settle();
  const texts = () =>
    panel.messages.map((message) => (message.content.kind === 'text' ? message.content.text : ''));
  const sent = () => context.client.calls.filter((call) => call.startsWith('sendText'));
  /** The last error toast the chat showed. */
  const notice = () => context.toasts.showError.mock.calls.at(-1)?.[0];
  return { ...context, panel, drafts, texts, sent, notice };
}

describe('MatchChatPanelController', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The failing cases log an error by design; the stub keeps that out of the test output.
    jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('history', () => {
    it('shows the newest 30 messages once connected, and puts the older page in front', async () => {
      const { panel, client, texts } = await startedPanel({ historySize: 35 });

      expect(client.calls).toContain('loadMessages group_match_1 30');
      expect(texts()).toHaveLength(30);
      // With 35 messages and a page of 30, the newest page runs from 6 to 35, so "消息 6" comes
      // first.
      expect(texts()[0]).toBe('消息 6');

      await panel.loadOlder();
      expect(texts()).toHaveLength(35);
      expect(texts()[0]).toBe('消息 1');
    });

    it.each([
      { failure: 'a code', outcome: { code: 6005, desc: 'timeout' } },
      { failure: 'an exception', outcome: new Error('socket closed') },
    ])('keeps the messages shown and tells the user when a page fails with $failure', async ({ outcome }) => {
      const { panel, client, texts, notice } = await startedPanel({ historySize: 35 });
      // Set only after the panel has started, so the first page has succeeded and just the older
      // page fails.
      client.answerNext('loadOlderMessages', outcome);

      await panel.loadOlder();

      expect(texts()).toHaveLength(30);
      expect(notice()).toBe('历史消息加载失败\n请稍后重试，已有消息仍保留');
    });

    it('drops the messages when the chat is no longer ready, and binds again when it is', async () => {
      const { panel, signOut, signIn, texts } = await startedPanel({ historySize: 3 });

      await signOut();
      // Signing out takes the chat out of `ready`, and the panel then disposes its stores and
      // empties the list.
      expect(panel.messages).toEqual([]);

      await signIn();
      await settle();
      // The messages come from a new store that read its first page again, as the old one was
      // dropped at sign-out.
      expect(texts()).toEqual(['消息 1', '消息 2', '消息 3']);
    });
  });

  describe('the unsent input across a reload', () => {
    it('comes back on the panel of a reloaded page, over nothing typed, and is forgotten once sent', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const first = await startedPanel({ prefs });
      first.panel.setInput('主队加油');
      first.panel.stop();

      // Only `prefs` is shared with the first panel. The initial draft is blank, as after a
      // reload, so the text can come from nowhere but the stored draft.
      const reloaded = await startedPanel({ prefs });
      expect(reloaded.panel.input).toBe('主队加油');
      // Restoring goes through `setInput`, so the page hears the restored text exactly once.
      expect(reloaded.drafts).toEqual(['主队加油']);

      await reloaded.panel.sendText();
      expect(reloaded.sent()).toEqual(['sendText group_match_1 主队加油']);
      const again = await startedPanel({ prefs });
      expect(again.panel.input).toBe('');
    });

    it('keeps the input the page held in memory when the panel is built again, without a reload', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const first = await startedPanel({ prefs });
      first.panel.setInput('点球！');
      first.panel.stop();

      const rebuilt = await startedPanel({ prefs, initialDraft: '点球！' });
      rebuilt.panel.stop();
      // This third panel gets no initial draft, which proves that the rebuilt one left the stored
      // text in place while starting from its own.
      const reloaded = await startedPanel({ prefs });

      expect([rebuilt.panel.input, reloaded.panel.input]).toEqual(['点球！', '点球！']);
    });
  });

  describe('sendText', () => {
    it('sends the trimmed input and clears it with its draft', async () => {
      const { panel, drafts, sent, texts } = await startedPanel();
      panel.setInput('  好球  ');

      await panel.sendText();

      expect(sent()).toEqual(['sendText group_match_1 好球']);
      expect(panel.input).toBe('');
      // The draft keeps the spaces as typed; trimming applies to the sent text alone. The empty
      // entry is the clearing after success.
      expect(drafts).toEqual(['  好球  ', '']);
      expect(texts()).toEqual(['好球']);
    });

    it.each([
      { case: 'the input is blank', input: '   ', signedIn: true },
      { case: 'the chat is not ready', input: '好球', signedIn: false },
    ])('sends nothing when $case', async ({ input, signedIn }) => {
      const { panel, sent } = await startedPanel({ signedIn });
      panel.setInput(input);

      await panel.sendText();

      expect(sent()).toEqual([]);
      // A refused send returns before touching the input, so even blank text stays as it was.
      expect(panel.input).toBe(input);
    });

    it('sends nothing while a send runs, and keeps what the user typed meanwhile', async () => {
      const { panel, client, sent } = await startedPanel();
      const held = client.holdNext('sendText');
      panel.setInput('第一句');

      const sending = panel.sendText();
      // Returns at once because `sending` is already true; awaiting it does not wait for the held
      // send.
      await panel.sendText();
      panel.setInput('第一句，还有');
      held.release();
      await sending;

      expect(sent()).toEqual(['sendText group_match_1 第一句']);
      // The input is cleared only if it still equals the text captured at the start of the send:
      // "第一句，还有" differs from "第一句", so it stays.
      expect(panel.input).toBe('第一句，还有');
      expect(panel.sending).toBe(false);
    });

    it.each([
      {
        failure: 'a code with a message',
        outcome: { code: 10017, desc: '您已被禁言' },
        shown: '发送失败\n您已被禁言',
      },
      { failure: 'a code without a message', outcome: { code: 10017 }, shown: '发送失败\n请稍后重试' },
      {
        failure: 'an exception',
        outcome: new Error('socket closed'),
        shown: '发送失败\n请稍后重试，消息草稿已保留',
      },
    ])('keeps the input and its draft when the send fails with $failure', async ({ outcome, shown }) => {
      const { panel, client, drafts, notice } = await startedPanel({ initialDraft: '加油' });
      client.answerNext('sendText', outcome);

      await panel.sendText();

      expect(panel.input).toBe('加油');
      // An initial draft is not reported back, and a failed send never calls `setInput`, so
      // nothing was heard.
      expect(drafts).toEqual([]);
      expect(notice()).toBe(shown);
      expect(panel.sending).toBe(false);
    });
  });
});
