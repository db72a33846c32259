/*
 * Checks the shapes of the momentum chart as plain data, without rendering. Most cases share one
 * drawing of three periods, the middle one empty, and look at its labels, bands and clipped paths
 * in turn. The helpers narrow the mixed shape list to clips and reduce a path to its points, so
 * the expected geometry can be written as coordinates.
 */
import type { SportsShape } from '@/modules/analyze/widgets/common/sports-shapes';

import { basketballMomentumShapes } from './basketball-momentum-painter';

type Clip = Extract<SportsShape, { kind: 'clip' }>;

function clipsOf(shapes: SportsShape[]): Clip[] {
  return shapes.filter((shape): shape is Clip => shape.kind === 'clip');
}

/**
 * Reads only the first shape of the clip. A close command has no target point and is left out.
 */
function pathPoints(clip: Clip) {
  const [path] = clip.shapes;
  if (path.kind !== 'path') throw new Error('not a path');
  return path.commands.flatMap((command) => (command.op === 'close' ? [] : [command.to]));
}

describe('basketballMomentumShapes', () => {
  // 400 × 118: the bands are 50 high each, over the 18 of period labels.
  const shapes = basketballMomentumShapes({ segments: [[3, -5], [], [2]] }, 400, 118);

  // Two samples, one empty slot and one sample make four slots of 100. The periods span 0–200,
  // 200–300 and 300–400, with labels at their centres 100, 250 and 350.
  it('gives every period its samples as slots, an empty period one slot', () => {
    expect(
      shapes.flatMap((shape) =>
        shape.kind === 'text' ? [[shape.text, shape.x, shape.y, shape.anchor]] : [],
      ),
    ).toEqual([
      ['第1段', 100, 105, 'middle'],
      ['第2段', 250, 105, 'middle'],
      ['第3段', 350, 105, 'middle'],
    ]);
  });

  it('draws the away band over the home band, split at the zero line', () => {
    expect(shapes.slice(0, 2)).toEqual([
      { kind: 'rect', x: 0, y: 0, width: 400, height: 50, fill: '#FFF8E6' },
      { kind: 'rect', x: 0, y: 50, width: 400, height: 50, fill: '#F6F7F8' },
    ]);
  });

  it('scales the largest difference to 3 short of the band edge, amber above and red below', () => {
    // The empty second period adds no clip, so four clips come from two periods, each with the
    // upper band before the lower.
    const clips = clipsOf(shapes);

    expect(clips.map((clip) => [clip.clip.y, clip.shapes[0].kind === 'path' && clip.shapes[0].fill])).toEqual(
      [
        [0, '#FFBB00'],
        [50, '#EF4758'],
        [0, '#FFBB00'],
        [50, '#EF4758'],
      ],
    );
    // The first period, 200 wide with two samples: +3 lies below the line (home ahead), −5 at y 3.
    expect(pathPoints(clips[0])).toEqual([
      [50, 50],
      [50, 50 + (3 / 5) * 47],
      [150, 3],
      [150, 50],
    ]);
    // Index 2 is the third period. Its only sample sits at the slot centre 350, and 2 of a maximum
    // 5 gives 18.8 below the line, at y 68.8.
    expect(pathPoints(clips[2])).toEqual([
      [350, 50],
      [350, 50 + (2 / 5) * 47],
      [350, 50],
    ]);
  });

  it.each([
    { name: 'no trend', trend: undefined },
    { name: 'no segments', trend: { segments: [] } },
  ])('draws nothing for $name', ({ trend }) => {
    // Without periods even the background bands are left out.
    expect(basketballMomentumShapes(trend, 400, 118)).toEqual([]);
  });

  it('keeps a scale of at least 1 when every difference is 0', () => {
    // Dividing by a largest difference of 0 would give NaN. With a scale of 1 the sample stays on
    // the zero line at y 50.
    const [first] = clipsOf(basketballMomentumShapes({ segments: [[0]] }, 100, 118));

    expect(pathPoints(first)).toEqual([
      [50, 50],
      [50, 50],
      [50, 50],
    ]);
  });
});
