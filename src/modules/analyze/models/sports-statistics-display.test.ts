/*
 * Checks how FootballStatisticsDisplay finds one side's value for a metric key and which label it
 * gives that key. The read tests share one display built from a small fixture with gaps and a
 * repeated key, while a second display without statistics covers empty input. Unknown keys must
 * yield undefined as a value but a general text as a label.
 */
import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';

import { FootballStatisticsDisplay } from './sports-statistics-display';

/**
 * SHOTS appears twice, and the tests expect 12 and 7, so the first entry wins over the later 99.
 */
const STATISTICS: SportsTeamStatisticsVO = {
  period: 'FULL',
  metrics: [
    {
      key: 'POSSESSION',
      unit: 'PERCENT',
      home: { value: { kind: 'double', value: 55.5 } },
      away: { value: { kind: 'double', value: 44.5 } },
    },
    { key: 'FIRST_HALF_CORNERS', home: { value: { kind: 'integer', value: 3 } }, away: {} },
    {
      key: 'SHOTS',
      home: { value: { kind: 'integer', value: 12 } },
      away: { value: { kind: 'integer', value: 7 } },
    },
    { key: 'SHOTS', home: { value: { kind: 'integer', value: 99 } } },
  ],
};

describe('FootballStatisticsDisplay', () => {
  const display = new FootballStatisticsDisplay(STATISTICS);

  it.each([
    { key: 'POSSESSION', home: true, value: 55.5 },
    { key: 'POSSESSION', home: false, value: 44.5 },
    { key: 'SHOTS', home: true, value: 12 },
    { key: 'FIRST_HALF_CORNERS', home: false, value: undefined },
    { key: 'RED_CARDS', home: true, value: undefined },
  ])('reads $key for home $home as $value', ({ key, home, value }) => {
    expect(display.value(key, home)).toBe(value);
  });

  it('hands its value lookup to a chart on its own', () => {
    // Taken off its object, value must still find the statistics; a method relying on the caller's
    // this would fail here.
    const { value } = display;

    expect(value('SHOTS', false)).toBe(7);
  });

  it('reads nothing without statistics', () => {
    const empty = new FootballStatisticsDisplay(undefined);

    expect([empty.metric('SHOTS'), empty.side('SHOTS', true), empty.value('SHOTS', true)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // CORNERS and KEY_PASSES are not in the fixture, so a label must not depend on the metric being
  // present.
  it.each([
    { key: 'POSSESSION', label: '控球率 %' },
    { key: 'FIRST_HALF_CORNERS', label: '半场角球' },
    { key: 'SHOTS', label: '射门次数' },
    { key: 'CORNERS', label: '角球' },
    { key: 'KEY_PASSES', label: '关键传球次数' },
    { key: 'UNLISTED', label: '其他指标' },
  ])('labels $key as "$label"', ({ key, label }) => {
    expect(display.label(key)).toBe(label);
  });
});
