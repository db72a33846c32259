/*
 * Fixes the texts and icon choice of the room cards through tables of inputs and expected results.
 * The functions under test are called directly with literal values, so the cases share no state
 * and can run in any order.
 */
import { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';

import { anchorName, avatarLetter, compactCount, roomBadge, roomTitle } from './live-hall-theme';

const { living, reservation } = LivingLiveRoomQueryType;

// The decimal depends on the exact count, not on the rounded text: 10000 reads "1万", but 19999
// rounds up to "2.0万" and keeps its zero. Counts below 10000, negative ones included, stay as
// plain digits.
describe('compactCount', () => {
  test.each([
    [0, '0'],
    [9999, '9999'],
    [-5, '-5'],
    [10000, '1万'],
    [100000, '10万'],
    [10001, '1.0万'],
    [12345, '1.2万'],
    [12500, '1.3万'],
    [15000, '1.5万'],
    [19999, '2.0万'],
    [99999, '10.0万'],
  ])('%p viewers read %p', (count, text) => {
    expect(compactCount(count)).toBe(text);
  });
});

// The list decides the live icon only for an unset status; "living" shows it even among booked
// rooms.
describe('room badges', () => {
  test.each([
    ['unset', living, '直播中', true],
    ['unset', reservation, '待开播', false],
    ['living', reservation, '直播中', true],
    ['anchorOffline', living, '异常中断', false],
    ['anchorOffline', reservation, '异常中断', false],
    ['scheduled', living, '待开播', false],
    ['starting', living, '启动中', false],
    ['ended', living, '已结束', false],
    ['cancelled', reservation, '已取消', false],
    ['expired', reservation, '已过期', false],
    // An unknown status takes the list's label with the clock.
    ['unknown', living, '直播中', false],
    ['unknown', reservation, '待开播', false],
  ] as const)('status %p in list %p reads %p (live icon %p)', (status, queryType, label, live) => {
    expect(roomBadge({ status }, queryType)).toEqual({ label, live });
  });
});

describe('card texts', () => {
  test.each([
    ['  ', living, '正在直播'],
    ['', reservation, '预约直播'],
    [' 老炮儿说球 ', living, '老炮儿说球'],
  ])('the title %p in list %p reads %p', (title, queryType, text) => {
    expect(roomTitle({ title }, queryType)).toBe(text);
  });

  // The letter is taken from the shown name, so a blank nickname gets "主" from "主播". The family
  // emoji is several code points joined together and must come back whole.
  test.each([
    [' ', '主播', '主'],
    ['老炮儿', '老炮儿', '老'],
    [' 👨‍👩‍👧 一家 ', '👨‍👩‍👧 一家', '👨‍👩‍👧'],
  ])('the anchor %p is shown as %p with the letter %p', (nickname, name, letter) => {
    expect([anchorName(nickname), avatarLetter(anchorName(nickname))]).toEqual([name, letter]);
  });
});
