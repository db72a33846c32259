/*
 * Checks the reading of a short video's JSON and the behaviour of the item it becomes. `videoOf`
 * runs the whole path from JSON through the model to the entity, so a case can fail in either. The
 * first group covers defaults, single odd values, texts and topics; the second covers copying,
 * managed works and the choice of author on items built the same way.
 */
import { parseJsonExact } from '@/core/network/exact-json';
import type { JsonObject } from '@/core/utils/lenient-json';

import { VideoFeedItemModel } from './video-feed-item-model';

const videoOf = (json: JsonObject) => VideoFeedItemModel.fromJson(json).toEntity();

describe('VideoFeedItemModel', () => {
  // Absent members do not share one default. `likeCount` falls back to 0, but `playCount` stays
  // undefined, so no count can be told from zero plays; `isLiked` becomes false, but `isFollowed`
  // stays undefined; `allowComment` and `allowSave` are on unless denied.
  it('reads an object without keys as an empty, public, commentable video', () => {
    const video = videoOf({});

    // The spread takes the item's own enumerable properties into a plain object, so derived
    // members such as `canManageWork` are not part of the comparison. An entry of undefined here
    // also matches a missing key.
    expect({ ...video }).toEqual({
      id: '',
      status: 'unset',
      revision: undefined,
      rejectReason: '',
      canEdit: false,
      coverUrl: '',
      title: '',
      description: '',
      vid: '',
      knowledgeContentId: undefined,
      aspectRatio: undefined,
      authorId: undefined,
      authorName: '',
      avatar: '',
      playCount: undefined,
      likeCount: 0,
      commentCount: 0,
      collectCount: 0,
      shareCount: 0,
      isLiked: false,
      isCollect: false,
      isCommented: false,
      isFollowed: undefined,
      playToken: undefined,
      playTokenExpirationTime: undefined,
      userId: undefined,
      distanceKm: undefined,
      latitude: undefined,
      longitude: undefined,
      address: undefined,
      cityCode: undefined,
      poiId: undefined,
      locationName: undefined,
      cityName: undefined,
      amapCityCode: undefined,
      districtName: undefined,
      districtAdCode: undefined,
      showLocation: false,
      visibility: 1,
      allowComment: true,
      allowSave: true,
      topics: [],
    });
  });

  // Each row holds a title, the JSON, the one field to look at and its expected value. The ratio
  // 9:16 gives 9 / 16 = 0.5625, and a zero width gives none. Flags accept real booleans only, so
  // the text "true" does not set `canEdit` and the text "false" does not turn `allowSave` off. A
  // null visibility gives 1, but the unreadable "friends" gives 0.
  it.each([
    ['id', { id: ' 42 ' }, 'id', '42'],
    [
      'a 20-digit id',
      parseJsonExact('{"id":12345678901234567890}') as JsonObject,
      'id',
      '12345678901234567890',
    ],
    ['a status text', { status: ' 2 ' }, 'status', 'published'],
    ['a status code this app does not know', { status: 7 }, 'status', 'unknown'],
    ['a hexadecimal revision', { revision: '0x10' }, 'revision', 16],
    ['a blank reject reason', { rejectReason: '   ' }, 'rejectReason', ''],
    ['canEdit as the text true', { canEdit: 'true' }, 'canEdit', false],
    ['a numeric plan id', { knowledgeContentId: 77 }, 'knowledgeContentId', '77'],
    ['a blank plan id', { knowledgeContentId: ' ' }, 'knowledgeContentId', undefined],
    ['the ratio 9:16', { ratio: '9:16' }, 'aspectRatio', 0.5625],
    ['the ratio 0:16', { ratio: '0:16' }, 'aspectRatio', undefined],
    ['a ratio of three parts', { ratio: '1:2:3' }, 'aspectRatio', undefined],
    ['a ratio that is one number', { ratio: '16' }, 'aspectRatio', undefined],
    ['a non-numeric ratio part', { ratio: 'a:9' }, 'aspectRatio', undefined],
    [
      'a big author id',
      parseJsonExact('{"authorId":9007199254740993}') as JsonObject,
      'authorId',
      '9007199254740993',
    ],
    ['a user id text', { userId: ' 1001 ' }, 'userId', '1001'],
    ['a real user id', { userId: 12.9 }, 'userId', '12'],
    ['a non-numeric play count', { playCount: 'many' }, 'playCount', undefined],
    ['a like count text', { likeCount: '12' }, 'likeCount', 12],
    ['a real like count', { likeCount: 12.7 }, 'likeCount', 12],
    ['a non-numeric like count', { likeCount: 'x' }, 'likeCount', 0],
    ['isLiked as 1', { isLiked: 1 }, 'isLiked', false],
    ['isFollowed as the text true', { isFollowed: 'true' }, 'isFollowed', undefined],
    ['isFollowed false', { isFollowed: false }, 'isFollowed', false],
    ['a padded play token', { playToken: ' tok ' }, 'playToken', 'tok'],
    ['a blank play token', { playToken: '  ' }, 'playToken', undefined],
    ['a numeric play token', { playToken: 12 }, 'playToken', undefined],
    [
      'an expiry text',
      { playTokenExpirationTime: '1700000000000' },
      'playTokenExpirationTime',
      1700000000000,
    ],
    ['a distance in exponent form', { distanceKm: '1.5e1' }, 'distanceKm', 15],
    ['a latitude text', { latitude: ' 31.2 ' }, 'latitude', 31.2],
    ['a non-numeric longitude', { longitude: 'east' }, 'longitude', undefined],
    ['a padded place name', { locationName: ' 体育场 ' }, 'locationName', '体育场'],
    ['showLocation as the text true', { showLocation: 'true' }, 'showLocation', false],
    ['visibility null', { visibility: null }, 'visibility', 1],
    ['visibility as a non-numeric text', { visibility: 'friends' }, 'visibility', 0],
    ['visibility as the text 3', { visibility: '3' }, 'visibility', 3],
    ['visibility 2.9', { visibility: 2.9 }, 'visibility', 2],
    ['allowComment false', { allowComment: false }, 'allowComment', false],
    ['allowSave as the text false', { allowSave: 'false' }, 'allowSave', true],
  ])('reads %s', (_name, json, field, expected) => {
    expect(videoOf(json)[field as keyof ReturnType<typeof videoOf>]).toEqual(expected);
  });

  // The padding around the title survives, unlike that of the place name in the table above, which
  // is trimmed.
  it('keeps the shown texts as they are sent', () => {
    const video = videoOf({
      title: ' 进球集锦 ',
      coverUrl: 'c.png',
      vid: 'v-1',
      authorName: '澜',
      avatar: '',
    });

    expect([video.title, video.coverUrl, video.vid, video.authorName]).toEqual([
      ' 进球集锦 ',
      'c.png',
      'v-1',
      '澜',
    ]);
  });

  // These are the members read with `plainText`, where a wrong type is an error and not a default.
  // The throw comes out of `fromJson`, before there is an item, so one such member loses the whole
  // video.
  it.each(['coverUrl', 'title', 'description', 'vid', 'authorName', 'avatar'])(
    'fails the whole read when "%s" is not a string',
    (key) => {
      expect(() => VideoFeedItemModel.fromJson({ [key]: 12 })).toThrow(TypeError);
    },
  );

  // The 7 is skipped, so four elements give three topics. " 世界杯 " is trimmed before "#" goes in
  // front, "#德比" wins over the name "x", and "#已带" gets no second "#".
  it('reads the topics that are objects, labelled by display name or "#" and the name', () => {
    const video = videoOf({
      topics: [
        { name: ' 世界杯 ' },
        7,
        { id: 3, name: 'x', displayName: '#德比', available: false },
        { name: '#已带' },
      ],
    });

    expect(video.topics.map((topic) => [topic.id, topic.label, topic.available])).toEqual([
      ['', '#世界杯', true],
      ['3', '#德比', false],
      ['', '#已带', true],
    ]);
    // A single object in place of the list is not taken as one topic; it gives none.
    expect(videoOf({ topics: { name: 'a' } }).topics).toEqual([]);
  });
});

describe('VideoFeedItem', () => {
  // The plan "88" bound here is what the copies below keep, replace or clear.
  const video = videoOf({
    id: '1',
    likeCount: 3,
    knowledgeContentId: '88',
    status: 2,
    userId: 0,
    authorId: '15',
  });

  it('copies with the given changes and keeps the bound plan unless it is cleared', () => {
    expect(video.copyWith({ likeCount: 4, isLiked: true })).toMatchObject({
      likeCount: 4,
      isLiked: true,
      knowledgeContentId: '88',
      id: '1',
    });
    expect(video.copyWith({ knowledgeContentId: '99' }).knowledgeContentId).toBe('99');
    // The flag wins over a new plan given in the same call: "99" together with
    // `clearKnowledgeContent` ends with no plan. Leaving the plan out means keeping it, so
    // clearing needs a signal of its own.
    expect(
      video.copyWith({ knowledgeContentId: '99', clearKnowledgeContent: true }).knowledgeContentId,
    ).toBeUndefined();
  });

  // Codes 0, 1, 3 and 4 read as processing, inReview, takenDown and reviewFailed, and these are
  // managed. A published video, the unknown code 7 and a missing status are not.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, true],
    [4, true],
    [7, false],
    [undefined, false],
  ])('status %p is a managed work: %p', (status, managed) => {
    expect(videoOf({ status }).canManageWork).toBe(managed);
  });

  // `userId` comes first, and `authorId` steps in only when it is absent. A `userId` of 0 is
  // present, so it is not replaced by 15, and as it is not a positive id the result is no author.
  // The negative -3 gives none as well.
  it.each([
    [{ userId: '21', authorId: '15' }, '21'],
    [{ authorId: '15' }, '15'],
    [{ userId: 0, authorId: '15' }, undefined],
    [{ authorId: -3 }, undefined],
    [{}, undefined],
  ])('the author of %j is %p', (json, author) => {
    expect(videoOf(json).authorUserId).toBe(author);
  });
});
