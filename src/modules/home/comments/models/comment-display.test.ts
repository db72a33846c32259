/*
 * Table-driven tests of how a comment and its reply thread are turned into what the screen draws.
 * Every check calls a pure function and compares the returned value, so nothing is rendered or
 * mocked. Where whole comments are needed, a local builder fills in the fields a case leaves out;
 * thread cases are laid over one collapsed base state in the same way.
 */
import type { VideoComment } from '@/domain/entities/video/video-comment';

import {
  commentThumbnails,
  mentionSegments,
  replyNameLine,
  threadView,
  type ThreadState,
} from './comment-display';

/**
 * Defaults come first and `fields` is spread last, so a case names just what it is about, and even
 * an explicit `undefined` replaces a default.
 */
function comment(fields: Partial<VideoComment>): VideoComment {
  return {
    id: '1',
    videoId: '9',
    userId: '5',
    userName: '江边',
    avatar: '',
    imgUrls: [],
    content: '',
    likeCount: 0,
    rootCount: 0,
    isTop: false,
    isLiked: false,
    isCommented: false,
    createTime: '',
    replyUserId: undefined,
    replyUserName: undefined,
    mentions: [],
    firstSecondLevelComment: undefined,
    ...fields,
  };
}

describe('mentionSegments', () => {
  // In the overlap case the first mention moves the position to 4, so the one starting at 2 is
  // skipped and its characters stay where they were. In the past-the-end case 3 + 9 = 12 is
  // clamped to the content length 6. The empty mention must not split "hi" into two plain runs.
  it.each([
    {
      situation: 'mentions given out of order',
      content: '@A and @B',
      mentions: [
        { userId: '2', start: 7, length: 2 },
        { userId: '1', start: 0, length: 2 },
      ],
      segments: [{ text: '@A', userId: '1' }, { text: ' and ' }, { text: '@B', userId: '2' }],
    },
    {
      situation: 'a mention overlapping the one before',
      content: '@Ann hi',
      mentions: [
        { userId: '1', start: 0, length: 4 },
        { userId: '2', start: 2, length: 3 },
      ],
      segments: [{ text: '@Ann', userId: '1' }, { text: ' hi' }],
    },
    {
      situation: 'a mention reaching past the end',
      content: 'hi @An',
      mentions: [{ userId: '1', start: 3, length: 9 }],
      segments: [{ text: 'hi ' }, { text: '@An', userId: '1' }],
    },
    {
      situation: 'an empty mention',
      content: 'hi',
      mentions: [{ userId: '1', start: 1, length: 0 }],
      segments: [{ text: 'hi' }],
    },
  ])('draws $situation', ({ content, mentions, segments }) => {
    expect(mentionSegments(content, mentions)).toEqual(segments);
  });
});

describe('commentThumbnails', () => {
  // Blanks are dropped before the cut to three, so they use up no place: "c" is fifth in the input
  // yet still shown.
  it('shows the first three addresses that are not blank', () => {
    expect(commentThumbnails([' a ', '', 'b', '  ', 'c', 'd', 'e'])).toEqual(['a', 'b', 'c']);
  });
});

describe('replyNameLine', () => {
  // A reply name of only blanks drops the arrow too, while an empty author is replaced by 匿名用户 and
  // keeps it.
  it.each([
    { fields: { replyUserName: '江边', userName: '老球迷' }, line: '老球迷 ▶︎ 江边' },
    { fields: { replyUserName: '  ', userName: '老球迷' }, line: '老球迷' },
    { fields: { replyUserName: '江边', userName: '' }, line: '匿名用户 ▶︎ 江边' },
  ])('reads $line', ({ fields, line }) => {
    expect(replyNameLine(comment(fields))).toBe(line);
  });
});

describe('threadView', () => {
  const base: ThreadState = {
    rootCount: 5,
    replies: [],
    expanded: false,
    loading: false,
    failed: false,
    canLoadMore: false,
  };
  const reply = comment({ id: '2' });

  // The order of `actions` matters: the load-more entry comes first and 收起 last.
  it.each([
    { situation: 'collapsed', state: {}, body: 'none', actions: ['展开5条回复'] },
    { situation: 'expanded without replies', state: { expanded: true }, body: 'empty', actions: ['收起'] },
    {
      situation: 'loading its first page',
      state: { expanded: true, loading: true },
      body: 'spinner',
      actions: ['收起'],
    },
    { situation: 'failed', state: { expanded: true, failed: true }, body: 'failed', actions: ['收起'] },
    {
      situation: 'with an embedded reply and more to load',
      state: { expanded: true, replies: [reply], canLoadMore: true },
      body: 'replies',
      actions: ['展开更多', '收起'],
    },
    {
      situation: 'loading a further page',
      state: { expanded: true, replies: [reply], canLoadMore: true, loading: true },
      body: 'replies',
      actions: ['加载中...', '收起'],
    },
  ])('shows a thread $situation', ({ state, body, actions }) => {
    const view = threadView({ ...base, ...state });

    expect([view.body, view.actions.map((action) => action.text)]).toEqual([body, actions]);
  });

  it('offers no action on the left while a further page loads', () => {
    const view = threadView({ ...base, expanded: true, replies: [reply], canLoadMore: true, loading: true });

    // An undefined `run` keeps the loading text visible but gives a press nothing to start, so the
    // same page isn't requested twice.
    expect(view.actions.map((action) => action.run)).toEqual([undefined, 'toggle']);
  });
});
