import type {
  SportsPlayerStatRowVO,
  SportsPlayerStatSideVO,
} from '@/domain/entities/sports/sports-player-statistics-vo';

import { basketballKeyPlayers } from './basketball-display-players';

/*
 * Which basketball player a key-player card shows for a side: the one the user picked, when the
 * side still has that player, else the side's top scorers (all of them when they tie).
 */

function hasPlayerId(row: SportsPlayerStatRowVO): boolean {
  const id = row.player?.playerId;
  return id !== undefined && id !== '';
}

/** The rows a user can pick from: those whose player has an id. */
export function basketballSelectablePlayers(
  side: SportsPlayerStatSideVO | undefined,
): SportsPlayerStatRowVO[] {
  return (side?.rows ?? []).filter(hasPlayerId);
}

/** The rows shown for a side: the picked player's row, else the top scorers. */
export function basketballShownPlayers(
  side: SportsPlayerStatSideVO | undefined,
  pickedId: string | undefined,
): SportsPlayerStatRowVO[] {
  const picked =
    pickedId === undefined ? undefined : side?.rows?.find((row) => row.player?.playerId === pickedId);
  return picked === undefined ? basketballKeyPlayers(side) : [picked];
}

/**
 * The empty text of a side that shows no player: it has nobody to pick, or it has players but
 * no usable points to tell the key one (then the user may pick one by hand).
 */
export function basketballMissingPlayerText(side: SportsPlayerStatSideVO | undefined, home: boolean): string {
  if (basketballSelectablePlayers(side).length === 0) return `${home ? '主队' : '客队'}资料暂未提供`;
  return '得分暂缺，暂无法确定关键球员';
}
