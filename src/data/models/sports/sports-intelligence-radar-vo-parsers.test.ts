/*
 * Checks the radar parser on single axes and then what the repository's `getRadar` gives for the
 * demo reply. `axesOf` places the axes text inside a one-group radar, so the cases run through the
 * group, axis and value parsers together.
 */
import { sportsDemoRepository } from '@/test-support/sports-demo-fixture';
import { parseSportsIntelligenceRadarVO } from './sports-intelligence-radar-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

function axesOf(text: string) {
  return parseSportsIntelligenceRadarVO(sportsTestProjection(`{"groups":[{"label":"攻防","axes":${text}}]}`))
    .groups?.[0].axes;
}

describe('parseSportsIntelligenceRadarVO', () => {
  // The kind follows how the number is written, not its size: `3.0` is a double of value 3, while
  // `50` is an integer. A number sent as text is not converted, and the other members of the value
  // are still read.
  it.each([
    { case: 'an integer', value: '50', expected: { kind: 'integer', value: 50 } },
    { case: 'a double', value: '42.5', expected: { kind: 'double', value: 42.5 } },
    { case: 'a whole double', value: '3.0', expected: { kind: 'double', value: 3 } },
    { case: 'a text', value: '"42.5"', expected: undefined },
  ])('keeps a value given as $case in its written form', ({ value, expected }) => {
    expect(axesOf(`[{"home":{"state":"PARTIAL","value":${value},"validSamples":10}}]`)?.[0].home).toEqual({
      state: 'PARTIAL',
      value: expected,
      validSamples: 10,
    });
  });

  // `validSamples` accepts integers alone, so `12.0` is refused although its value is whole.
  it('leaves the sample count absent when it has a fraction', () => {
    expect(
      axesOf('[{"away":{"state":"AVAILABLE","value":1,"validSamples":12.0}}]')?.[0].away?.validSamples,
    ).toBeUndefined();
  });

  // The bare `50` is no object, so `home` is left undefined. One unreadable side removes neither
  // the axis nor the other side.
  it('keeps the away value of an axis whose home value is not an object', () => {
    expect(
      axesOf('[{"key":"WIN_RATE","unit":"PERCENT","home":50,"away":{"state":"AVAILABLE","value":50}}]'),
    ).toEqual([
      {
        key: 'WIN_RATE',
        unit: 'PERCENT',
        away: { state: 'AVAILABLE', value: { kind: 'integer', value: 50 } },
      },
    ]);
  });

  // An empty array is a valid answer and stays `[]`; an object in its place reads as undefined.
  it.each([
    { case: 'an empty axes array', axes: '[]', expected: [] },
    { case: 'axes given as an object', axes: '{}', expected: undefined },
  ])('reads $case', ({ axes, expected }) => {
    expect(axesOf(axes)).toEqual(expected);
  });
});

describe('the radar read', () => {
  it('reads the demo reply into its charts', async () => {
    const { repository } = sportsDemoRepository();

    const { data } = await repository.getRadar({
      sportsMatchId: '3958201',
      samples: 12,
      sameHomeAway: false,
      sameCompetition: false,
      period: 'FULL',
      basis: 'PREMATCH',
    });

    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      period: 'FULL',
      state: 'AVAILABLE',
      home: { entity: { id: '19', name: '阿森纳' } },
      away: { entity: { id: '33', name: '诺丁汉森林' } },
    });
    // Group and axis order are compared too, since both levels are mapped to arrays of labels.
    expect(data.groups?.map((group) => [group.label, group.axes?.map((axis) => axis.label)])).toEqual([
      ['攻防', ['场均进球', '场均失球', '胜率']],
      ['盘路', ['赢盘率']],
    ]);
    // `toEqual` makes this an exact check of one axis, where a further defined member would fail.
    // The sample counts of 3 and 1 are each side's own and differ from the 12 requested.
    expect(data.groups?.[0].axes?.[1]).toEqual({
      key: 'GOALS_AGAINST',
      label: '场均失球',
      unit: 'COUNT',
      home: { state: 'AVAILABLE', value: { kind: 'integer', value: 1 }, validSamples: 3 },
      away: { state: 'AVAILABLE', value: { kind: 'integer', value: 2 }, validSamples: 1 },
    });
  });
});
