import { parseSportsMinuteText } from '@/core/utils/match-minute';
import type { SportsLiveMarkerVO, SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';

import { FootballLiveEventDisplay } from './football-live-event-display';
import { footballSmallInteger } from './football-live-event-kind';

/** A marker icon's width, and the largest gap kept between neighbouring icons of one row. */
const MARKER_WIDTH = 12;
const MAX_MARKER_GAP = 13;
const TICK_LABEL_WIDTH = 24;

/** A trend marker with the whole minute of its time text. */
type FootballMomentumMarker = {
  readonly marker: SportsLiveMarkerVO;
  readonly minute: number;
};

type FootballMomentumTick = { readonly minute: number; readonly label: string };

/** What the momentum strip draws, before it knows its width. */
export type FootballMomentumAxis = {
  readonly segments: readonly (readonly number[])[];
  /** The markers shown on the chart, in the order of the page's list. */
  readonly shown: readonly FootballMomentumMarker[];
  /** The minute at the right edge: the regulation time, or a later marker's minute. */
  readonly axisEnd: number;
  readonly ticks: readonly FootballMomentumTick[];
};

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function tickMinutes(
  periodMinutes: number | undefined,
  regulation: number,
  axisEnd: number,
  parsed: readonly FootballMomentumMarker[],
): number[] {
  if (regulation >= 1 && periodMinutes !== undefined && periodMinutes % 3 === 0) {
    const step = periodMinutes / 3;
    const ticks: number[] = [];
    for (let tick = step; tick <= axisEnd; tick += step) ticks.push(tick);
    return ticks;
  }
  return [...new Set(parsed.map((marker) => marker.minute))].sort((a, b) => a - b);
}

/**
 * The strip's data from the live page; undefined when the trend has no values at all, which
 * hides the strip with its markers. Markers whose time text is no minute are dropped; the others
 * stretch the axis even when they are not shown (other sides, kinds off the chart).
 */
export function footballMomentumAxis(page: SportsLivePageVO): FootballMomentumAxis | undefined {
  const segments = (page.trend?.segments ?? []).map((segment) =>
    segment.map((value) => (typeof value === 'bigint' ? Number(value) : value)),
  );
  if (segments.every((segment) => segment.length === 0)) return undefined;
  const parsed = (page.trendMarkers ?? []).flatMap((marker) => {
    const minute = parseSportsMinuteText(marker.timeText);
    return minute === undefined ? [] : [{ marker, minute }];
  });
  const shown = parsed.filter(({ marker }) => {
    const side = footballSmallInteger(marker.sideCode);
    return (side === 1 || side === 2) && FootballLiveEventDisplay.ofTypeCode(marker.typeCode).showOnMomentum;
  });
  const periodMinutes = footballSmallInteger(page.trend?.periodMinutes);
  const regulation = (periodMinutes ?? 0) * (footballSmallInteger(page.trend?.periodCount) ?? 0);
  const axisEnd = parsed.reduce((end, marker) => Math.max(end, marker.minute), regulation);
  const ticks = tickMinutes(periodMinutes, regulation, axisEnd, parsed).map((minute) => ({
    minute,
    // The end of the first of several periods is half time.
    label: minute === periodMinutes && periodMinutes < regulation ? 'HT' : `${minute}′`,
  }));
  return { segments, shown, axisEnd, ticks };
}

/** The left edge of a tick's 24-wide label centred under its minute, kept inside the chart. */
export function footballMomentumTickLeft(minute: number, axisEnd: number, width: number): number {
  const ideal = axisEnd > 0 ? (minute / axisEnd) * width - TICK_LABEL_WIDTH / 2 : -TICK_LABEL_WIDTH / 2;
  return clamp(ideal, 0, Math.max(0, width - TICK_LABEL_WIDTH));
}

/**
 * The left edges of one row's markers, in the order given: each at its minute, pushed apart to
 * keep a gap (13 at most, less when the row is crowded) and kept inside the chart.
 */
export function footballMomentumMarkerEdges(
  minutes: readonly number[],
  axisEnd: number,
  width: number,
): number[] {
  const right = Math.max(0, width - MARKER_WIDTH);
  const count = minutes.length;
  const gap = Math.min(MAX_MARKER_GAP, right / Math.max(count - 1, 1));
  const order = minutes.map((minute, index) => ({ minute, index })).sort((a, b) => a.minute - b.minute);
  const edges = order.map(({ minute }) =>
    clamp(axisEnd > 0 ? (minute / axisEnd) * width - MARKER_WIDTH / 2 : -MARKER_WIDTH / 2, 0, right),
  );
  for (let i = 1; i < count; i += 1) edges[i] = Math.max(edges[i], edges[i - 1] + gap);
  for (let i = count - 1; i >= 0; i -= 1) {
    edges[i] = i === count - 1 ? Math.min(edges[i], right) : Math.min(edges[i], edges[i + 1] - gap);
  }
  const placed = new Array<number>(count);
  order.forEach(({ index }, position) => {
    placed[index] = edges[position];
  });
  return placed;
}
