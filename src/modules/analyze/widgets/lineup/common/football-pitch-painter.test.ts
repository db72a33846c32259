/*
 * Checks the drawing list that footballPitchShapes returns for one fixed pitch. The tests pick
 * shapes out of the shared list by kind, fill or corner radius, then compare their numbers with
 * figures worked out by hand from the pitch's width and height.
 */
import { footballPitchShapes } from './football-pitch-painter';

describe('footballPitchShapes', () => {
  // The markings span 198 by 464 inside a 200 by 480 area. The two sizes differ so that a stripe
  // measured from the pitch, or a marking measured from the whole area, would give wrong numbers.
  const shapes = footballPitchShapes(200, 480, { left: 1, top: 8, right: 199, bottom: 472 });

  it('mows bands 1, 3 and 5 of seven over the grass', () => {
    expect(shapes.filter((shape) => shape.kind === 'rect' && shape.fill === '#50AA11')).toEqual([
      expect.objectContaining({ x: expect.closeTo(200 / 7), width: expect.closeTo(200 / 7), height: 480 }),
      expect.objectContaining({ x: expect.closeTo(600 / 7) }),
      expect.objectContaining({ x: expect.closeTo(1000 / 7) }),
    ]);
  });

  it('draws each penalty arc only where it leaves the box, facing the field', () => {
    // Radius 0.15 × 198 = 29.7; the box reaches 0.03 × 464 = 13.92 past the arc's centre.
    const arcs = shapes.filter((shape) => shape.kind === 'arc');

    // The top centre is 8 + 0.1 × 464 = 54.4. The hidden angle is asin(13.92 / 29.7), about 27.95
    // degrees, and is cut from both ends: 180 − 55.9 = 124.1. The bottom arc starts at −180 +
    // 27.95.
    expect(arcs).toEqual([
      expect.objectContaining({
        cy: expect.closeTo(54.4),
        rx: expect.closeTo(29.7),
        startDegrees: expect.closeTo(27.95, 1),
        sweepDegrees: expect.closeTo(124.1, 1),
      }),
      expect.objectContaining({
        cy: expect.closeTo(425.6),
        startDegrees: expect.closeTo(-152.05, 1),
        sweepDegrees: expect.closeTo(124.1, 1),
      }),
    ]);
  });

  it('strokes the markings in white at 27 % opacity', () => {
    // Radius 4 singles out the outline, since the grass, the stripes and the boxes are rectangles
    // without a radius.
    const outline = shapes.find((shape) => shape.kind === 'rect' && shape.radius === 4);

    expect(outline).toMatchObject({
      x: 1,
      y: 8,
      width: 198,
      height: 464,
      stroke: { color: 'rgba(255, 255, 255, 0.27)', width: 1.7 },
    });
  });
});
