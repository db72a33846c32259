import { KnowledgeExpertModel } from './knowledge-expert-model';

const read = (json: Record<string, unknown>) => KnowledgeExpertModel.fromJson(json).toEntity();

describe('KnowledgeExpertModel', () => {
  it('reads a ranking row as the back end writes it', () => {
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
      id: '88001',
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

  it.each([
    { field: 'id', json: { id: 'e-7' }, value: 'e-7' },
    { field: 'id', json: { expertId: null, id: 9 }, value: '9' },
    { field: 'maxWinStreak', json: { longestWinStreak: 4, maxHitStreak: 6 }, value: 4 },
    { field: 'maxWinStreak', json: { maxHitStreak: 6 }, value: 6 },
    { field: 'isShopkeeper', json: { isShopkeeper: 'true' }, value: true },
    { field: 'isTalent', json: { talentFlag: 1 }, value: true },
    { field: 'followerCount', json: { fansCount: '12' }, value: 12 },
    { field: 'isFollowed', json: { followed: false, following: true }, value: false },
    { field: 'isFollowed', json: { followedFlag: '1' }, value: true },
  ])('reads $field from the first of its names that is present: $json', ({ field, json, value }) => {
    expect(read(json)).toMatchObject({ [field]: value });
  });

  it.each([
    { tags: '足球，篮球|竞彩, null ,', expected: ['足球', '篮球', '竞彩'] },
    { tags: undefined, expected: [] },
  ])('splits tags given as text: $tags', ({ tags, expected }) => {
    expect(read({ tags }).tags).toEqual(expected);
  });

  it('gives the empty record for a row without fields', () => {
    expect(read({})).toMatchObject({ id: '', nickname: '', avatar: '', hitRate: 0, settledCount: 0 });
  });
});
