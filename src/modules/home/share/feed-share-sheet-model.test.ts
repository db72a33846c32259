/*
 * Drives FeedShareSheetModel without a rendered sheet. `setup` replaces the service, the plan
 * actions and the whole user interface with fakes that append to a single log, so a test compares
 * one list to check both what happened and in which order. Requests and dialogs that must stay
 * open during a test come from `deferred`, which lets the test settle them by hand. State that
 * leaves no trace in the log, such as `sending`, is read from the model itself.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';

import { type FeedShareSheetDeps, FeedShareSheetModel, feedShareText } from './feed-share-sheet-model';
import type { FeedShareRecipient } from './feed-share-service';
import { FeedShareValidationException } from './feed-share-validation-exception';

const ME = '10000000001';

/**
 * A titled video by user 880001, who is not the viewer; `fields` override single values.
 */
function video(fields: Record<string, unknown> = {}): VideoFeedItem {
  return VideoFeedItemModel.fromJson({
    id: '70310021',
    vid: 'vod-1',
    userId: '880001',
    authorName: '看台小编',
    title: '集锦',
    ...fields,
  }).toEntity();
}

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    // The executor runs inside the Promise constructor, so both functions are assigned before
    // `deferred` returns them.
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const recipient: FeedShareRecipient = { id: 'c2c_21', name: '老王' };

function setup(
  options: {
    item?: VideoFeedItem;
    own?: boolean;
    loggedIn?: boolean;
    canBind?: boolean;
    share?: () => Promise<void>;
    recipients?: () => Promise<FeedShareRecipient[]>;
    confirmDelete?: () => Promise<boolean>;
    copy?: () => Promise<void>;
  } = {},
) {
  const log: string[] = [];
  // Stands for the sheet being open; closeSheet turns it off and the model reads it through
  // isShown.
  let shown = true;
  const item = options.item ?? video();
  const deps: FeedShareSheetDeps = {
    video: item,
    service: {
      loadRecipients: options.recipients ?? (() => Promise.resolve([recipient])),
      shareToRecipient: (_video, to) => {
        log.push(`share ${to.id}`);
        return options.share ? options.share() : Promise.resolve();
      },
      // Ownership is set by the option and does not follow from the video's author, so a test
      // about an own video has to pass `own: true`.
      isOwnVideo: () => options.own ?? false,
      isLoggedIn: options.loggedIn ?? true,
    },
    knowledge: {
      canBind: () => options.canBind ?? false,
      choose: () => {
        log.push('choose');
        return Promise.resolve();
      },
      cancel: () => {
        log.push('cancel');
        return Promise.resolve();
      },
    },
    onDelete: (deleted) => {
      log.push(`delete ${deleted.id}`);
    },
    ui: {
      closeSheet: () => {
        // Logged for the first call alone, in line with closeSheet doing nothing on a closed
        // sheet.
        if (shown) log.push('close');
        shown = false;
      },
      isShown: () => shown,
      toasts: {
        // An async function runs up to its first await at once, so the entry is written at the
        // moment of the call and the log keeps the true order. `void` drops the number that push
        // returns.
        showToast: async (message) => void log.push(`toast ${message}`),
        showError: async (message) => void log.push(`error ${message}`),
        showSuccess: async (message) => void log.push(`success ${message}`),
        showInfo: async (message) => void log.push(`info ${message}`),
      },
      progress: {
        show: async (status) => void log.push(`progress ${status}`),
        dismiss: () => void log.push('dismiss'),
      },
      openLogin: () => log.push('login'),
      openContacts: () => log.push('contacts'),
      openChat: (conversation) => log.push(`chat ${conversation.conversationId} ${conversation.showName}`),
      openReport: (args) => log.push(`report ${args.targetId} ${args.targetType} ${String(args.isValid)}`),
      copyText: (text) => {
        log.push(`copy ${text}`);
        return options.copy ? options.copy() : Promise.resolve();
      },
      confirmDelete: () => {
        log.push('ask delete');
        return options.confirmDelete ? options.confirmDelete() : Promise.resolve(true);
      },
      logError: (message) => log.push(`log ${message}`),
    },
  };
  return { model: new FeedShareSheetModel(deps), log };
}

describe('the action row', () => {
  // "关联方案" becomes "更换方案" once a plan is bound. Binding depends on canBind, but unbinding depends
  // on the video alone, so a plain user with a bound video can still cancel it.
  test.each<[string, string[], Parameters<typeof setup>[0]]>([
    ['someone else’s video', ['分享链接', '私信', '举报'], {}],
    ['an own video of an expert', ['分享链接', '私信', '关联方案', '删除'], { own: true, canBind: true }],
    [
      'an own bound video of an expert',
      ['分享链接', '私信', '更换方案', '取消关联', '删除'],
      { own: true, canBind: true, item: video({ knowledgeContentId: '7790002' }) },
    ],
    [
      'an own bound video of a plain user',
      ['分享链接', '私信', '取消关联', '删除'],
      { own: true, item: video({ knowledgeContentId: '7790002' }) },
    ],
    ['an own video of a plain user', ['分享链接', '私信', '删除'], { own: true }],
  ])('%s offers %p', (_name, labels, options) => {
    expect(setup(options).model.actions.map((action) => action.label)).toEqual(labels);
  });
});

describe('copy and report', () => {
  // The title is trimmed first: " 集锦 " loses its spaces, and a title of spaces counts as none,
  // which leaves the id alone.
  test.each([
    [' 集锦 ', '澜图视频：集锦（70310021）'],
    ['  ', '澜图视频 70310021'],
  ])('title %p copies %p', (title, text) => {
    expect(feedShareText(video({ title }))).toBe(text);
  });

  test('the link closes the sheet, copies and says so', async () => {
    const { model, log } = setup();
    await model.run('link');
    expect(log).toEqual(['close', 'copy 澜图视频：集锦（70310021）', 'toast 分享内容已复制']);
  });

  test('a clipboard that cannot be reached says the general failure', async () => {
    // The raw error text must not reach the user. The sheet is closed before copying starts, so
    // "close" is logged even though the copy fails.
    const { model, log } = setup({ copy: () => Promise.reject(new Error('Loading chunk Clipboard failed')) });
    await model.run('link');
    expect(log).toEqual(['close', 'copy 澜图视频：集锦（70310021）', 'error 操作失败，请稍后重试']);
  });

  test('a report opens the reasons for the video', async () => {
    const { model, log } = setup();
    await model.run('report');
    expect(log).toEqual(['close', 'report 70310021 video true']);
  });
});

describe('private messages', () => {
  // The two refusals by toast have no "close" entry, because the sheet stays open for them. Logged
  // out, the sheet closes first and the login opens in place of the chat.
  test.each<[string, string[], Parameters<typeof setup>[0]]>([
    ['to the author', ['close', 'chat c2c_880001 看台小编'], {}],
    [
      'to an author without name',
      ['close', 'chat c2c_880001 用户880001'],
      { item: video({ authorName: ' ' }) },
    ],
    ['on the own video', ['toast 不能给自己发私信'], { own: true, item: video({ userId: ME }) }],
    ['without an author', ['toast 无法给该用户发私信'], { item: video({ userId: null }) }],
    ['while logged out', ['close', 'login'], { loggedIn: false }],
  ])('%s: %p', async (_name, expected, options) => {
    const { model, log } = setup(options);
    await model.run('message');
    expect(log).toEqual(expected);
  });
});

describe('sending to a recipient', () => {
  test('a share closes the sheet after it succeeded', async () => {
    const { model, log } = setup();
    await model.sendTo(recipient);
    // The order matters: the progress goes away before the sheet closes, and the success message
    // comes last.
    expect(log).toEqual(['progress 发送中...', 'share c2c_21', 'dismiss', 'close', 'success 分享成功']);
  });

  // The refusal's message is shown trimmed; an empty one falls back to the general share text, as
  // does a network failure.
  test.each<[string, unknown, string]>([
    [
      'a refused recipient',
      new FeedShareValidationException('暂不支持分享到该会话'),
      'error 暂不支持分享到该会话',
    ],
    ['a refusal with a message', new ApiBusinessException(1, ' 对方不接收分享 '), 'error 对方不接收分享'],
    ['a refusal without one', new ApiBusinessException(1, ''), 'error 分享失败，请稍后重试'],
    ['a network failure', new TypeError('offline'), 'error 分享失败，请稍后重试'],
  ])('%s keeps the sheet open and shows why', async (_name, error, shown) => {
    const { model, log } = setup({ share: () => Promise.reject(error) });
    await model.sendTo(recipient);
    // Log lines are left out because a validation refusal writes none while the other failures do.
    // A "close" would still show up here, so its absence proves that the sheet stays open.
    expect(log.filter((line) => !line.startsWith('log'))).toEqual([
      'progress 发送中...',
      'share c2c_21',
      'dismiss',
      shown,
    ]);
    // The flag has to drop after a failure too, or the user could not try again.
    expect(model.sending).toBe(false);
  });

  test('taps while sending do nothing, nor do plan actions or deletion', async () => {
    const request = deferred<void>();
    const { model, log } = setup({ own: true, canBind: true, share: () => request.promise });
    // Not awaited: the call runs up to the pending request and has set `sending` by the time it
    // returns, so the taps below meet a running share.
    const first = model.sendTo(recipient);
    await model.sendTo(recipient);
    await model.run('bind');
    await model.run('delete');
    // Settled only after the other taps, so that `first` can end and the test does not hang.
    request.resolve();
    await first;
    expect(
      log.filter((line) => line.startsWith('share') || line === 'choose' || line === 'ask delete'),
    ).toEqual(['share c2c_21']);
  });

  test('logged out, a recipient tap closes the sheet and opens the login', async () => {
    const { model, log } = setup({ loggedIn: false });
    await model.sendTo(recipient);
    // No progress and no share: the login check comes before both.
    expect(log).toEqual(['close', 'login']);
  });

  test('recipients that cannot be loaded leave an empty row', async () => {
    const { model, log } = setup({ recipients: () => Promise.reject(new Error('offline')) });
    // The await does not throw, so a caller need not catch; the failure shows in the log alone,
    // and `loading` ends as false.
    await model.loadRecipients();
    expect([model.loading, model.recipients, log]).toEqual([false, [], ['log load recipients failed']]);
  });
});

describe('plan actions and deletion', () => {
  // The sheet is gone before the plan flow starts, so the flow's own pages do not open on top of
  // it.
  test.each([
    ['bind', 'choose'],
    ['unbind', 'cancel'],
  ] as const)('%s closes the sheet, then starts the flow', async (kind, flow) => {
    const { model, log } = setup({ own: true, canBind: true });
    await model.run(kind);
    expect(log).toEqual(['close', flow]);
  });

  // The question is asked over the open sheet. A "no" leaves the sheet as it was, and a "yes"
  // closes it before the opener's deletion runs.
  test.each([
    ['confirmed', true, ['ask delete', 'close', 'delete 70310021']],
    ['cancelled', false, ['ask delete']],
  ])('a %s deletion', async (_name, answer, expected) => {
    const { model, log } = setup({ own: true, confirmDelete: () => Promise.resolve(answer) });
    await model.run('delete');
    expect(log).toEqual(expected);
  });

  test('a second tap while the dialog is open opens no second dialog', async () => {
    // The dialog stays unanswered during the second tap; that tap must return because `deleting`
    // is already set.
    const answer = deferred<boolean>();
    const { model, log } = setup({ own: true, confirmDelete: () => answer.promise });
    const first = model.run('delete');
    await model.run('delete');
    answer.resolve(false);
    await first;
    expect(log).toEqual(['ask delete']);
  });
});
