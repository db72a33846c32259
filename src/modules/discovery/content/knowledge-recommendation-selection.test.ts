/*
 * Pins how a plan map becomes picks, by feeding small hand-built maps to the parser and comparing
 * what comes out. Plans with matches go through the match and play path, where picks of the same
 * match id and play code merge; the pool cases carry only code areas, which the parser reads when
 * the matches gave no pick. Each case builds its own plan, so the cases share no state and may run
 * in any order.
 */
import { parseKnowledgeRecommendationSelections } from './knowledge-recommendation-selection';

type Plan = Readonly<Record<string, unknown>>;

/** A plan of one record with the given matches. */
function plan(lotteryCode: string, matches: unknown[], extra: Plan = {}): Plan {
  return { lotteryCode, records: [{ matches }], ...extra };
}

/**
 * Keeps three plain fields, so `toEqual` compares exactly these. `displayText` is a getter on the
 * class, and reading it here puts the joined play and option names into the comparison.
 */
function picks(source: Plan) {
  return parseKnowledgeRecommendationSelections(source).map((pick) => ({
    matchId: pick.matchId,
    playCode: pick.playCode,
    text: pick.displayText,
  }));
}

describe('parseKnowledgeRecommendationSelections', () => {
  describe('option and play names', () => {
    // The same code is named by lottery and play: "3" is 胜 in play 05 of 200 but 3球 in play 03 of
    // 400. Codes without a name, such as "9", "99" or "3x", come back unchanged instead of being
    // dropped.
    it.each([
      { lottery: '200', play: '03', codes: ['31', '33'], text: '半全场 胜平、胜胜' },
      { lottery: '200', play: '01', codes: ['3', '0'], text: '让球胜平负 胜、负' },
      { lottery: '200', play: '06', codes: ['1'], text: '胜平负 平' },
      { lottery: '200', play: '02', codes: ['0', '7'], text: '总进球 0球、7+球' },
      {
        lottery: '200',
        play: '04',
        codes: ['21', '90', '99', '09'],
        text: '比分 2:1、胜其他、平其他、负其他',
      },
      { lottery: '200', play: '05', codes: ['3'], text: '混合玩法 胜' },
      { lottery: '200', play: '07', codes: ['3'], text: '推荐 胜' },
      { lottery: '201', play: '01', codes: ['1', '2'], text: '胜负 客胜、主胜' },
      { lottery: '201', play: '02', codes: ['2', '9'], text: '让分胜负 主胜、9' },
      { lottery: '201', play: '03', codes: ['03', '16', '07', '1'], text: '胜分差 客11-15、主26+、07、平' },
      { lottery: '201', play: '04', codes: ['1', '2'], text: '大小分 大分、小分' },
      { lottery: '400', play: '02', codes: ['01', '32', '99'], text: '上下单双 上单、下双、99' },
      { lottery: '400', play: '03', codes: ['3', '7'], text: '总进球 3球、7+球' },
      { lottery: '400', play: '04', codes: ['30', '3x'], text: '半全场 胜负、3x' },
      { lottery: '400', play: '05', codes: ['10', '123'], text: '比分 1:0、123' },
      { lottery: '302', play: '01', codes: ['0', '3'], text: '客队进球 0球、3+球' },
    ])('names $lottery play $play codes $codes: $text', ({ lottery, play, codes, text }) => {
      // The options carry no label or odds, so the names can come only from the code tables. The
      // numeric `matchId` 1 is expected back as the text "1".
      const source = plan(lottery, [
        { matchId: 1, plays: [{ playCode: play, options: codes.map((code) => ({ code })) }] },
      ]);

      expect(picks(source)).toEqual([{ matchId: '1', playCode: play, text }]);
    });
  });

  it('lays out all 31 football scores, the chosen ones with the plan’s names and odds', () => {
    const source = plan('200', [
      {
        matchId: 7,
        plays: [
          {
            playCode: 4,
            options: [
              { code: '21', name: '二比一', odds: 7.5 },
              { op: '00', sp: '9.00' },
            ],
          },
        ],
      },
    ]);

    const [pick] = parseKnowledgeRecommendationSelections(source);

    expect(pick?.playCode).toBe('04');
    // The length comes from the default codes of the play, not from the two options given. Those
    // two only fill in name and odds at their own places, so "21" stays third although it was
    // listed first.
    expect(pick?.displayOptions).toHaveLength(31);
    expect(pick?.displayOptions.slice(0, 4)).toEqual([
      { code: '10', name: '1:0', odds: '' },
      { code: '20', name: '2:0', odds: '' },
      { code: '21', name: '二比一', odds: '7.5' },
      { code: '30', name: '3:0', odds: '' },
    ]);
    // This option uses `op` and `sp`, which are read when `code` and `odds` are absent. Text odds
    // keep their decimals, so "9.00" is not shortened to "9".
    expect(pick?.displayOptions.find((option) => option.code === '00')).toEqual({
      code: '00',
      name: '0:0',
      odds: '9.00',
    });
    // Names of chosen codes are looked up by code alone, so the plan's own 二比一 reaches the layout
    // but not this list.
    expect(pick?.optionNames).toEqual(['2:1', '0:0']);
  });

  it('lays out the chosen options of a play without a default layout, and the plan’s own layout as given', () => {
    // The first match has no `plays` list and is therefore read as its own single play. The second
    // brings `displayOptions`, which replace any default layout.
    const source = plan('900', [
      { matchId: 1, playCode: '01', options: [{ code: 'A', label: '甲' }, { code: 'B' }] },
      {
        matchId: 2,
        plays: [
          {
            playCode: '01',
            options: [{ code: '3' }],
            displayOptions: [
              { code: '3', odds: 2 },
              { code: '', odds: 1 },
              { code: '0', content: '客胜', sp: 'null' },
            ],
          },
        ],
      },
    ]);

    const [first, second] = parseKnowledgeRecommendationSelections(source);

    expect(first?.displayOptions).toEqual([
      { code: 'A', name: '甲', odds: '' },
      { code: 'B', name: 'B', odds: '' },
    ]);
    // The entry with an empty code is dropped, "3" without a label falls back to 胜, and the text
    // "null" counts as no odds. "0" stays although it was not chosen.
    expect(second?.displayOptions).toEqual([
      { code: '3', name: '胜', odds: '2' },
      { code: '0', name: '客胜', odds: '' },
    ]);
  });

  it('merges a match and play met again into one pick, codes and layout included', () => {
    // The first match has no play code and takes the plan's "1", padded to "01". Its text id and
    // the second one's numeric id both resolve to "12345", so the two plays meet on one key.
    const source: Plan = {
      lotteryCode: '200',
      playCode: '1',
      records: [
        { matches: [{ matchId: '12345', options: [{ code: '3', odds: 1.85 }], boundary: '-1' }] },
        {
          matches: [
            {
              matchId: 12345.0,
              playCode: '01',
              options: [{ code: '1' }, { code: '3', odds: 1.9 }],
              boundary: '',
            },
          ],
        },
      ],
    };

    const selections = parseKnowledgeRecommendationSelections(source);

    expect(selections).toHaveLength(1);
    // Codes are joined in order of first appearance: "3", then "1" and "3" give "3", "1". Later
    // odds win, so 1.9 replaces 1.85, while the later empty boundary leaves "-1" standing.
    expect(selections[0]).toMatchObject({
      matchId: '12345',
      playCode: '01',
      optionCodes: ['3', '1'],
      optionNames: ['胜', '平'],
      boundary: '-1',
      displayOptions: [
        { code: '3', name: '胜', odds: '1.9' },
        { code: '1', name: '平', odds: '' },
        { code: '0', name: '负', odds: '' },
      ],
    });
  });

  it('gives matches without an id synthetic ids, the same for the same match', () => {
    const home = {
      matchNo: '周一001',
      homeTeam: '甲队',
      awayTeamName: '乙队',
      playCode: '01',
      options: [{ code: '3' }],
    };
    const source: Plan = {
      lotteryCode: '200',
      records: [
        { matches: [home, { homeTeam: '丙队', playCode: '01', options: [{ code: '1' }] }] },
        {
          matches: [
            { ...home, options: [{ code: '0' }] },
            { playCode: '01', options: [{ code: '0' }] },
            { playCode: '06', options: [{ code: '3' }] },
          ],
        },
      ],
    };

    // Five matches give four picks. The repeated `home` has the same number and teams, finds "-1"
    // again and merges. Matches with nothing to identify them never share an id, hence "-3" and
    // "-4".
    expect(picks(source).map((pick) => `${pick.matchId} ${pick.playCode}`)).toEqual([
      '-1 01',
      '-2 01',
      '-3 01',
      '-4 06',
    ]);
  });

  // Areas alternate between the two plays of a match, so area index 2 is the first half of match
  // 2. Being empty, it still yields a pick, whose text ends in the blank after the play name.
  it.each([
    {
      lottery: '301',
      areas: [['3'], ['1', '0'], [], ['3'], ['1'], ['0'], ['3'], ['3'], ['1'], ['1'], ['0'], ['0']],
      first: [
        { matchId: '1', playCode: 'half', text: '半场 胜' },
        { matchId: '1', playCode: 'full', text: '全场 平、负' },
        { matchId: '2', playCode: 'half', text: '半场 ' },
      ],
      count: 12,
    },
    {
      lottery: '302',
      areas: [['0', '3'], ['2']],
      first: [
        { matchId: '1', playCode: 'home_goals', text: '主队进球 0球、3+球' },
        { matchId: '1', playCode: 'away_goals', text: '客队进球 2球' },
      ],
      count: 2,
    },
  ])('reads the $lottery pool by positions, two picks a match', ({ lottery, areas, first, count }) => {
    const selections = picks({ lotteryCode: lottery, records: [{ codeArea: areas }] });

    expect(selections).toHaveLength(count);
    expect(selections.slice(0, first.length)).toEqual(first);
  });

  it('resolves a pick-nine plan by its record type and lists every position, empty ones too', () => {
    // Nine filled positions and five that are not lists; the latter read as empty areas, so later
    // positions keep their numbers. " 1 " is trimmed to "1".
    const areas = Array.from({ length: 14 }, (_, index) => (index < 9 ? ['3', ' 1 '] : 'none'));

    const selections = parseKnowledgeRecommendationSelections({
      records: [{ recordType: ' RX9 ', codeArea: areas }],
    });

    expect(selections).toHaveLength(14);
    expect(selections[0]).toMatchObject({
      lotteryCode: '300',
      matchId: '1',
      playCode: '01',
      optionNames: ['胜', '平'],
    });
    expect(selections[13]).toMatchObject({ matchId: '14', optionCodes: [] });
    expect(selections[0]?.displayOptions.map((option) => option.name)).toEqual(['胜', '平', '负']);
  });

  // In the play without option codes, the blank code and the bare 3 are both discarded. Its
  // `displayOptions` cannot make a pick alone, since a play with no chosen code is left before its
  // layout is read.
  it.each([
    { situation: 'records that are no list', source: { lotteryCode: '200', records: 'x' } },
    {
      situation: 'matches and plays of the wrong kind',
      source: plan('200', [7, null, { matchId: 1, plays: 'x', options: 'y' }]),
    },
    {
      situation: 'a play without option codes',
      source: plan('200', [
        { matchId: 1, playCode: '01', options: [{ code: ' ' }, 3], displayOptions: [{ code: '3' }] },
      ]),
    },
    {
      situation: 'a number lottery with code areas',
      source: { lotteryCode: '1001', records: [{ codeArea: [['01', '02']] }] },
    },
    { situation: 'no lottery code', source: { records: [{ codeArea: [['3']] }] } },
    {
      situation: 'nulls everywhere',
      source: { lotteryCode: null, records: [null, { matches: null, codeArea: null }] },
    },
  ])('gives no picks, without failing, for $situation', ({ source }) => {
    expect(parseKnowledgeRecommendationSelections(source)).toEqual([]);
  });
});
