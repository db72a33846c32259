/*
 * Checks the texts a match summary shows: the status label chosen from the phase, the label of a
 * basketball status, and the two score texts. The phase decides first, and the basketball status
 * is consulted only while the match is live. The expected labels are user-facing Chinese strings,
 * so a change of wording has to be made here too.
 */
import { SportsBasketballSummary } from './sports-basketball-summary';
import { SportsMatchScore } from './sports-match-score';
import { SportsMatchSummary, type SportsMatchPhase } from './sports-match-summary';

function summaryOf(phase: SportsMatchPhase, basketball?: SportsBasketballSummary): SportsMatchSummary {
  // Leaving out `basketball` passes `undefined`, which makes a live match fall back to its phase
  // label even though `sport` is 2, the basketball code.
  return new SportsMatchSummary({ sportsMatchId: '7', sport: 2, phase, home: {}, away: {}, basketball });
}

describe('SportsMatchSummary', () => {
  // The explicit row type keeps `phase` within the union that `summaryOf` accepts.
  it.each<{ phase: SportsMatchPhase; label: string }>([
    { phase: 'UPCOMING', label: '未开赛' },
    { phase: 'LIVE', label: '进行中' },
    { phase: 'FINISHED', label: '已完场' },
    { phase: 'UNAVAILABLE', label: '赛事暂不可用' },
    { phase: 'UNKNOWN', label: '状态待更新' },
  ])('labels the phase $phase as "$label"', ({ phase, label }) => {
    expect(summaryOf(phase).statusLabel).toBe(label);
  });

  it('labels a live basketball game by its period status', () => {
    expect(summaryOf('LIVE', new SportsBasketballSummary('QUARTER_3', 3)).statusLabel).toBe('第三节');
  });

  it('labels a finished game by its phase even when the basketball status says otherwise', () => {
    // The "FINISHED" case returns before the basketball summary is read, so a stale quarter cannot
    // show up on an ended game.
    expect(summaryOf('FINISHED', new SportsBasketballSummary('QUARTER_3')).statusLabel).toBe('已完场');
  });
});

describe('SportsBasketballSummary', () => {
  it.each([
    { status: 'NOT_STARTED', label: '未开赛' },
    { status: 'FIRST_HALF', label: '上半场' },
    { status: 'SECOND_HALF', label: '下半场' },
    { status: 'QUARTER_1', label: '第一节' },
    { status: 'QUARTER_2', label: '第二节' },
    { status: 'QUARTER_4', label: '第四节' },
    { status: 'BREAK_1', label: '节间休息' },
    { status: 'BREAK_3', label: '节间休息' },
    { status: 'BREAK_2', label: '进行中' },
    { status: 'HALF_TIME', label: '中场休息' },
    { status: 'OVERTIME', label: '加时赛' },
    { status: 'FINISHED', label: '已完场' },
    { status: 'INTERRUPTED', label: '比赛中断' },
    { status: 'CANCELLED', label: '已取消' },
    { status: 'POSTPONED', label: '已延期' },
    { status: 'ABANDONED', label: '已中止' },
    { status: 'TBD', label: '待定' },
    { status: 'UNKNOWN', label: '进行中' },
    { status: 'quarter_1', label: '进行中' },
  ])('labels the status $status as "$label"', ({ status, label }) => {
    // "BREAK_2" and the lower-case "quarter_1" get the same label as "UNKNOWN": matching is
    // case-sensitive, and only "BREAK_1" and "BREAK_3" are expected to read as breaks between
    // quarters.
    expect(new SportsBasketballSummary(status).statusLabel).toBe(label);
  });
});

describe('SportsMatchScore', () => {
  it.each([
    { case: 'both scores', score: new SportsMatchScore({ home: 3, away: 0 }), texts: ['3', '0'] },
    { case: 'no home score', score: new SportsMatchScore({ away: 2 }), texts: ['-', '2'] },
    {
      case: 'a score beyond 2^53',
      score: new SportsMatchScore({ home: 9007199254740993n }),
      texts: ['9007199254740993', '-'],
    },
  ])('writes $case as texts', ({ score, texts }) => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992; the
    // bigint keeps the last digit.
    expect([score.homeText, score.awayText]).toEqual(texts);
  });
});
