/*
 * Exercises the chat session and the QR scanner without a device or network, using the in-memory
 * IM client and the in-memory scanner. The chat tests log a client in, start a controller and then
 * look at its messages, history state and toasts; failures are queued on the client ahead of the
 * call they should hit. The scanner tests feed detected codes or gallery results to a controller
 * and watch what it hands back or shows. Two tables at the end cover the pure functions for
 * reading a user id from a code and for placing the scan window.
 */
import { QrImageAnalysisUnsupportedError, type QrBarcode } from '@/platform/qr_scan/qr-scanner-types';
import { MemoryQrScanner } from '@/platform/qr_scan/qr-scanner-types';
import { MemoryImClient } from '@/platform/im/memory-im-client';

import { conversationOfId } from '../models/tim-conversation-record';
import { TimQrCodeNavigation } from '../services/tim-qr-code-navigation';
import { timScanWindowRect } from '../views/tim-qr-scan-overlay';
import { TimChatSessionController, timChatSessionViewState } from './tim-chat-session-controller';
import { TimQrScanController } from './tim-qr-scan-controller';

jest.mock('@/routes/app-routes', () => ({ AppRoutes: {} }));

const SIGNED_IN = { loggedIn: true };

/**
 * A code may be detected without readable text, hence the undefined value; the bounds play no part
 * in these tests.
 */
const code = (rawValue: string | undefined): QrBarcode => ({ rawValue, bounds: undefined });

/**
 * The answer stands for the result of analysing a picture. A cancelled choice makes the picker
 * return undefined, and canAnalyze set to false describes a platform that cannot read pictures.
 * The picker is a mock so that tests can tell whether the gallery was opened at all.
 */
function scanController(answer: () => Promise<readonly QrBarcode[]>, cancelled = false, canAnalyze = true) {
  const complete = jest.fn();
  const toast = jest.fn(async (_text: string) => {});
  const pickImage = jest.fn(async () => (cancelled ? undefined : 'file:///a.png'));
  const controller = new TimQrScanController({
    scanner: new MemoryQrScanner(answer, canAnalyze),
    pickImage,
    complete,
    toasts: { showToast: toast },
    openMyQr: () => {},
  });
  return { controller, complete, toast, pickImage };
}

describe('the chat session', () => {
  // The prefix decides the type and is cut from the title. Text with no known prefix, such as
  // "abc", is taken as a group whose title is the whole text.
  it.each([
    ['c2c_10086', 'c2c', '10086'],
    ['group_g-7', 'group', 'g-7'],
    ['abc', 'group', 'abc'],
  ])('the text argument %p opens a %s chat titled %p', (argument, type, title) => {
    expect(timChatSessionViewState(argument)).toMatchObject({ conversation: { type }, title });
  });

  it.each([[''], [undefined], [42]])('the argument %p gives no view state', (argument) => {
    expect(timChatSessionViewState(argument)).toBeUndefined();
  });

  // A title of spaces counts as no title, so the record falls back to its id without the prefix,
  // "7" for "c2c_7".
  it('a record with a blank title shows the fallback title of its id', () => {
    expect(timChatSessionViewState({ ...conversationOfId('c2c_7'), showName: ' ' })?.title).toBe('7');
  });

  // Both controllers share one client and one conversation, so state kept per conversation instead
  // of per controller would let the upper page's close break the lower one. The single message
  // from "1" at the end shows that the closed page's text did not get through.
  it('stacked chat pages keep separate controllers: closing the upper leaves the lower one working', async () => {
    const client = new MemoryImClient(() => 1);
    await client.initSdk({
      appId: 1,
      logLevel: 'error',
      listener: { onKickedOffline: () => {}, onConnectFailed: () => {}, onLog: () => {} },
    });
    await client.login({ appId: 1, userId: '1', userSig: 's' });
    const toasts = { showError: jest.fn(async () => {}) };
    const lower = new TimChatSessionController({
      arguments: 'c2c_2',
      client,
      im: SIGNED_IN,
      toasts,
      selfName: () => '',
    });
    const upper = new TimChatSessionController({
      arguments: 'c2c_2',
      client,
      im: SIGNED_IN,
      toasts,
      selfName: () => '',
    });
    lower.start();
    upper.start();
    upper.close();
    await expect(upper.sendText('上面')).resolves.toBe(false);
    await expect(lower.sendText('下面')).resolves.toBe(true);
    expect(lower.messages.map((message) => message.sender.userId)).toEqual(['1']);
    expect(lower.selfUserId).toBe('1');
  });
});

describe('a chat message that is not sent', () => {
  // The controller is started but its first read is not awaited. No conversation is seeded, so the
  // message list holds nothing but what a test sends.
  async function openChat() {
    const client = new MemoryImClient(() => 1);
    await client.initSdk({
      appId: 1,
      logLevel: 'error',
      listener: { onKickedOffline: () => {}, onConnectFailed: () => {}, onLog: () => {} },
    });
    await client.login({ appId: 1, userId: '1', userSig: 's' });
    const toasts = { showError: jest.fn(async () => {}) };
    const controller = new TimChatSessionController({
      arguments: 'c2c_2',
      client,
      im: SIGNED_IN,
      toasts,
      selfName: () => '',
    });
    controller.start();
    return { client, controller, toasts };
  }

  // The first refusal's own text reaches the user, while the "not logged in" of the second and the
  // message of the thrown error are replaced by the general failure text.
  it.each([
    {
      name: 'a refusal with a readable text',
      outcome: { code: 20012, desc: '对方已将你拉黑' },
      text: '对方已将你拉黑',
    },
    {
      name: 'a refusal with a code only',
      outcome: { code: 6014, desc: 'not logged in' },
      text: '发送失败，请稍后重试',
    },
    { name: 'a thrown failure', outcome: new Error('socket closed'), text: '发送失败，请稍后重试' },
  ])('shows $name as a toast and answers false', async ({ outcome, text }) => {
    const { client, controller, toasts } = await openChat();
    // The outcome is used up by one call. The same text sent again below therefore succeeds, and
    // the toast count staying at one shows that the success adds no toast.
    client.answerNext('sendText', outcome);
    await expect(controller.sendText('晚上好')).resolves.toBe(false);
    expect(toasts.showError.mock.calls).toEqual([[text]]);
    // A message that failed leaves nothing behind in the list, so the resend does not produce a
    // duplicate.
    expect(controller.messages).toEqual([]);
    await expect(controller.sendText('晚上好')).resolves.toBe(true);
    expect(toasts.showError).toHaveBeenCalledTimes(1);
  });

  it('sends a text once for two quick taps of "发送"', async () => {
    const { controller } = await openChat();

    // Both calls start before either has finished, as with a double tap. The second one also
    // answers true although just one message results, so a caller cannot take true to mean that
    // its own call added a message.
    const sent = await Promise.all([controller.sendText('晚上好'), controller.sendText('晚上好')]);

    expect(sent).toEqual([true, true]);
    expect(controller.messages).toHaveLength(1);
  });
});

describe('the chat history', () => {
  /** A chat with the friend "2" holding `count` messages, oldest first. */
  async function openLongChat(count: number) {
    // Message n has the timestamp n, so the tests can read positions from timestamps: with 21
    // messages the newest page of 20 holds 2 to 21. The controller is returned unstarted, which
    // gives a test the chance to queue a failing answer before the first read.
    const client = new MemoryImClient(() => 1);
    client.seedUserConversations({
      userId: '1',
      conversations: [
        {
          conversationId: 'c2c_2',
          showName: '老王',
          messages: Array.from({ length: count }, (_, index) => ({
            senderId: '2',
            timestampMs: index + 1,
            text: `第${index + 1}条`,
          })),
        },
      ],
    });
    await client.initSdk({
      appId: 1,
      logLevel: 'error',
      listener: { onKickedOffline: () => {}, onConnectFailed: () => {}, onLog: () => {} },
    });
    await client.login({ appId: 1, userId: '1', userSig: 's' });
    const controller = new TimChatSessionController({
      arguments: 'c2c_2',
      client,
      im: SIGNED_IN,
      toasts: { showError: jest.fn(async () => {}) },
      selfName: () => '',
    });
    return { client, controller };
  }

  // setImmediate fires after the pending promise callbacks have run, so the reads started by the
  // controller are finished by then, as long as the client answers through promises alone.
  const settled = () => new Promise((resolve) => setImmediate(resolve));

  // "查看更早消息" is offered only while older messages exist: a history of exactly one page of
  // 20 is all there is.
  it.each([
    { count: 0, footer: 'end' },
    { count: 3, footer: 'end' },
    { count: 19, footer: 'end' },
    { count: 20, footer: 'end' },
    { count: 21, footer: 'more' },
    { count: 30, footer: 'more' },
  ])('a chat of $count messages offers older ones: $footer', async ({ count, footer }) => {
    const { controller } = await openLongChat(count);
    controller.start();
    await settled();

    // The first page is capped at 20: a chat of 19 shows 19, chats of 21 and 30 show 20. Comparing
    // 20 with 21 is what catches a footer derived merely from the page being full.
    expect(controller.messages).toHaveLength(Math.min(count, 20));
    expect(controller.historyState.footer).toBe(footer);
  });

  it('a chat of a page and one shows the one older message once and offers no more', async () => {
    const { client, controller } = await openLongChat(21);
    controller.start();
    await settled();

    await controller.loadOlder();
    await controller.loadOlder();

    expect(controller.messages.map((message) => message.timestampMs).slice(0, 2)).toEqual([1, 2]);
    expect(controller.messages).toHaveLength(21);
    expect(controller.historyState.footer).toBe('end');
    // The second loadOlder must stop before reaching the client. Counting the client's calls
    // proves it, since an extra read returning nothing would leave the message list looking the
    // same.
    expect(client.calls.filter((call) => call.startsWith('loadOlderMessages'))).toHaveLength(1);
  });

  it('a failed older page keeps the messages and shows its failure with "重试" at the top; the retry puts the page in front', async () => {
    const { client, controller } = await openLongChat(30);
    controller.start();
    await settled();
    expect(controller.messages).toHaveLength(20);
    expect(controller.historyState.footer).toBe('more');

    // The footer shows a general text, not the "timeout" of the answer. There is no separate retry
    // method for older pages: calling loadOlder again repeats the failed read, and messages 1 to
    // 10 then go in front of 11 to 30.
    client.answerNext('loadOlderMessages', { code: 6005, desc: 'timeout' });
    await controller.loadOlder();
    expect(controller.messages).toHaveLength(20);
    expect(controller.historyState).toMatchObject({ footer: 'error', footerError: '加载失败，请重试' });

    await controller.loadOlder();
    expect(controller.messages.map((message) => message.timestampMs).slice(0, 2)).toEqual([1, 2]);
    expect(controller.messages).toHaveLength(30);
    await controller.loadOlder();
    expect(controller.historyState.footer).toBe('end');
  });

  it('a failed newest page shows in place of the messages until the reload reads it', async () => {
    const { client, controller } = await openLongChat(3);
    // This has to be queued before start, which triggers the read. A failed first page is reported
    // in firstError with the footer at "none", whereas a failed older page uses the footer and
    // keeps the messages.
    client.answerNext('loadMessages', new Error('socket closed'));
    controller.start();
    await settled();
    expect(controller.historyState).toMatchObject({ firstError: '加载失败，请重试', footer: 'none' });

    await controller.reload();
    expect(controller.historyState.firstError).toBeUndefined();
    expect(controller.messages).toHaveLength(3);
  });
});

describe('the QR scanner', () => {
  // Codes with undefined or empty text are skipped, so the third of the batch wins. Neither the
  // remaining code nor a later batch may complete the scan again, as the camera can go on
  // reporting after the result was handed back.
  it('hands back the first code with a text, once', () => {
    const { controller, complete } = scanController(async () => []);
    controller.onDetect([code(undefined), code(''), code('vantorelle://pelmar/1'), code('second')]);
    controller.onDetect([code('later')]);
    expect(complete.mock.calls).toEqual([['vantorelle://pelmar/1']]);
  });

  // The error's class picks the text: the unsupported error has its own message, anything else
  // asks for another picture. A code without text counts as no code. In none of these cases does
  // the scan complete.
  it.each([
    ['a picture without a code', async () => [code(undefined)], '未识别到二维码'],
    [
      'no image analysis',
      () => Promise.reject(new QrImageAnalysisUnsupportedError()),
      '当前环境不支持相册识别',
    ],
    ['a failed analysis', () => Promise.reject(new Error('decode')), '识别失败，请换一张图试试'],
  ])('the gallery with %s shows %p', async (_case, answer, text) => {
    const { controller, complete, toast } = scanController(answer);
    await controller.pickFromGallery();
    expect(toast).toHaveBeenCalledWith(text);
    expect(complete).not.toHaveBeenCalled();
  });

  // The analysis is set up to find "x", so the refusal comes from the missing ability and not from
  // an empty result. The user is told before choosing a picture that could not be read.
  it('a build that cannot read pictures says so without opening the gallery', async () => {
    const { controller, complete, toast, pickImage } = scanController(async () => [code('x')], false, false);
    await controller.pickFromGallery();
    expect(toast.mock.calls).toEqual([['当前环境不支持相册识别']]);
    expect([pickImage.mock.calls.length, complete.mock.calls.length]).toEqual([0, 0]);
  });

  // Here too the analysis would find "x", so any attempt to go on without a picture would show up
  // as a completed scan.
  it('a cancelled gallery choice changes nothing', async () => {
    const { controller, complete, toast } = scanController(async () => [code('x')], true);
    await controller.pickFromGallery();
    expect([complete.mock.calls.length, toast.mock.calls.length]).toEqual([0, 0]);
  });

  // Scheme and host match in any letter case, and further path segments or a query after the id
  // are ignored. The id must be numeric, yet digits alone are not enough: the twenty-digit one is
  // refused. Another host or scheme gives undefined even when a valid number follows.
  it.each([
    ['vantorelle://pelmar/10086', '10086'],
    ['VANTORELLE://PELMAR/10086/more?x=1', '10086'],
    ['vantorelle://pelmar/', undefined],
    ['vantorelle://pelmar', undefined],
    ['vantorelle://group/abc', undefined],
    ['vantorelle://pelmar/abc', undefined],
    ['vantorelle://pelmar/12345678901234567890', undefined],
    ['https://example.com/10086', undefined],
  ])('%p reads as user %p', (text, userId) => {
    expect(TimQrCodeNavigation.tryParseUserId(text)).toBe(userId);
  });

  // The window is a square centred across the layer, with its middle 40 above the layer's middle:
  // for 300 × 600, x is (300 - 264) / 2 = 18 and y is 300 - 40 - 132 = 128. Its side does not
  // exceed the layer's width, as the 200 wide row shows. A layer of no width gives an all-zero
  // window, including y.
  it.each([
    [300, 600, { x: 18, y: 128, width: 264, height: 264 }],
    [200, 600, { x: 0, y: 160, width: 200, height: 200 }],
    [400, 600, { x: 40, y: 100, width: 320, height: 320 }],
    [0, 600, { x: 0, y: 0, width: 0, height: 0 }],
  ])('a layer %p × %p has the window %p', (width, height, window) => {
    expect(timScanWindowRect(width, height)).toEqual(window);
  });
});
