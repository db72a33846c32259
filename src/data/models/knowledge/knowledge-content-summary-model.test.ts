/*
 * Pins how a plan summary is read from the shapes a reply may take: wrapped or flat, with match
 * lines in the plan, under a wrapper or inside the picks. Each case goes through `read`, from raw
 * value to entity, and checks only the fields at stake. The summary is stricter than the detail in
 * places, above all on the flag "1" and on picks sent as JSON text.
 */
import { KnowledgeContentSummaryModel } from './knowledge-content-summary-model';

const read = (json: unknown) => KnowledgeContentSummaryModel.fromJson(json).toEntity();

describe('KnowledgeContentSummaryModel', () => {
  // The state beside the wrapper beats the "PAID" inside it and is trimmed. The price text "19800"
  // becomes 19800 fen, with no scaling between coins and fen.
  it('reads a plan wrapped in "content", with the user’s purchase state beside it', () => {
    const plan = read({
      content: { id: 7700101, title: '主胜稳守', priceCoins: '19800', chargeType: 10, buyState: 'PAID' },
      buyState: ' payment_pending ',
    });

    expect(plan).toMatchObject({
      id: '7700101',
      title: '主胜稳守',
      priceFen: 19800,
      buyState: 'payment_pending',
    });
  });

  // The codes follow no numeric order (1 hit, 2 miss, 10 unknown, 20 hit, 30 miss), so they have
  // to be matched one by one and not by range. A code sent as text counts like the number.
  it.each([
    { drawStatus: 1, result: 'hit' },
    { drawStatus: '20', result: 'hit' },
    { drawStatus: 2, result: 'miss' },
    { drawStatus: 30, result: 'miss' },
    { drawStatus: 0, result: 'unknown' },
    { drawStatus: 10, result: 'unknown' },
    { drawStatus: undefined, result: 'unknown' },
  ])('reads the draw status $drawStatus as $result', ({ drawStatus, result }) => {
    expect(read({ id: 1, drawStatus }).drawResult).toBe(result);
  });

  // The id is beyond 2^53 and must keep every digit. A fractional view count is cut, 12.9 to 12,
  // and `editable` as the text "true" stays false.
  it('reads a flat plan with its expert under "expertInfo"', () => {
    const plan = read({
      id: 12345678901234567890n,
      expertUserId: 20000000101,
      expertInfo: { expertId: 88001, nickname: '江畔观潮' },
      viewCount: 12.9,
      issue: 25001,
      deletable: true,
      editable: 'true',
    });

    expect(plan.expert).toMatchObject({ expertId: '88001', nickname: '江畔观潮' });
    expect(plan).toMatchObject({
      id: '12345678901234567890',
      expertUserId: '20000000101',
      viewCount: 12,
      issue: '25001',
      deletable: true,
      editable: false,
    });
  });

  // An empty `expert` ends the search, so the nickname under `expertInfo` is ignored and the
  // entity has no expert instead of a blank one.
  it.each([
    { situation: 'no expert', json: {} },
    { situation: 'an empty expert', json: { expert: {}, expertInfo: { nickname: '江畔观潮' } } },
    { situation: 'an expert that is no object', json: { expert: '江畔观潮' } },
  ])('has no expert for $situation', ({ json }) => {
    expect(read(json).expert).toBeUndefined();
  });

  // Text is compared in any case but untrimmed, so "TRUE" is true and " true" is not. The number 1
  // is true while the text "1" is false; the detail model reads that same text as true.
  it.each([
    { unlocked: true, expected: true },
    { unlocked: 1, expected: true },
    { unlocked: 'TRUE', expected: true },
    { unlocked: '1', expected: false },
    { unlocked: ' true', expected: false },
    { unlocked: 0, expected: false },
  ])('reads unlocked $unlocked as $expected', ({ unlocked, expected }) => {
    expect(read({ unlocked }).unlocked).toBe(expected);
  });

  // All four shapes must give the same single line, whichever synonym names the league and teams.
  // The bare 3 under "records" is skipped as no object, and in the last case the model's own key
  // order decides, not the order in the reply.
  it.each([
    {
      situation: 'a list of the plan',
      json: { relatedMatches: [{ leagueName: ' 东超 ', homeTeamName: '临江飞鹰', visitTeam: '青川铁骑' }] },
    },
    {
      situation: 'a list wrapped under "records"',
      json: { matchList: { records: [3, { league: '东超', homeTeam: '临江飞鹰', awayTeam: '青川铁骑' }] } },
    },
    {
      situation: 'the picks, when the plan has none of its own',
      json: {
        recommendationJson: {
          traditionalMatches: [{ competitionName: '东超', hostTeam: '临江飞鹰', awayTeam: '青川铁骑' }],
        },
      },
    },
    {
      situation: 'the first list key present, even when a later one comes first in the reply',
      json: {
        matchList: [{ league: '西甲', homeTeam: '甲', awayTeam: '乙' }],
        traditionalMatches: [{ league: '东超', homeTeam: '临江飞鹰', awayTeam: '青川铁骑' }],
      },
    },
  ])('reads the matches from $situation', ({ json }) => {
    expect(read(json).matches).toMatchObject([
      { leagueName: '东超', homeTeam: '临江飞鹰', awayTeam: '青川铁骑' },
    ]);
  });

  // Unlike the detail model, the summary does not decode picks sent as text.
  it('takes no picks and no match lines from picks sent as JSON text', () => {
    const plan = read({ recommendationJson: '{"lotteryCode":"200","matchList":[{"homeTeam":"临江飞鹰"}]}' });

    expect(plan.recommendationJson).toEqual({});
    expect(plan.matches).toEqual([]);
  });

  // A null `matchId` does not stop `programMatchId` from being used, and the line's plain `id` of
  // 5 is not taken. 9223372036854775807 is 2^63 - 1, the largest id accepted, and must come
  // through exactly.
  it('reads a match line’s numbers, id and scores', () => {
    const [line] = read({
      matchList: [
        {
          matchNum: '3',
          programMatchId: 9223372036854775807n,
          matchId: null,
          halfScore: '1:0',
          score: 2,
          id: 5,
        },
      ],
    }).matches;

    expect(line).toMatchObject({ matchNo: 3, matchId: '9223372036854775807', halfScore: '1:0', score: '2' });
  });

  // Ids are normalised as integers: a fraction is cut, spaces and leading zeros go. Text that is
  // no number gives "0", and so does 2^63, one above the largest id, whether sent as a bigint or
  // as text.
  it.each([
    { matchId: 3958305.9, expected: '3958305' },
    { matchId: ' 3958305 ', expected: '3958305' },
    { matchId: '0012', expected: '12' },
    { matchId: 'm-1', expected: '0' },
    { matchId: 9223372036854775808n, expected: '0' },
    { matchId: '9223372036854775808', expected: '0' },
  ])('reads a match id $matchId as $expected', ({ matchId, expected }) => {
    expect(read({ matchList: [{ matchId }] }).matches[0].matchId).toBe(expected);
  });

  // The limit is 100,000,000,000: 99,999,999,999 is still seconds and is multiplied by 1000, while
  // 1,700,000,000,000 is taken as milliseconds. Zero is a real time, the epoch, and not a missing
  // one.
  it.each([
    { situation: 'seconds', matchTime: 1_700_000_000, epoch: 1_700_000_000_000 },
    { situation: 'milliseconds', matchTime: 1_700_000_000_000, epoch: 1_700_000_000_000 },
    { situation: 'seconds as text', matchTime: ' 1700000000 ', epoch: 1_700_000_000_000 },
    { situation: 'milliseconds as text', matchTime: '1700000000000', epoch: 1_700_000_000_000 },
    { situation: 'seconds just below the limit', matchTime: 99_999_999_999, epoch: 99_999_999_999_000 },
    { situation: 'zero', matchTime: 0, epoch: 0 },
  ])('reads a match time of $situation', ({ matchTime, epoch }) => {
    expect(read({ matchList: [{ matchTime }] }).matches[0].matchTime?.epochMilliseconds).toBe(epoch);
  });

  // China time is eight hours ahead of UTC, so 19:35 becomes 11:35 UTC; the 4 in `Date.UTC` is
  // May, as months count from 0. Comparing the epoch keeps the case independent of the machine's
  // time zone.
  it('reads a text date-time with a blank before the time as China time, shown locally', () => {
    const time = read({ matchList: [{ startTime: '2026-05-01 19:35:00' }] }).matches[0].matchTime;

    expect({ isUtc: time?.isUtc, epoch: time?.epochMilliseconds }).toEqual({
      isUtc: false,
      epoch: Date.UTC(2026, 4, 1, 11, 35),
    });
  });

  it.each([{ matchTime: 'null' }, { matchTime: '' }, { matchTime: '明晚' }, { matchTime: true }])(
    'has no match time for $matchTime',
    ({ matchTime }) => {
      expect(read({ matchList: [{ matchTime }] }).matches[0].matchTime).toBeUndefined();
    },
  );

  // The value is above the seconds limit, so it is read as milliseconds, and JavaScript dates end
  // at 8,640,000,000,000,000. Unreadable text gives no time, but this throws.
  it('fails on a timestamp beyond the range of dates', () => {
    expect(() => read({ publishTime: 9_000_000_000_000_000 })).toThrow(RangeError);
  });

  // A list is not unwrapped, so the id of its first element must not show up in the plan.
  it.each([
    { situation: 'null', json: null },
    { situation: 'a list', json: [{ id: 1 }] },
    { situation: 'a number', json: 7 },
    { situation: 'a huge integer', json: 2n ** 63n },
  ])('gives an empty plan for $situation', ({ json }) => {
    expect(read(json)).toMatchObject({ id: '', title: '', matches: [], expert: undefined, priceFen: 0 });
  });
});
