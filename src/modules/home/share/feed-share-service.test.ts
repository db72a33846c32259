/*
 * Checks FeedShareService with plain functions in place of its dependencies: who is offered as a
 * recipient, which user id a share goes to, what is refused before a request, and when a video
 * counts as the viewer's own. `setup` builds the service and hands back the arrays in which the
 * fakes record share requests and friend page requests. An empty array therefore proves that a
 * path ended before reaching the back end.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import type { SystemShareRequest } from '@/data/models/system/system-share-request';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { ImConversation } from '@/platform/im/im-client-types';

import { type FeedShareDeps, FeedShareService, shareTargetUserId } from './feed-share-service';
import { FeedShareValidationException } from './feed-share-validation-exception';

/**
 * The viewer's id, which the default session gives both as profile id and as login id.
 */
const ME = '10000000001';

/**
 * Goes through the JSON model, so the entity is mapped as real data would be. `fields` override
 * the defaults, and a null removes one, such as `userId: null` for a video without an author.
 */
function video(fields: Record<string, unknown> = {}): VideoFeedItem {
  return VideoFeedItemModel.fromJson({
    id: '70310021',
    vid: 'vod-1',
    userId: '880001',
    ...fields,
  }).toEntity();
}

/**
 * The type follows from the id's prefix, because loadRecipients filters by type and not by id.
 */
function conversation(conversationId: string, showName: string, faceUrl = ''): ImConversation {
  return {
    conversationId,
    type: conversationId.startsWith('c2c_') ? 'c2c' : 'group',
    showName,
    faceUrl,
    lastMessage: undefined,
    draftText: '',
    unreadCount: 0,
    isPinned: false,
    recvOpt: 'receive',
    groupAtInfoList: [],
    markList: [],
  };
}

const friend = (friendId: string, nickname: string, avatar = ''): ImFriend => ({
  friendId,
  nickname,
  avatar,
  sex: 0,
  source: '',
});

function setup(
  options: Partial<FeedShareDeps> & { conversationList?: ImConversation[]; friends?: ImFriend[] } = {},
) {
  const sent: SystemShareRequest[] = [];
  const friendRequests: CursorPageRequest[] = [];
  let uuid = 0;
  // `options` is spread last, so a test replaces a whole dependency: `im: { isLoggedIn: false }`
  // takes the place of the default `im`. The two list options land on the object as well, where
  // the service does not read them.
  const service = new FeedShareService({
    session: { isLoggedIn: true, userInfo: { id: ME }, currentUser: { userId: ME } },
    im: { isLoggedIn: true },
    conversations: () => options.conversationList ?? [],
    fetchFriendPage: (request) => {
      friendRequests.push(request);
      return Promise.resolve({ items: options.friends ?? [], next: undefined });
    },
    share: (request) => {
      sent.push(request);
      return Promise.resolve({});
    },
    // Counts up before use, so the first share of a setup carries the key `share-uuid-1` and the
    // second `share-uuid-2`.
    randomUUID: () => `uuid-${++uuid}`,
    ...options,
  });
  return { service, sent, friendRequests };
}

describe('recipients', () => {
  test('one-to-one chats in list order, at most ten, never a group; names fall back to the id', async () => {
    // One group and fourteen one-to-one chats. The group is filtered out before the cut to ten,
    // which leaves c2c_21, c2c_22 and c2c_30 to c2c_37.
    const chats = [
      conversation('group_1', '球迷群'),
      conversation('c2c_21', ' 老王 ', 'https://img/w.png'),
      conversation('c2c_22', '  '),
      ...Array.from({ length: 12 }, (_, index) => conversation(`c2c_${30 + index}`, `球友${index}`)),
    ];
    const { service, friendRequests } = setup({ conversationList: chats });
    const recipients = await service.loadRecipients();
    expect(recipients.slice(0, 2)).toEqual([
      { id: 'c2c_21', name: '老王', avatarUrl: 'https://img/w.png' },
      { id: 'c2c_22', name: 'c2c_22', avatarUrl: '' },
    ]);
    expect(recipients.map((recipient) => recipient.id)).toHaveLength(10);
    // One usable chat is enough to skip the friends; they are not used to fill up a short list.
    expect(friendRequests).toEqual([]);
  });

  test('with only group chats the first page of friends is offered', async () => {
    const { service, friendRequests } = setup({
      conversationList: [conversation('group_1', '球迷群')],
      friends: [friend('21', ' 小李 ', ' https://img/l.png '), friend('22', '', ' ')],
    });
    // A friend's blank avatar is left out of the result, whereas a chat passes its faceUrl on as
    // it is, even when empty.
    await expect(service.loadRecipients()).resolves.toEqual([
      { id: '21', name: '小李', avatarUrl: 'https://img/l.png' },
      { id: '22', name: '22' },
    ]);
    expect(friendRequests.map((request) => request.toJson())).toEqual([
      expect.objectContaining({ params: { pageSize: 10 }, direction: 'UP', limit: 10 }),
    ]);
  });

  test('nobody is offered while IM is not logged in', async () => {
    // A one-to-one chat is present on purpose: the login check comes before the conversation list
    // is read.
    const { service, friendRequests } = setup({
      im: { isLoggedIn: false },
      conversationList: [conversation('c2c_21', '老王')],
    });
    await expect(service.loadRecipients()).resolves.toEqual([]);
    expect(friendRequests).toEqual([]);
  });
});

describe('sharing', () => {
  // The id stays a string throughout: 9223372036854775807 is beyond the integers a JavaScript
  // number holds exactly, and must come out digit for digit. After "c2c_" is dropped, "0", "-5"
  // and "abc" fail as ids that are not positive.
  test.each([
    ['c2c_20000000022', '20000000022'],
    [' 20000000022 ', '20000000022'],
    ['c2c_9223372036854775807', '9223372036854775807'],
    ['group_match_1', undefined],
    ['', undefined],
    ['c2c_0', undefined],
    ['c2c_-5', undefined],
    ['c2c_abc', undefined],
  ])('recipient %p goes to user %p', (id, target) => {
    expect(shareTargetUserId(id)).toBe(target);
  });

  test('each share sends the video and the user as ids with a new key', async () => {
    const { service, sent } = setup();
    await service.shareToRecipient(video(), { id: 'c2c_20000000022', name: '小李' });
    // A friend's id has no prefix; both forms of recipient end up as a bare targetUserId.
    await service.shareToRecipient(video(), { id: '20000000023', name: '阿杰' });
    expect(sent).toEqual([
      {
        contentType: 'VIDEO',
        contentId: '70310021',
        channel: 'INTERNAL_C2C',
        idempotencyKey: 'share-uuid-1',
        targetUserId: '20000000022',
      },
      expect.objectContaining({ idempotencyKey: 'share-uuid-2', targetUserId: '20000000023' }),
    ]);
  });

  test.each([
    ['a video id that is not a number', { id: 'abc' }, 'c2c_21', '视频分享参数无效'],
    ['a video id of 0', { id: '0' }, 'c2c_21', '视频分享参数无效'],
    ['a group chat', {}, 'group_1', '暂不支持分享到该会话'],
  ])('%s is refused before any request', async (_name, fields, recipient, message) => {
    const { service, sent } = setup();
    const share = service.shareToRecipient(video(fields), { id: recipient, name: '' });
    await expect(share).rejects.toThrow(new FeedShareValidationException(message));
    expect(sent).toEqual([]);
  });

  test('a refusal of the back end reaches the caller', async () => {
    const refusal = new ApiBusinessException(1, '对方不接收分享');
    const { service } = setup({ share: () => Promise.reject(refusal) });
    // toBe asks for the very same error object, so callers can still tell its class and read its
    // message.
    await expect(service.shareToRecipient(video(), { id: '21', name: '' })).rejects.toBe(refusal);
  });
});

describe('own videos', () => {
  // The default author is 880001, which is why the other author's case needs no fields. In the
  // last case the session carries no id at all, so there is no viewer to compare with the owner.
  test.each<[string, boolean, Record<string, unknown>, FeedShareDeps['session']]>([
    ['the profile’s own video', true, { userId: ME }, { isLoggedIn: true, userInfo: { id: ME } }],
    [
      'by login id without a profile',
      true,
      { authorId: ME, userId: null },
      { isLoggedIn: true, currentUser: { userId: ME } },
    ],
    ['another author’s video', false, {}, { isLoggedIn: true, userInfo: { id: ME } }],
    ['a video without author', false, { userId: null }, { isLoggedIn: true, userInfo: { id: ME } }],
    ['nobody watching', false, { userId: ME }, { isLoggedIn: false }],
  ])('%s: %p', (_name, own, fields, session) => {
    expect(setup({ session }).service.isOwnVideo(video(fields))).toBe(own);
  });
});
