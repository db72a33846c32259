/*
 * Tests how the match hall, room detail and active room models turn loose JSON into entities, and
 * which malformed parts make them throw. Most cases write the reply as JSON text and parse it with
 * the exact parser, so the table values named `sent` are JSON literals, quotes included. The last
 * block runs the shared conversion rules side by side on the same values, which shows where they
 * differ. Those differences explain why the same input gives different results in different
 * models.
 */
import { parseJsonExact } from '@/core/network/exact-json';
import { isLiveMatchHallEmpty } from '@/domain/entities/live/live-match-hall';
import {
  isMyActiveLiveRoomPreview,
  myActiveLiveRoomDisplayTime,
} from '@/domain/entities/live/my-active-live-room';

import {
  lenientFlag,
  lenientInteger,
  plainText,
  strictFlag,
  trimmedFlag,
  trimmedText,
  wholeInteger,
} from './live-json-rules';
import { LiveMatchHallModel, LiveMatchModel, LiveMatchRoomModel } from './live-match-hall-model';
import { LiveRoomDetailModel } from './live-room-detail-model';
import { LivingLiveRoomModel } from './living-live-room-model';
import { MyActiveLiveRoomModel } from './my-active-live-room-model';

/**
 * A complete, valid summary that is spliced into replies as raw JSON, so that a failure in those
 * cases comes from the part around it.
 */
const SUMMARY =
  '{"sportsMatchId":"3958201","sport":1,"phase":"LIVE","source":"NAMI","matchTime":1732374000,' +
  '"competition":{"id":"36","name":"英超"},"home":{"id":"19","name":"阿森纳"},"away":{"id":"33","name":"诺丁汉森林"}}';

const read = (text: string) => parseJsonExact(text) as Record<string, unknown>;

describe('live JSON models', () => {
  describe('the match hall', () => {
    // Each reply is broken in one place at a different depth, and the message tells which model
    // refused it. The summary case has a valid empty `rooms`, because the room list is checked
    // before the summary is read.
    it.each([
      {
        case: 'a card without "rooms"',
        text: `{"livingMatches":[{"match":${SUMMARY}}],"upcomingMatches":[]}`,
        message: '赛事卡片格式错误',
      },
      { case: 'a missing "upcomingMatches"', text: '{"livingMatches":[]}', message: '赛事列表格式错误' },
      {
        case: 'a room card that is no object',
        text: `{"livingMatches":[{"match":${SUMMARY},"rooms":[1]}],"upcomingMatches":[]}`,
        message: '主播房间卡片格式错误',
      },
      {
        case: 'a malformed summary',
        text: '{"livingMatches":[{"match":[],"rooms":[]}],"upcomingMatches":[]}',
        message: '赛事摘要格式错误',
      },
    ])('rejects $case as a whole', ({ text, message }) => {
      // The call is made on the hall even for a broken room, which proves that the error passes
      // through both outer levels.
      expect(() => LiveMatchHallModel.fromJson(read(text))).toThrow(message);
    });

    // The fraction separates the two integer rules: `wholeInteger` gives 0 for 3.5, where
    // `lenientInteger` would give 3.
    it.each([
      { sent: '15000', expected: 15000 },
      { sent: '"15000"', expected: 15000 },
      { sent: '3.5', expected: 0 },
      { sent: 'null', expected: 0 },
    ])('reads "nextPollAfterMs" $sent as $expected', ({ sent, expected }) => {
      const hall = LiveMatchHallModel.fromJson(
        read(`{"livingMatches":[],"upcomingMatches":[],"nextPollAfterMs":${sent}}`),
      );
      expect(hall.toEntity().nextPollAfterMs).toBe(expected);
    });

    it('keeps only rooms of type 1 and reads their loose fields strictly', () => {
      // Each field is chosen to look acceptable under a looser rule: the text "true" for flags,
      // 12.9 for a count, and spaces around the room id. Only the id is repaired, by trimming; the
      // flags become false and the count 0. The second room disappears because of its type.
      const card = LiveMatchModel.fromJson(
        read(
          `{"match":${SUMMARY},"operationsReady":"true","rooms":[` +
            '{"roomId":" 880047 ","roomType":1,"viewerCount":12.9,"anchorExpert":"true","subscribed":true},' +
            '{"roomId":"880049","roomType":2}]}',
        ),
      ).toEntity();
      expect(card.operationsReady).toBe(false);
      expect(card.summary.sportsMatchId).toBe('3958201');
      expect(card.rooms).toHaveLength(1);
      expect(card.rooms[0]).toMatchObject({
        roomId: '880047',
        viewerCount: 0,
        anchorExpert: false,
        subscribed: true,
      });
    });

    it('reads a hall with both lists empty as empty, and a room card that is no object as malformed', () => {
      expect(
        isLiveMatchHallEmpty(
          LiveMatchHallModel.fromJson({ livingMatches: [], upcomingMatches: [] }).toEntity(),
        ),
      ).toBe(true);
      // The text has the look of a room id, but a card must be an object.
      expect(() => LiveMatchRoomModel.fromJson('880047')).toThrow('主播房间卡片格式错误');
    });

    it('reads a fractional viewer count truncated in an anchor hall room', () => {
      // The same 12.9 gives 0 in a match hall card and 12 here, so the two room models must not be
      // merged without deciding on one rule. The list given as anchor reads as an object without
      // members.
      expect(LivingLiveRoomModel.fromJson(read('{"viewerCount":12.9,"anchor":[]}')).toEntity()).toMatchObject(
        {
          viewerCount: 12,
          anchor: { nickname: '', avatar: '' },
        },
      );
    });
  });

  describe('the room detail', () => {
    // `extra` is spliced in behind the room. The first case shows that an empty preview counts as
    // none, the second that the scheduled start stands in for an absent start time, and the third
    // that a null key does not block a later one.
    it.each([
      {
        case: 'a "nextRoom" with empty texts',
        extra: '"nextRoom":{"title":"","startTime":""}',
        preview: undefined,
      },
      {
        case: 'a "nextLiveRoom" with only a scheduled start',
        extra: '"nextLiveRoom":{"scheduledStartTime":"20:00"}',
        preview: { title: '', startTime: '20:00' },
      },
      {
        case: 'a null "nextPreview" before a "nextRoom"',
        extra: '"nextPreview":null,"nextRoom":{"title":"明晚"}',
        preview: { title: '明晚', startTime: '' },
      },
    ])('reads $case', ({ extra, preview }) => {
      // The room is a list here, so its fields show the defaults of an empty object, and status
      // code 0 reads as 'unknown'.
      expect(LiveRoomDetailModel.fromJson(read(`{"room":[],${extra}}`)).toEntity()).toMatchObject({
        room: { imGroupId: '', status: 'unknown', viewerCount: 0 },
        nextPreview: preview,
      });
    });

    // The quoted 30 shows that a text code is accepted. 25 is a number without a status, and null
    // reads as 0; both end as 'unknown'.
    it.each([
      { sent: '10', status: 'scheduled' },
      { sent: '15', status: 'starting' },
      { sent: '20', status: 'living' },
      { sent: '"30"', status: 'ended' },
      { sent: '40', status: 'anchorOffline' },
      { sent: '50', status: 'cancelled' },
      { sent: '60', status: 'expired' },
      { sent: '25', status: 'unknown' },
      { sent: 'null', status: 'unknown' },
    ])('reads the room status $sent as $status', ({ sent, status }) => {
      expect(LiveRoomDetailModel.fromJson(read(`{"room":{"status":${sent}}}`)).toEntity().room.status).toBe(
        status,
      );
    });

    it('fails on a malformed "match" and reads a spaced upper-case flag', () => {
      // A match given as a bare id fails the detail, while the next reply has no match at all and
      // is read normally.
      expect(() => LiveRoomDetailModel.fromJson(read('{"match":"3958201"}'))).toThrow('房间赛事状态格式错误');
      expect(
        LiveRoomDetailModel.fromJson(read('{"anchor":{"expert":" TRUE "}}')).toEntity().anchor.expert,
      ).toBe(true);
    });
  });

  describe("the anchor's active rooms", () => {
    // The number has the same digits as a valid text id, so the type alone makes it fail. The
    // empty text is refused too, although a null id is accepted in the next test.
    it.each([
      { sent: '3958201', message: '平台赛事 ID 无效' },
      { sent: '""', message: '平台赛事 ID 无效' },
    ])('rejects a "sportsMatchId" of $sent', ({ sent, message }) => {
      expect(() => MyActiveLiveRoomModel.fromJson(read(`{"sportsMatchId":${sent}}`))).toThrow(message);
    });

    it('reads a null match id as none and shows the match start when the room has no start time', () => {
      // The start time holds only spaces, which count as no time, so the display falls back to the
      // trimmed match start.
      const room = MyActiveLiveRoomModel.fromJson(
        read('{"sportsMatchId":null,"startTime":"  ","matchStartTime":" 20:00 "}'),
      ).toEntity();
      expect(room.sportsMatchId).toBe('');
      expect(myActiveLiveRoomDisplayTime(room)).toBe('20:00');
    });

    // The two rows with status 30 differ only in the booking, which alone decides there. A room
    // with status 20 is no preview even with a booking, and 0 is treated differently from the
    // unlisted code 99.
    it.each([
      { roomStatus: 20, bookingStatus: 1, preview: false },
      { roomStatus: 10, bookingStatus: 0, preview: true },
      { roomStatus: 30, bookingStatus: 0, preview: false },
      { roomStatus: 30, bookingStatus: 1, preview: true },
      { roomStatus: 0, bookingStatus: 0, preview: true },
      { roomStatus: 99, bookingStatus: 0, preview: false },
    ])(
      'status $roomStatus with booking $bookingStatus is a preview: $preview',
      ({ roomStatus, bookingStatus, preview }) => {
        const room = MyActiveLiveRoomModel.fromJson({ roomStatus, bookingStatus }).toEntity();
        expect(isMyActiveLiveRoomPreview(room)).toBe(preview);
      },
    );

    // A missing code gives 'unset' here, whereas a null code in the room detail gives 'unknown'.
    // The text '15' is read like the number.
    it.each([
      { code: 10, status: 'scheduled' },
      { code: '15', status: 'starting' },
      { code: 20, status: 'living' },
      { code: 60, status: 'expired' },
      { code: undefined, status: 'unset' },
      { code: 99, status: 'unknown' },
    ])('reads the room status $code as $status', ({ code, status }) => {
      expect(MyActiveLiveRoomModel.fromJson({ roomStatus: code }).toEntity().roomStatus).toBe(status);
    });
  });
});

describe('the live conversion rules', () => {
  // Each row states what every rule makes of one value. For ' 12 ' the whole rule gives 0, because
  // its pattern allows no spaces, while the lenient one gives 12. For ' TRUE ' only the trimming
  // flag rule gives true. A number such as 12.9 is a true flag because it is not 0.
  it.each([
    {
      value: ' 12 ',
      trimmed: '12',
      plain: ' 12 ',
      whole: 0,
      lenient: 12,
      flag: false,
      trimmedFlagged: false,
    },
    { value: 12.9, trimmed: '12.9', plain: '12.9', whole: 0, lenient: 12, flag: true, trimmedFlagged: true },
    { value: '1', trimmed: '1', plain: '1', whole: 1, lenient: 1, flag: true, trimmedFlagged: true },
    {
      value: ' TRUE ',
      trimmed: 'TRUE',
      plain: ' TRUE ',
      whole: 0,
      lenient: 0,
      flag: false,
      trimmedFlagged: true,
    },
    { value: null, trimmed: '', plain: '', whole: 0, lenient: 0, flag: false, trimmedFlagged: false },
  ])('read $value', ({ value, trimmed, plain, whole, lenient, flag, trimmedFlagged }) => {
    // The results stand in the order of the expected list below, so a new rule must be added to
    // both. The last expected value is false for all rows, since none of them holds the boolean
    // true.
    expect([
      trimmedText(value),
      plainText(value),
      wholeInteger(value),
      lenientInteger(value),
      lenientFlag(value),
      trimmedFlag(value),
      strictFlag(value),
    ]).toEqual([trimmed, plain, whole, lenient, flag, trimmedFlagged, false]);
  });
});
