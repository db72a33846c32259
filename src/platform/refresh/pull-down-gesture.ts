import type { PullDownPhase } from './pull-down-frame-types';

/** The header follows the finger at half its speed, so a pull feels held back. */
const PULL_RESISTANCE = 0.5;
/** Vertical travel before a drag counts as a pull rather than a tap. */
const PULL_SLOP = 8;

/** How far the header is open after the finger moved `dy` down from where the pull started. */
export function pullDistance(dy: number): number {
  return Math.max(0, dy) * PULL_RESISTANCE;
}

/** A pull in progress is armed once letting go would start a refresh. */
export function pullPhase(distance: number, triggerDistance: number): Exclude<PullDownPhase, 'idle'> {
  return distance >= triggerDistance ? 'armed' : 'pulling';
}

/** A mainly downward drag that starts with the list scrolled to its top is a pull. */
export function startsPull(input: { dx: number; dy: number; scrollTop: number }): boolean {
  return input.scrollTop <= 0 && input.dy > PULL_SLOP && Math.abs(input.dy) > Math.abs(input.dx);
}
