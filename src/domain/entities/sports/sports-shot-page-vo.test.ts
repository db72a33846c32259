/*
 * Checks the conversion of a shot's frame coordinates into a pair of court fractions, and the
 * inputs for which there is no pair. The expected pairs swap the axes: the first number is y /
 * maxY, the second 1 - x / maxX.
 */
import {
  sportsShotCourtFractions,
  type SportsShotCoordinatesVO,
  type SportsShotPointVO,
} from './sports-shot-page-vo';

const FRAME: SportsShotCoordinatesVO = {
  maxX: 940,
  maxY: 500,
  origin: 'TOP_LEFT',
  xDirection: 'RIGHT',
  yDirection: 'DOWN',
  orientation: 'SOURCE_UNMODIFIED',
};

/**
 * In `FRAME` this gives 250 / 500 = 0.5 and 1 - 235 / 940 = 0.75.
 */
const VALID_SHOT = { x: 235, y: 250, coordinateValid: true };

describe('sportsShotCourtFractions', () => {
  it.each([
    { case: 'a shot inside the frame', point: VALID_SHOT, fractions: [0.5, 0.75] },
    { case: 'the origin', point: { x: 0, y: 0, coordinateValid: true }, fractions: [0, 1] },
    { case: 'the far corner', point: { x: 940, y: 500, coordinateValid: true }, fractions: [1, 0] },
    {
      case: 'coordinates beyond 2^53 in a large frame',
      point: { x: 2n ** 60n, y: 0, coordinateValid: true },
      frame: { ...FRAME, maxX: 2n ** 61n },
      fractions: [0, 0.5],
    },
  ])('places $case', ({ point, frame = FRAME, fractions }) => {
    // Both edges of the frame belong to it, so 0 and the maximum give exact 0 and 1.
    expect(sportsShotCourtFractions(point, frame)).toEqual(fractions);
  });

  // Each row departs in one respect from the shot and frame accepted above, so that difference
  // alone accounts for the undefined result. The missing frame has to be tested here, because the
  // default `frame = FRAME` in the table above would replace undefined.
  it.each<{ case: string; point: SportsShotPointVO; frame: SportsShotCoordinatesVO | undefined }>([
    {
      case: 'a shot whose coordinates are not valid',
      point: { ...VALID_SHOT, coordinateValid: false },
      frame: FRAME,
    },
    { case: 'a shot without validity', point: { x: 235, y: 250 }, frame: FRAME },
    { case: 'a shot beyond maxX', point: { ...VALID_SHOT, x: 941 }, frame: FRAME },
    { case: 'a shot above the frame', point: { ...VALID_SHOT, y: -1 }, frame: FRAME },
    { case: 'a shot without y', point: { x: 235, coordinateValid: true }, frame: FRAME },
    { case: 'another origin', point: VALID_SHOT, frame: { ...FRAME, origin: 'BOTTOM_LEFT' } },
    { case: 'x growing left', point: VALID_SHOT, frame: { ...FRAME, xDirection: 'LEFT' } },
    { case: 'y growing up', point: VALID_SHOT, frame: { ...FRAME, yDirection: 'UP' } },
    { case: 'a turned frame', point: VALID_SHOT, frame: { ...FRAME, orientation: 'ROTATED_90' } },
    { case: 'a maxX of 0', point: VALID_SHOT, frame: { ...FRAME, maxX: 0 } },
    { case: 'no maxY', point: VALID_SHOT, frame: { ...FRAME, maxY: undefined } },
    { case: 'no frame', point: VALID_SHOT, frame: undefined },
  ])('does not draw $case', ({ point, frame }) => {
    expect(sportsShotCourtFractions(point, frame)).toBeUndefined();
  });
});
