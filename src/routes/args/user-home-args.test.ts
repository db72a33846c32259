/*
 * Checks how `UserHomeArgs.parse` reads numbers, text and maps as a trimmed id: "userId" wins over
 * "id", and null entries, an array or undefined name no user.
 */
import { UserHomeArgs } from './user-home-args';

describe('UserHomeArgs.parse', () => {
  it.each([
    { raw: 42, userId: '42' },
    { raw: ' 880001 ', userId: '880001' },
    { raw: { id: 7 }, userId: '7' },
    { raw: { userId: '1200457', id: 7 }, userId: '1200457' },
    { raw: { userId: null, id: null }, userId: '' },
    { raw: [880001], userId: '' },
    { raw: undefined, userId: '' },
  ])('reads $raw as the user "$userId"', ({ raw, userId }) => {
    expect(UserHomeArgs.parse(raw).userId).toBe(userId);
  });
});
