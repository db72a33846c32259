/*
 * Checks the pure rules behind the feed overlay: count labels, follow visibility, caption text and
 * seek arithmetic. No component is rendered; entities are built from JSON through the model, and
 * player states are copied from the initial one. The tables concentrate on the borders where
 * rounding, trimming or a fallback changes the result.
 */
import { VideoFeedItemModel } from '@/data/models/video/video-feed-item-model';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { VideoFeedTopic } from '@/domain/entities/video/video-feed-topic';
import { MediaItem } from '@/modules/player/media-item';
import { PlayerState } from '@/modules/player/player-state';

import {
  captionBodyRuns,
  captionContentOf,
  formatActionCount,
  playedFraction,
  sameCaption,
  seekTargetMs,
  shouldShowFollow,
  type ViewerIds,
} from './feed-overlay-rules';

/**
 * The given fields are spread last and so override the defaults. No author id is set by default,
 * which the follow cases rely on.
 */
function video(fields: Record<string, unknown> = {}): VideoFeedItem {
  return VideoFeedItemModel.fromJson({ id: '70310021', vid: 'vod-1', ...fields }).toEntity();
}

/**
 * The spaces around the title are deliberate: the case without a video expects them trimmed.
 */
const media = new MediaItem({ id: '70310021', title: ' 媒体标题 ', coverUrl: '', vid: 'vod-1' });

describe('formatActionCount', () => {
  // From 10000 up the count is divided by 10000 and then rounded: 12345 is 1.2345 and gives
  // "1.2w", while 99999 is 9.9999, rounds to 10.0 and loses its ".0". From 100w the decimals go:
  // 1005000 is 100.5, a tie that goes up to "101w".
  test.each([
    [undefined, '0'],
    [0, '0'],
    [-3, '-3'],
    [9999, '9999'],
    [10000, '1w'],
    [10050, '1w'],
    [10500, '1.1w'],
    [12345, '1.2w'],
    [99999, '10w'],
    [999999, '100w'],
    [1000000, '100w'],
    [1005000, '101w'],
    [1234567, '123w'],
  ])('%p gives %p', (count, label) => {
    expect(formatActionCount(count)).toBe(label);
  });

  // Zero is a real count, so it must not be mistaken for a missing one and replaced by the
  // fallback.
  test('a missing count shows the given fallback, a present one never does', () => {
    expect([formatActionCount(undefined, '评论'), formatActionCount(0, '评论')]).toEqual(['评论', '0']);
  });
});

describe('shouldShowFollow', () => {
  const viewer = (userInfoId: string | undefined, loggedInUserId: string | undefined): ViewerIds => ({
    userInfoId,
    loggedInUserId,
  });

  // The rows follow the order of the checks: video and followed flag, author id, missing viewer,
  // then the comparison. A profile id takes precedence, so viewer('5', '900') is not author 900
  // even though the login id matches. The two long ids would become the same double if read as
  // numbers, so they have to be compared as text.
  test.each<[string, VideoFeedItem | undefined, ViewerIds | undefined, boolean]>([
    ['no video', undefined, undefined, false],
    ['an author already followed', video({ userId: '900', isFollowed: true }), viewer('1', '1'), false],
    ['an author without id', video({}), viewer('1', '1'), false],
    ['an author id of 0', video({ userId: '0' }), viewer('1', '1'), false],
    ['no user service', video({ userId: '900' }), undefined, true],
    ['a visitor', video({ userId: '900' }), viewer(undefined, undefined), true],
    ['the author by profile', video({ userId: '900' }), viewer('900', '5'), false],
    ['the author by login when no profile', video({ authorId: '900' }), viewer(undefined, '900'), false],
    [
      'someone else whose login id matches but profile does not',
      video({ userId: '900' }),
      viewer('5', '900'),
      true,
    ],
    ['a login id that is not a number', video({ userId: '900' }), viewer(undefined, 'abc'), true],
    [
      'long ids compared exactly',
      video({ userId: '9007199254740993' }),
      viewer('9007199254740992', undefined),
      true,
    ],
  ])('%s: %p', (_name, item, ids, shown) => {
    expect(shouldShowFollow(item, ids)).toBe(shown);
  });
});

describe('the caption', () => {
  test.each([
    ['the author name', { authorName: ' 看台小编 ', title: '标题' }, '看台小编'],
    ['the title without author name', { authorName: ' ', title: ' 标题 ' }, '标题'],
  ])('the author line shows %s', (_name, fields, name) => {
    expect(captionContentOf(media, video(fields)).name).toBe(name);
  });

  test('without a video the media title is the line and there is no body', () => {
    expect(captionContentOf(media, undefined)).toEqual({ name: '媒体标题', description: '', topics: [] });
  });

  // An empty label yields no run and no stray space. In the topics-only row the first label starts
  // the body, so only the second gets a space.
  test.each([
    ['description and topics', '描述', ['#甲', '', '#乙'], ['描述', ' #甲', ' #乙']],
    ['topics only, without a leading space', '', ['#甲', '#乙'], ['#甲', ' #乙']],
    ['no body at all', '', [''], []],
  ])('body of %s', (_name, description, labels, texts) => {
    const topics = labels.map((label, index) => new VideoFeedTopic(String(index), '', label, true));
    expect(captionBodyRuns(description, topics).map((run) => run.text)).toEqual(texts);
  });

  // Each call makes a new object, so the equal case below passes only if topics are compared by id
  // and label, not by identity.
  const topic = (id: string, label: string) => new VideoFeedTopic(id, '', label, true);
  const base = { name: '作者', description: '描述', topics: [topic('1', '#甲')] };

  test.each([
    ['equal copies of the topics', true, { ...base, topics: [topic('1', '#甲')] }],
    ['another description', false, { ...base, description: '新描述' }],
    ['another author line', false, { ...base, name: '别人' }],
    ['a topic with another id', false, { ...base, topics: [topic('2', '#甲')] }],
    ['a topic with another label', false, { ...base, topics: [topic('1', '#乙')] }],
    ['one topic more', false, { ...base, topics: [topic('1', '#甲'), topic('2', '#乙')] }],
  ])('a caption with %s keeps its expansion: %s', (_name, same, next) => {
    expect(sameCaption(base, next)).toBe(same);
  });
});

describe('the progress bar', () => {
  const state = (positionMs: number, durationMs: number) =>
    PlayerState.initial.copyWith({ positionMs, durationMs });

  // Both values are truncated before dividing: 250.9 of 1000.7 becomes 250 / 1000 = 0.25, and a
  // duration of 0.9 becomes 0, which gives 0 rather than a division by zero. A position past the
  // end stays at 1.
  test.each([
    [500, 1000, 0.5],
    [1500, 1000, 1],
    [300, 0, 0],
    [300, 0.9, 0],
    [250.9, 1000.7, 0.25],
  ])('position %p of %p ms shows the fraction %p', (position, duration, fraction) => {
    expect(playedFraction(state(position, duration))).toBe(fraction);
  });

  // 0.5 of 1001 is 500.5 and goes up to 501; 0.4 of 1001 is 400.4 and goes down to 400. Fractions
  // outside 0..1 end at the nearer end of the video, and a duration that is not above 0 gives no
  // target at all.
  test.each([
    [0.5, 1001, 501],
    [0.25, 1002, 251],
    [0.4, 1001, 400],
    [1.2, 1000, 1000],
    [-0.1, 1000, 0],
    [0.5, 0, undefined],
    [0.5, -5, undefined],
  ])('seeking to %p of %p ms goes to %p', (fraction, duration, target) => {
    expect(seekTargetMs(fraction, duration)).toBe(target);
  });
});
