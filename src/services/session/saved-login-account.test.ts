/*
 * Checks how a remembered login account is turned into its stored JSON form and read back, and
 * what a copy of it keeps. No storage is involved: records go straight through `toJson` and
 * `fromJson`. Expected times come from the local `Date` constructor where the text has no zone and
 * from `Date.UTC` where it has one, so the cases hold in whatever time zone they run.
 */
import { SavedLoginAccount } from './saved-login-account';

describe('SavedLoginAccount', () => {
  it('writes every key and the last-used time as local ISO 8601 with milliseconds', () => {
    const account = new SavedLoginAccount({
      userId: '42',
      accessToken: 'a42',
      refreshToken: '',
      displayName: '小明',
      mobile: '',
      email: '',
      avatar: '',
      lastUsedAt: new Date(2024, 2, 5, 8, 9, 7, 45),
    });

    // Month index 2 is March, so it is written as 03; 45 milliseconds are padded to 045.
    expect(account.toJson()).toEqual({
      userId: '42',
      accessToken: 'a42',
      refreshToken: '',
      displayName: '小明',
      mobile: '',
      email: '',
      avatar: '',
      lastUsedAt: '2024-03-05T08:09:07.045',
    });
    expect(SavedLoginAccount.fromJson(account.toJson())).toEqual(account);
  });

  it('reads missing and mistyped fields as texts', () => {
    // The id is 2^53 + 1, which a plain number would round to 9007199254740992; passing a bigint
    // shows that no digit is lost.
    const account = SavedLoginAccount.fromJson({ userId: 9007199254740993n, accessToken: 'a', mobile: null });

    expect(account).toMatchObject({
      userId: '9007199254740993',
      accessToken: 'a',
      refreshToken: '',
      mobile: '',
    });
  });

  // Only the first three fraction digits count, so .045123 gives 45 milliseconds. An offset is
  // subtracted: 16:09:07+08:00 less 480 minutes is 08:09:07 UTC.
  it.each([
    { situation: 'missing', stored: undefined, expected: new Date(0) },
    { situation: 'not a date', stored: 'yesterday', expected: new Date(0) },
    {
      situation: 'with microseconds',
      stored: '2024-03-05T08:09:07.045123',
      expected: new Date(2024, 2, 5, 8, 9, 7, 45),
    },
    {
      situation: 'in UTC',
      stored: '2024-03-05T08:09:07Z',
      expected: new Date(Date.UTC(2024, 2, 5, 8, 9, 7)),
    },
    {
      situation: 'with an offset',
      stored: '2024-03-05T16:09:07+08:00',
      expected: new Date(Date.UTC(2024, 2, 5, 8, 9, 7)),
    },
  ])('reads a last-used time $situation', ({ stored, expected }) => {
    expect(SavedLoginAccount.fromJson({ userId: '1', lastUsedAt: stored }).lastUsedAt).toEqual(expected);
  });

  it('keeps the user id and tokens in a copy', () => {
    const account = SavedLoginAccount.fromJson({
      userId: '1',
      accessToken: 'a',
      refreshToken: 'r',
      mobile: '138',
    });

    // `mobile` is left out of the changes, so it falls back to the old value.
    const copy = account.copyWith({ displayName: '新名', avatar: 'https://img.test/a.png' });

    expect(copy).toMatchObject({
      userId: '1',
      accessToken: 'a',
      refreshToken: 'r',
      mobile: '138',
      displayName: '新名',
    });
  });
});
