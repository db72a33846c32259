import type {
  SportsShotPageVO,
  SportsShotPointVO,
  SportsShotTeamVO,
} from '@/domain/entities/sports/sports-shot-page-vo';

/** The key of the player choice that stands for every player of a side. */
export const BASKETBALL_ALL_PLAYERS = 'all';

const UNNAMED_PLAYER = '球员待更新';

/** The court can be drawn only in the one frame it understands, with room on both axes. */
export function basketballShotFrameIsUsable(page: SportsShotPageVO): boolean {
  const frame = page.coordinates;
  return (
    frame?.orientation === 'SOURCE_UNMODIFIED' &&
    frame.origin === 'TOP_LEFT' &&
    frame.xDirection === 'RIGHT' &&
    frame.yDirection === 'DOWN' &&
    frame.maxX !== undefined &&
    frame.maxX > 0 &&
    frame.maxY !== undefined &&
    frame.maxY > 0
  );
}

/** The legend under the court with the number of shots the filter matched. */
export function basketballShotLegend(page: SportsShotPageVO): string {
  const count = page.filteredCount ?? page.points?.length ?? 0;
  return `● 命中  × 未中 · ${count} 个动作`;
}

/** Some shot has no position the court may draw. */
export function basketballHasUnplacedShots(page: SportsShotPageVO): boolean {
  return (page.points ?? []).some((point) => point.coordinateValid !== true);
}

/** One line of the shot list: who shot and the result, then when. */
export function basketballShotRecord(point: SportsShotPointVO): { title: string; subtitle: string } {
  const result = point.made === undefined ? '结果待更新' : point.made ? '命中' : '未中';
  return {
    title: `${point.player?.name ?? UNNAMED_PLAYER} · ${result}`,
    subtitle: `第${point.period ?? '—'}节 ${point.remainingText ?? ''}`,
  };
}

/** One entry of a side's player filter. */
export type BasketballShotPlayerItem = { readonly value: string; readonly label: string };

/**
 * A side's player filter: every player, then each listed player with an id, and the selected
 * player when the list lacks them (so the selection always shows).
 */
export function basketballShotPlayerItems(
  team: SportsShotTeamVO | undefined,
  selectedId: string | undefined,
): BasketballShotPlayerItem[] {
  const items: BasketballShotPlayerItem[] = [{ value: BASKETBALL_ALL_PLAYERS, label: '全部球员' }];
  for (const player of team?.players ?? []) {
    if (player.playerId !== undefined)
      items.push({ value: player.playerId, label: player.name ?? UNNAMED_PLAYER });
  }
  if (selectedId !== undefined && !items.some((item) => item.value === selectedId)) {
    items.push({ value: selectedId, label: '已选球员' });
  }
  return items;
}
