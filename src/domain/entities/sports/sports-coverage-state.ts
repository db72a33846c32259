/**
 * What a coverage state of a match projection (`coverage`, `seasonState`, `injuryState`, a lineup
 * `origin` that is not a lineup kind, …) tells the views:
 * - `available`: the data exists; an empty list means that nothing matched;
 * - `empty`: there are no records;
 * - `notReceived`: the data has not been delivered yet;
 * - `noPrematch`: there is no pre-match data;
 * - `cutoffUnknown`: the kick-off time is not confirmed yet;
 * - `unavailable`: the data of this match is unavailable;
 * - `notApplicable`: the data does not apply to this match;
 * - `noSeasonData`: there is no data for the match's season;
 * - `noData`: any other state, or none: no usable data.
 */
export type SportsCoverageKind =
  | 'available'
  | 'empty'
  | 'notReceived'
  | 'noPrematch'
  | 'cutoffUnknown'
  | 'unavailable'
  | 'notApplicable'
  | 'noSeasonData'
  | 'noData';

const COVERAGE_KINDS: ReadonlyMap<string, SportsCoverageKind> = new Map([
  ['AVAILABLE', 'available'],
  ['ASSEMBLED', 'available'],
  ['EMPTY', 'empty'],
  ['NOT_RECEIVED', 'notReceived'],
  ['REFERENCE_NOT_RECEIVED', 'notReceived'],
  ['PREMATCH_SNAPSHOT_MISSING', 'noPrematch'],
  ['PREMATCH_WITHDRAWN', 'noPrematch'],
  ['CUTOFF_UNKNOWN', 'cutoffUnknown'],
  ['SOURCE_CONFLICT', 'unavailable'],
  ['TEAM_BINDING_CONFLICT', 'unavailable'],
  ['UNSUPPORTED', 'notApplicable'],
  ['NOT_APPLICABLE', 'notApplicable'],
  ['SEASON_UNKNOWN', 'noSeasonData'],
  ['SEASON_UNAVAILABLE', 'noSeasonData'],
]);

/** The kind of a coverage state as sent; states are compared exactly, case included. */
export function sportsCoverageKindOf(state: string | undefined): SportsCoverageKind {
  return (state !== undefined ? COVERAGE_KINDS.get(state) : undefined) ?? 'noData';
}
