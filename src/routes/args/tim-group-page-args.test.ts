/*
 * Checks two opposite ways of treating page arguments. The group pages' `from` methods accept only
 * an instance of their own class and throw on anything else, while the friend request detail reads
 * whatever it gets and fills the gaps with empty texts and status 0.
 */
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';

import { TimEditGroupNameArgs } from './tim-edit-group-name-args';
import { TimFriendRequestDetailArgs } from './tim-friend-request-detail-args';
import { TimGroupAnnouncementArgs } from './tim-group-announcement-args';
import { TimGroupMemberPickArgs } from './tim-group-member-pick-args';
import { TimGroupQrcodeArgs } from './tim-group-qrcode-args';
import { TimGroupRemarkArgs } from './tim-group-remark-args';

describe('group page arguments', () => {
  // The `from` methods are passed detached, which works because their bodies name their class
  // instead of using `this`.
  it.each([
    { parse: TimEditGroupNameArgs.from, message: 'TimEditGroupNamePage requires TimEditGroupNameArgs' },
    { parse: TimGroupRemarkArgs.from, message: 'TimGroupRemarkPage requires TimGroupRemarkArgs' },
    {
      parse: TimGroupAnnouncementArgs.from,
      message: 'TimGroupAnnouncementPage requires TimGroupAnnouncementArgs',
    },
    { parse: TimGroupQrcodeArgs.from, message: 'TimGroupQrcodePage requires TimGroupQrcodeArgs' },
    {
      parse: TimGroupMemberPickArgs.from,
      message: 'Group member pick page requires TimGroupMemberPickArgs',
    },
  ])('refuses a plain map with "$message"', ({ parse, message }) => {
    const map = { imGroupId: 'lt_group_7001', businessGroupId: '7001' };

    expect(() => parse(map)).toThrow(new InvalidArgumentError(message));
    // `toThrow` with an error object compares the message, so the name and the refused value need
    // this second check.
    expect(() => parse(map)).toThrow(expect.objectContaining({ name: 'InvalidArgumentError', value: map }));
  });

  it('hands back an argument of its own class', () => {
    const args = new TimGroupMemberPickArgs('7001', [], '10000000001', '10000000001', 2, 'lt_group_7001');

    expect(TimGroupMemberPickArgs.from(args)).toBe(args);
  });
});

describe('TimFriendRequestDetailArgs.from', () => {
  // The fallback key counts only when the main one is missing: `id` 42 becomes "42" in the first
  // case, but "r-1" wins over "ignored" in the second. Status "1" is read as 1, and "new" is no
  // integer, so it gives 0. A bare "42" is not taken as an id.
  it.each([
    {
      situation: 'a map with the fallback keys',
      argument: { id: 42, userId: ' 10000000004 ', status: '1', applicantNickname: ' 老张 ' },
      fields: {
        requestId: '42',
        applicantUserId: '10000000004',
        status: 1,
        applicantNickname: '老张',
        remark: '',
      },
    },
    {
      situation: 'a map whose status is no number',
      argument: { requestId: 'r-1', id: 'ignored', status: 'new' },
      fields: { requestId: 'r-1', applicantUserId: '', status: 0 },
    },
    {
      situation: 'a plain text',
      argument: '42',
      fields: { requestId: '', applicantUserId: '', status: 0, applicantNickname: '', source: '' },
    },
  ])('reads $situation', ({ argument, fields }) => {
    expect(TimFriendRequestDetailArgs.from(argument)).toMatchObject(fields);
  });
});
