/*
 * Builds icon components from SVG path data once, when the module loads, so every use shares the
 * same component.
 */
import { glyph } from '@/core/widgets/app-glyphs';

export const LotdataArrowDownGlyph = glyph('M7 10l5 5 5-5z');
export const LotdataArrowUpGlyph = glyph('M7 14l5-5 5 5z');
export const LotdataChevronRightGlyph = glyph('M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z');
export const LotdataDeleteGlyph = glyph(
  'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
);
