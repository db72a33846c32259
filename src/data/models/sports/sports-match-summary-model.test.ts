/*
 * Pins down how SportsMatchSummaryModel reads a match summary, an optional match id and a room's
 * match context. Each JSON case starts as text and goes through parseJsonExact, so large integers
 * and number spellings reach the model unchanged. Faults fall into three groups that the cases
 * keep apart: some throw a SportsFormatError with a fixed message, some throw a TypeError, and
 * some only leave a field undefined. parseContext builds on the summary read, so summary faults
 * also surface there.
 */
import { parseJsonExact } from '@/core/network/exact-json';
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';

import { SportsMatchSummaryModel } from './sports-match-summary-model';

/**
 * Holds the members without the outer braces, so that summaryText can append more of them before
 * closing the object.
 */
const VALID =
  '"sportsMatchId":"3958201","sport":1,"phase":"LIVE","source":"NAMI","matchTime":1732374000,' +
  '"competition":{"id":"36","name":"英超","logo":"https://img.example.com/competition/36.png"},' +
  '"home":{"id":"19","name":"阿森纳"},"away":{"id":"33","name":"诺丁汉森林"}';

/** A summary's JSON text with `extra` members after the valid ones (a later member wins). */
function summaryText(extra = ''): string {
  // The comma is added only when something follows, because a trailing comma is not valid JSON.
  return `{${VALID}${extra ? `,${extra}` : ''}}`;
}

/**
 * Returns the thrown value so that a test can compare its message or its class.
 */
function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // A read that does not throw gives this plain Error, which is no TypeError and has a message
  // that no case expects, so the test still fails.
  return new Error('the read succeeded');
}

describe('SportsMatchSummaryModel', () => {
  describe('fromJson', () => {
    it('reads a valid summary from the reply of a live-room card', () => {
      const json = parseJsonExact(
        summaryText(
          '"season":{"id":"2024"},"observedAt":1732377900,"hotSort":3,"lotteryCodes":["JCZQ","JCZQ"],' +
            '"score":{"home":2,"away":0,"homeHalf":1,"awayHalf":0,"remainingSeconds":"x"}',
        ),
      );

      const { summary } = SportsMatchSummaryModel.fromJson(json);

      // remainingSeconds was sent as the text "x" and is simply undefined: a bad integer inside
      // the score does not fail the summary.
      expect(summary).toMatchObject({
        sportsMatchId: '3958201',
        sport: 1,
        phase: 'LIVE',
        matchTime: 1732374000,
        competition: { id: '36', name: '英超', logo: 'https://img.example.com/competition/36.png' },
        home: { id: '19', name: '阿森纳' },
        away: { id: '33', name: '诺丁汉森林' },
        score: { home: 2, away: 0, homeHalf: 1, awayHalf: 0, remainingSeconds: undefined },
        basketball: undefined,
      });
      expect(summary.statusLabel).toBe('进行中');
    });

    // These faults stop the read. Ids must be text without a leading zero and not "0", and the
    // sport must be a number, so "1" is refused as well as 3. The season id is checked too,
    // although the expectations above do not look at a season.
    it.each([
      { case: 'a list', text: '[]', message: '赛事摘要格式错误' },
      { case: 'a text', text: '"3958201"', message: '赛事摘要格式错误' },
      {
        case: 'an id given as a number',
        text: summaryText('"sportsMatchId":3958201'),
        message: '平台赛事 ID 无效',
      },
      {
        case: 'an id with a leading zero',
        text: summaryText('"sportsMatchId":"03958201"'),
        message: '平台赛事 ID 无效',
      },
      { case: 'no id', text: '{"sport":1,"phase":"LIVE","source":"NAMI"}', message: '平台赛事 ID 无效' },
      { case: 'the sport 3', text: summaryText('"sport":3'), message: '赛事运动类型无效' },
      { case: 'a sport given as text', text: summaryText('"sport":"1"'), message: '赛事运动类型无效' },
      { case: 'a phase in lower case', text: summaryText('"phase":"live"'), message: '赛事阶段无效' },
      { case: 'another source', text: summaryText('"source":"OTHER"'), message: '赛事来源无效' },
      {
        case: 'no source',
        text: '{"sportsMatchId":"7","sport":2,"phase":"UPCOMING"}',
        message: '赛事来源无效',
      },
      {
        case: 'a home team given as text',
        text: summaryText('"home":"阿森纳"'),
        message: '平台实体格式错误',
      },
      {
        case: 'a competition id given as a number',
        text: summaryText('"competition":{"id":36}'),
        message: '平台实体 ID 无效',
      },
      { case: 'a season id of zero', text: summaryText('"season":{"id":"0"}'), message: '平台实体 ID 无效' },
      { case: 'a score given as a list', text: summaryText('"score":[2,0]'), message: '赛事比分格式错误' },
    ])('fails for $case with "$message"', ({ text, message }) => {
      expect(failureOf(() => SportsMatchSummaryModel.fromJson(parseJsonExact(text)))).toEqual(
        new SportsFormatError(message),
      );
    });

    it('checks the steps in order, so the first fault names the failure', () => {
      // Sport, phase and source are all invalid here, and only the sport is reported. Moving its
      // check behind the other two would change the message.
      const text = '{"sportsMatchId":"7","sport":3,"phase":"SOON","source":"OTHER"}';

      expect(failureOf(() => SportsMatchSummaryModel.fromJson(parseJsonExact(text)))).toEqual(
        new SportsFormatError('赛事运动类型无效'),
      );
    });

    // Optional texts and flags are strict: a value of another type throws, whereas a bad integer
    // becomes undefined. This reaches into the basketball clock as well, even though the clock
    // does not appear in the parsed basketball summary.
    it.each([
      { case: 'a team name given as a number', extra: '"away":{"id":"33","name":33}' },
      { case: 'a competition logo given as a boolean', extra: '"competition":{"logo":false}' },
      { case: 'a basketball status given as a number', extra: '"basketball":{"status":4}' },
      {
        case: 'a basketball rank given as a number',
        extra: '"basketball":{"status":"QUARTER_1","homeRank":2}',
      },
      { case: 'a neutral flag given as text', extra: '"basketball":{"neutral":"false"}' },
      { case: 'a clock given as text', extra: '"basketball":{"clock":"10:00"}' },
      { case: 'a running flag given as a number', extra: '"basketball":{"clock":{"running":1}}' },
      { case: 'a countdown flag given as text', extra: '"basketball":{"clock":{"countdown":"yes"}}' },
    ])('fails with a type error for $case', ({ extra }) => {
      expect(
        failureOf(() => SportsMatchSummaryModel.fromJson(parseJsonExact(summaryText(extra)))),
      ).toBeInstanceOf(TypeError);
    });

    it('gives an empty home team when the summary has none', () => {
      const text = '{"sportsMatchId":"7","sport":1,"phase":"UPCOMING","source":"NAMI","away":null}';

      const { summary } = SportsMatchSummaryModel.fromJson(parseJsonExact(text));

      // A missing home and a null away both become an empty object, so callers can read team
      // fields directly. The competition has no such default and stays undefined.
      expect(summary.home).toEqual({});
      expect(summary.away).toEqual({});
      expect(summary.competition).toBeUndefined();
    });

    it('keeps one entry per quarter, absent where the quarter is no integer', () => {
      const text = summaryText(
        '"score":{"away":88,"homeQuarters":[25,"x",30],"awayQuarters":{},"homeOvertimePeriods":[]}',
      );

      const { score } = SportsMatchSummaryModel.fromJson(parseJsonExact(text)).summary;

      // The bad quarter keeps its place as undefined. Dropping it would move 30 from the third
      // quarter to the second.
      expect(score?.homeQuarters).toEqual([25, undefined, 30]);
      expect(score?.homeQuarters).toHaveLength(3);
      // An object in place of a list gives undefined, while a list that was sent empty stays
      // empty.
      expect(score?.awayQuarters).toBeUndefined();
      expect(score?.homeOvertimePeriods).toEqual([]);
      // The score has no home value, so its text falls back to a dash; 88 is shown as it is.
      expect([score?.homeText, score?.awayText]).toEqual(['-', '88']);
    });

    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round, so it arrives as a
    // bigint. 9223372036854775808 is 2^63, one above the largest signed 64-bit integer, and is
    // refused. Code that calculates with matchTime must therefore handle number, bigint and
    // undefined.
    it.each([
      { case: 'a fraction', matchTime: '1732374000.5', expected: undefined },
      { case: 'a text', matchTime: '"1732374000"', expected: undefined },
      { case: 'an integer beyond 2^53', matchTime: '9007199254740993', expected: 9007199254740993n },
      { case: 'an integer beyond 64 bits', matchTime: '9223372036854775808', expected: undefined },
    ])('reads a match time given as $case', ({ matchTime, expected }) => {
      const text = summaryText(`"matchTime":${matchTime}`);

      expect(SportsMatchSummaryModel.fromJson(parseJsonExact(text)).summary.matchTime).toBe(expected);
    });

    it.each([
      {
        case: 'with a status',
        basketball: '{"status":"BREAK_1","period":1,"kind":"REGULAR"}',
        status: 'BREAK_1',
        period: 1,
        label: '节间休息',
      },
      {
        case: 'without a status',
        basketball: '{"period":"2","clock":{"running":true,"remainingSeconds":"x"}}',
        status: 'UNKNOWN',
        period: undefined,
        label: '进行中',
      },
    ])('keeps the status and period of a basketball block $case', ({ basketball, status, period, label }) => {
      // The second sport member overrides the 1 in the valid text, which makes this a basketball
      // match.
      const text = summaryText(`"sport":2,"basketball":${basketball}`);

      const { summary } = SportsMatchSummaryModel.fromJson(parseJsonExact(text));

      // Only status and period come through; kind and clock are left out. A missing status becomes
      // UNKNOWN, and the period "2" is undefined because it is text.
      expect(summary.basketball).toEqual({ status, period });
      // A known status sets its own label, while UNKNOWN gives the same label as a live match
      // without a basketball block.
      expect(summary.statusLabel).toBe(label);
    });

    it('has no basketball summary when the block is not an object', () => {
      const text = summaryText('"basketball":"QUARTER_1"');

      // A basketball block of the wrong type is ignored, unlike a score or team of the wrong type,
      // which fails the read.
      expect(SportsMatchSummaryModel.fromJson(parseJsonExact(text)).summary.basketball).toBeUndefined();
    });
  });

  describe('optionalPlatformId', () => {
    // 9223372036854775807 is 2^63 - 1, the largest id accepted. It is returned as text, so no
    // digits are lost.
    it.each([
      { case: 'absent', value: undefined, expected: undefined },
      { case: 'null', value: null, expected: undefined },
      { case: 'a platform id', value: '9223372036854775807', expected: '9223372036854775807' },
    ])('reads $case', ({ value, expected }) => {
      expect(SportsMatchSummaryModel.optionalPlatformId(value)).toBe(expected);
    });

    // Only null and undefined count as absent. Numeric ids are refused even when their value would
    // fit, and 2^63 is one too large.
    it.each([
      { case: 'a number', value: 3958201 },
      { case: 'a bigint', value: 3958201n },
      { case: 'a text beyond 64 bits', value: '9223372036854775808' },
      { case: 'the empty text', value: '' },
    ])('fails for $case', ({ value }) => {
      expect(failureOf(() => SportsMatchSummaryModel.optionalPlatformId(value))).toEqual(
        new SportsFormatError('平台赛事 ID 无效'),
      );
    });
  });

  describe('parseContext', () => {
    it.each([{ value: undefined }, { value: null }])('gives an unbound room for $value', ({ value }) => {
      // No value at all is a normal result, a room without a match, and not an error.
      expect(SportsMatchSummaryModel.parseContext(value)).toEqual({ state: 'UNBOUND' });
    });

    it('reads a bare summary as an available match', () => {
      // This text has no state member, which is what marks it as a bare summary. A state that is
      // present but null is rejected in the failure cases below, so it is the key that counts and
      // not its value.
      const context = SportsMatchSummaryModel.parseContext(parseJsonExact(summaryText()));

      expect(context.state).toBe('AVAILABLE');
      expect(context.sportsMatchId).toBe('3958201');
      expect(context.summary?.home).toEqual({ id: '19', name: '阿森纳' });
    });

    it('reads an available match with its profile', () => {
      const text = `{"state":"AVAILABLE","sportsMatchId":"3958201","profile":${summaryText()},"issue":"DELAYED"}`;

      const context = SportsMatchSummaryModel.parseContext(parseJsonExact(text));

      // An issue can accompany an available match, so its presence does not mean that the summary
      // is missing.
      expect(context).toMatchObject({ state: 'AVAILABLE', sportsMatchId: '3958201', issue: 'DELAYED' });
      expect(context.summary?.sportsMatchId).toBe('3958201');
    });

    it('carries no summary for a room whose match is unavailable', () => {
      const text = `{"state":"UNAVAILABLE","sportsMatchId":"3958201","profile":${summaryText()}}`;

      // The profile is valid but is left out, so callers must not expect a summary in this state
      // even when the reply sent one.
      expect(SportsMatchSummaryModel.parseContext(parseJsonExact(text))).toEqual({
        state: 'UNAVAILABLE',
        sportsMatchId: '3958201',
      });
    });

    // The room's own id has its own message, and an available match needs a profile with the same
    // id: 100 against 101 fails. Faults inside the profile, or a missing one, carry the message of
    // the summary read.
    it.each([
      { case: 'a text', text: '"AVAILABLE"', message: '房间赛事状态格式错误' },
      { case: 'an unknown state', text: '{"state":"BOUND"}', message: '房间赛事读取状态无效' },
      { case: 'a null state', text: '{"state":null}', message: '房间赛事读取状态无效' },
      {
        case: 'a match id given as a number',
        text: '{"state":"UNMAPPED","sportsMatchId":100}',
        message: '房间平台赛事 ID 无效',
      },
      {
        case: 'an available match without a profile',
        text: '{"state":"AVAILABLE","sportsMatchId":"100"}',
        message: '赛事摘要格式错误',
      },
      {
        case: 'a profile of another match',
        text: '{"state":"AVAILABLE","sportsMatchId":"100","profile":{"sportsMatchId":"101","sport":1,"phase":"LIVE","source":"NAMI"}}',
        message: '房间平台赛事身份不一致',
      },
      {
        case: 'a profile whose sport is invalid',
        text: '{"state":"AVAILABLE","sportsMatchId":"100","profile":{"sportsMatchId":"100","sport":0,"phase":"LIVE","source":"NAMI"}}',
        message: '赛事运动类型无效',
      },
      { case: 'a bare summary of sport 3', text: summaryText('"sport":3'), message: '赛事运动类型无效' },
    ])('fails for $case with "$message"', ({ text, message }) => {
      expect(failureOf(() => SportsMatchSummaryModel.parseContext(parseJsonExact(text)))).toEqual(
        new SportsFormatError(message),
      );
    });

    it('fails with a type error for an issue that is not text', () => {
      // The issue follows the same strict rule as the optional texts of a summary: the number 500
      // throws and is not converted to text.
      expect(
        failureOf(() =>
          SportsMatchSummaryModel.parseContext(parseJsonExact('{"state":"ERROR","issue":500}')),
        ),
      ).toBeInstanceOf(TypeError);
    });
  });
});
