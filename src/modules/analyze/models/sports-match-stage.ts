/*
 * The stage sets of a match, by the stage code of its base information (`state.stage`).
 */

const PREGAME_STAGES: ReadonlySet<string> = new Set(['NOT_STARTED', 'POSTPONED', 'TBD']);
const FINAL_STAGES: ReadonlySet<string> = new Set(['FINISHED', 'CANCELLED', 'ABANDONED']);
const NOT_LIVE_STAGES: ReadonlySet<string> = new Set([
  ...PREGAME_STAGES,
  ...FINAL_STAGES,
  'UNKNOWN',
  'ABNORMAL',
]);

/** Before kick-off, a kick-off postponed or not fixed yet. */
export function isSportsPregameStage(stage: string | undefined): boolean {
  return stage !== undefined && PREGAME_STAGES.has(stage);
}

/** The match is over, called off or abandoned: nothing changes any more. */
export function isSportsFinalStage(stage: string | undefined): boolean {
  return stage !== undefined && FINAL_STAGES.has(stage);
}

/** The match is being played; an unknown stage (no base information) counts as not live. */
export function isSportsLiveStage(stage: string | undefined): boolean {
  return stage !== undefined && !NOT_LIVE_STAGES.has(stage);
}
