import type {
  SportsCatalogItemVO,
  SportsCatalogPageVO,
} from '@/domain/entities/sports/sports-catalog-page-vo';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';

const DAY_MS = 86_400_000;

/** The fixtures of the loaded pages, in page and item order, of one competition and season. */
export function competitionFixtures(
  pages: readonly SportsCatalogPageVO[],
  competitionId: string,
  seasonId: string | undefined,
): SportsCatalogItemVO[] {
  // Without a season nothing can be told apart from another season's fixtures.
  if (seasonId === undefined) return [];
  return pages.flatMap((page) =>
    (page.items ?? []).filter(
      (item) => item.competition?.id === competitionId && item.season?.id === seasonId,
    ),
  );
}

function keyPart(value: SportsInteger | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/** The round a fixture belongs to: its stage id ("unknown" without one), group and round number. */
export function competitionRoundKey(item: SportsCatalogItemVO): string {
  return [item.stage?.id ?? 'unknown', keyPart(item.groupNumber), keyPart(item.roundNumber)].join('/');
}

/** The fixtures by round, the rounds in the order of their first fixture. */
export function competitionRoundGroups(
  fixtures: readonly SportsCatalogItemVO[],
): ReadonlyMap<string, readonly SportsCatalogItemVO[]> {
  const groups = new Map<string, SportsCatalogItemVO[]>();
  for (const item of fixtures) {
    const key = competitionRoundKey(item);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [item]);
    else group.push(item);
  }
  return groups;
}

function localMidnight(epochMilliseconds: number): number | undefined {
  const date = new Date(epochMilliseconds);
  if (Number.isNaN(date.getTime())) return undefined;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * The round of the fixture whose local kick-off day lies nearest the local day of `date`
 * (epoch milliseconds), in whole days; the first one met wins a tie. Undefined when no fixture
 * has a kick-off time.
 */
export function competitionNearestRound(
  groups: ReadonlyMap<string, readonly SportsCatalogItemVO[]>,
  date: number,
): string | undefined {
  const day = localMidnight(date);
  if (day === undefined) return undefined;
  let best: { key: string; distance: number } | undefined;
  for (const [key, items] of groups) {
    for (const item of items) {
      if (item.kickoffSeconds === undefined) continue;
      const kickoffDay = localMidnight(Number(item.kickoffSeconds) * 1000);
      if (kickoffDay === undefined) continue;
      const distance = Math.abs(Math.trunc((kickoffDay - day) / DAY_MS));
      if (best === undefined || distance < best.distance) best = { key, distance };
    }
  }
  return best?.key;
}

/**
 * The round shown: the stored one while it is among the groups; else the only round whose first
 * fixture has no round number (the competition's current round is not known); else the first.
 */
export function competitionShownRound(
  groups: ReadonlyMap<string, readonly SportsCatalogItemVO[]>,
  stored: string | undefined,
): string | undefined {
  if (stored !== undefined && groups.has(stored)) return stored;
  const unnumbered = [...groups].filter(([, items]) => items[0]?.roundNumber === undefined);
  if (unnumbered.length === 1) return unnumbered[0][0];
  return groups.keys().next().value;
}
