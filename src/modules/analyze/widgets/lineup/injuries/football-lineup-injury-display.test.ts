/*
 * Pins down the texts the injury panel shows: the empty-list message, the disclaimer rule, the
 * season counts, dates, detail line and shirt number. Each case passes a small literal object with
 * just the fields its helper reads and compares the exact result. Much of the weight lies on
 * missing data, where the helpers differ in the placeholder they return.
 */
import type { SportsLineupSideVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import type { SportsLineupInjuryVO } from '@/domain/entities/sports/sports-player-injury-metric-vo';

import {
  footballInjuryAppearances,
  footballInjuryDates,
  footballInjuryDetail,
  footballInjuryEmptyText,
  footballInjuryNeedsDisclaimer,
  footballInjuryShirtNumber,
} from './football-lineup-injury-display';

/**
 * Metric values are tagged objects, not bare numbers; these two build the integer and double
 * kinds.
 */
const integer = (value: number) => ({ kind: 'integer' as const, value });
const double = (value: number) => ({ kind: 'double' as const, value });

describe('footballInjuryEmptyText', () => {
  // The lists are empty or absent throughout, so the state alone decides the text. A side without
  // a state reads the same as no side at all.
  it.each<{ side: SportsLineupSideVO | undefined; text: string }>([
    { side: { injuryState: 'AVAILABLE', injuries: [] }, text: '暂无伤停资料' },
    { side: { injuryState: 'NOT_RECEIVED' }, text: '数据暂未提供' },
    { side: { injuries: [] }, text: '暂无可用资料' },
    { side: undefined, text: '暂无可用资料' },
  ])('reads "$text" for $side', ({ side, text }) => {
    expect(footballInjuryEmptyText(side)).toBe(text);
  });
});

describe('footballInjuryNeedsDisclaimer', () => {
  // Anything but true counts as unconfirmed, including undefined, and one such entry is enough. An
  // empty list needs no disclaimer because nothing in it can fail the check.
  it.each<{ case: string; confirmed: (boolean | undefined)[]; needs: boolean }>([
    { case: 'every absence is confirmed', confirmed: [true, true], needs: false },
    { case: 'one is not', confirmed: [true, false], needs: true },
    { case: 'one does not say', confirmed: [true, undefined], needs: true },
    { case: 'nobody is listed', confirmed: [], needs: false },
  ])('is $needs when $case', ({ confirmed, needs }) => {
    const side = { injuries: confirmed.map((absenceConfirmed) => ({ absenceConfirmed })) };

    expect(footballInjuryNeedsDisclaimer(side)).toBe(needs);
  });
});

describe('an injury row', () => {
  // The first case lists appearances before matches, yet the output order stays matches,
  // appearances, starts. A count without a metric becomes a dash in its own place, and 11.6 rounds
  // to 12.
  it.each<{ seasonAppearances: SportsLineupInjuryVO['seasonAppearances']; text: string }>([
    {
      seasonAppearances: [
        { key: 'APPEARANCES', value: integer(18) },
        { key: 'MATCHES', value: integer(20) },
      ],
      text: '20/18/—',
    },
    {
      seasonAppearances: [
        { key: 'MATCHES', value: double(11.6) },
        { key: 'APPEARANCES', value: integer(5) },
        { key: 'STARTS', value: integer(4) },
      ],
      text: '12/5/4',
    },
    { seasonAppearances: undefined, text: '—/—/—' },
  ])('counts the season as $text', ({ seasonAppearances, text }) => {
    expect(footballInjuryAppearances({ seasonAppearances })).toBe(text);
  });

  // An unknown start reads as a dash, but an unknown return as 未知, so the two fallbacks are not
  // interchangeable.
  it.each<{ injury: SportsLineupInjuryVO; dates: [string, string] }>([
    // Noon, UTC, so the day is the same wherever the test runs.
    {
      injury: { startSeconds: 1729944000, estimatedReturnSeconds: 1733659200 },
      dates: ['2024/10/26', '2024/12/08'],
    },
    { injury: { startSeconds: 1729944000 }, dates: ['2024/10/26', '未知'] },
    { injury: {}, dates: ['—', '未知'] },
  ])('dates the absence $dates', ({ injury, dates }) => {
    // The helper builds a new array on each call, so toEqual compares contents where toBe would
    // fail.
    expect(footballInjuryDates(injury)).toEqual(dates);
  });

  // A missing position still fills its place with a dash before the reason, while a missing reason
  // drops the separator too.
  it.each<{ injury: SportsLineupInjuryVO; detail: string }>([
    { injury: { position: 'D', reason: '膝伤' }, detail: '后卫 | 膝伤' },
    { injury: { reason: '累计黄牌' }, detail: '— | 累计黄牌' },
    { injury: { position: 'GK' }, detail: '守门员' },
  ])('describes $injury as "$detail"', ({ injury, detail }) => {
    expect(footballInjuryDetail(injury)).toBe(detail);
  });

  // Player 2 is listed twice. Starters, substitutes and unclassified are searched in that order,
  // so 19 wins over 77.
  it('numbers the shirt after the first lineup list naming the player', () => {
    const side: SportsLineupSideVO = {
      starters: [{ player: { personId: '1' }, shirtNumber: '4' }],
      substitutes: [{ player: { personId: '2' }, shirtNumber: '19' }],
      unclassified: [{ player: { personId: '2' }, shirtNumber: '77' }],
    };

    expect(footballInjuryShirtNumber(side, { player: { personId: '2' } })).toBe('19');
    expect(footballInjuryShirtNumber(side, { player: { personId: '3' } })).toBe('');
    // Without a person id the helper returns before searching; otherwise an undefined id could
    // match a lineup player who has none either.
    expect(footballInjuryShirtNumber(side, { player: { name: '无编号' } })).toBe('');
  });
});
