/*
 * Computes the header's backdrop as a full rectangle followed by two slanted polygons, whose
 * corners are fractions of the size, so the slant stretches with the header.
 */
import type { SportsShape } from '../common/sports-shapes';
import { CompetitionColors } from './competition-colors';

/** The header's background: wine red crossed by two darker bands. */
export function competitionHeaderShapes(width: number, height: number): SportsShape[] {
  const w = width;
  const h = height;
  // At 400 × 200 the upper band spans y 128 to 164 on the left edge and 10 to 44 on the right; the
  // lower one leaves the bottom edge between x 60 and 180.
  return [
    { kind: 'rect', x: 0, y: 0, width: w, height: h, fill: CompetitionColors.header },
    {
      kind: 'polygon',
      points: [
        [0, 0.64 * h],
        [w, 0.05 * h],
        [w, 0.22 * h],
        [0, 0.82 * h],
      ],
      fill: CompetitionColors.headerBandUpper,
    },
    {
      kind: 'polygon',
      points: [
        [0.15 * w, h],
        [w, 0.5 * h],
        [w, 0.68 * h],
        [0.45 * w, h],
      ],
      fill: CompetitionColors.headerBandLower,
    },
  ];
}
