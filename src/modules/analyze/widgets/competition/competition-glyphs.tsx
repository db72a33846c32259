/*
 * Turns SVG path strings into icon components through glyph; the widget that places an icon gives
 * it its size and colour.
 */
import { glyph } from '@/core/widgets/app-glyphs';

/**
 * The path runs from x 15.41 to a tip at x 8, so it points left.
 */
export const CompetitionChevronLeftGlyph = glyph('M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z');

/**
 * The tip lies at y 16, below both arms, as y grows downwards in SVG.
 */
export const CompetitionExpandMoreGlyph = glyph('M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z');

/** A page of a calendar: picks a date. */
export const CompetitionCalendarGlyph = glyph(
  'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z',
);

/** Cross hairs around a dot: back to the present. */
export const CompetitionMyLocationGlyph = glyph(
  'M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm8.94 3A8.994 8.994 0 0 0 13 3.06V1h-2v2.06A8.994 8.994 0 0 0 3.06 11H1v2h2.06A8.994 8.994 0 0 0 11 20.94V23h2v-2.06A8.994 8.994 0 0 0 20.94 13H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z',
);

/**
 * The apex is at y 4, with the shaft reaching down to y 20.
 */
export const CompetitionArrowUpGlyph = glyph('M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z');

/**
 * The mirror image: the shaft starts at y 4 and the tip is at y 20.
 */
export const CompetitionArrowDownGlyph = glyph(
  'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
);
