/*
 * These tests check that a public profile is read leniently and survives being written and read
 * again. The helper returns the model, not the entity, because the id and two flags can only be
 * seen there.
 */
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { isJsonObject } from '@/core/utils/lenient-json';

import { UserProfileModel } from './user-profile-model';

function read(text: string) {
  const json = parseJsonExact(text);
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  return UserProfileModel.fromJson(json);
}

describe('UserProfileModel', () => {
  it('reads a public profile leniently and leaves the id and two flags out of the entity', () => {
    const model = read(
      '{"id":9007199254740993,"code":"LT7","nickname":"小明","avatar":null,"likeCount":"12","followCount":3.8,' +
        '"followerCount":"x","isSelf":0,"isFollowed":"true","isImFriend":"1","expertFlag":true,"shopkeeperFlag":2}',
    );

    // "12" is read as 12, 3.8 is cut to 3 and "x" falls back to 0. The comparison would also fail
    // if the id leaked into the entity.
    expect(model.toEntity()).toEqual({
      code: 'LT7',
      nickname: '小明',
      avatar: '',
      coverUrl: '',
      description: '',
      likeCount: 12,
      followCount: 3,
      followerCount: 0,
      isSelf: false,
      isFollowed: true,
      isImFriend: true,
      shopkeeperFlag: true,
    });
    expect([model.id, model.expertFlag, model.anchorFlag]).toEqual(['9007199254740993', true, false]);
  });

  it('writes every key so that the profile reads back unchanged, the id exact', () => {
    const model = read('{"id":9007199254740993,"nickname":"小明","isFollowed":true,"anchorFlag":true}');

    // The id is written as a bigint, which the plain JSON.stringify refuses with an error.
    const text = stringifyJsonExact(model.toJson()) ?? '';

    expect(text).toContain('"id":9007199254740993');
    expect(read(text)).toEqual(model);
  });
});
