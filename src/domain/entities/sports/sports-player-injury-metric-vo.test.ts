/*
 * Covers looking up a metric by key and reading its value, the two steps by which a figure is
 * reached. Either step yields undefined when there is nothing to use.
 */
import { findSportsMetric, sportsPlayerMetricValue } from './sports-player-injury-metric-vo';

describe('findSportsMetric', () => {
  // Each `unit` serves as a tag showing which entry was found: 'MATCHES' must give C, because B
  // differs in case and D is a later duplicate.
  const metrics = [
    { key: 'APPEARANCES', unit: 'A' },
    { key: 'matches', unit: 'B' },
    { key: 'MATCHES', unit: 'C' },
    { key: 'MATCHES', unit: 'D' },
  ];

  it.each([
    { key: 'MATCHES', unit: 'C' },
    { key: 'STARTS', unit: undefined },
  ])('finds the first metric keyed exactly $key', ({ key, unit }) => {
    expect(findSportsMetric(metrics, key)?.unit).toBe(unit);
  });

  it('finds nothing in an absent list', () => {
    expect(findSportsMetric(undefined, 'MATCHES')).toBeUndefined();
  });
});

describe('sportsPlayerMetricValue', () => {
  const value = { kind: 'integer', value: 7 } as const;

  it.each([
    { case: 'without an issue', metric: { key: 'RATING', value }, expected: value },
    { case: 'with an issue', metric: { key: 'RATING', value, issue: 'NOT_RATED' }, expected: undefined },
    { case: 'absent', metric: undefined, expected: undefined },
  ])('gives the value of a metric $case', ({ metric, expected }) => {
    expect(sportsPlayerMetricValue(metric)).toEqual(expected);
  });
});
