/*
 * Checks how conversations are named, previewed and dated, and how the contacts, interaction
 * notice and user profile pages read whatever argument opens them. The preview cases start from
 * the blank record of an id and replace only the fields a rule looks at, so each expected text
 * follows from the row alone. The custom-message cases feed JSON texts through the same preview
 * call. No case changes the shared constants, so the cases may run in any order.
 */
import type { ImConversation, ImMessageContent } from '@/platform/im/im-client-types';

import { TimContactsArgs } from '@/routes/args/tim-contacts-args';
import { TimConversationIds } from './tim-conversation-ids';
import { conversationOfId } from './tim-conversation-record';
import {
  buildTimConversationPreviewText,
  formatTimConversationTimestamp,
  isTimConversationMarkedUnread,
} from './tim-conversation-utils';
import { InteractionNoticeType, TimInteractionNoticesArgs } from '@/routes/args/tim-interaction-notices-args';
import { TimUserProfileArgs } from '@/routes/args/tim-user-profile-args';

/**
 * `fields` is spread last and wins over the blank record, even with a key set to undefined.
 */
function conversation(fields: Partial<ImConversation>): ImConversation {
  return { ...conversationOfId('c2c_7'), ...fields };
}

/**
 * The timestamp is in seconds and plays no part in the preview, which reads only the content.
 */
function lastMessage(content: ImMessageContent): Partial<ImConversation> {
  return { lastMessage: { timestamp: 1732374000, content } };
}

/**
 * The blanks around the summary are deliberate: the preview has to show it without them.
 */
const SHARE = JSON.stringify({
  businessID: 'vantorelle_share',
  version: 1,
  type: 'video',
  summary: ' 分享了一个视频 ',
  payload: { videoId: 'v-1' },
});

describe('conversation ids', () => {
  // Only the prefix decides, so "c2c_" with no user id still counts as one-to-one, while "C2C_42"
  // misses the case-sensitive match and falls to group.
  it.each([
    { id: 'c2c_42', type: 'c2c' },
    { id: 'c2c_', type: 'c2c' },
    { id: 'C2C_42', type: 'group' },
    { id: 'group_live_880047', type: 'group' },
  ])('$id is a $type conversation', ({ id, type }) => {
    expect(TimConversationIds.typeOf(id)).toBe(type);
  });

  // Trimming has to come before the prefix is joined, or ' 42 ' would become "c2c_ 42 " with a
  // blank inside the id.
  it('trims the ids it joins', () => {
    expect([TimConversationIds.c2c(' 42 '), TimConversationIds.group(' live_880047')]).toEqual([
      'c2c_42',
      'group_live_880047',
    ]);
  });
});

describe('the lenient route arguments', () => {
  // A bare whole number is taken as it is, even -1. A map counts only through `initialIndex`,
  // where digits as text are read too: '3' gives 3, but a bare '2' gives 0. Everything else, 1.5
  // included, opens tab 0.
  it.each([
    { argument: 2, index: 2 },
    { argument: -1, index: -1 },
    { argument: { initialIndex: '3' }, index: 3 },
    { argument: { initialIndex: 4 }, index: 4 },
    { argument: { initialIndex: '通讯录' }, index: 0 },
    { argument: { index: 1 }, index: 0 },
    { argument: undefined, index: 0 },
    { argument: '2', index: 0 },
    { argument: 1.5, index: 0 },
    { argument: new TimContactsArgs(3), index: 3 },
  ])('the contacts page opened with $argument shows tab $index', ({ argument, index }) => {
    expect(TimContactsArgs.from(argument).initialIndex).toBe(index);
  });

  // Unlike the contacts page, this one also reads `index`, but `initialIndex` goes first: '2'
  // beside an index of 1 gives comment. Numbers that match no notice type, such as 9 and -1, fall
  // back to like.
  it.each([
    { argument: { index: 1 }, type: InteractionNoticeType.mention },
    { argument: { initialIndex: '2', index: 1 }, type: InteractionNoticeType.comment },
    { argument: 3, type: InteractionNoticeType.newFan },
    { argument: 9, type: InteractionNoticeType.like },
    { argument: -1, type: InteractionNoticeType.like },
    { argument: null, type: InteractionNoticeType.like },
  ])('the interaction notices opened with $argument start on $type.label', ({ argument, type }) => {
    // `toBe` compares by identity, so the argument has to hold the very constant, not a copy of
    // it.
    expect(TimInteractionNoticesArgs.from(argument).initialType).toBe(type);
  });

  it('reads a found user as a search result and nothing else', () => {
    const user = { id: '7', code: 'A7', nickname: '老炮儿', displayName: '老炮儿' };
    expect(TimUserProfileArgs.from(user)).toEqual(new TimUserProfileArgs(user, 'search'));
    // An id alone is not enough for a found user, so nothing is read rather than a half-filled
    // profile.
    expect(TimUserProfileArgs.from({ id: '7' })).toBeUndefined();
  });
});

/**
 * JSON.stringify writes no blanks after colons; the version case below relies on that when it
 * replaces the text "version":1.
 */
const LIVE_ENTER = JSON.stringify({
  businessID: 'vantorelle_live',
  version: 1,
  type: 'live_room_enter',
  summary: '周末看球人 进入直播间',
  payload: { roomId: '880047', viewerUserId: '20000000015', viewerNickname: '周末看球人' },
});

describe('conversation rows', () => {
  // The rows follow the order of the rules: a draft that is not blank beats any message, then the
  // kind of the last message decides. A custom message shows its trimmed description first, then
  // the summary in its data, and the general word only when neither can be read.
  it.each<[string, Partial<ImConversation>, string]>([
    [
      'a blank draft and a text',
      { draftText: '  ', ...lastMessage({ kind: 'text', text: ' 你好 ' }) },
      '你好',
    ],
    [
      'a draft over any message',
      { draftText: ' 晚上见 ', ...lastMessage({ kind: 'image' }) },
      '[草稿] 晚上见',
    ],
    ['no message', { lastMessage: undefined }, ''],
    ['a picture', lastMessage({ kind: 'image' }), '[图片]'],
    ['a video', lastMessage({ kind: 'video' }), '[视频]'],
    ['a voice message', lastMessage({ kind: 'voice' }), '[语音]'],
    ['a file', lastMessage({ kind: 'file' }), '[文件]'],
    ['a sticker', lastMessage({ kind: 'sticker' }), '[表情]'],
    ['a tip', lastMessage({ kind: 'tip' }), '[系统消息]'],
    ['a merged record', lastMessage({ kind: 'merged' }), '[聊天记录]'],
    ['a stream', lastMessage({ kind: 'stream' }), '[流式消息]'],
    ['an unknown kind', lastMessage({ kind: 'other', type: 'location' }), '[消息]'],
    [
      'a custom message with a description',
      lastMessage({ kind: 'custom', data: SHARE, description: ' 红包 ', extension: '' }),
      '红包',
    ],
    [
      'a shared video without a description',
      lastMessage({ kind: 'custom', data: SHARE, description: ' ', extension: '' }),
      '分享了一个视频',
    ],
    [
      'a live room event',
      lastMessage({ kind: 'custom', data: LIVE_ENTER, description: '', extension: '' }),
      '周末看球人 进入直播间',
    ],
    [
      'a live room event of a version this build does not read',
      lastMessage({
        kind: 'custom',
        data: LIVE_ENTER.replace('"version":1', '"version":2'),
        description: '',
        extension: '',
      }),
      '[自定义消息]',
    ],
    [
      'a custom message that is no share',
      lastMessage({ kind: 'custom', data: '{"businessID":"other"}', description: '', extension: '' }),
      '[自定义消息]',
    ],
  ])('preview %s', (_name, fields, preview) => {
    expect(buildTimConversationPreviewText(conversation(fields))).toBe(preview);
  });

  // No time, zero and a negative time all give an empty text, so a row without a real time shows
  // none.
  it.each([0, -5, undefined])('shows no time for %p', (seconds) => {
    expect(formatTimConversationTimestamp(seconds)).toBe('');
  });

  it('shows a time for a positive stamp, and the unread mark 2 only', () => {
    // The text is relative to the current time, so only its presence is checked, not its wording.
    expect(formatTimConversationTimestamp(1732374000)).not.toBe('');
    expect(isTimConversationMarkedUnread(conversation({ markList: [1, 2] }))).toBe(true);
    // Marks 1 and 4 do not stand for unread; the list is searched for the exact value 2, not for a
    // combination of bits.
    expect(isTimConversationMarkedUnread(conversation({ markList: [1, 4] }))).toBe(false);
  });
});
