/*
 * Checks how a lineup becomes marker positions on a pitch: first the measurements of the pitch
 * itself, then the place of each player. Most expectations use a pitch 200 wide with normal text,
 * where a player's y becomes a top of 26 + y / 100 × 352. The main contrast is between a lineup
 * that fits its formation, which is straightened into even lines, and one that does not, which
 * keeps the players' own coordinates. The helpers build such lineups and turn pixel positions back
 * into the 0 to 100 scale.
 */
import type {
  SportsLineupPageVO,
  SportsLineupPlayerVO,
  SportsLineupSideVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';

import { footballPitchGeometry, footballPitchMarkers, footballPitchRows } from './football-pitch-layout';

/**
 * The one coordinate system for which these tests expect markers.
 */
const PITCH = 'CURRENT_MATCH_TOP_LEFT_0_100';

function player(name: string, x: number, y: number, position = 'D'): SportsLineupPlayerVO {
  return { player: { name }, position, x, y };
}

/** A home 4-4-2 whose keeper stands at y 3; the outfield players' own places are deliberately uneven. */
function home442(overrides: Partial<SportsLineupSideVO> = {}): SportsLineupSideVO {
  // The y ranges of the lines do not overlap: defence ends at 18, midfield starts at 25 and ends
  // at 31, attack starts at 40. The x values are out of order so that sorting can be seen.
  // Overrides come last, so a case can replace the formation or the starters.
  return {
    formation: '4-4-2',
    starters: [
      player('GK', 47, 3, 'GK'),
      player('D1', 70, 12),
      player('D2', 20, 14),
      player('D3', 90, 16),
      player('D4', 5, 18),
      player('M1', 60, 25, 'M'),
      player('M2', 30, 27, 'M'),
      player('M3', 80, 29, 'M'),
      player('M4', 10, 31, 'M'),
      player('F1', 70, 40, 'F'),
      player('F2', 40, 44, 'F'),
    ],
    ...overrides,
  };
}

/** Marker centres back on the 0 to 100 scale of a 200-wide pitch (1.98 per unit, 18 half a marker). */
function placed(page: SportsLineupPageVO) {
  // Inverts the horizontal placement: adding half a marker gives the centre, subtracting the
  // pitch's left edge of 1 gives the offset, and 198 pixels for 100 units make 1.98 each.
  const geometry = footballPitchGeometry(200, 1);
  return footballPitchMarkers(page, geometry).map((marker) => ({
    name: marker.player.player?.name,
    x: (marker.left + 18 - 1) / 1.98,
    top: marker.top,
  }));
}

describe('footballPitchGeometry', () => {
  // At normal text size the height is 200 × 2.6 - 40 = 480.
  it.each([
    { fontScale: 1, height: 480, markerHeight: 76, band: 26, playersBottom: 391 },
    // Text at 1.5 times: the pitch is 2.6 × 1.275 times as high as wide, less 40.
    { fontScale: 1.5, height: 623, markerHeight: 94, band: 36, playersBottom: 506 },
  ])(
    'lays a 200-wide pitch out for text at $fontScale times',
    ({ fontScale, height, markerHeight, band, playersBottom }) => {
      const geometry = footballPitchGeometry(200, fontScale);

      expect(geometry.height).toBeCloseTo(height);
      expect(geometry.markerWidth).toBeCloseTo(36);
      expect(geometry.markerHeight).toBeCloseTo(markerHeight);
      expect(geometry.band).toBeCloseTo(band);
      expect(geometry.pitch).toEqual({ left: 1, top: 8, right: 199, bottom: 8 + height - 16 });
      // For normal text this is 26 + 13 = 39, and 391 - 39 gives the 352 used as the players'
      // height in the tests below.
      expect(geometry.players.top).toBeCloseTo(band + 13);
      expect(geometry.players.bottom).toBeCloseTo(playersBottom);
    },
  );

  it('places the label rows at the goal lines and the measures rows on both sides of halfway', () => {
    expect(footballPitchRows(footballPitchGeometry(200, 1))).toEqual({
      homeLabelTop: 42,
      awayLabelBottom: 388,
      homeMeasuresTop: 201,
      awayMeasuresTop: 220,
    });
  });
});

describe('footballPitchMarkers', () => {
  it('lays a clean 4-4-2 out in lines, each from left to right by the players’ own x', () => {
    const markers = placed({ coordinateSystem: PITCH, home: home442() });

    const at = (name: string) => markers.find((marker) => marker.name === name);
    // The keeper stands in the middle, just off the top goal line.
    expect(at('GK')?.x).toBeCloseTo(50);
    // The keeper's own y of 3 would give 26 + 0.03 × 352 = 36.56, so this value shows that it is
    // moved towards its goal line, which lies at 8.
    expect(at('GK')?.top).toBeCloseTo(13.56);
    // Defence at y 15: D4, D2, D1, D3 by their own x.
    expect(['D4', 'D2', 'D1', 'D3'].map((name) => at(name)?.x)).toEqual([
      expect.closeTo(10),
      expect.closeTo(36.667, 2),
      expect.closeTo(63.333, 2),
      expect.closeTo(90),
    ]);
    // All four defenders share the average of 12, 14, 16 and 18, which is 15. D1's own y of 12
    // would give 68.24 instead of 78.8.
    expect(at('D1')?.top).toBeCloseTo(26 + 0.15 * 352);
    // 28.5 lies halfway between the defence's 15 and the attack's 42, while the midfielders' own y
    // values average 28.
    expect(at('M4')?.top).toBeCloseTo(26 + 0.285 * 352);
    // Two forwards at y 42, at 36 and 64.
    expect(at('F2')?.x).toBeCloseTo(36);
    expect(at('F1')?.x).toBeCloseTo(64);
    expect(at('F1')?.top).toBeCloseTo(26 + 0.42 * 352);
  });

  // Each case breaks one condition for straight lines. In the first, M1 moves to y 18, where D4
  // already stands. The shortened list drops F2, so the players checked below are still present.
  it.each([
    {
      case: 'two lines meet at one y',
      side: home442({
        starters: home442().starters?.map((starter) =>
          starter.player?.name === 'M1' ? { ...starter, y: 18 } : starter,
        ),
      }),
    },
    { case: 'the formation has five lines adding up to 11', side: home442({ formation: '4-2-3-1-1' }) },
    { case: 'a 4-4-2 has 10 starters', side: home442({ starters: home442().starters?.slice(0, 10) }) },
    { case: 'the formation is missing', side: home442({ formation: undefined }) },
  ])('keeps the players at their own coordinates when $case', ({ side }) => {
    const markers = placed({ coordinateSystem: PITCH, home: side });

    const at = (name: string) => markers.find((marker) => marker.name === name);
    // Straight lines would put D1 at 63.333 and F1 at 64, so 70 for both shows that their own
    // places were kept.
    expect(at('D1')?.x).toBeCloseTo(70);
    expect(at('D1')?.top).toBeCloseTo(26 + 0.12 * 352);
    expect(at('F1')?.x).toBeCloseTo(70);
    // The keeper still stands in the middle of its goal.
    expect(at('GK')?.x).toBeCloseTo(50);
  });

  it('places an away "GK" in the home half like an outfield player, and the side without a layout', () => {
    // The keeper is at y 40, on the home side of halfway, so its position code alone must not
    // centre it.
    const away: SportsLineupSideVO = {
      formation: '4-4-2',
      starters: [
        player('GK', 30, 40, 'GK'),
        ...Array.from({ length: 10 }, (_, i) => player(`P${i}`, 10 * i, 60 + 3 * i)),
      ],
    };

    // Takes the first marker as the keeper, which relies on markers following the order of the
    // starters.
    const [keeper] = placed({ coordinateSystem: PITCH, away });

    expect(keeper.x).toBeCloseTo(30);
    expect(keeper.top).toBeCloseTo(26 + 0.4 * 352);
  });

  it('places a clean away keeper over the bottom goal line', () => {
    // Uses the code G where the home lineup uses GK, so both spellings are covered. A single
    // starter cannot fill a 4-4-2, yet the keeper is still centred.
    const [keeper] = placed({
      coordinateSystem: PITCH,
      away: { formation: '4-4-2', starters: [player('GK', 55, 97, 'G')] },
    });

    expect(keeper.x).toBeCloseTo(50);
    // With a marker height of 76 the marker ends at 464, which is 8 above the bottom goal line at
    // 472.
    expect(keeper.top).toBeCloseTo(388);
  });

  it('leaves a starter off the pitch out, and the others where they stand', () => {
    // A is just one unit beyond the 0 to 100 range and must be dropped, not pulled back to the
    // edge.
    const markers = placed({
      coordinateSystem: PITCH,
      home: { starters: [player('A', 101, 20), player('B', 0, 20)] },
    });

    // x 0 centres the marker on the pitch's left edge, half of it outside.
    expect(markers).toEqual([{ name: 'B', x: expect.closeTo(0), top: expect.closeTo(26 + 0.2 * 352) }]);
  });

  // The lineup itself is complete, so the empty result comes from the coordinate system alone:
  // without a known frame, x and y cannot be placed.
  it.each([{ coordinateSystem: 'OTHER_FRAME' }, { coordinateSystem: undefined }])(
    'draws nothing for the coordinate system $coordinateSystem',
    ({ coordinateSystem }) => {
      expect(placed({ coordinateSystem, home: home442() })).toEqual([]);
    },
  );
});
