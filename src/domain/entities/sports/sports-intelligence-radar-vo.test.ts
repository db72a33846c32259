/*
 * Checks that the state decides whether a radar value may be drawn, and that a usable state cannot
 * make up for an absent value.
 */
import { sportsRadarUsableValue } from './sports-intelligence-radar-vo';

const VALUE = { kind: 'double', value: 42.5 } as const;

describe('sportsRadarUsableValue', () => {
  it.each([
    { state: 'AVAILABLE', expected: VALUE },
    { state: 'PARTIAL', expected: VALUE },
    { state: 'MISSING', expected: undefined },
    { state: 'partial', expected: undefined },
    { state: undefined, expected: undefined },
  ])('gives the value of the state $state as $expected', ({ state, expected }) => {
    // Each row passes the same value, so an undefined result can come only from the state.
    expect(sportsRadarUsableValue({ state, value: VALUE, validSamples: 10 })).toEqual(expected);
  });

  it('gives nothing for a usable state without a value', () => {
    expect(sportsRadarUsableValue({ state: 'AVAILABLE' })).toBeUndefined();
  });
});
