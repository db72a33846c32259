/*
 * Checks how raw football, basketball and Beijing-single records become one shared match model,
 * and how that model derives its values and tracks picks. Fixture records go through one of three
 * factories, and the tests read the resulting fields and option lists. Lists are projected to
 * keys, labels or odds, so the order of the options counts in those comparisons. The selection
 * tests flip options in place and read totals that are recomputed from those flags.
 */
import { autorun } from 'mobx';

import { bdIssueMatchOf, jcIssueMatchOf } from '@/test-support/lotdata-issue-fixtures';

import { SportsBetMatch } from './sports-bet-match';
import type { SportsOddsOption } from './sports-odds-option';

/**
 * A league without a usable sent colour has to get one of these; which league gets which entry is
 * not pinned.
 */
const FALLBACK_COLORS = ['#8B8B3D', '#2CA65A', '#004B9B', '#CC7A00', '#7A4B9A', '#00838F'];

const keys = (options: readonly SportsOddsOption[]) => options.map((option) => option.key);
const labels = (options: readonly SportsOddsOption[]) => options.map((option) => option.label);
const displayLabels = (options: readonly SportsOddsOption[]) => options.map((option) => option.displayLabel);
const odds = (options: readonly SportsOddsOption[]) => options.map((option) => option.odds);

/**
 * `fields` is spread last, so a test may override any raw field, the id included.
 */
function matchWith(fields: Partial<Parameters<typeof jcIssueMatchOf>[0]> = {}): SportsBetMatch {
  return SportsBetMatch.fromJc(jcIssueMatchOf({ id: '1001', ...fields }));
}

describe('SportsBetMatch', () => {
  describe('fromJc', () => {
    // The fallback uses `||`, so an empty string counts as missing; `??` would keep it.
    it.each([
      { case: 'its own id', id: '77', matchId: '88', expected: '77' },
      { case: '`matchId` when `id` is empty', id: '', matchId: '88', expected: '88' },
    ])('takes $case', ({ id, matchId, expected }) => {
      expect(SportsBetMatch.fromJc(jcIssueMatchOf({ id, matchId })).id).toBe(expected);
    });

    it.each([
      { name: '周四001', matchNo: '001', issue: '25050', expected: '周四001' },
      { name: '', matchNo: '001', issue: '25050', expected: '001' },
      { name: '', matchNo: '', issue: '25050', expected: '25050' },
    ])('shows the first non-empty of name, matchNo and issue: $expected', ({ expected, ...fields }) => {
      expect(SportsBetMatch.fromJc(jcIssueMatchOf(fields)).matchNo).toBe(expected);
    });

    it('copies the identity, the single flags and the colour, and leaves the basketball fields empty', () => {
      const match = SportsBetMatch.fromJc(
        jcIssueMatchOf({
          id: '1001',
          leagueName: '英超',
          hostTeam: '临江飞鹰',
          visitTeam: '青川铁骑',
          lose: '-1',
          c1: '#336699',
          spfDg: 1,
          rsfDg: 0,
          zjqDg: 1,
          bqcDg: 1,
          sfcDg: 1,
          dxfDg: 1,
          preCast: '215.5',
        }),
      );
      // sfcDg, dxfDg and preCast were sent as 1, 1 and "215.5", so the 0, 0 and empty text here
      // show that the football factory sets them itself instead of copying.
      expect(match).toMatchObject({
        id: '1001',
        issueMatchNo: '',
        leagueName: '英超',
        homeTeam: '临江飞鹰',
        awayTeam: '青川铁骑',
        handicap: '-1',
        leagueColorHex: '#336699',
        spfDg: 1,
        rsfDg: 0,
        zjqDg: 1,
        bqcDg: 1,
        sfcDg: 0,
        dxfDg: 0,
        preCast: '',
      });
    });

    it('builds the five football lists with their keys, labels and odds, missing odds as "-"', () => {
      const match = matchWith({
        spf: ['1.85'],
        rsf: ['2.10', '', '3.30'],
        cbf: ['7.00'],
        jqs: ['9.50'],
        bqc: ['4.20'],
      });
      // Options are made from the labels, not from the odds, so a single sent text still yields
      // three options.
      expect(odds(match.winOptions)).toEqual(['1.85', '-', '-']);
      expect(keys(match.winOptions)).toEqual(['spf_0', 'spf_1', 'spf_2']);
      expect(labels(match.winOptions)).toEqual(['胜', '平', '负']);
      expect(displayLabels(match.winOptions)).toEqual(['', '', '']);
      expect(odds(match.handicapOptions)).toEqual(['2.10', '-', '3.30']);
      // The handicap list shares the "spf_" keys of the win list, so a key alone does not identify
      // a pick; the position of its list has to go with it, as in `pickedOptions`.
      expect(keys(match.handicapOptions)).toEqual(['spf_0', 'spf_1', 'spf_2']);
      // 31 is 13 home wins, 5 draws and 13 away wins, each group closed by its 其它 entry. The slice
      // from 12 to 18 below covers the end of the first group and the whole second one.
      expect(match.scoreOptions).toHaveLength(31);
      expect(match.scoreOptions[0]).toMatchObject({
        key: 'cbf_0',
        label: '1:0',
        displayLabel: '1:0',
        odds: '7.00',
      });
      expect(labels(match.scoreOptions).slice(12, 18)).toEqual([
        '胜其它',
        '0:0',
        '1:1',
        '2:2',
        '3:3',
        '平其它',
      ]);
      expect(match.scoreOptions[30]).toMatchObject({ key: 'cbf_30', label: '负其它', odds: '-' });
      expect(labels(match.totalOptions)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7+']);
      expect(match.totalOptions[7]).toMatchObject({ key: 'jqs_7', displayLabel: '7+球' });
      expect(match.totalOptions[0].odds).toBe('9.50');
      // With 胜, 平, 负 numbered 0 to 2, a label sits at three times its first sign plus its second:
      // 平负 is at 1 * 3 + 2 = 5.
      expect(labels(match.halfFullOptions)).toEqual([
        '胜胜',
        '胜平',
        '胜负',
        '平胜',
        '平平',
        '平负',
        '负胜',
        '负平',
        '负负',
      ]);
      expect(match.halfFullOptions[8]).toMatchObject({ key: 'bqc_8', displayLabel: '负负' });
    });

    it('starts with nothing selected', () => {
      expect(matchWith({ spf: ['1.85', '3.20', '4.00'] }).hasSelection).toBe(false);
    });
  });

  describe('fromBasketballJc', () => {
    it('lists the away side first and takes the basketball flags', () => {
      const match = SportsBetMatch.fromBasketballJc(
        jcIssueMatchOf({
          id: '2001',
          spf: ['1.50', '2.40'],
          rsf: ['1.70'],
          dxf: ['1.80', '1.90'],
          spfDg: 1,
          rsfDg: 1,
          sfcDg: 1,
          dxfDg: 0,
          zjqDg: 1,
          bqcDg: 1,
        }),
      );
      // Entry 0 of the sent odds belongs to the away side; reading the list home first would swap
      // the two prices.
      expect(match.winOptions.map(({ key, label, odds: text }) => [key, label, text])).toEqual([
        ['sf_away', '客胜', '1.50'],
        ['sf_home', '主胜', '2.40'],
      ]);
      expect(match.handicapOptions.map(({ key, odds: text }) => [key, text])).toEqual([
        ['rsf_away', '1.70'],
        ['rsf_home', '-'],
      ]);
      // zjqDg and bqcDg were sent as 1 yet read 0, because the basketball factory fixes both.
      expect(match).toMatchObject({ spfDg: 1, rsfDg: 1, sfcDg: 1, dxfDg: 0, zjqDg: 0, bqcDg: 0 });
      // The list is empty rather than undefined, so the selection getters can loop over all five
      // lists for basketball too.
      expect(match.halfFullOptions).toEqual([]);
      expect(displayLabels(match.winOptions)).toEqual(labels(match.winOptions));
    });

    it.each([
      { preCast: '', over: '大分', under: '小分' },
      { preCast: '215.5', over: '大于215.5', under: '小于215.5' },
    ])('labels the over/under options for the line "$preCast"', ({ preCast, over, under }) => {
      const match = SportsBetMatch.fromBasketballJc(jcIssueMatchOf({ preCast }));
      expect(match.totalOptions.map(({ key, label }) => [key, label])).toEqual([
        ['dxf_over', over],
        ['dxf_under', under],
      ]);
      expect(match.preCast).toBe(preCast);
    });

    it('fills the away margins from a list of six and leaves the home margins at "-"', () => {
      const match = SportsBetMatch.fromBasketballJc(
        jcIssueMatchOf({ sfc: ['3.1', '3.2', '3.3', '3.4', '3.5', '3.6'] }),
      );
      // The home margins read their odds from offset 6, so home index 0 looks at entry 6, which a
      // list of six does not have. The key numbers restart at 0 for the home side while the odds
      // index runs on.
      expect(match.scoreOptions.map(({ key, label, odds: text }) => `${key} ${label} ${text}`)).toEqual([
        'sfc_away_0 客1-5 3.1',
        'sfc_away_1 客6-10 3.2',
        'sfc_away_2 客11-15 3.3',
        'sfc_away_3 客16-20 3.4',
        'sfc_away_4 客21-25 3.5',
        'sfc_away_5 客26+ 3.6',
        'sfc_home_0 主1-5 -',
        'sfc_home_1 主6-10 -',
        'sfc_home_2 主11-15 -',
        'sfc_home_3 主16-20 -',
        'sfc_home_4 主21-25 -',
        'sfc_home_5 主26+ -',
      ]);
    });
  });

  describe('fromBd', () => {
    it('builds the play "03" from the total-goals odds, a null entry as "-"', () => {
      const match = SportsBetMatch.fromBd(
        bdIssueMatchOf({ jqs: [null, '3.2', null, null, null, null, null, null] }),
        '03',
      );
      // A null keeps its place, so "3.2" stays with 1球 instead of moving to the front.
      expect(odds(match.winOptions)).toEqual(['-', '3.2', '-', '-', '-', '-', '-', '-']);
      expect(keys(match.winOptions)[0]).toBe('03_0');
      // Play "03" writes 球 into the label itself and leaves the display label empty, whereas the
      // football total list keeps the label bare and puts 球 into the display label.
      expect(labels(match.winOptions)).toEqual(['0球', '1球', '2球', '3球', '4球', '5球', '6球', '7+球']);
      expect(displayLabels(match.winOptions)).toEqual(Array(8).fill(''));
    });

    // The counts come from each play's label list, so they hold whatever odds the fixture carries.
    // "06" is not in the play table and gives an empty list, which is why the label reads below
    // are optional.
    it.each([
      { playCode: '01', count: 3, first: '胜', last: '负' },
      { playCode: '02', count: 4, first: '上单', last: '下双' },
      { playCode: '04', count: 9, first: '胜胜', last: '负负' },
      { playCode: '05', count: 25, first: '胜其它', last: '2:4' },
      { playCode: '06', count: 0, first: undefined, last: undefined },
    ])('gives play $playCode $count options', ({ playCode, count, first, last }) => {
      const { winOptions } = SportsBetMatch.fromBd(bdIssueMatchOf(), playCode);
      expect(winOptions).toHaveLength(count);
      expect(winOptions[0]?.label).toBe(first);
      expect(winOptions.at(-1)?.label).toBe(last);
    });

    it('puts the Beijing score labels in their issue order', () => {
      const cbf = Array.from({ length: 25 }, (_, index) => String(index + 1));
      const { winOptions } = SportsBetMatch.fromBd(bdIssueMatchOf({ cbf }), '05');
      // Each odds text is its index plus one, so "平其它=11" puts that label at index 10. Here the 其它
      // entry leads its group, while the football score list puts it last; mixing up the two label
      // lists would pair odds with the wrong score.
      expect(winOptions.slice(9, 16).map(({ label, odds: text }) => `${label}=${text}`)).toEqual([
        '4:2=10',
        '平其它=11',
        '0:0=12',
        '1:1=13',
        '2:2=14',
        '3:3=15',
        '负其它=16',
      ]);
    });

    it.each([
      { name: '005', sn: '012', expected: '005' },
      { name: '', sn: '012', expected: '012' },
    ])('numbers the match by name, else sn: $expected', ({ name, sn, expected }) => {
      const match = SportsBetMatch.fromBd(bdIssueMatchOf({ name, sn }), '01');
      expect(match.matchNo).toBe(expected);
      // One value fills both number fields here, whereas a JC match leaves `issueMatchNo` empty.
      expect(match.issueMatchNo).toBe(expected);
    });

    it('copies the identity and leaves the JC-only fields empty', () => {
      const match = SportsBetMatch.fromBd(
        bdIssueMatchOf({ id: '9', leagueName: '德甲', hostTeam: '主队', visitTeam: '客队', lose: '+1' }),
        '01',
      );
      // Whatever the play, its options sit in `winOptions`, so the other four lists stay empty and
      // add nothing to the selection counts.
      expect(match).toMatchObject({
        id: '9',
        leagueName: '德甲',
        homeTeam: '主队',
        awayTeam: '客队',
        handicap: '+1',
        leagueColorHex: '',
        preCast: '',
        spfDg: 0,
        rsfDg: 0,
        zjqDg: 0,
        bqcDg: 0,
        sfcDg: 0,
        dxfDg: 0,
        handicapOptions: [],
        scoreOptions: [],
        totalOptions: [],
        halfFullOptions: [],
      });
    });
  });

  describe('kick-off texts', () => {
    // The month is zero-based, so 4 is May. Building the date from local parts keeps the expected
    // texts independent of the machine's time zone.
    const kickoff = new Date(2025, 4, 1, 19, 35);
    const seconds = kickoff.getTime() / 1000;

    // Values above 1,000,000,000,000 are taken as milliseconds and the rest are multiplied by
    // 1000. This moment is about 1.75 billion in seconds and 1.75 trillion in milliseconds, so
    // each unit falls on its own side of the limit.
    it.each([
      { unit: 'seconds', matchtime: seconds },
      { unit: 'milliseconds', matchtime: kickoff.getTime() },
    ])('reads a JC timestamp in $unit as local time', ({ matchtime }) => {
      expect(matchWith({ matchtime })).toMatchObject({ timeText: '19:35', dateText: '05-01' });
    });

    // Whole numbers, bigints and digit texts are accepted; anything else becomes 0, which reads as
    // unknown. The half second is therefore rejected, not rounded.
    it.each([
      { raw: seconds, expected: ['19:35', '05-01'] },
      { raw: String(kickoff.getTime()), expected: ['19:35', '05-01'] },
      { raw: BigInt(seconds), expected: ['19:35', '05-01'] },
      { raw: '', expected: ['--:--', ''] },
      { raw: 'abc', expected: ['--:--', ''] },
      { raw: seconds + 0.5, expected: ['--:--', ''] },
      { raw: null, expected: ['--:--', ''] },
    ])('reads the Beijing-single kick-off $raw', ({ raw, expected }) => {
      const match = SportsBetMatch.fromBd(bdIssueMatchOf({ matchtime: raw }), '01');
      expect([match.timeText, match.dateText]).toEqual(expected);
    });

    // Timestamps below 1 count as unknown, so a 0 does not show up as a date in 1970.
    it.each([0, -5])('shows "--:--" and no date for the timestamp %p', (matchtime) => {
      expect(matchWith({ matchtime })).toMatchObject({ timeText: '--:--', dateText: '' });
    });

    it('shows "--:--" for a timestamp no date can hold', () => {
      // 9e18 passes the lower bound and is read as milliseconds, but a JavaScript date reaches
      // only 8.64e15 from the epoch.
      expect(matchWith({ matchtime: 9e18 })).toMatchObject({ timeText: '--:--', dateText: '' });
    });
  });

  describe('leagueColor', () => {
    // Letter case, outer blanks and the number of leading "#" signs do not matter; the result has
    // one "#" and capital digits.
    it.each(['#1a2B3c', '1A2B3C', ' #1a2b3c ', '##1a2b3c'])('takes the sent colour %p', (c1) => {
      expect(matchWith({ c1 }).leagueColor).toBe('#1A2B3C');
    });

    it.each(['#abc', '', '#12345G', '1234567'])('falls back to the league palette for %p', (c1) => {
      const color = matchWith({ c1, leagueName: '英超' }).leagueColor;
      expect(FALLBACK_COLORS).toContain(color);
      // The same league gets the same colour again, so the rejected text has no influence on the
      // choice.
      expect(matchWith({ leagueName: '英超' }).leagueColor).toBe(color);
    });

    it('spreads leagues over the palette', () => {
      const names = [
        '英超',
        '西甲',
        '德甲',
        '意甲',
        '法甲',
        '中超',
        '日职',
        '韩K',
        '美职',
        '荷甲',
        '葡超',
        '欧冠',
      ];
      const colors = new Set(names.map((leagueName) => matchWith({ leagueName }).leagueColor));
      // Twelve names over six colours have to share some, so the test asks only that they do not
      // gather on one or two.
      expect(colors.size).toBeGreaterThan(2);
    });
  });

  describe('handicapValue', () => {
    // After trimming, only an optional sign and digits count: "-5.5" gives 0 instead of being cut
    // to -5. A caller cannot tell such a 0 from a missing handicap.
    it.each([
      { handicap: '-1', expected: -1 },
      { handicap: '+2', expected: 2 },
      { handicap: ' 3 ', expected: 3 },
      { handicap: '-5.5', expected: 0 },
      { handicap: '', expected: 0 },
      { handicap: '让一球', expected: 0 },
    ])('reads "$handicap" as $expected', ({ handicap, expected }) => {
      expect(matchWith({ lose: handicap }).handicapValue).toBe(expected);
    });
  });

  describe('selections', () => {
    it('counts the selections of all five lists, the last three also apart', () => {
      const match = matchWith();
      match.winOptions[0].toggle();
      match.handicapOptions[2].toggle();
      match.scoreOptions[4].toggle();
      match.totalOptions[1].toggle();
      match.halfFullOptions[0].toggle();
      match.halfFullOptions[8].toggle();
      // One win and one handicap pick, plus one score, one total and two half/full picks: 1 + 1 +
      // 4 = 6, of which the 4 are the extra count.
      expect(match.selectionCount).toBe(6);
      expect(match.extraSelectionCount).toBe(4);
      expect(match.hasSelection).toBe(true);
    });

    it('clears every selection', () => {
      const match = matchWith();
      match.winOptions[1].toggle();
      match.halfFullOptions[3].toggle();
      match.clearSelection();
      expect(match.hasSelection).toBe(false);
      expect(match.selectionCount).toBe(0);
    });

    it('lets an observer follow the picks', () => {
      const match = matchWith();
      const counts: number[] = [];
      // `autorun` runs once immediately, which records the 0 before any pick, and then again after
      // each action that changes the count.
      const stop = autorun(() => counts.push(match.selectionCount));
      match.winOptions[0].toggle();
      match.totalOptions[3].setSelected(true);
      // Two options are unselected here, but within one action, so the observer goes from 2
      // straight to 0 and never records a 1.
      match.clearSelection();
      stop();
      expect(counts).toEqual([0, 1, 2, 0]);
    });
  });
});
