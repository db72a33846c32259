/*
 * Pins down what a plan's match card shows: which rows appear and in what order, which picks land
 * on each row, the summary line, and the labels and colours beside the odds. Most cases are tables
 * of input and expected text run against the layout functions directly, without rendering
 * anything. The builders below fill in neutral values, so a case names just the fields it is
 * about. The three listed matches 7, 8 and 9 are shared, and several expectations depend on their
 * order.
 */
import { DateTimeValue } from '@/core/utils/date-time-value';
import { testKnowledgeMatchSummary } from '@/test-support/knowledge-test-support';

import {
  leagueColorOf,
  matchCardLayout,
  matchNoText,
  oddsGridColumns,
  oddsSideLabel,
  oddsSideLabelColor,
  orderedMatches,
  selectionsForMatch,
} from './knowledge-match-card-layout';
import {
  parseKnowledgeRecommendationMatches,
  type KnowledgeRecommendationMatchInfo,
} from './knowledge-plan-matches';
import { KnowledgeRecommendationSelection } from './knowledge-recommendation-selection';

/**
 * Every pick carries the same single option, "3" shown as "胜"; cases vary just the match, the
 * lottery, the play and the line.
 */
function selection(matchId: string, lotteryCode = '200', playCode = '01', boundary = '') {
  return new KnowledgeRecommendationSelection(
    matchId,
    lotteryCode,
    playCode,
    '',
    ['3'],
    ['胜'],
    [],
    boundary,
  );
}

const matches = ['7', '8', '9'].map((matchId) => testKnowledgeMatchSummary({ matchId }));

/**
 * Text fields start empty and the overrides are spread last, so they win over these defaults.
 */
function info(fields: Partial<KnowledgeRecommendationMatchInfo>): KnowledgeRecommendationMatchInfo {
  return {
    matchId: '1',
    matchNo: '',
    leagueName: '',
    leagueColor: '',
    homeTeam: '',
    awayTeam: '',
    handicap: '',
    totalScore: '',
    ...fields,
  };
}

describe('the match card layout', () => {
  describe('ordering', () => {
    // A match picked twice gets one row, and the unpicked match 8 is left out. One unknown id,
    // here 4, is enough to bring back the whole list in its own order.
    it.each([
      { case: 'picks name 9 then 7', picks: ['9', '7', '9'], rows: ['9', '7'] },
      { case: 'a pick names a match not listed', picks: ['9', '4'], rows: ['7', '8', '9'] },
      { case: 'no picks', picks: [], rows: ['7', '8', '9'] },
    ])('follows the plan when $case', ({ picks, rows }) => {
      const ordered = orderedMatches(
        matches,
        picks.map((id) => selection(id)),
      );

      expect(ordered.map((match) => match.matchId)).toEqual(rows);
    });

    // Pool ids are positions, not match ids: row index 1 is position 2 and takes the second pick,
    // while row index 2 is position 3, which has none.
    it("shows a pool plan's picks by position from 1", () => {
      const pool = [selection('1', '300'), selection('2', '300')];

      expect(selectionsForMatch(pool, 1, matches)).toEqual([pool[1]]);
      expect(selectionsForMatch(pool, 2, matches)).toEqual([]);
    });

    // The negative ids match no row, so row index 2 takes the third pick. A lone row takes all
    // three, as there is no other row to share them with.
    it('pairs picks by order when their ids match no row, and gives a single row every pick', () => {
      const picks = [selection('-1'), selection('-2'), selection('-3')];
      const single = [testKnowledgeMatchSummary({ matchId: '5' })];

      expect(selectionsForMatch(picks, 2, matches)).toEqual([picks[2]]);
      expect(selectionsForMatch(picks, 0, single)).toEqual(picks);
    });
  });

  describe('summary and rows', () => {
    // Match ids are numbers here but strings in the match list, so the cases also cover matching
    // across the two types. Match 8 is listed but not in the plan.
    const plan = {
      lotteryCode: '200',
      item: '2',
      multiple: 10.6,
      records: [
        {
          matches: [
            { matchId: 7, plays: [{ playCode: '01', options: [{ code: '3', odds: 2.1 }] }] },
            { matchId: 9, plays: [{ playCode: '01', options: [{ code: '0', odds: 3.2 }] }] },
          ],
        },
      ],
    };

    // Without full access the picks stay hidden and the summary stops at the match count, which is
    // 2 from the plan, not 3 from the list. With access the multiple 10.6 is cut to 10, not
    // rounded up to 11.
    it.each([
      { access: false, summary: '2场', picks: [0, 0] },
      { access: true, summary: '2场 · 2注 · 10倍', picks: [1, 1] },
    ])(
      'with full access $access reads "$summary" and keeps the plan\'s order',
      ({ access, summary, picks }) => {
        const layout = matchCardLayout(plan, matches, access);

        // A row of kind "content" holds a listed match, while the other kind carries its own
        // matchId, so the id is read according to the kind.
        expect(layout?.summary).toBe(summary);
        expect(layout?.rows.map((row) => (row.kind === 'content' ? row.match.matchId : row.matchId))).toEqual(
          ['7', '9'],
        );
        expect(layout?.rows.map((row) => row.selections.length)).toEqual(picks);
      },
    );

    // The same plan that gave rows for listed matches still gives two rows of kind "plan" when the
    // list is empty.
    it('draws nothing for an empty plan and match list, and builds rows from the plan alone', () => {
      const alone = matchCardLayout(plan, [], true);

      expect(matchCardLayout({}, [], true)).toBeUndefined();
      expect(alone?.rows.map((row) => row.kind)).toEqual(['plan', 'plan']);
    });

    // Both team names are needed for the "VS" title; with one missing the plan's title is used.
    // The text "null" counts as no title and leads to the fixed wording.
    it.each([
      {
        plan: { homeTeamName: '临江飞鹰', awayTeamName: '青川铁骑', title: '焦点战' },
        title: '临江飞鹰 VS 青川铁骑',
      },
      { plan: { homeTeamName: '临江飞鹰', title: '焦点战' }, title: '焦点战' },
      { plan: { title: 'null', note: 'x' }, title: '已关联推荐方案' },
    ])('describes a plan without matches as "$title"', ({ plan: legacyPlan, title }) => {
      expect(matchCardLayout(legacyPlan, [], true)?.legacy?.title).toBe(title);
    });
  });

  describe('labels', () => {
    // Date.UTC counts months from 0, so 11 is December, and the day is a Sunday, hence "周日". The
    // number is padded to three digits; number 0 gives "赛事" even when a time is known.
    it.each([
      { matchNo: 7, time: Date.UTC(2026, 11, 27, 12), label: '周日007' },
      { matchNo: 7, time: undefined, label: '场次007' },
      { matchNo: 0, time: Date.UTC(2026, 11, 27, 12), label: '赛事' },
    ])('numbers match $matchNo as "$label"', ({ matchNo, time, label }) => {
      const matchTime = time === undefined ? undefined : DateTimeValue.utc(time);

      expect(matchNoText(testKnowledgeMatchSummary({ matchNo, matchTime }))).toBe(label);
    });

    // An empty line reads "0" for play 200|01 but stays blank for 201|02. Plays 200|06 and 200|03
    // ignore the line they are given. The colour follows the label: red for a plus or "半", green
    // for a minus, blue for "全" and "客", grey for "0" or blank.
    it.each([
      { lottery: '200', play: '01', boundary: '1', label: '+1', color: '#FF514B' },
      { lottery: '200', play: '01', boundary: '-1', label: '-1', color: '#2CA65A' },
      { lottery: '200', play: '01', boundary: '', label: '0', color: '#34383E' },
      { lottery: '200', play: '06', boundary: '2', label: '0', color: '#34383E' },
      { lottery: '201', play: '02', boundary: '', label: '', color: '#34383E' },
      { lottery: '201', play: '02', boundary: '+3.5', label: '+3.5', color: '#FF514B' },
      { lottery: '301', play: 'half', boundary: '', label: '半', color: '#FF514B' },
      { lottery: '301', play: 'full', boundary: '', label: '全', color: '#1689EF' },
      { lottery: '302', play: 'away_goals', boundary: '', label: '客', color: '#1689EF' },
      { lottery: '200', play: '03', boundary: '1', label: '', color: '#34383E' },
    ])(
      'labels $lottery play $play with line "$boundary" as "$label"',
      ({ lottery, play, boundary, label, color }) => {
        const picked = selection('7', lottery, play, boundary);

        expect(oddsSideLabel(picked, undefined)).toBe(label);
        expect(oddsSideLabelColor(picked, label)).toBe(color);
      },
    );

    it("takes a basketball total from the match's own line where the pick has none", () => {
      const [parsed] = parseKnowledgeRecommendationMatches({
        records: [{ matches: [{ matchId: 5, plays: [{ playCode: '4', boundary: '221.5' }] }] }],
      });

      expect(parsed.totalScore).toBe('221.5');
      expect(oddsSideLabel(selection('5', '201', '04'), parsed)).toBe('221.5');
      expect(oddsSideLabel(selection('5', '201', '04'), undefined)).toBe('');
    });

    // The column count does not simply grow with the options: 6 fill rows of 4 and 2, 9 make three
    // full rows of 3, and 10 make two full rows of 5.
    it.each([
      { count: 0, columns: 0 },
      { count: 3, columns: 3 },
      { count: 6, columns: 4 },
      { count: 9, columns: 3 },
      { count: 10, columns: 5 },
    ])('lays $count options out in $columns columns', ({ count, columns }) => {
      expect(oddsGridColumns(count)).toBe(columns);
    });

    // The "#" is optional, and of eight digits the leading pair is dropped: 1A, 2B and 3C are 26,
    // 43 and 60. Five digits or non-hex letters give the fallback colour.
    it.each([
      { color: '#1A2B3C', shown: 'rgba(26, 43, 60, 1)' },
      { color: 'FF1A2B3C', shown: 'rgba(26, 43, 60, 1)' },
      { color: '1A2B3', shown: '#0C9160' },
      { color: 'zzzzzz', shown: '#0C9160' },
    ])('shows the league colour "$color" as $shown', ({ color, shown }) => {
      expect(leagueColorOf(info({ leagueColor: color }))).toBe(shown);
    });
  });
});
