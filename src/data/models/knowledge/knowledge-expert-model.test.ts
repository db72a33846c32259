/*
 * Checks how a loose reply row becomes a frozen expert record, and how a changed copy is made from
 * one. Rows go through `fromJson` and `toEntity` together, so each expectation is about the
 * finished record and not about a single reader. The tables cover the order in which alternative
 * field names are tried, the fallbacks for unusable values and the splitting of tags.
 */
import { copyKnowledgeExpertWith } from '@/domain/entities/knowledge/knowledge-expert';

import { KnowledgeExpertModel } from './knowledge-expert-model';

const read = (json: unknown) => KnowledgeExpertModel.fromJson(json).toEntity();

describe('KnowledgeExpertModel', () => {
  it('reads a ranking row as the back end writes it', () => {
    // `toMatchObject` compares the listed fields only. The row mixes forms on purpose: the count
    // "160" is parsed from text, 7.9 is cut to 7 and not rounded to 8, and the blank tag
    // disappears once trimmed.
    expect(
      read({
        expertId: 88001,
        userId: 20000000101n,
        nickname: '江畔观潮',
        avatar: 'https://img.test/a.png',
        tags: ['足球', ' 篮球 ', ''],
        settledCount: '160',
        hitCount: 104,
        recent10HitCount: 7.9,
        currentWinStreak: 5,
        hitRate: '62.5',
        levelName: '资深专家',
      }),
    ).toMatchObject({
      expertId: '88001',
      userId: '20000000101',
      nickname: '江畔观潮',
      avatar: 'https://img.test/a.png',
      tags: ['足球', '篮球'],
      settledCount: 160,
      hitCount: 104,
      recent10HitCount: 7,
      currentWinStreak: 5,
      hitRate: 62.5,
      levelName: '资深专家',
    });
  });

  // A name is chosen by presence, not by validity: `expertId: 'abc'` is present, so `id: 7` is
  // never tried and the result is "0", while a null `expertId` lets `id` through. In the same way
  // `expertFlag: 0` decides over `isExpert: true`. The id 9223372036854775807 is the largest one
  // accepted; one more would read as "0".
  it.each([
    { field: 'expertId', json: { id: 7 }, value: '7' },
    { field: 'expertId', json: { expertId: '12' }, value: '12' },
    { field: 'expertId', json: { expertId: 'abc', id: 7 }, value: '0' },
    { field: 'expertId', json: { expertId: null, id: 9.7 }, value: '9' },
    { field: 'expertId', json: { expertId: 9223372036854775807n }, value: '9223372036854775807' },
    { field: 'userId', json: { userId: ' 20000000101 ' }, value: '20000000101' },
    { field: 'userId', json: { userId: 'u-1' }, value: '0' },
    { field: 'maxWinStreak', json: { longestWinStreak: 4, maxHitStreak: 6 }, value: 4 },
    { field: 'maxWinStreak', json: { maxHitStreak: 6 }, value: 6 },
    { field: 'shopkeeperFlag', json: { isShopkeeper: 'true' }, value: true },
    { field: 'shopkeeperFlag', json: { shopFlag: ' 1 ' }, value: true },
    { field: 'expertFlag', json: { talentFlag: 1 }, value: true },
    { field: 'expertFlag', json: { expertFlag: 0, isExpert: true }, value: false },
    { field: 'followerCount', json: { fansCount: 3 }, value: 3 },
    { field: 'followerCount', json: { fansCount: '12' }, value: 12 },
    { field: 'isFollowed', json: { isFollowed: ' TRUE ' }, value: true },
    { field: 'isFollowed', json: { isFollowed: 1 }, value: true },
    { field: 'isFollowed', json: { followed: false, following: true }, value: false },
    { field: 'isFollowed', json: { followedFlag: '1' }, value: true },
  ])('reads $field from $json', ({ field, json, value }) => {
    expect(read(json)).toHaveProperty(field, value);
  });

  // "null" is dropped only after trimming: the last part of the first text is " null", with its
  // space.
  it.each([
    { tags: 'A|B，C, null', expected: ['A', 'B', 'C'] },
    { tags: '足球，篮球|竞彩, null ,', expected: ['足球', '篮球', '竞彩'] },
    { tags: undefined, expected: [] },
  ])('splits tags given as text: $tags', ({ tags, expected }) => {
    expect(read({ tags }).tags).toEqual(expected);
  });

  // Whatever is not an object is read like an empty one, so the `expertId` inside the list's
  // element is not found.
  it.each([
    { situation: 'a row without fields', json: {} },
    { situation: 'null', json: null },
    { situation: 'a list', json: [{ expertId: 1 }] },
    { situation: 'a huge integer', json: 2n ** 63n },
  ])('gives the empty record for $situation', ({ json }) => {
    expect(read(json)).toMatchObject({
      expertId: '0',
      userId: '0',
      nickname: '',
      hitRate: 0,
      settledCount: 0,
    });
  });
});

describe('copyKnowledgeExpertWith', () => {
  it('replaces the follow fields and keeps the record', () => {
    const expert = read({
      expertId: 88001,
      hitRate: 62.5,
      currentWinStreak: 5,
      maxWinStreak: 9,
      tags: ['足球'],
      fansCount: 3,
    });

    // The row's `fansCount` has already become `followerCount` 3, which the copy replaces with 4.
    expect(copyKnowledgeExpertWith(expert, { followerCount: 4, isFollowed: true })).toEqual({
      ...expert,
      followerCount: 4,
      isFollowed: true,
    });
    expect(copyKnowledgeExpertWith(expert, {})).toEqual(expert);
  });
});
