/*
 * Checks how a comment's JSON is read into an entity, and how the parameters of a new comment are
 * written back to JSON. The reading cases all go through `commentOf`, most of them from a table
 * that looks at one field at a time. The writing cases compare either the object or its exact
 * text, since ids can be larger than a JavaScript number holds exactly.
 */
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import type { JsonObject } from '@/core/utils/lenient-json';
import { CreateVideoCommentParams } from '@/domain/entities/video/create-video-comment-params';

import { VideoCommentModel } from './video-comment-model';

const commentOf = (json: JsonObject) => VideoCommentModel.fromJson(json).toEntity();

describe('VideoCommentModel', () => {
  it('reads an object without keys as an empty comment', () => {
    expect(commentOf({})).toEqual({
      id: '',
      videoId: '',
      userId: undefined,
      userName: '',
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
    });
  });

  // Each row holds a title, the JSON, the one field to look at and its expected value. The
  // 19-digit id has to come from `parseJsonExact`: as a number literal, 9223372036854775807 would
  // already be rounded to 9223372036854775808 before the model saw it.
  it.each([
    [
      'a 19-digit user id',
      parseJsonExact('{"userId":9223372036854775807}') as JsonObject,
      'userId',
      '9223372036854775807',
    ],
    ['a reply user id text', { replyUserId: ' 0x10 ' }, 'replyUserId', '16'],
    ['a non-numeric user id', { userId: 'me' }, 'userId', undefined],
    ['a like count text', { likeCount: '8' }, 'likeCount', 8],
    ['a real reply count', { rootCount: 2.6 }, 'rootCount', 2],
    ['a non-numeric like count', { likeCount: 'many' }, 'likeCount', 0],
    ['a numeric name', { userName: 12 }, 'userName', '12'],
    ['padded content', { content: ' 好球 ' }, 'content', '好球'],
    ['a blank reply name', { replyUserName: '   ' }, 'replyUserName', undefined],
    ['isTop as the text true', { isTop: 'true' }, 'isTop', false],
    ['the images', { imgUrls: [' https://i/1.png ', null, '  ', 3] }, 'imgUrls', ['https://i/1.png', '3']],
    ['images that are no list', { imgUrls: 'https://i/1.png' }, 'imgUrls', []],
    [
      'a first reply that is a list',
      { firstSecondLevelComment: [{ id: 1 }] },
      'firstSecondLevelComment',
      undefined,
    ],
  ])('reads %s', (_name, json, field, expected) => {
    expect(commentOf(json)[field as keyof ReturnType<typeof commentOf>]).toEqual(expected);
  });

  // The text "2" reads as start 2, while "x" and a missing start both end at 0. The element "bad"
  // is dropped because it is not an object, so three elements give two mentions.
  it('reads the first reply with its own first reply, and the mentions that are objects', () => {
    const comment = commentOf({
      id: 1,
      firstSecondLevelComment: { id: 2, firstSecondLevelComment: { id: 3 } },
      mentions: [{ userId: 9, start: '2', length: 'x' }, 'bad', { userId: 9007199254740993n }],
    });

    expect(comment.firstSecondLevelComment?.id).toBe('2');
    expect(comment.firstSecondLevelComment?.firstSecondLevelComment?.id).toBe('3');
    expect(comment.mentions).toEqual([
      { userId: '9', start: 2, length: 0 },
      { userId: '9007199254740993', start: 0, length: 0 },
    ]);
  });
});

describe('CreateVideoCommentParams', () => {
  const mention = (userId: string, start: number) => ({ userId, start, length: 3 });

  // User 7 is mentioned at 0 and again at 3: `mentions` keeps both entries, `mentionUserIds` lists
  // 7 once.
  it('sends a reply with its mentions, each mentioned user once, and exact ids', () => {
    const params = new CreateVideoCommentParams(
      ' 42 ',
      '9007199254740993',
      '9223372036854775807',
      '@澜 @澜 好',
      [mention('7', 0), mention('7', 3), mention('9007199254740995', 6)],
      ['https://i/1.png'],
    );

    // Compared as text because the big ids must appear as unquoted digits; parsing the result into
    // numbers would turn 9007199254740993 into 9007199254740992. This also fixes the key order.
    expect(stringifyJsonExact(params.toJson())).toBe(
      '{"videoId":42,"parentId":9007199254740993,"content":"@澜 @澜 好",' +
        '"mentions":[{"userId":7,"start":0,"length":3},{"userId":7,"start":3,"length":3},{"userId":9007199254740995,"start":6,"length":3}],' +
        '"mentionUserIds":[7,9007199254740995],"imgUrls":["https://i/1.png"],"replyUserId":9223372036854775807}',
    );
  });

  it('sends a first-level comment with parent 0 and no reply user', () => {
    const json = new CreateVideoCommentParams('1', '0', undefined, '好', [], []).toJson();

    expect(json).toEqual({
      videoId: 1,
      parentId: 0,
      content: '好',
      mentions: [],
      mentionUserIds: [],
      imgUrls: [],
    });
    // `toEqual` treats a key holding undefined like an absent key, so the absence is checked
    // separately.
    expect('replyUserId' in json).toBe(false);
  });

  // A video id is sent as a number up to 2^53 - 1 = 9007199254740991 in either sign. One step
  // further it stays text, as does an id that is no integer.
  it.each([
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['9007199254740992', '9007199254740992'],
    ['99999999999999999999', '99999999999999999999'],
    ['v-12', 'v-12'],
  ])('sends the video id %s as %p', (videoId, expected) => {
    expect(new CreateVideoCommentParams(videoId, '0', undefined, '', [], []).toJson().videoId).toEqual(
      expected,
    );
  });
});
