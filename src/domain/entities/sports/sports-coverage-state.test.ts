/*
 * Runs a table of states through the coverage lookup: first a row for each state it knows, several
 * of which share a kind, then inputs that must fall back to `noData`.
 */
import { sportsCoverageKindOf } from './sports-coverage-state';

describe('sportsCoverageKindOf', () => {
  // Matching is exact, so lower-case "available" counts as unknown. "constructor" guards the
  // lookup's use of a Map: on a plain object that key would find an inherited member instead of
  // falling through to `noData`.
  it.each([
    { state: 'AVAILABLE', kind: 'available' },
    { state: 'ASSEMBLED', kind: 'available' },
    { state: 'EMPTY', kind: 'empty' },
    { state: 'NOT_RECEIVED', kind: 'notReceived' },
    { state: 'REFERENCE_NOT_RECEIVED', kind: 'notReceived' },
    { state: 'PREMATCH_SNAPSHOT_MISSING', kind: 'noPrematch' },
    { state: 'PREMATCH_WITHDRAWN', kind: 'noPrematch' },
    { state: 'CUTOFF_UNKNOWN', kind: 'cutoffUnknown' },
    { state: 'SOURCE_CONFLICT', kind: 'unavailable' },
    { state: 'TEAM_BINDING_CONFLICT', kind: 'unavailable' },
    { state: 'UNSUPPORTED', kind: 'notApplicable' },
    { state: 'NOT_APPLICABLE', kind: 'notApplicable' },
    { state: 'SEASON_UNKNOWN', kind: 'noSeasonData' },
    { state: 'SEASON_UNAVAILABLE', kind: 'noSeasonData' },
    { state: 'available', kind: 'noData' },
    { state: 'LOCKED', kind: 'noData' },
    { state: 'constructor', kind: 'noData' },
    { state: '', kind: 'noData' },
    { state: undefined, kind: 'noData' },
  ])('reads the state $state as $kind', ({ state, kind }) => {
    expect(sportsCoverageKindOf(state)).toBe(kind);
  });
});
