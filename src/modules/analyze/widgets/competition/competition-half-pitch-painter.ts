/*
 * Describes half a pitch as a list of plain shapes, from the ground up: base colour, darker or
 * lighter bands, then the lines. Positions scale with the given size, while the line width and the
 * margins stay fixed.
 */
import { withOpacity } from '@/core/utils/color-utils';

import type { SportsShape } from '../common/sports-shapes';
import { CompetitionColors } from './competition-colors';

/**
 * Seven equal strips, of which 1, 3 and 5 are painted and the rest show the base. At w = 350 the
 * painted ones start at 50, 150 and 250.
 */
const BANDS = 7;

/** Half a pitch, the goal at the bottom edge and the halfway line at the top, in w × h. */
export function competitionHalfPitchShapes(w: number, h: number): SportsShape[] {
  const stroke = { color: withOpacity(CompetitionColors.white, 0.28), width: 1.5 };
  const bands: SportsShape[] = [1, 3, 5].map((band) => ({
    kind: 'rect',
    x: (band * w) / BANDS,
    y: 0,
    width: w / BANDS,
    height: h,
    fill: CompetitionColors.pitchBand,
  }));
  // The outline and both boxes must end on the same goal line, h - 10. For h = 300 that is 1 +
  // 289, 216 + 74 and 264 + 26, each 290.
  return [
    { kind: 'rect', x: 0, y: 0, width: w, height: h, fill: CompetitionColors.pitch },
    ...bands,
    { kind: 'rect', x: 10, y: 1, width: w - 20, height: h - 11, stroke },
    { kind: 'circle', cx: w / 2, cy: 0, r: 0.12 * w, stroke },
    { kind: 'rect', x: 0.215 * w, y: 0.72 * h, width: 0.57 * w, height: 0.28 * h - 10, stroke },
    { kind: 'rect', x: 0.37 * w, y: 0.88 * h, width: 0.26 * w, height: 0.12 * h - 10, stroke },
    {
      kind: 'arc',
      cx: w / 2,
      cy: 0.76 * h,
      rx: 0.125 * w,
      ry: 0.125 * w,
      startDegrees: 180,
      sweepDegrees: 180,
      stroke,
    },
  ];
}
