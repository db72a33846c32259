import { glyph } from '@/core/widgets/app-glyphs';

/*
 * The small marks of the odds tab, on the 24 × 24 grid of the usual icon sets.
 */

export const OddsArrowDownGlyph = glyph('M7 10l5 5 5-5z');

export const OddsArrowUpGlyph = glyph('M7 14l5-5 5 5z');

/** Both triangles: a column that can be sorted. */
export const OddsSortGlyph = glyph('M7 10.5l5-5 5 5zM7 13.5l5 5 5-5z');

export const OddsListGlyph = glyph(
  'M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z',
);

export const OddsChevronDownGlyph = glyph('M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z');

export const OddsChevronUpGlyph = glyph('M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z');

export const OddsCalculatorGlyph = glyph(
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-5.97 4.06L14.09 6l1.41 1.41L16.91 6l1.06 1.06-1.41 1.41 1.41 1.41-1.06 1.06-1.41-1.4-1.41 1.41-1.06-1.06 1.41-1.41-1.41-1.42zm-6.78.66h5v1.5h-5v-1.5zM11.5 16h-2v2H8v-2H6v-1.5h2v-2h1.5v2h2V16zm6.5 1.25h-5v-1.5h5v1.5zm0-2.5h-5v-1.5h5v1.5z',
);

export const OddsLiveGlyph = glyph(
  'M21 3H3c-1.11 0-2 .89-2 2v12c0 1.1.89 2 2 2h5v2h8v-2h5c1.1 0 1.99-.9 1.99-2L23 5c0-1.11-.9-2-2-2zm0 14H3V5h18v12zM16 11l-7 4V7z',
);
