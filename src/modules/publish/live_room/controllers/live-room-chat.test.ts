/*
 * Exercises the controller's chat through a scripted messaging fake: joining, history, sender
 * names, delivery and sending. The usual order is to script answers or history on the harness,
 * enter the room, act, flush, then check the items, toasts or recorded calls. Scripting comes
 * before the call it affects, as an answer applies to the next call of that name.
 */
import type { ImMessage } from '@/platform/im/im-client-types';
import { detailOf, entered, flush, harness, textMessage } from '@/test-support/live-room-test-support';

describe('LiveRoomController chat', () => {
  test('a join answered "already a member" binds the chat; lines show the last 80 text messages', async () => {
    const h = harness();
    h.im.answerNext('joinGroup', { code: 10013, desc: 'already' });
    const history = Array.from({ length: 85 }, (_, i) => ({
      id: `m${i}`,
      senderId: `u${i}`,
      timestampMs: i,
      text: `第${i}条`,
      nickname: `用户${i}`,
    }));
    // Seeded before entering, so the history is there when the chat binds.
    h.im.seedGroupHistory({ groupId: 'live_1', messages: history });
    await entered(h);
    const items = h.controller.chatItems;
    expect(items).toHaveLength(80);
    // Of the messages 0 to 84 the last 80 stay, so the first one shown is number 85 - 80 = 5.
    expect(items[0]?.content).toBe('第5条');
    expect(items.at(-1)?.senderName).toBe('用户84');
    // The seeded senders are the members; the scripted join added nobody.
    expect(h.controller.viewerCount).toBe(85);
  });

  test.each([
    ['the name card first', { nameCard: ' 卡 ', friendRemark: '备注', nickname: '昵称' }, '卡'],
    ['then the remark', { friendRemark: '备注', nickname: '昵称' }, '备注'],
    ['then, for the user’s own line, the name the app knows', { userId: '10000000001' }, '我'],
    ['then the user id', { userId: ' 42 ' }, '42'],
    ['else 观众', { userId: ' ' }, '观众'],
  ])('a sender is named by %s', (_case, sender, name) => {
    const h = harness();
    // Mapped without entering the room: naming a sender needs no bound chat.
    expect(h.controller.mapChatItem(textMessage('1', 'hi', sender))?.senderName).toBe(name);
  });

  test('blank texts and custom messages give no line; the host badge follows the host id', async () => {
    const h = harness();
    await entered(h);
    // Three spaces are trimmed to nothing, which counts as no text.
    expect(h.controller.mapChatItem(textMessage('1', '   '))).toBeUndefined();
    expect(
      h.controller.mapChatItem({
        ...textMessage('2', ''),
        content: { kind: 'custom', data: '{}' },
      } as ImMessage),
    ).toBeUndefined();
    expect(h.controller.mapChatItem(textMessage('3', '好', { userId: '1200988' }))?.isHost).toBe(true);
  });

  test('concurrent joins bind the stores once', async () => {
    const h = harness();
    await entered(h);
    // Entering has already joined, so these two calls must both settle without a further join.
    await Promise.all([h.controller.ensureImChat(), h.controller.ensureImChat()]);
    // A single delivery that must give a single line; a second subscription could add it twice.
    h.im.deliver(textMessage('x1', '新消息', { nickname: '路人' }));
    await flush();
    expect(h.controller.chatItems.filter((item) => item.id === 'x1')).toHaveLength(1);
    expect(h.im.calls.filter((call) => call === 'joinGroup live_1')).toHaveLength(1);
  });

  test.each([
    ['a success clears the input', undefined, [], ''],
    ['a refusal shows its description', { code: 80001, desc: ' 含敏感词 ' }, ['含敏感词'], '你好'],
    ['a refusal without description', { code: 80001, desc: ' ' }, ['发送失败，请稍后重试'], '你好'],
    ['an exception', new Error('down'), ['发送失败，请稍后重试'], '你好'],
  ])('sendText: %s', async (_case, outcome, toasts, left) => {
    const h = harness();
    await entered(h);
    // Without an outcome the fake's default answer stands, which is the success case.
    if (outcome) h.im.answerNext('sendText', outcome);
    h.controller.setInputText(' 你好 ');
    await h.controller.sendText();
    await flush();
    expect(h.toasts).toEqual(toasts);
    // Trimmed because the input was typed with spaces around it, and a failed send leaves the text
    // for another try.
    expect(h.controller.inputText.trim()).toBe(left);
  });

  test('a double tap on send sends once; a blank text is not sent; no chat says so', async () => {
    const h = harness();
    await entered(h);
    h.controller.setInputText('一次');
    // Keeps the first send in flight, so the second tap arrives while it is pending; a finished
    // send would not test the guard.
    const held = h.im.holdNext('sendText');
    const first = h.controller.sendText();
    const second = h.controller.sendText();
    await flush();
    held.release();
    await Promise.all([first, second]);
    expect(h.im.calls.filter((call) => call.startsWith('sendText'))).toEqual(['sendText group_live_1 一次']);

    h.controller.setInputText('   ');
    await h.controller.sendText();
    // The blank input is left as typed, neither sent nor cleared.
    expect(h.controller.inputText).toBe('   ');

    // An empty group id leaves the chat unbound, so sending must answer with a toast.
    const unbound = harness({ detail: detailOf({ imGroupId: '' }) });
    await entered(unbound);
    unbound.controller.setInputText('hi');
    await unbound.controller.sendText();
    expect(unbound.toasts).toEqual(['聊天尚未连接']);
  });
});
