/*
 * Checks the pure functions that turn ranking, schedule and transfer data into the texts of a row,
 * without rendering. Most cases leave fields out on purpose, because the placeholders and
 * separators for missing data are as much a part of the result as the figures.
 */
import { sportsRankingCells, sportsRankingColumns } from './sports-ranking-cells';
import { sportsScheduleRowTexts } from './sports-schedule-row';
import { sportsTransferRowTexts } from './sports-transfer-row';

/**
 * Figures arrive tagged with their kind; `as const` keeps the tag a literal type instead of
 * widening it to string.
 */
const double = (value: number) => ({ kind: 'double', value }) as const;
const integer = (value: number) => ({ kind: 'integer', value }) as const;

describe('sportsRankingColumns and sportsRankingCells', () => {
  it('writes a football row in the football columns, every absent figure "—"', () => {
    expect(sportsRankingColumns(false)).toEqual([
      '排名',
      '场次',
      '胜',
      '平',
      '负',
      '进',
      '失',
      '净胜',
      '积分',
    ]);
    // `goalsAgainst` is left out, so the seventh cell, under "失", is "—". The goal difference of
    // 17 is still written, as it comes from the data and is not worked out from the goals.
    expect(
      sportsRankingCells(
        1,
        { played: 12, won: 9, drawn: 2, lost: 1, goalsFor: 25, goalDifference: 17, points: 29 },
        undefined,
        false,
      ),
    ).toEqual(['1', '12', '9', '2', '1', '25', '—', '17', '29']);
  });

  // The rate is a fraction: 0.625 becomes 62.5%, and the integer 1 becomes 100% without decimals.
  it.each([
    { case: 'a win rate as a percentage', winRate: double(0.625), rate: '62.5%' },
    { case: 'a whole win rate', winRate: integer(1), rate: '100%' },
    { case: 'no win rate', winRate: undefined, rate: '—' },
  ])('writes a basketball row with $case', ({ winRate, rate }) => {
    expect(sportsRankingColumns(true)).toEqual([
      '排名',
      '胜',
      '负',
      '胜率',
      '近10场',
      '主场',
      '客场',
      '连胜负',
    ]);
    // The rank and the away record are missing, so the first and seventh cells are "—"; a losing
    // streak keeps its minus sign.
    expect(
      sportsRankingCells(
        undefined,
        undefined,
        { won: 30, lost: 18, winRate, lastTenRecord: '7-3', homeRecord: '18-6', streak: -2 },
        true,
      ),
    ).toEqual(['—', '30', '18', rate, '7-3', '18-6', '—', '-2']);
  });
});

describe('sportsScheduleRowTexts', () => {
  // Months count from zero, so 10 is November. The date is built in local time and the expected
  // text is local too, so the test holds in any time zone; the division turns milliseconds into
  // seconds.
  const kickoff = new Date(2024, 10, 10, 21, 30).getTime() / 1000;

  // The " · " and the line break stay even when the date or the competition is missing. The match
  // itself reads "本场" instead of a number of days, while undefined rest days read "间隔待更新".
  it.each([
    {
      case: 'a past game with its score',
      item: {
        kickoffSeconds: kickoff,
        restDays: 13,
        competition: { name: '英超' },
        home: { name: '切尔西' },
        away: { name: '阿森纳' },
        score: { current: { home: 1, away: 1 } },
      },
      texts: { title: '切尔西  1–1  阿森纳', subtitle: '11-10 21:30 · 英超\n相隔13天' },
    },
    {
      case: 'the match itself, whose known score stays',
      item: {
        current: true,
        restDays: 0,
        home: { name: '阿森纳' },
        score: { current: { home: 2, away: 0 } },
      },
      texts: { title: '阿森纳  2–0  —', subtitle: ' · \n本场' },
    },
    {
      case: 'a game without a score or days apart',
      item: { restDays: undefined, competition: { name: '欧冠' } },
      texts: { title: '—  VS  —', subtitle: ' · 欧冠\n间隔待更新' },
    },
  ])('writes $case', ({ item, texts }) => {
    expect(sportsScheduleRowTexts(item)).toEqual(texts);
  });
});

describe('sportsTransferRowTexts', () => {
  // Noon on 1 July, again with a zero-based month.
  const effective = new Date(2024, 6, 1, 12, 0).getTime() / 1000;

  // 25,000,000 is written in units of 万 (10,000), giving 2500万. An amount without a currency is
  // not written at all: the description takes its place, and without any fee a fixed text does.
  it.each([
    {
      case: 'a known fee in its currency',
      item: {
        player: { entity: { name: '赖斯' } },
        fromTeam: { name: '西汉姆联' },
        toTeam: { name: '阿森纳' },
        effectiveSeconds: effective,
        fee: { status: 'KNOWN', amount: integer(25_000_000), currency: 'EUR' },
      },
      texts: { title: '赖斯', subtitle: '西汉姆联 → 阿森纳\n2024-07-01 · 2500万 EUR' },
    },
    {
      case: 'a known fee without a currency, by its wording',
      item: { fee: { status: 'KNOWN', amount: integer(5), description: '自由转会' } },
      texts: { title: '球员待更新', subtitle: '— → —\n · 自由转会' },
    },
    {
      case: 'no fee at all',
      item: { player: {}, toTeam: { name: '阿森纳' } },
      texts: { title: '球员待更新', subtitle: '— → 阿森纳\n · 费用待提供' },
    },
  ])('writes $case', ({ item, texts }) => {
    expect(sportsTransferRowTexts(item)).toEqual(texts);
  });
});
