import type {
  SportsLiveCurvePointVO,
  SportsLiveCurveVO,
  SportsLivePageVO,
} from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsNumber } from '@/domain/entities/sports/sports-number';
import {
  sportsShotCourtFractions,
  type SportsShotCoordinatesVO,
  type SportsShotPointVO,
} from '@/domain/entities/sports/sports-shot-page-vo';

/*
 * What the basketball views show of a match: where a shot lands on the court drawing, a team
 * metric as a pair, the runs of the score curve. Pure functions that never throw.
 */

/** One team metric of both sides; a side without a usable value has none. */
export type BasketballMetricPair = {
  readonly home?: number;
  readonly away?: number;
  /** The metric's unit code, such as "PERCENT". */
  readonly unit?: string;
};

/** A place on the court drawing, as fractions (0 to 1) of its width and height. */
export type BasketballCourtPosition = { readonly x: number; readonly y: number };

const PREMATCH_STATE_TEXTS: ReadonlyMap<string, string> = new Map([
  ['AVAILABLE', '已提供'],
  ['PREMATCH_SNAPSHOT_MISSING', '未提供赛前统计'],
  ['SCOPE_NOT_PROVIDED', '此范围未提供'],
  ['AMBIGUOUS_SCOPE', '请选择范围'],
  ['UNVERIFIED_SCOPE', '统计范围待确认'],
]);

/** Team metric keys that some sources spell in the plural; either spelling finds the other. */
const METRIC_ALIAS_GROUPS: readonly (readonly string[])[] = [
  ['FIELD_GOAL_PERCENTAGE', 'FIELD_GOALS_PERCENTAGE'],
  ['THREE_POINT_PERCENTAGE', 'THREE_POINTERS_PERCENTAGE'],
  ['FREE_THROW_PERCENTAGE', 'FREE_THROWS_PERCENTAGE'],
];
const METRIC_ALIASES: ReadonlyMap<string, readonly string[]> = new Map(
  METRIC_ALIAS_GROUPS.flatMap((group) => group.map((key) => [key, group] as const)),
);

/** What both metric shapes (live page, team statistics) hold. */
type TeamMetric = {
  readonly key?: string;
  readonly unit?: string;
  readonly home?: MetricSide;
  readonly away?: MetricSide;
};

type MetricSide = { readonly value?: SportsNumber; readonly issue?: string };

/** A projection number as a JavaScript number; undefined when absent or not finite. */
export function basketballFiniteNumber(value: SportsNumber | undefined): number | undefined {
  if (value === undefined) return undefined;
  const number = Number(value.value);
  return Number.isFinite(number) ? number : undefined;
}

function usableSide(side: MetricSide | undefined): number | undefined {
  return side?.issue === undefined ? basketballFiniteNumber(side?.value) : undefined;
}

/**
 * The court position of a shot: the source's vertical axis runs along the drawing's width and its
 * horizontal axis, reversed, along the height. Undefined for a shot that is not drawn (a frame
 * the court does not understand, invalid or out-of-frame coordinates).
 */
export function basketballShotPosition(
  point: SportsShotPointVO,
  coordinates: SportsShotCoordinatesVO | undefined,
): BasketballCourtPosition | undefined {
  const fractions = sportsShotCourtFractions(point, coordinates);
  return fractions === undefined ? undefined : { x: fractions[0], y: fractions[1] };
}

/** The text of a side's pre-match statistics state. */
export function basketballPrematchStateText(state: string | undefined): string {
  return (state === undefined ? undefined : PREMATCH_STATE_TEXTS.get(state)) ?? '暂未提供';
}

/**
 * A team metric of both sides. A live metric of the key (or one of its aliases) wins over the
 * team statistics, even when its values are unusable; without either all fields are absent.
 */
export function basketballMetric(
  key: string,
  teamMetrics: readonly TeamMetric[] | undefined,
  { live }: { live?: SportsLivePageVO } = {},
): BasketballMetricPair {
  const keys = METRIC_ALIASES.get(key) ?? [key];
  const matches = (metric: TeamMetric) => metric.key !== undefined && keys.includes(metric.key);
  const source: TeamMetric | undefined = live?.metrics?.find(matches) ?? teamMetrics?.find(matches);
  if (source === undefined) return {};
  return { home: usableSide(source.home), away: usableSide(source.away), unit: source.unit };
}

function curvePointIsUsable(point: SportsLiveCurvePointVO): boolean {
  const seconds = basketballFiniteNumber(point.elapsedSeconds);
  const { home, away } = point.score ?? {};
  return (
    point.segment !== undefined &&
    seconds !== undefined &&
    seconds >= 0 &&
    home !== undefined &&
    home >= 0 &&
    away !== undefined &&
    away >= 0
  );
}

/**
 * The unbroken runs of the score curve. A run ends where the source's segment changes, where the
 * time goes back, and at an unusable point (missing segment, time or score, or a negative one),
 * which is dropped.
 */
export function basketballCurveSegments(curve: SportsLiveCurveVO | undefined): SportsLiveCurvePointVO[][] {
  const segments: SportsLiveCurvePointVO[][] = [];
  let previous: { readonly segment: SportsLiveCurvePointVO['segment']; readonly seconds: number } | undefined;
  for (const point of curve?.points ?? []) {
    if (!curvePointIsUsable(point)) {
      previous = undefined;
      continue;
    }
    const seconds = basketballFiniteNumber(point.elapsedSeconds) ?? 0;
    const current = segments.at(-1);
    if (
      current === undefined ||
      previous === undefined ||
      point.segment !== previous.segment ||
      seconds < previous.seconds
    ) {
      segments.push([point]);
    } else {
      current.push(point);
    }
    previous = { segment: point.segment, seconds };
  }
  return segments;
}
