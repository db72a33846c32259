/*
 * Checks how follower JSON becomes an entity and how a display name is then made from it. Both
 * groups go through `read`, so the naming cases also cover the model's text clean-up.
 */
import { expertFollowerDisplayName } from '@/domain/entities/knowledge/expert-follower';

import { ExpertFollowerModel } from './expert-follower-model';

const read = (json: unknown) => ExpertFollowerModel.fromJson(json).toEntity();

describe('ExpertFollowerModel', () => {
  it('reads a follower with trimmed texts and loose flags', () => {
    // The id is a bigint because a plain number of that size would lose digits. The text "null"
    // stands for no avatar and reads as empty.
    expect(
      read({
        userId: 12345678901234567890n,
        nickname: ' 江畔观潮 ',
        avatar: 'null',
        followTime: ' 2026-05-01 19:35 ',
        canceled: ' TRUE ',
        mutualFollow: 1,
      }),
    ).toEqual({
      userId: '12345678901234567890',
      nickname: '江畔观潮',
      avatar: '',
      followTime: '2026-05-01 19:35',
      canceled: true,
      isFriend: true,
    });
  });

  // A false `isFriend` is still a present value, so the true `mutualFollow` behind it is not
  // consulted.
  it('takes isFriend before mutualFollow', () => {
    expect(read({ isFriend: false, mutualFollow: true }).isFriend).toBe(false);
  });

  it.each([{ json: null }, { json: [] }, { json: 'x' }])('gives an empty follower for $json', ({ json }) => {
    expect(read(json)).toEqual({
      userId: '',
      nickname: '',
      avatar: '',
      followTime: '',
      canceled: false,
      isFriend: false,
    });
  });
});

describe('expertFollowerDisplayName', () => {
  // Without a nickname the name ends in the last four characters of the id, or the whole id when
  // it is shorter.
  it.each([
    { nickname: ' 江畔观潮 ', userId: '123456789', name: '江畔观潮' },
    { nickname: '  ', userId: '123456789', name: '用户*6789' },
    { nickname: '', userId: '42', name: '用户*42' },
    { nickname: 'null', userId: '1234', name: '用户*1234' },
    { nickname: '', userId: '', name: '粉丝用户' },
  ])('names a follower "$nickname" of user "$userId" $name', ({ nickname, userId, name }) => {
    expect(expertFollowerDisplayName(read({ nickname, userId }))).toBe(name);
  });
});
