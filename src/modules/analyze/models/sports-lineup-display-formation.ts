import {
  hasSportsLineupPosition,
  isSportsLineupGoalkeeper,
  sportsLineupFormationLines,
  type SportsLineupPlayerVO,
  type SportsLineupSideVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';

/** A place on the whole pitch, both on a 0 to 100 scale: x from the left, y from the top goal line. */
export type FootballPitchPosition = { readonly x: number; readonly y: number };

const OUTFIELD_PLAYERS = 10;
const STARTERS = OUTFIELD_PLAYERS + 1;
const HALFWAY = 50;
const KEEPER_Y = 5;
/** The home lines spread from the defence at 15 to the attack at 42; the away lines mirror them. */
const FIRST_LINE_Y = 15;
const LINE_SPREAD = 27;
const PAIR_STEP = 28;
const LINE_WIDTH = 80;

function yOf(player: SportsLineupPlayerVO): number {
  return Number(player.y);
}

function xOf(player: SportsLineupPlayerVO): number {
  return Number(player.x);
}

/** x of player `index` of a line of `count`: one in the middle, a pair at 36 and 64, more from 10 to 90. */
function lineX(index: number, count: number): number {
  if (count === 1) return HALFWAY;
  const step = count === 2 ? PAIR_STEP : LINE_WIDTH / (count - 1);
  return HALFWAY + (index - (count - 1) / 2) * step;
}

/** The outfield players cut into the formation's lines, or undefined when two lines meet at one y. */
function linesOf(outfield: readonly SportsLineupPlayerVO[], sizes: readonly number[]) {
  const lines: SportsLineupPlayerVO[][] = [];
  let start = 0;
  for (const size of sizes) {
    lines.push(outfield.slice(start, start + size));
    start += size;
  }
  const hasSharedBoundary = lines.some(
    (line, index) => index + 1 < lines.length && yOf(line[line.length - 1]) === yOf(lines[index + 1][0]),
  );
  return hasSharedBoundary ? undefined : lines;
}

/**
 * The starters of one team laid out by its formation: the keeper before its goal, the lines
 * spread evenly over the team's half (home at the top), each line from left to right in the
 * order of the players' own x. Undefined, so that the players stand at their own coordinates,
 * unless the formation has 3 to 5 lines adding up to 10, there are exactly 11 starters on the
 * pitch with one goalkeeper in its own half, and the players' own y tells the lines apart.
 * The keeper's entry comes first.
 */
export function footballFormationPositions(
  side: SportsLineupSideVO | null | undefined,
  home: boolean,
): Map<SportsLineupPlayerVO, FootballPitchPosition> | undefined {
  const sizes = sportsLineupFormationLines(side?.formation?.trim());
  const starters = side?.starters;
  if (sizes === undefined || sizes.reduce((sum, size) => sum + size, 0) !== OUTFIELD_PLAYERS)
    return undefined;
  if (starters?.length !== STARTERS || !starters.every(hasSportsLineupPosition)) return undefined;
  const keepers = starters.filter(isSportsLineupGoalkeeper);
  if (keepers.length !== 1) return undefined;
  const [keeper] = keepers;
  if (home ? !(yOf(keeper) < HALFWAY) : !(yOf(keeper) > HALFWAY)) return undefined;

  // Own goal first: the defence is the line nearest the side's goal.
  const outfield = starters
    .filter((player) => player !== keeper)
    .sort((first, second) => (home ? yOf(first) - yOf(second) : yOf(second) - yOf(first)));
  const lines = linesOf(outfield, sizes);
  if (lines === undefined) return undefined;

  const positions = new Map<SportsLineupPlayerVO, FootballPitchPosition>([
    [keeper, { x: HALFWAY, y: home ? KEEPER_Y : 100 - KEEPER_Y }],
  ]);
  lines.forEach((line, lineIndex) => {
    const homeY = FIRST_LINE_Y + (lineIndex * LINE_SPREAD) / (lines.length - 1);
    const y = home ? homeY : 100 - homeY;
    [...line]
      .sort((first, second) => xOf(first) - xOf(second))
      .forEach((player, index) => positions.set(player, { x: lineX(index, line.length), y }));
  });
  return positions;
}
