/*
 * Checks the pure layout arithmetic of the momentum strip, with no rendering. Match data first
 * becomes an axis with its end minute, ticks and shown markers; two further functions then turn
 * minutes into pixel offsets once a width is known. The pixel cases use widths of 300 and 312, so
 * that taking off a 24-wide label or a 12-wide marker leaves whole numbers.
 */
import type { SportsLiveMarkerVO, SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';

import {
  footballMomentumAxis,
  footballMomentumMarkerEdges,
  footballMomentumTickLeft,
} from './football-momentum-layout';

/**
 * The values play no part in the expected ticks or markers. They only have to be present, since an
 * axis is refused when every segment is empty.
 */
const SEGMENTS = [
  [3, -2, 5],
  [4, 1],
];

/**
 * Passing `{}` as periods leaves the count and minutes undefined, which makes the regulation time
 * 0.
 */
function page(
  periods: { periodCount?: number; periodMinutes?: number },
  trendMarkers: SportsLiveMarkerVO[] = [],
): SportsLivePageVO {
  return { trend: { ...periods, segments: SEGMENTS }, trendMarkers };
}

const goal = (timeText: string | undefined, sideCode = 1): SportsLiveMarkerVO => ({
  typeCode: 1,
  typeName: '进球',
  timeText,
  sideCode,
});

describe('footballMomentumAxis', () => {
  // A missing trend falls back to an empty segment list, and `every` on an empty list is true, so
  // both cases take the same early return before the marker is read.
  it.each<{ name: string; live: SportsLivePageVO }>([
    { name: 'no trend', live: { trendMarkers: [goal("12'")] } },
    { name: 'only empty segments', live: { trend: { segments: [[], []] }, trendMarkers: [goal("12'")] } },
  ])('hides the strip, markers included, with $name', ({ live }) => {
    expect(footballMomentumAxis(live)).toBeUndefined();
  });

  // Minutes divisible by 3 give even ticks: 45 / 3 = 15, and with the axis at 95 the next tick,
  // 105, is past the end. 40 is not divisible, so the ticks are the distinct marker minutes in
  // order: 52, 12, 47 and 12 become 12, 47, 52. HT needs a period shorter than the regulation
  // time, so a single period of 45 ends in 45′.
  it.each<{ name: string; live: SportsLivePageVO; axisEnd: number; ticks: string[] }>([
    {
      name: 'two halves of 45 minutes',
      live: page({ periodCount: 2, periodMinutes: 45 }, [goal("90'")]),
      axisEnd: 90,
      ticks: ['15′', '30′', 'HT', '60′', '75′', '90′'],
    },
    {
      name: 'a marker in stoppage time, which stretches the axis but adds no tick',
      live: page({ periodCount: 2, periodMinutes: 45 }, [goal('90+5′')]),
      axisEnd: 95,
      ticks: ['15′', '30′', 'HT', '60′', '75′', '90′'],
    },
    {
      name: 'one period of 45 minutes',
      live: page({ periodCount: 1, periodMinutes: 45 }),
      axisEnd: 45,
      ticks: ['15′', '30′', '45′'],
    },
    {
      name: 'periods of 40 minutes, ticked at the markers, shown or not',
      live: page({ periodCount: 2, periodMinutes: 40 }, [
        goal("52'"),
        { typeCode: 9, timeText: "12'", sideCode: 2 },
        goal("45+2'", 0),
        goal("12'"),
      ]),
      axisEnd: 80,
      ticks: ['12′', '47′', '52′'],
    },
    {
      name: 'no periods, where the markers end the axis',
      live: page({}, [goal('67′'), goal('半场'), goal(undefined)]),
      axisEnd: 67,
      ticks: ['67′'],
    },
  ])('ticks $name', ({ live, axisEnd, ticks }) => {
    const axis = footballMomentumAxis(live);
    expect(axis?.axisEnd).toBe(axisEnd);
    expect(axis?.ticks.map((tick) => tick.label)).toEqual(ticks);
  });

  // Type 9 and side 0 are filtered out. Minute 41 stays ahead of 9 because shown markers are not
  // sorted by time.
  it('shows the goals, corners and cards of the two sides only, in the list order', () => {
    const axis = footballMomentumAxis(
      page({ periodCount: 2, periodMinutes: 45 }, [
        { typeCode: 3, timeText: "41'", sideCode: 2 },
        { typeCode: 9, timeText: "60'", sideCode: 2 },
        goal("70'", 0),
        { typeCode: 2, timeText: "9'", sideCode: 1 },
      ]),
    );
    expect(axis?.shown.map(({ marker, minute }) => [marker.typeCode, minute])).toEqual([
      [3, 41],
      [2, 9],
    ]);
  });
});

describe('footballMomentumTickLeft', () => {
  // Half the 24-wide label is taken off: 45 / 90 * 300 - 12 = 138. Minute 90 gives 288, clamped to
  // 300 - 24 = 276. An axis end of 0 skips the division and ends at 0.
  it.each([
    { minute: 45, axisEnd: 90, width: 300, left: 138 },
    { minute: 0, axisEnd: 90, width: 300, left: 0 },
    { minute: 90, axisEnd: 90, width: 300, left: 276 },
    { minute: 10, axisEnd: 0, width: 300, left: 0 },
  ])('centres the label of minute $minute of $axisEnd inside $width', ({ minute, axisEnd, width, left }) => {
    expect(footballMomentumTickLeft(minute, axisEnd, width)).toBe(left);
  });
});

describe('footballMomentumMarkerEdges', () => {
  // 30 / 90 * 312 - 6 = 98 for both; the stable sort leaves the first in place and the second
  // moves to 98 + 13.
  it('keeps the first of two markers at one minute in place and sets the next 13 to its right', () => {
    expect(footballMomentumMarkerEdges([30, 30], 90, 312)).toEqual([98, 111]);
  });

  // The raw edges are 306 and -6, clamped to 300 and 0. Placement works on sorted minutes, yet
  // results return in the order given.
  it('puts a marker at minute 0 at the left edge and one at the axis end at the right limit', () => {
    expect(footballMomentumMarkerEdges([90, 0], 90, 312)).toEqual([300, 0]);
  });

  // 31 markers leave 30 gaps in 300 pixels, so the gap drops from 13 to 10 and the row exactly
  // fills 0 to 300.
  it('narrows the gap of a crowded row and keeps every marker inside it', () => {
    const edges = footballMomentumMarkerEdges(new Array<number>(31).fill(45), 90, 312);
    expect(edges[1] - edges[0]).toBe(10);
    expect(Math.min(...edges)).toBe(0);
    expect(Math.max(...edges)).toBe(300);
  });

  // Both clamp to 300, the forward pass moves the second to 313, and the backward pass brings them
  // to 300 and 287.
  it('pushes markers crowding the right end back to the left', () => {
    expect(footballMomentumMarkerEdges([89, 90], 90, 312)).toEqual([287, 300]);
  });
});
