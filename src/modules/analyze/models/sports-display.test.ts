/*
 * Checks the exact Chinese texts and header modes that the display helpers return for match
 * states, scores, metrics, market values and player figures. Each group is built on tables: a row
 * feeds one input to a helper and compares the whole returned string, so a changed blank, dash or
 * digit fails that row. The small builders supply exact decimals and the tagged number objects
 * that formatting accepts beside plain numbers. Absent, unknown and non-numeric inputs get rows
 * too, because callers depend on the fallback text. The groups share no changing state and can run
 * in any order.
 */
import { DecimalValue } from '@/core/utils/decimal-value';
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import type { SportsNumber } from '@/domain/entities/sports/sports-number';

import {
  lineupOrigin,
  sportsHeaderMode,
  sportsHeaderScore,
  sportsMarket,
  sportsMetricLabel,
  sportsMissing,
  sportsNumber,
  sportsPair,
  sportsPlayerMetric,
  sportsPregameQuantity,
  sportsStageLabel,
} from './sports-display';

/**
 * Parsing from text keeps the places as written: "2.10" carries two fraction digits, which the
 * number 2.1 cannot. Text the parser refuses gives undefined, which sportsNumber writes as "—", so
 * a mistyped literal appears as a failed row.
 */
function decimal(text: string): DecimalValue | undefined {
  return DecimalValue.tryParse(text);
}

/**
 * The kind tag makes sportsDecimal unwrap the object; an untagged { value: 3 } is written as "—".
 * Bigints are accepted so that integers past 2^53 keep their last digits.
 */
function integer(value: number | bigint): SportsNumber {
  return { kind: 'integer', value };
}

function double(value: number): SportsNumber {
  return { kind: 'double', value };
}

describe('sportsMissing', () => {
  // Several states share one note, so a row fixes the group a state belongs to as well as the
  // wording. The two usable states give an empty string, which lets a view tell "nothing to
  // report" from a note. Matching is case-sensitive: "available" in lower case falls to the same
  // general note as an unknown or absent state.
  it.each([
    { state: 'EMPTY', note: '暂无记录' },
    { state: 'NOT_RECEIVED', note: '数据暂未提供' },
    { state: 'REFERENCE_NOT_RECEIVED', note: '数据暂未提供' },
    { state: 'PREMATCH_SNAPSHOT_MISSING', note: '暂无赛前资料' },
    { state: 'PREMATCH_WITHDRAWN', note: '暂无赛前资料' },
    { state: 'CUTOFF_UNKNOWN', note: '开赛时间待确认' },
    { state: 'SOURCE_CONFLICT', note: '本场资料暂不可用' },
    { state: 'TEAM_BINDING_CONFLICT', note: '本场资料暂不可用' },
    { state: 'UNSUPPORTED', note: '本场不适用' },
    { state: 'NOT_APPLICABLE', note: '本场不适用' },
    { state: 'SEASON_UNKNOWN', note: '暂无对应赛季资料' },
    { state: 'SEASON_UNAVAILABLE', note: '暂无对应赛季资料' },
    { state: 'AVAILABLE', note: '' },
    { state: 'ASSEMBLED', note: '' },
    { state: 'available', note: '暂无可用资料' },
    { state: 'SOMETHING_NEW', note: '暂无可用资料' },
    { state: undefined, note: '暂无可用资料' },
  ])('reads the state $state as "$note"', ({ state, note }) => {
    expect(sportsMissing(state)).toBe(note);
  });
});

describe('lineupOrigin', () => {
  // The first four codes come from the lineup table. The others are not in it and fall through to
  // sportsMissing, so "AVAILABLE" ends as an empty label and an absent origin gets the general
  // no-data note.
  it.each([
    { origin: 'MATCH_CONFIRMED', label: '本场正式阵容' },
    { origin: 'MATCH_PREDICTED', label: '预测阵容' },
    { origin: 'PREVIOUS_MATCH', label: '上一场参考' },
    { origin: 'MATCH_UNKNOWN', label: '阵容待确认' },
    { origin: 'AVAILABLE', label: '' },
    { origin: 'EMPTY', label: '暂无记录' },
    { origin: 'SEASON_UNKNOWN', label: '暂无对应赛季资料' },
    { origin: undefined, label: '暂无可用资料' },
  ])('labels the origin $origin "$label"', ({ origin, label }) => {
    expect(lineupOrigin(origin)).toBe(label);
  });
});

describe('sportsNumber', () => {
  // The number of written places decides the path. With two or fewer, the digits stay as they are,
  // so "2.10" and "3.0" keep their zeros; with more, the value is rounded half away from zero and
  // trimmed, so "1.850" becomes 1.85 and -2.345 becomes -2.35. The numbers 2e101 and 3e-150 have
  // exponents the decimal reader refuses, so they are first written out in full: one keeps all 102
  // digits, the other rounds to 0 with no exponent or sign left.
  it.each([
    { name: 'a whole double', value: 12.0, unit: undefined, text: '12' },
    { name: 'a double rounded up', value: 0.456, unit: undefined, text: '0.46' },
    { name: 'a decimal half', value: 1.005, unit: undefined, text: '1.01' },
    { name: 'a negative half', value: -2.345, unit: undefined, text: '-2.35' },
    { name: 'a negative that rounds to zero', value: -0.004, unit: undefined, text: '0' },
    { name: 'a percentage', value: 55, unit: 'PERCENT', text: '55%' },
    { name: 'a fractional percentage', value: 0.5, unit: 'PERCENT', text: '0.5%' },
    { name: 'another unit', value: 3, unit: 'KILOMETERS', text: '3' },
    { name: 'a number past 10^21', value: 1.5e21, unit: undefined, text: '1500000000000000000000' },
    { name: 'a number past 10^100', value: 2e101, unit: undefined, text: `2${'0'.repeat(101)}` },
    { name: 'a number below 10^-100', value: 3e-150, unit: undefined, text: '0' },
    { name: 'an exact decimal', value: decimal('2.345'), unit: undefined, text: '2.35' },
    { name: 'an exact decimal with zeros', value: decimal('1.850'), unit: 'PERCENT', text: '1.85%' },
    {
      name: 'an exact decimal written with two places',
      value: decimal('2.10'),
      unit: undefined,
      text: '2.10',
    },
    { name: 'an exact decimal written with one place', value: decimal('3.0'), unit: undefined, text: '3.0' },
    { name: 'a big integer', value: 9007199254740993n, unit: undefined, text: '9007199254740993' },
    { name: 'a projection integer', value: integer(7), unit: 'PERCENT', text: '7%' },
    { name: 'a projection double', value: double(3.14159), unit: undefined, text: '3.14' },
  ])('writes $name as "$text"', ({ value, unit, text }) => {
    expect(sportsNumber(value, unit)).toBe(text);
  });

  // The placeholder must be returned before the unit is considered, otherwise a view would show
  // "—%". The text "12" is refused although it looks numeric, because strings are not among the
  // accepted types.
  it.each([
    { name: 'an absent value', value: undefined, unit: undefined },
    { name: 'null', value: null, unit: 'PERCENT' },
    { name: 'an infinite number', value: Infinity, unit: undefined },
    { name: 'an infinite percentage', value: -Infinity, unit: 'PERCENT' },
    { name: 'NaN', value: NaN, unit: undefined },
    { name: 'a text', value: '12', unit: 'PERCENT' },
    { name: 'an object', value: { value: 3 }, unit: undefined },
  ])('writes "—" without a unit for $name', ({ value, unit }) => {
    expect(sportsNumber(value, unit)).toBe('—');
  });
});

describe('sportsPair', () => {
  // Basketball swaps the sides, and a missing side keeps its own place: with away 0 and home
  // absent the text is "0–—". That row also shows that a score of 0 is a real value; a check for
  // falsy values instead of undefined would turn it into a dash.
  it.each([
    { name: 'football', pair: { home: 101, away: 99 }, basketball: false, text: '101–99' },
    { name: 'basketball, away first', pair: { home: 101, away: 99 }, basketball: true, text: '99–101' },
    { name: 'a missing away side', pair: { home: 1 }, basketball: false, text: '1–—' },
    { name: 'a missing home side in basketball', pair: { away: 0 }, basketball: true, text: '0–—' },
    {
      name: 'big integers',
      pair: { home: 9007199254740993n, away: 2 },
      basketball: false,
      text: '9007199254740993–2',
    },
    { name: 'an absent pair', pair: undefined, basketball: false, text: '—–—' },
  ])('writes $name as "$text"', ({ pair, basketball, text }) => {
    expect(sportsPair(pair, { basketball })).toBe(text);
  });

  // Calls without the options argument, so both the default object and the default inside it are
  // exercised.
  it('puts the home side first by default', () => {
    expect(sportsPair({ home: 2, away: 1 })).toBe('2–1');
  });
});

describe('sportsMetricLabel', () => {
  // Keys are matched exactly, so "points" misses the entry for "POINTS" and gets the general
  // label. "STEALS" and "TACKLES" share one label, which means a label cannot be turned back into
  // its key.
  it.each([
    { key: 'POINTS', label: '得分' },
    { key: 'STEALS', label: '抢断' },
    { key: 'TACKLES', label: '抢断' },
    { key: 'ERRORS', label: '失误' },
    { key: 'FIELD_GOAL_PERCENTAGE', label: '投篮命中率' },
    { key: 'TIME_PLAYED', label: '时间/分钟' },
    { key: 'HIT_WOODWORK', label: '击中门框' },
    { key: 'REMAINING_PERIOD_TIMEOUTS', label: '本节剩余暂停' },
    { key: 'TACKLE_PERCENTAGE', label: '抢断成功率' },
    { key: 'points', label: '其他指标' },
    { key: 'MATCHES', label: '其他指标' },
    { key: undefined, label: '其他指标' },
  ])('labels $key "$label"', ({ key, label }) => {
    expect(sportsMetricLabel(key)).toBe(label);
  });
});

describe('sportsHeaderScore', () => {
  // One side is read at a time, and each level of the path (score, current pair, side) may be
  // absent; a gap at any of them ends in "—".
  it.each([
    { name: 'the home side', base: { score: { current: { home: 2, away: 1 } } }, home: true, text: '2' },
    { name: 'the away side', base: { score: { current: { home: 2, away: 1 } } }, home: false, text: '1' },
    { name: 'a side without a score', base: { score: { current: { home: 2 } } }, home: false, text: '—' },
    { name: 'a score without a current pair', base: { score: {} }, home: true, text: '—' },
    { name: 'no score', base: {}, home: true, text: '—' },
  ])('writes $name as "$text"', ({ base, home, text }) => {
    expect(sportsHeaderScore(base, home)).toBe(text);
  });
});

describe('sportsStageLabel', () => {
  // "PERIOD_5" has the shape of a known stage but is no table entry: labels are looked up, not
  // built from the number, so it gets the same text as an absent stage.
  it.each([
    { stage: 'NOT_STARTED', label: '未开赛' },
    { stage: 'FIRST_HALF', label: '上半场' },
    { stage: 'HALF_TIME', label: '中场' },
    { stage: 'SECOND_HALF', label: '下半场' },
    { stage: 'EXTRA_TIME', label: '加时' },
    { stage: 'EXTRA_TIME_LEGACY', label: '加时' },
    { stage: 'SHOOTOUT', label: '点球大战' },
    { stage: 'FINISHED', label: '已完场' },
    { stage: 'POSTPONED', label: '延期' },
    { stage: 'INTERRUPTED', label: '中断' },
    { stage: 'ABANDONED', label: '腰斩' },
    { stage: 'CANCELLED', label: '取消' },
    { stage: 'TBD', label: '时间待定' },
    { stage: 'PERIOD_1', label: '第1节' },
    { stage: 'PERIOD_4', label: '第4节' },
    { stage: 'OVERTIME', label: '加时' },
    { stage: 'BREAK_1', label: '节间休息' },
    { stage: 'BREAK_3', label: '节间休息' },
    { stage: 'PERIOD_5', label: '状态待更新' },
    { stage: undefined, label: '状态待更新' },
  ])('labels $stage "$label"', ({ stage, label }) => {
    expect(sportsStageLabel(stage)).toBe(label);
  });
});

describe('sportsHeaderMode', () => {
  // A separate copy of the model's set, which is not exported. A stage added to or removed from
  // the model's set has to be changed here as well.
  const SCORE_STAGES = [
    'FIRST_HALF',
    'HALF_TIME',
    'SECOND_HALF',
    'EXTRA_TIME',
    'EXTRA_TIME_LEGACY',
    'SHOOTOUT',
    'INTERRUPTED',
    'FINISHED',
    'PERIOD_1',
    'PERIOD_2',
    'PERIOD_3',
    'PERIOD_4',
    'OVERTIME',
    'BREAK_1',
    'BREAK_2',
    'BREAK_3',
  ];

  it.each(SCORE_STAGES)('shows the score in the stage %s', (stage) => {
    expect(sportsHeaderMode({ state: { stage } })).toBe('score');
  });

  // "versus" is the fallback, so an unrecognised stage such as "LIVE" shows the two teams and no
  // score. Postponed, abandoned, cancelled and undated matches reach it the same way, by being
  // absent from the score set.
  it.each<{ name: string; base: SportsBaseInfoVO; mode: string }>([
    { name: 'a match not started', base: { state: { stage: 'NOT_STARTED' } }, mode: 'countdown' },
    { name: 'a postponed match', base: { state: { stage: 'POSTPONED' } }, mode: 'versus' },
    { name: 'an abandoned match', base: { state: { stage: 'ABANDONED' } }, mode: 'versus' },
    { name: 'a cancelled match', base: { state: { stage: 'CANCELLED' } }, mode: 'versus' },
    { name: 'a match to be dated', base: { state: { stage: 'TBD' } }, mode: 'versus' },
    { name: 'an unknown stage', base: { state: { stage: 'LIVE' } }, mode: 'versus' },
    { name: 'a state without a stage', base: { state: {} }, mode: 'versus' },
    { name: 'no state', base: {}, mode: 'versus' },
  ])('shows $name as $mode', ({ base, mode }) => {
    expect(sportsHeaderMode(base)).toBe(mode);
  });
});

describe('sportsMarket', () => {
  // The unit is chosen from the count of integer digits before rounding. 9999.995 has four, so it
  // stays without 万 even though it rounds to 10000, while 10000 itself has five and becomes 1万.
  // 100500000 has nine: the point moves eight places to 1.005, which rounds to 1.01亿. The minus
  // sign is not counted as a digit, so negative amounts change unit at the same sizes.
  it.each([
    { name: 'ten thousands', amount: integer(350000), text: '35万 EUR' },
    { name: 'ten thousands with a fraction', amount: integer(250000), text: '25万 EUR' },
    { name: 'hundred millions', amount: integer(123456789), text: '1.23亿 EUR' },
    { name: 'hundred millions rounded half up', amount: integer(100500000), text: '1.01亿 EUR' },
    { name: 'a small amount', amount: double(9999.995), text: '10000 EUR' },
    { name: 'ten thousand exactly', amount: integer(10000), text: '1万 EUR' },
    { name: 'a negative amount', amount: integer(-123456789), text: '-1.23亿 EUR' },
    { name: 'a big integer', amount: integer(12345678901234567890n), text: '123456789012.35亿 EUR' },
  ])('writes $name as "$text"', ({ amount, text }) => {
    expect(sportsMarket({ state: 'AVAILABLE', amount, currency: 'EUR' })).toBe(text);
  });

  // State, amount and currency are all required. The "EMPTY" row carries a complete amount and
  // currency, which proves that the state alone is enough to hide them.
  it.each([
    { name: 'no currency', market: { state: 'AVAILABLE', amount: integer(250000) } },
    { name: 'no amount', market: { state: 'AVAILABLE', currency: 'EUR' } },
    { name: 'a state other than available', market: { state: 'EMPTY', amount: integer(1), currency: 'EUR' } },
    { name: 'no market', market: undefined },
  ])('writes "—" for $name', ({ market }) => {
    expect(sportsMarket(market)).toBe('—');
  });
});

describe('sportsPregameQuantity', () => {
  // The number is formatted without its unit and the symbol is appended afterwards, so a
  // percentage gets one "%" sign. An unlisted unit is written as its code after a blank; with no
  // unit the blank remains, hence "18 ". The source text is used when the value is absent, and
  // then the unit is dropped.
  it.each([
    { name: 'a temperature', quantity: { value: integer(18), unit: 'CELSIUS' }, text: '18°C' },
    { name: 'a humidity', quantity: { value: integer(65), unit: 'PERCENT' }, text: '65%' },
    { name: 'a wind speed', quantity: { value: double(3.5), unit: 'METERS_PER_SECOND' }, text: '3.5m/s' },
    {
      name: 'a pressure',
      quantity: { value: integer(1013), unit: 'MILLIMETERS_OF_MERCURY' },
      text: '1013mmHg',
    },
    { name: 'a distance', quantity: { value: double(12.345), unit: 'KILOMETERS' }, text: '12.35km' },
    { name: 'a height', quantity: { value: integer(2), unit: 'METERS' }, text: '2m' },
    { name: 'an unknown unit', quantity: { value: integer(12), unit: 'X' }, text: '12 X' },
    { name: 'no unit', quantity: { value: integer(18) }, text: '18 ' },
    { name: 'a source text only', quantity: { sourceText: '多云', unit: 'CELSIUS' }, text: '多云' },
    { name: 'neither value nor text', quantity: { unit: 'CELSIUS' }, text: '—' },
    { name: 'no quantity', quantity: undefined, text: '—' },
  ])('writes $name as "$text"', ({ quantity, text }) => {
    expect(sportsPregameQuantity(quantity)).toBe(text);
  });
});

describe('sportsPlayerMetric', () => {
  // "NOT_RATED" is tested first and wins over a value that is present, so 7.1 is not shown.
  // "MINUTES" adds no suffix, and a percentage without a value reads "—" with no sign.
  it.each([
    { name: 'a count', metric: { key: 'GOALS', value: integer(3) }, text: '3' },
    {
      name: 'a percentage',
      metric: { key: 'PASS_ACCURACY', unit: 'PERCENT', value: double(87.25) },
      text: '87.25%',
    },
    { name: 'minutes', metric: { key: 'TIME_PLAYED', unit: 'MINUTES', value: integer(90) }, text: '90' },
    {
      name: 'a player not rated',
      metric: { key: 'RATING', value: double(7.1), issue: 'NOT_RATED' },
      text: '未评分',
    },
    { name: 'a metric without a value', metric: { key: 'RATING', unit: 'PERCENT' }, text: '—' },
    { name: 'no metric', metric: undefined, text: '—' },
  ])('writes $name as "$text"', ({ metric, text }) => {
    expect(sportsPlayerMetric(metric)).toBe(text);
  });
});
