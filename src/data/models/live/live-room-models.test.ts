/*
 * Tests the models for followed anchors, gift replies, the current room and the anchor's match
 * list with small JSON replies. The cases concentrate on values that sit between two rules, such
 * as padded flags, ids beyond the exact range of a number and list entries that are no objects.
 * Several results go on into domain helpers, so the tests also cover what those helpers make of an
 * entity with empty fields.
 */
import { parseJsonExact } from '@/core/network/exact-json';
import { canResumeCurrentLiveRoom } from '@/domain/entities/live/current-live-room';
import {
  isLiveAnchorMatchHallEmpty,
  liveAnchorMatchAwayTeam,
  liveAnchorMatchHomeTeam,
  liveAnchorMatchSportsMatchId,
  liveAnchorMatchVersusText,
} from '@/domain/entities/live/live-anchor-match-hall';

import { CurrentLiveRoomModel } from './current-live-room-model';
import { FollowedAnchorModel } from './followed-anchor-model';
import { FollowingLiveRoomModel } from './following-live-room-model';
import { LiveAnchorMatchFiltersModel, LiveAnchorMatchHallModel } from './live-anchor-match-hall-model';
import { LiveGiftPanelModel, LiveGiftSendResultModel } from './live-gift-models';

const read = (text: string) => parseJsonExact(text) as Record<string, unknown>;

/**
 * The names are placed into the JSON text without escaping, so they must not contain quotes or
 * backslashes. An empty name stands for a team whose name is not known.
 */
function summary(home: string, away: string): string {
  return (
    '{"sportsMatchId":"3958201","sport":1,"phase":"UPCOMING","source":"NAMI","matchTime":1732374000,' +
    `"competition":{"id":"36","name":"英超"},"home":{"id":"19","name":"${home}"},"away":{"id":"33","name":"${away}"}}`
  );
}

describe('the live room models', () => {
  // Room and flag are JSON literals. The padded " true" stays false because this flag rule does
  // not trim, while "TRUE" passes because case is ignored.
  it.each([
    { roomId: '0', canceled: '" true"', expected: { roomId: '', canceled: false } },
    { roomId: '"0"', canceled: '"TRUE"', expected: { roomId: '', canceled: true } },
    { roomId: '880047', canceled: '1', expected: { roomId: '880047', canceled: true } },
  ])('reads a followed anchor with room $roomId and canceled $canceled', ({ roomId, canceled, expected }) => {
    // The user id is 2^53 + 1, which a number cannot hold; it would be rounded to
    // 9007199254740992. The case fails if the parser or the id rule lets the id pass through a
    // number.
    const anchor = FollowedAnchorModel.fromJson(
      read(`{"anchorUserId":9007199254740993,"roomId":${roomId},"canceled":${canceled}}`),
    ).toEntity();
    expect(anchor).toMatchObject({ ...expected, anchorUserId: '9007199254740993' });
  });

  it('reads the anchor of a followed living room, and an anchor that is no object as empty', () => {
    expect(FollowingLiveRoomModel.fromJson(read('{"anchor":{"nickname":" 老炮儿 "}}')).toEntity()).toEqual({
      nickname: '老炮儿',
      avatar: '',
    });
    expect(FollowingLiveRoomModel.fromJson(read('{"anchor":[1]}')).toEntity().nickname).toBe('');
  });

  // Undefined means that the member is left out of the reply. Missing and null both count as
  // animated, so only a value that is sent can switch the animation off.
  it.each([
    { hasAnimation: undefined, expected: true },
    { hasAnimation: 'null', expected: true },
    { hasAnimation: '0', expected: false },
    { hasAnimation: '" false "', expected: false },
  ])('reads a gift with hasAnimation $hasAnimation', ({ hasAnimation, expected }) => {
    const member = hasAnimation === undefined ? '' : `,"hasAnimation":${hasAnimation}`;
    // The trailing "x" is no object and must vanish: the comparison below expects a list of
    // exactly one gift. The balance is sent as a text and the price as a number, as both forms are
    // allowed.
    const panel = LiveGiftPanelModel.fromJson(
      read(`{"balance":"120","gifts":[{"id":7,"priceCoins":10,"selected":" true "${member}},"x"]}`),
    ).toEntity();
    expect(panel.balanceFen).toBe(120);
    expect(panel.gifts).toEqual([
      expect.objectContaining({ id: '7', priceFen: 10, selected: true, hasAnimation: expected }),
    ]);
  });

  it('reads a gift panel without a gift list as empty, and a send result loosely', () => {
    // An object in place of the gift list reads as no gifts, and a balance of 0 is a valid amount,
    // not a missing one.
    expect(LiveGiftPanelModel.fromJson(read('{"balance":0,"gifts":{}}')).toEntity()).toEqual({
      balanceFen: 0,
      gifts: [],
    });
    // The quantity 2.7 is truncated to 2, and the absent addresses become empty texts.
    expect(
      LiveGiftSendResultModel.fromJson(
        read('{"giftId":"12","quantity":2.7,"balance":88,"giftName":" 火箭 "}'),
      ).toEntity(),
    ).toEqual({
      giftId: '12',
      giftName: '火箭',
      giftIconUrl: '',
      giftAnimationUrl: '',
      quantity: 2,
      balanceFen: 88,
    });
  });

  // Resuming needs both a living flag and a room id that is not blank. The number 1 counts as
  // living here, but the text "true" does not.
  it.each([
    { json: '{"hasLiving":true,"roomId":"9"}', canResume: true },
    { json: '{"hasLiving":1,"roomId":"9"}', canResume: true },
    { json: '{"hasLiving":"true","roomId":"9"}', canResume: false },
    { json: '{"hasLiving":true,"roomId":"  "}', canResume: false },
  ])('the current room $json can be resumed: $canResume', ({ json, canResume }) => {
    expect(canResumeCurrentLiveRoom(CurrentLiveRoomModel.fromJson(read(json)).toEntity())).toBe(canResume);
  });

  describe("the anchor's match list", () => {
    it('reads the matches, their action hints and the versus text', () => {
      // The reply mixes good and malformed entries on purpose: a living match without an away
      // name, an action that is a number, and a day that is a text.
      const hall = LiveAnchorMatchHallModel.fromJson(
        read(
          `{"livingCount":"1","livingMatches":[{"match":${summary('阿森纳', '')},"bookingAction":null,` +
            '"actions":[{"action":" START ","enabled":"true","name":"开播"},5]}],' +
            `"upcomingGroups":[{"date":"12-28","matches":[{"match":${summary('阿森纳', '切尔西')}}]},"x"]}`,
        ),
      ).toEntity();
      const [living] = hall.livingMatches;
      const [upcoming] = hall.upcomingGroups[0].matches;

      // The hint key is present with null, so the match counts as having hints although the text
      // is empty.
      expect(living).toMatchObject({ hasActionHints: true, bookingAction: '' });
      // The type comes from `action` and the label from `name`. The number 5 keeps its place as an
      // empty action.
      expect(living.actions).toEqual([
        { type: 'START', enabled: false, label: '开播' },
        { type: '', enabled: false, label: '' },
      ]);
      // With an empty away name the text is the home name alone, without the " vs ".
      expect([liveAnchorMatchVersusText(living), liveAnchorMatchVersusText(upcoming)]).toEqual([
        '阿森纳',
        '阿森纳 vs 切尔西',
      ]);
      expect([upcoming.hasActionHints, liveAnchorMatchSportsMatchId(upcoming)]).toEqual([false, '3958201']);
      expect([liveAnchorMatchHomeTeam(upcoming), liveAnchorMatchAwayTeam(living)]).toEqual([
        { name: '阿森纳', logo: '' },
        { name: '', logo: '' },
      ]);
      // The malformed day is not skipped, so a caller has to expect a group without a date.
      expect(hall.upcomingGroups[1]).toEqual({ date: '', matches: [] });
      expect(hall.livingCount).toBe(1);
    });

    it.each([
      { json: '{"livingMatches":[1],"upcomingGroups":[]}', message: '主播赛事格式错误' },
      { json: '{"livingMatches":[],"upcomingGroups":{}}', message: '主播赛事列表格式错误' },
      { json: '{"sports":null}', message: '主播筛选格式错误', filters: true },
    ])('fails on $json with $message', ({ json, message, filters }) => {
      // The static method is taken off its class and called without `this`. That works because
      // both methods name their classes explicitly; using `this` inside them would break this
      // test.
      const parse = filters ? LiveAnchorMatchFiltersModel.fromJson : LiveAnchorMatchHallModel.fromJson;
      expect(() => parse(read(json))).toThrow(message);
    });

    it('counts a day without matches as content, and reads the sports of the filter', () => {
      // The empty object becomes one group with no date and no matches, and that single group is
      // enough for the hall not to count as empty.
      const hall = LiveAnchorMatchHallModel.fromJson(
        read('{"livingMatches":[],"upcomingGroups":[{}]}'),
      ).toEntity();
      expect(isLiveAnchorMatchHallEmpty(hall)).toBe(false);
      // The 7 stays in the list as a sport with type 0 and no name, while the text "2" reads as
      // the number 2.
      expect(
        LiveAnchorMatchFiltersModel.fromJson(
          read('{"sports":[{"liveType":"2","name":" 篮球 "},7]}'),
        ).toEntity(),
      ).toEqual([
        { liveType: 2, name: '篮球' },
        { liveType: 0, name: '' },
      ]);
    });
  });
});
